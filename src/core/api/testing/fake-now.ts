import { Temporal } from 'temporal-polyfill';
import { afterEach, beforeEach, vi } from 'vitest';

// Far from the real date, so that a clock the fake timers missed would fail the cases.
const now = Temporal.Instant.from('2001-03-04T19:00:00Z');

/** Fakes the clock for each test of the enclosing block; gives the wire text of an instant so many minutes from now. */
export function useFakeNow(): (minutes: number) => string {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now.epochMilliseconds);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  return (minutes) => now.add({ minutes }).toString();
}
