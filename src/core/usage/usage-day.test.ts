/*
 * Checks that the usage day turns at 03:00 on the wall clock. One table covers ordinary nights and
 * the month and year ends, the other the two nights the clocks change, with offsets written out.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { usageDay } from './usage-day';

/**
 * An offset in the text tells the two 01:30s of the fall-back night apart, and `from` throws if it
 * does not fit Toronto at that time.
 */
function toronto(text: string): Temporal.ZonedDateTime {
  return Temporal.ZonedDateTime.from(`${text}[America/Toronto]`);
}

describe('usageDay', () => {
  it.each([
    ['02:59 is still the day before', '2026-03-14T02:59:59', '2026-03-13'],
    ['03:00 is the new day', '2026-03-14T03:00:00', '2026-03-14'],
    ['late evening', '2026-03-14T23:59:59', '2026-03-14'],
    ['after midnight', '2026-03-15T00:30:00', '2026-03-14'],
    ['New Year’s night', '2027-01-01T02:00:00', '2026-12-31'],
    ['the first of March in a leap year', '2028-03-01T01:00:00', '2028-02-29'],
  ])('%s (%s) gives %s', (_case, wall, day) => {
    expect(usageDay(toronto(wall))).toBe(day);
  });

  // The day turns at 03:00 on the wall clock, also on the nights the clocks change.
  it.each([
    ['spring forward, 01:59 EST', '2026-03-08T01:59:59-05:00', '2026-03-07'],
    ['spring forward, 03:00 EDT (an hour after 01:59)', '2026-03-08T03:00:00-04:00', '2026-03-08'],
    ['fall back, first 01:30 (EDT)', '2026-11-01T01:30:00-04:00', '2026-10-31'],
    ['fall back, second 01:30 (EST)', '2026-11-01T01:30:00-05:00', '2026-10-31'],
    ['fall back, 02:59 EST', '2026-11-01T02:59:59-05:00', '2026-10-31'],
    ['fall back, 03:00 EST', '2026-11-01T03:00:00-05:00', '2026-11-01'],
  ])('on the day %s is %s', (_case, wall, day) => {
    // Three elapsed hours before 03:00 EDT on 8 March is 23:00 on the 7th; plain wall-clock
    // subtraction gives 00:00 on the 8th.
    expect(usageDay(toronto(wall))).toBe(day);
  });
});
