/*
 * Checks the tally shown right after a tap: adding, taking back, and dropping counts that fall
 * below 1.
 */
import { describe, expect, it } from 'vitest';
import { toggledTally } from './reaction-tally';

describe('toggledTally', () => {
  it.each([
    ['adds a new reaction', { fire: 2 }, [], 'ice', { fire: 2, ice: 1 }, ['ice']],
    ['adds one to a friend’s', { fire: 2 }, [], 'fire', { fire: 3 }, ['fire']],
    ['takes back the user’s only fire', { fire: 1 }, ['fire'], 'fire', {}, []],
    [
      'takes back one of several',
      { fire: 3, laugh: 1 },
      ['laugh', 'fire'],
      'fire',
      { fire: 2, laugh: 1 },
      ['laugh'],
    ],
    ['drops a count the service had at 0', { skull: 0 }, [], 'fire', { fire: 1 }, ['fire']],
  ])('%s', (_name, counts, mine, reaction, newCounts, newMine) => {
    // The table uses plain objects for readability; they become a Map here and are turned back for
    // the comparison, where a dropped reaction must be absent rather than 0.
    const next = toggledTally({ counts: new Map(Object.entries(counts)), mine }, reaction);
    expect(Object.fromEntries(next.counts)).toEqual(newCounts);
    expect(next.mine).toEqual(newMine);
  });
});
