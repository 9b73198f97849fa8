/*
 * Checks that equal language and options share one cached format, and that each format writes in
 * its language's locale.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeFormat, numberFormat } from './intl-formats';

const percent = { style: 'percent', maximumFractionDigits: 0 } as const;
const monthDay = { month: 'long', day: 'numeric', timeZone: 'UTC' } as const;

describe('the cached Intl formats', () => {
  it('give one format per language and options, even for options built anew', () => {
    // toBe compares identity and the spread makes a new object each time, so this holds because
    // the cache key is the options' JSON text.
    expect(numberFormat('en', { ...percent })).toBe(numberFormat('en', { ...percent }));
    expect(dateTimeFormat('fr', { ...monthDay })).toBe(dateTimeFormat('fr', { ...monthDay }));
    expect(numberFormat('en', percent)).not.toBe(numberFormat('fr', percent));
    expect(numberFormat('en', percent)).not.toBe(numberFormat('en'));
  });

  // Date.UTC counts months from 0, so 9 is October.
  it.each([
    ['en', () => numberFormat('en', percent).format(0.6), '60%'],
    ['fr', () => numberFormat('fr', percent).format(0.6), '60\u00a0%'],
    ['en', () => numberFormat('en').format(12000), '12,000'],
    ['en', () => dateTimeFormat('en', monthDay).format(Date.UTC(2026, 9, 20)), 'October 20'],
    ['fr', () => dateTimeFormat('fr', monthDay).format(Date.UTC(2026, 9, 20)), '20 octobre'],
  ] as const)('write in the language’s own locale (%s: %s)', (_language, write, expected) => {
    expect(write()).toBe(expected);
  });
});
