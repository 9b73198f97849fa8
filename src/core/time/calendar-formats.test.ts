/*
 * Pins the exact English and French wording of formatDay for three of its patterns.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { formatDay } from './calendar-formats';

/**
 * A single-digit day, so zero padding such as 06 would show as a failure.
 */
const day = Temporal.PlainDate.from('2026-01-06');

describe('formatDay', () => {
  it.each([
    { language: 'en', pattern: 'monthDay', text: 'Jan 6' },
    { language: 'fr', pattern: 'monthDay', text: '6 janv.' },
    { language: 'en', pattern: 'weekdayMonthDay', text: 'Tuesday, January 6' },
    { language: 'fr', pattern: 'weekdayMonthDay', text: 'mardi 6 janvier' },
    { language: 'en', pattern: 'long', text: 'January 6, 2026' },
    { language: 'fr', pattern: 'long', text: '6 janvier 2026' },
  ] as const)('writes $pattern in $language as $text', ({ language, pattern, text }) => {
    // The comparison is exact, including spaces, so it depends on the runtime's locale data.
    expect(formatDay(language, pattern, day)).toBe(text);
  });
});
