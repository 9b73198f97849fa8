/*
 * Checks the slate's calendar: which day counts as tonight, which as tomorrow, and where a season
 * starts. Most cases pass a fixed Toronto time, which keeps the results independent of the
 * machine's clock and zone. One case leaves the argument out and steers the device clock and zone
 * instead.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it, vi } from 'vitest';
import { forgetLocalTimeZone } from '../../core/time/date-time';
import { seasonStartFor, slateToday, slateTomorrow } from './slate-day';

const zone = 'America/Toronto';

/** A wall-clock time in Toronto; an ambiguous one (the repeated hour in November) takes the offset given. */
function toronto(text: string): Temporal.ZonedDateTime {
  // Text without an offset is enough for times that occur once. A given offset has to fit the zone
  // at that time, or Temporal throws.
  return Temporal.ZonedDateTime.from(`${text}[${zone}]`);
}

describe('slateToday', () => {
  // Five hours are taken off the wall clock: 04:59:59 becomes 23:59:59 on the day before, and
  // 05:00:00 becomes midnight of the same day.
  it.each([
    ['an ordinary night before 05:00', '2026-01-15T04:59:59', '2026-01-14'],
    ['an ordinary morning at 05:00', '2026-01-15T05:00:00', '2026-01-15'],
    ['just before midnight', '2026-01-15T23:59:59', '2026-01-15'],
    ['after midnight, games still on', '2026-01-16T00:30:00', '2026-01-15'],
    ['New Year’s night', '2026-01-01T02:00:00', '2025-12-31'],
  ])('on %s (%s) is %s', (_case, wall, day) => {
    expect(slateToday(toronto(wall)).toString()).toBe(day);
  });

  // The day turns at 05:00 on the wall clock, also on the nights the clocks change.
  it.each([
    ['spring forward, 04:59 EDT', '2026-03-08T04:59:59-04:00', '2026-03-07'],
    ['spring forward, 05:00 EDT', '2026-03-08T05:00:00-04:00', '2026-03-08'],
    ['fall back, first 01:30 (EDT)', '2026-11-01T01:30:00-04:00', '2026-10-31'],
    ['fall back, second 01:30 (EST)', '2026-11-01T01:30:00-05:00', '2026-10-31'],
    ['fall back, 04:59 EST', '2026-11-01T04:59:59-05:00', '2026-10-31'],
    ['fall back, 05:00 EST', '2026-11-01T05:00:00-05:00', '2026-11-01'],
  ])('on the day %s is %s', (_case, wall, day) => {
    // Subtracting real elapsed hours would fail here. On 8 March, 05:00 EDT is only four hours
    // after midnight, so it would land on the 7th; on 1 November, 04:59:59 EST is almost six hours
    // after midnight and would stay on the 1st.
    expect(slateToday(toronto(wall)).toString()).toBe(day);
  });

  it('reads the device clock in the device zone', () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(Temporal.Now, 'timeZoneId').mockReturnValue(zone);
      // Called after the zone is mocked, so that the next lookup finds Toronto.
      forgetLocalTimeZone();
      // 04:59 and 05:00 in Toronto (UTC-5 in January).
      vi.setSystemTime(new Date('2026-01-15T09:59:00Z'));
      expect(slateToday().toString()).toBe('2026-01-14');
      vi.setSystemTime(new Date('2026-01-15T10:00:00Z'));
      expect(slateToday().toString()).toBe('2026-01-15');
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('slateTomorrow', () => {
  // One day is added to a plain date, not 24 hours to a moment, so the 23-hour and 25-hour days
  // need no special case.
  it.each([
    ['an ordinary day', '2026-01-15T12:00:00', '2026-01-16'],
    ['the 25-hour day in November', '2026-11-01T12:00:00', '2026-11-02'],
    ['the night before it', '2026-10-31T23:00:00', '2026-11-01'],
    ['the 23-hour day in March', '2026-03-08T12:00:00', '2026-03-09'],
    ['the end of February', '2028-02-28T12:00:00', '2028-02-29'],
    ['New Year’s Eve', '2026-12-31T12:00:00', '2027-01-01'],
  ])('on %s is the next calendar day', (_case, wall, day) => {
    expect(slateTomorrow(toronto(wall)).toString()).toBe(day);
  });
});

describe('seasonStartFor', () => {
  it.each([
    ['2026-01-15', '2025-07-01'],
    ['2026-06-30', '2025-07-01'],
    ['2026-07-01', '2026-07-01'],
    ['2026-12-31', '2026-07-01'],
  ])('of %s is %s', (day, start) => {
    expect(seasonStartFor(Temporal.PlainDate.from(day)).toString()).toBe(start);
  });

  it('takes a slate date-time by its own calendar day', () => {
    // The five-hour lag is not applied here: slateToday would give 30 June for this moment, and
    // with it the previous season.
    expect(seasonStartFor(toronto('2026-07-01T00:00:00')).toString()).toBe('2026-07-01');
  });
});
