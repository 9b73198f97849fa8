import { HttpError, type HttpRequest } from './http-error';

export const connectTimeoutMs = 8_000;
export const receiveTimeoutMs = 12_000;

export type TimeoutKind = 'connect' | 'receive';

/** The time-outs of one request: its signal ends the request when a limit passes or the caller cancels. */
export interface TimeoutWatch {
  readonly signal: AbortSignal;
  /** The limit that ended the request, if one did. */
  readonly timedOut: TimeoutKind | undefined;
  /** A piece of the answer arrived: the receive limit starts again. */
  piece(): void;
  /** The request has ended, one way or the other. */
  end(): void;
}

/**
 * A browser cannot see the moment a connection opens, so the wait for the first piece of the answer
 * is bounded by both limits together; after that, each silence between two pieces by the receive limit.
 * The caller's own signal still cancels the request.
 */
export function watchTimeouts(callerSignal?: AbortSignal): TimeoutWatch {
  const abort = new AbortController();
  const cancel = () => abort.abort(callerSignal?.reason);
  if (callerSignal?.aborted) cancel();
  else callerSignal?.addEventListener('abort', cancel, { once: true });
  let timedOut: TimeoutKind | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (ms: number, kind: TimeoutKind) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = kind;
      abort.abort();
    }, ms);
  };
  arm(connectTimeoutMs + receiveTimeoutMs, 'connect');
  return {
    signal: abort.signal,
    get timedOut() {
      return timedOut;
    },
    piece: () => arm(receiveTimeoutMs, 'receive'),
    end: () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', cancel);
    },
  };
}

/** The error of a request that a limit ended. */
export function timeoutError(kind: TimeoutKind, request?: HttpRequest): HttpError {
  const limit = kind === 'connect' ? connectTimeoutMs : receiveTimeoutMs;
  return new HttpError(`${kind} time-out of ${limit} ms`, HttpError.ETIMEDOUT, request);
}
