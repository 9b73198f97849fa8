/*
 * Checks that matching is exact: a capital, a trailing space, an unlisted name and empty text all
 * fall back to points.
 */
import { describe, expect, it } from 'vitest';
import { heatCategoryOfWire } from './heat-category';

describe('heatCategoryOfWire', () => {
  it.each([
    ['points', 'points'],
    ['shots', 'shots'],
    ['goals', 'goals'],
    ['Goals', 'points'],
    ['shots ', 'points'],
    ['assists', 'points'],
    ['', 'points'],
  ])('reads %j as %s', (text, category) => {
    expect(heatCategoryOfWire(text)).toBe(category);
  });
});
