/*
 * Checks how a public record becomes the lock rate and the 3-leg score, with a dash for one
 * missing figure and no result when both are missing.
 */
import { describe, expect, it } from 'vitest';
import { PublicRecord } from '../../core/api/account-models';
import { recordFigures } from './record-figures';

/**
 * With `lock(8, 5)` the rate is 5 / 8 = 62.5%, which rounds up to 63%; `lock(0, 0)` has no rate
 * and shows the dash.
 */
const lock = (graded: number, hits: number) => ({ category: 'points', tier: 'lock', graded, hits });
const parlay = (legs: number, won: number, lost: number) => ({ leg_count: legs, won, lost, void: 0 });

describe('recordFigures', () => {
  it.each([
    ['no lock lines and no 3-leg line', { tiers: [], parlays: [parlay(2, 4, 1)] }, undefined],
    ['locks but no 3-leg line', { tiers: [lock(8, 5)], parlays: [] }, { lockRate: '63%', threeLeg: '—' }],
    [
      'locks graded 0 beside a 3-leg line',
      { tiers: [lock(0, 0)], parlays: [parlay(3, 12, 7)] },
      { lockRate: '—', threeLeg: '12–7' },
    ],
    [
      'a rate of one half',
      { tiers: [lock(4, 2), { category: 'shots', tier: 'hot', graded: 9, hits: 9 }], parlays: [] },
      { lockRate: '50%', threeLeg: '—' },
    ],
    [
      'the first 3-leg line',
      { tiers: [], parlays: [parlay(3, 1, 2), parlay(3, 9, 9)] },
      { lockRate: '—', threeLeg: '1–2' },
    ],
  ])('with %s', (_case, json, figures) => {
    // The half-rate row also proves that other tiers are ignored: 9 of 9 "hot" picks leave 2 of 4
    // locks at 50%.
    expect(recordFigures(PublicRecord.fromJson({ days: 30, ...json }))).toEqual(figures);
  });

  it('has none before a record loaded', () => {
    expect(recordFigures(undefined)).toBeUndefined();
  });
});
