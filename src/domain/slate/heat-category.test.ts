import { describe, expect, it } from 'vitest';
import { HeatCategoryX } from './heat-category';

describe('HeatCategoryX.fromWire', () => {
  it.each([
    ['points', 'points'],
    ['shots', 'shots'],
    ['goals', 'goals'],
    ['Goals', 'points'],
    ['shots ', 'points'],
    ['assists', 'points'],
    ['', 'points'],
  ])('reads %j as %s', (text, category) => {
    expect(HeatCategoryX.fromWire(text)).toBe(category);
  });
});
