export type QueryValue = string | number | boolean;

/** One request to a service, relative to the client's base address. */
export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly params?: Readonly<Record<string, QueryValue>>;
  /** A JSON value, sent JSON-encoded, or a form, sent as it is. */
  readonly data?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
  /** Replaces the check that only a status from 200 to 299 succeeds. */
  readonly validateStatus?: (status: number) => boolean;
}

/** An answer with its decoded body: JSON values, the text itself when it is not JSON, '' when empty. */
export interface HttpAnswer {
  readonly status: number;
  readonly headers: Headers;
  readonly data: unknown;
}

export type HttpErrorCode = 'ERR_NETWORK' | 'ETIMEDOUT' | 'ERR_CANCELED' | 'ERR_BAD_STATUS';

/** A failed request: no connection, a time-out, a cancel, or an answer with a refused status. */
export class HttpError extends Error {
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ETIMEDOUT = 'ETIMEDOUT';
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  static readonly ERR_BAD_STATUS = 'ERR_BAD_STATUS';

  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly code: HttpErrorCode | undefined,
    readonly request?: HttpRequest,
    readonly response?: HttpAnswer,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

/** Whether the caller's own signal ended the request. */
export function isCancel(error: unknown): boolean {
  return isHttpError(error) && error.code === HttpError.ERR_CANCELED;
}
