/*
 * Checks the request time-out watch against a fake clock, so waits of up to 20 seconds pass at
 * once. Each test arms a watch on a bare config, moves the clock, then looks at the config's
 * signal or at the error built from it. No request is sent: progress events and client errors are
 * made by hand.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectTimeoutMs, receiveTimeoutMs, timeoutError, watchTimeouts } from './http-timeouts';

function watched(): InternalAxiosRequestConfig {
  return watchTimeouts({ headers: new AxiosHeaders() });
}

/**
 * Stands in for the cancel error the client raises after an abort; the time-out kind is read from
 * the config it carries, so this must be the watched one.
 */
function abortedError(config: InternalAxiosRequestConfig): unknown {
  return timeoutError(new AxiosError('canceled', AxiosError.ERR_CANCELED, config));
}

describe('request time-outs', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives the first piece of the answer both limits together, then the receive limit between pieces', () => {
    const config = watched();
    // 8000 + 12000 - 1 = 19999 ms, one short of the first limit.
    vi.advanceTimersByTime(connectTimeoutMs + receiveTimeoutMs - 1);
    expect(config.signal?.aborted).toBe(false);
    config.onDownloadProgress?.({ loaded: 10, bytes: 10, lengthComputable: false });
    vi.advanceTimersByTime(receiveTimeoutMs - 1);
    expect(config.signal?.aborted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(config.signal?.aborted).toBe(true);
    const error = abortedError(config) as AxiosError;
    expect(error.code).toBe(AxiosError.ETIMEDOUT);
    expect(error.message).toBe('receive time-out of 12000 ms');
  });

  it('reports a silent connection as the connect time-out', () => {
    const config = watched();
    vi.advanceTimersByTime(connectTimeoutMs + receiveTimeoutMs);
    expect((abortedError(config) as AxiosError).message).toBe('connect time-out of 8000 ms');
  });

  it('stops watching once the request has ended, and leaves other failures alone', () => {
    const config = watched();
    const offline = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    // Passing the error through also ends the watch, so the 20000 ms that follow abort nothing.
    expect(timeoutError(offline)).toBe(offline);
    vi.advanceTimersByTime(connectTimeoutMs + receiveTimeoutMs);
    expect(config.signal?.aborted).toBe(false);
  });
});
