import { HttpError, type HttpAnswer, type HttpRequest } from './http-error';
import { timeoutError, watchTimeouts, type TimeoutWatch } from './http-timeouts';

/** What a client does around each request of its own. */
export interface HttpSteps<R extends HttpRequest> {
  /** Runs before the request goes out, and may wait; the request it returns is the one sent. */
  readonly before?: (request: R) => Promise<R>;
  /** Runs on an answer that passed the status check; it may still fail the request. */
  readonly answered?: (answer: HttpAnswer, request: R) => void;
  /** Runs for a failed request; what it returns is the error the caller gets. */
  readonly failed?: (error: HttpError, request: R) => Promise<unknown>;
}

export interface HttpSettings<R extends HttpRequest> {
  readonly baseURL: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly steps?: HttpSteps<R>;
}

const succeeds = (status: number) => status >= 200 && status < 300;

/** A body as the app reads it: JSON values, or the text itself when it is not JSON; '' when empty. */
export function decodeBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function address(base: string, request: HttpRequest): string {
  const path = `${base.replace(/\/+$/, '')}/${request.url.replace(/^\/+/, '')}`;
  const entries = Object.entries(request.params ?? {}).map(([key, value]) => [key, String(value)]);
  const query = new URLSearchParams(entries).toString();
  return query ? `${path}?${query}` : path;
}

function body(data: unknown): BodyInit | undefined {
  if (data === undefined) return undefined;
  return data instanceof URLSearchParams ? data : JSON.stringify(data);
}

/** Reads the body piece by piece, so that each piece restarts the receive limit. */
async function readText(response: Response, watch: TimeoutWatch): Promise<string> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  // Not every body stops on its own when the request is ended: a pending read must still return.
  const stop = () => void reader.cancel().catch(() => undefined);
  watch.signal.addEventListener('abort', stop, { once: true });
  const decoder = new TextDecoder();
  let text = '';
  try {
    for (;;) {
      const { done, value } = await reader.read();
      watch.signal.throwIfAborted();
      if (done) return text + decoder.decode();
      watch.piece();
      text += decoder.decode(value, { stream: true });
    }
  } finally {
    watch.signal.removeEventListener('abort', stop);
  }
}

/** A request that ended without an answer: a limit, the caller, or the network ended it. */
function unanswered(watch: TimeoutWatch, request: HttpRequest, failure: unknown): HttpError {
  if (watch.timedOut) return timeoutError(watch.timedOut, request);
  if (request.signal?.aborted) return new HttpError('canceled', HttpError.ERR_CANCELED, request);
  return new HttpError('Network Error', HttpError.ERR_NETWORK, request, undefined, { cause: failure });
}

/** A thin client over the browser's fetch: JSON in and out, time-outs, and steps around each request. */
export class HttpClient<R extends HttpRequest = HttpRequest> {
  constructor(private readonly settings: HttpSettings<R>) {}

  async request(request: R): Promise<HttpAnswer> {
    const { before, answered, failed } = this.settings.steps ?? {};
    const sent = before ? await before(request) : request;
    let answer: HttpAnswer;
    try {
      answer = await this.exchange(sent);
    } catch (error) {
      if (!(error instanceof HttpError) || !failed) throw error;
      throw await failed(error, sent);
    }
    answered?.(answer, sent);
    return answer;
  }

  private async exchange(request: R): Promise<HttpAnswer> {
    const headers = new Headers({ ...this.settings.headers, ...request.headers });
    if (
      request.data !== undefined &&
      !(request.data instanceof URLSearchParams) &&
      !headers.has('Content-Type')
    ) {
      headers.set('Content-Type', 'application/json');
    }
    const watch = watchTimeouts(request.signal);
    let answer: HttpAnswer;
    try {
      const response = await fetch(address(this.settings.baseURL, request), {
        method: request.method,
        headers,
        body: body(request.data),
        signal: watch.signal,
      });
      watch.piece();
      const data = decodeBody(await readText(response, watch));
      answer = { status: response.status, headers: response.headers, data };
    } catch (failure) {
      throw unanswered(watch, request, failure);
    } finally {
      watch.end();
    }
    if (!(request.validateStatus ?? succeeds)(answer.status)) {
      throw new HttpError(`status ${answer.status}`, HttpError.ERR_BAD_STATUS, request, answer);
    }
    return answer;
  }
}
