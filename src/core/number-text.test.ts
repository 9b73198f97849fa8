/*
 * Checks that counts and fixed decimals stay in plain digits on both sides of 1e21, where
 * JavaScript's own number text turns to exponents.
 */
import { describe, expect, it } from 'vitest';
import { countText, fixedText } from './number-text';

describe('number texts', () => {
  it.each([
    [0, 0, '0', '0'],
    [7, 2, '7', '7.00'],
    [-12.5, 1, '-12.5', '-12.5'],
    [1e20, 0, '100000000000000000000', '100000000000000000000'],
    [1e21, 0, '1000000000000000000000', '1000000000000000000000'],
    [-1e21, 2, '-1000000000000000000000', '-1000000000000000000000.00'],
  ])('writes %d as the count %j and with %d decimals as %j', (n, decimals, count, fixed) => {
    expect(countText(n)).toBe(count);
    expect(fixedText(n, decimals)).toBe(fixed);
  });

  it('writes the largest number the wire can carry in plain digits', () => {
    for (const text of [countText(1e308), fixedText(1e308, 2), fixedText(-Number.MAX_VALUE, 1)]) {
      // 1e308 is a 1 and 308 zeros, so 309 digits; an "e+308" could not match.
      expect(text).toMatch(/^-?\d{309}(\.\d+)?$/);
    }
  });
});
