/*
 * Covers the bar's arithmetic without rendering: a gap of 0.3 fills it, so 1.8 against 2, a gap of
 * -0.1, fills a third and is not positive.
 */
import { describe, expect, it } from 'vitest';
import { GapBar } from './gap-bar';

describe('GapBar.fill', () => {
  it.each([
    ['a price 30 % over its worth fills the bar', 2.6, 2, 1, true],
    ['a price equal to its worth is empty', 2, 2, 0, false],
    ['a price under its worth', 1.8, 2, 1 / 3, false],
    ['a worth of 0 gives an empty bar, not a division by zero', 2, 0, 0, false],
  ])('%s', (_name, price, worth, fraction, positive) => {
    const fill = GapBar.fill(price, worth);
    expect(fill.fraction).toBeCloseTo(fraction);
    expect(fill.positive).toBe(positive);
  });
});
