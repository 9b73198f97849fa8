/*
 * Runs `watchTimeouts` on a fake clock to pin down which limit ends a silent request, when it does
 * so, and what `timeoutError` then says. A watch starts its timer as soon as it is made, so the
 * fake timers must be in place first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from './http-error';
import { connectTimeoutMs, receiveTimeoutMs, timeoutError, watchTimeouts } from './http-timeouts';

describe('request time-outs', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives the first piece of the answer both limits together, then the receive limit between pieces', () => {
    const watch = watchTimeouts();
    // The limits add up to 20000 ms, so at 19999 the first timer is still pending.
    vi.advanceTimersByTime(connectTimeoutMs + receiveTimeoutMs - 1);
    expect(watch.signal.aborted).toBe(false);
    watch.piece();
    // The piece replaced that timer with a fresh 12000 ms one, of which 11999 have now passed.
    vi.advanceTimersByTime(receiveTimeoutMs - 1);
    expect(watch.signal.aborted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(watch.signal.aborted).toBe(true);
    const error = timeoutError(watch.timedOut!);
    expect(error.code).toBe(HttpError.ETIMEDOUT);
    expect(error.message).toBe('receive time-out of 12000 ms');
  });

  it('reports a silent connection as the connect time-out', () => {
    const watch = watchTimeouts();
    vi.advanceTimersByTime(connectTimeoutMs + receiveTimeoutMs);
    expect(timeoutError(watch.timedOut!).message).toBe('connect time-out of 8000 ms');
  });

  it('stops watching once the request has ended, and passes the caller’s cancel on', () => {
    const ended = watchTimeouts();
    ended.end();
    vi.advanceTimersByTime(connectTimeoutMs + receiveTimeoutMs);
    expect(ended.signal.aborted).toBe(false);
    expect(ended.timedOut).toBeUndefined();
    // A cancel aborts the signal but leaves `timedOut` unset, which is how it differs from a
    // time-out.
    const caller = new AbortController();
    const cancelled = watchTimeouts(caller.signal);
    caller.abort();
    expect(cancelled.signal.aborted).toBe(true);
    expect(cancelled.timedOut).toBeUndefined();
  });
});
