import { HttpError } from '../http-error';

/** A request the service answered with a refused status and the given body. */
export function refusal(status: number, data: unknown = {}): HttpError {
  return new HttpError(`status ${status}`, HttpError.ERR_BAD_STATUS, undefined, {
    status,
    data,
    headers: new Headers(),
  });
}

/** A request that got no answer: the network was gone. */
export const offline = new HttpError('Network Error', HttpError.ERR_NETWORK);
