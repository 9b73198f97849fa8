import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { RecentGame } from '../../../core/api/slate-models';
import { stripModel } from './strip-model';
import { flashAt, popAt, pulseAt } from './strip-motion';

const seasonStart = Temporal.PlainDate.from('2025-07-01');

/** Newest first, one game a day back from `newest`. */
function games(values: number[], newest = '2026-01-14') {
  const day = Temporal.PlainDate.from(newest);
  return values.map((value, i) =>
    RecentGame.fromJson({
      game_date: day.subtract({ days: i }).toString(),
      opponent: 'BOS',
      is_home: true,
      value,
    }),
  );
}

describe('stripModel', () => {
  it('shows the nine most recent of twelve games, oldest first', () => {
    const model = stripModel(games([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]), 1, seasonStart, 12);
    expect(model.shown.map((game) => game.value)).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(model.lastSeason).toBe(0);
  });

  it('counts the games before the season start, which come first', () => {
    const model = stripModel(games([1, 1, 1, 1, 1, 1, 1, 0, 1], '2025-07-07'), 1, seasonStart, 7);
    expect(model.lastSeason).toBe(2);
    expect(model.levels).toEqual([1, 0, 1, 2, 3, 4, 5, 6, 7]);
    expect(model.tonightLevel).toBe(8);
  });
});

describe('strip motion', () => {
  it('pops a square in, overshooting to 1.18, and settles at full size', () => {
    expect(popAt(-10)).toEqual({ opacity: 0, scale: 0.35 });
    expect(popAt(0.55 * 520).scale).toBeCloseTo(1.18);
    expect(popAt(520)).toEqual({ opacity: 1, scale: 1 });
  });

  it('flashes between 220 and 1120 ms, brightest 30 % of the way', () => {
    expect(flashAt(220)).toBeUndefined();
    expect(flashAt(220 + 0.3 * 900)?.intensity).toBeCloseTo(1);
    expect(flashAt(1120)).toBeUndefined();
  });

  it('pulses back and forth every 1.8 s', () => {
    expect(pulseAt(0)).toBe(0);
    expect(pulseAt(1800)).toBe(1);
    expect(pulseAt(2700)).toBeCloseTo(0.5);
  });
});
