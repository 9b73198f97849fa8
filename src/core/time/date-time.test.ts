/*
 * Checks parseWireDateTime by comparing the printed result, which shows both the instant and the
 * zone it is held in. Texts with a time and an offset must come out in UTC, and texts without an
 * offset in the device's zone, which inZone replaces with a fixed one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { forgetLocalTimeZone, parseWireDateTime } from './date-time';

/**
 * The spy comes first and the cache is dropped after it: a zone already asked for is reused for up
 * to a second, and parsed texts are kept with it.
 */
function inZone(id: string) {
  vi.spyOn(Temporal.Now, 'timeZoneId').mockReturnValue(id);
  forgetLocalTimeZone();
}

afterEach(() => vi.restoreAllMocks());

describe('parseWireDateTime', () => {
  // Offsets are folded into the instant: 19:00 at -05:00 is 00:00 UTC on the next day.
  it.each([
    ['extended, Z', '2026-01-15T19:00:00Z', '2026-01-15T19:00:00+00:00[UTC]'],
    ['extended, offset', '2026-01-15T19:00:00-05:00', '2026-01-16T00:00:00+00:00[UTC]'],
    ['extended, space for T', '2026-01-15 19:00:00+01:00', '2026-01-15T18:00:00+00:00[UTC]'],
    ['basic, Z', '20260115T190000Z', '2026-01-15T19:00:00+00:00[UTC]'],
    ['basic, offset without colon', '20260115T190000-0500', '2026-01-16T00:00:00+00:00[UTC]'],
    ['basic, hours-only offset and a fraction', '20260115T190000.5+01', '2026-01-15T18:00:00.5+00:00[UTC]'],
    ['basic, minutes only', '20260115T1900Z', '2026-01-15T19:00:00+00:00[UTC]'],
    ['extended date, basic time', '2026-01-15T190000-0500', '2026-01-16T00:00:00+00:00[UTC]'],
  ])('reads %s as that instant', (_name, text, expected) => {
    expect(parseWireDateTime(text)?.toString()).toBe(expected);
  });

  it.each([
    ['extended', '2026-01-15T19:00:00'],
    ['basic', '20260115T190000'],
  ])('reads a %s text without a zone as a local date-time', (_name, text) => {
    inZone('America/Toronto');
    expect(parseWireDateTime(text)?.toString()).toBe('2026-01-15T19:00:00-05:00[America/Toronto]');
  });

  it.each([
    ['extended', '2026-01-15'],
    ['basic', '20260115'],
  ])('reads a %s date alone as its local midnight', (_name, text) => {
    inZone('America/Toronto');
    expect(parseWireDateTime(text)?.toString()).toBe('2026-01-15T00:00:00-05:00[America/Toronto]');
  });

  // Seven digits match neither date form, and month 13 makes Temporal throw, which the parser
  // turns into undefined.
  it.each(['soon', '2026', '2026011', '20260115X190000Z', '2026-13-01T00:00:00Z', ''])(
    'refuses %j',
    (text) => {
      expect(parseWireDateTime(text)).toBeUndefined();
    },
  );
});
