/*
 * Checks the arithmetic behind a page turn: which page an offset rests on, and the shape of the
 * ease-out curve.
 */
import { describe, expect, it } from 'vitest';
import { easeOut, pageAt } from './page-turn';

describe('pageAt', () => {
  // Half of 390 is 195, so 194 rounds down to page 0 and 196 up to page 1. 2000 / 390 rounds to 5
  // and is cut to 2, the last of three pages. The fractional width gives about 1.997, which still
  // rests on page 2.
  it.each([
    { offset: 0, width: 390, page: 0 },
    { offset: 194, width: 390, page: 0 },
    { offset: 196, width: 390, page: 1 },
    { offset: 780, width: 390, page: 2 },
    { offset: 779.5, width: 390.4, page: 2 },
    { offset: 2000, width: 390, page: 2 },
    { offset: -40, width: 390, page: 0 },
    { offset: 300, width: 0, page: undefined },
  ])('rests on $page at $offset of pages $width wide', ({ offset, width, page }) => {
    expect(pageAt(offset, width, 3)).toBe(page);
  });
});

describe('easeOut', () => {
  it('starts at rest, ends at rest and is clamped outside the turn', () => {
    expect([easeOut(-1), easeOut(0), easeOut(1), easeOut(2)]).toEqual([0, 0, 1, 1]);
  });

  it('runs ahead of linear time and keeps moving forward', () => {
    // The 19 samples run from 0.05 to 0.95. The ends are left out because the curve meets the
    // straight line there and a strict comparison would fail.
    const samples = Array.from({ length: 19 }, (_, i) => easeOut((i + 1) / 20));
    samples.forEach((value, i) => expect(value).toBeGreaterThan((i + 1) / 20));
    samples.slice(1).forEach((value, i) => expect(value).toBeGreaterThan(samples[i]!));
  });

  // CSS ease-out, cubic-bezier(0, 0, 0.58, 1), passes (0.3425, 0.5) and (0.6665625, 0.84375).
  it.each([
    [0.3425, 0.5],
    [0.6665625, 0.84375],
  ])('follows the standard ease-out curve through (%s, %s)', (t, value) => {
    expect(easeOut(t)).toBeCloseTo(value, 4);
  });
});
