import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

export const connectTimeoutMs = 8_000;
export const receiveTimeoutMs = 12_000;

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** Ends the request's time-out watch; set by `watchTimeouts`. */
    endTimeoutWatch?: () => void;
    timedOut?: 'connect' | 'receive';
  }
}

/**
 * A browser cannot see the moment a connection opens, so the wait for the first piece of the answer
 * is bounded by both limits together; after that, each silence between two pieces by the receive limit.
 * The caller's own signal still cancels the request.
 */
export function watchTimeouts(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const abort = new AbortController();
  const callerSignal = config.signal as AbortSignal | undefined;
  const cancel = () => abort.abort(callerSignal?.reason);
  if (callerSignal?.aborted) cancel();
  else callerSignal?.addEventListener('abort', cancel, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (ms: number, kind: 'connect' | 'receive') => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      config.timedOut = kind;
      abort.abort();
    }, ms);
  };
  arm(connectTimeoutMs + receiveTimeoutMs, 'connect');
  const outer = config.onDownloadProgress;
  config.onDownloadProgress = (event) => {
    arm(receiveTimeoutMs, 'receive');
    outer?.(event);
  };
  config.signal = abort.signal;
  config.endTimeoutWatch = () => {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', cancel);
  };
  return config;
}

/** Turns the abort of a timed-out request into a time-out error of the HTTP client. */
export function timeoutError(error: unknown): unknown {
  if (!(error instanceof AxiosError) || !error.config) return error;
  error.config.endTimeoutWatch?.();
  const kind = error.config.timedOut;
  if (!kind) return error;
  const limit = kind === 'connect' ? connectTimeoutMs : receiveTimeoutMs;
  return new AxiosError(`${kind} time-out of ${limit} ms`, AxiosError.ETIMEDOUT, error.config, error.request);
}
