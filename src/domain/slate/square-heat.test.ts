/*
 * Checks the levels of the past squares and of tonight's square from one table, so both functions
 * answer for the same hits and count.
 */
import { describe, expect, it } from 'vitest';
import { squareHeat, tonightHeat } from './square-heat';

const h = true;
const m = false;

describe('squareHeat and tonightHeat', () => {
  // Nine hits with a count of 14 start at 14 - 8 = 6, and the cap holds the later squares at 10.
  it.each([
    ['a broken run heats from its start', [h, h, m, h, h, h], 3, [1, 1, 0, 1, 2, 3], 4],
    [
      'a whole window of hits lets the longer count show',
      Array(9).fill(h),
      14,
      [6, 7, 8, 9, 10, 10, 10, 10, 10],
      10,
    ],
    ['all misses stay dark', [m, m, m], 5, [0, 0, 0], 1],
    ['no games at all', [], 0, [], 1],
    ['no games, a counted run', [], 4, [], 5],
    ['a miss last ends the run', [h, h, m], 2, [1, 1, 0], 1],
    ['a run shorter than the count it came with', [m, h, h], 7, [0, 1, 2], 3],
  ])('%s', (_name, hits, count, levels, tonight) => {
    expect(squareHeat(hits, count)).toEqual(levels);
    expect(tonightHeat(hits, count)).toBe(tonight);
  });
});
