/*
 * Checks the pure functions behind the player sheet: the tile line, the context chips and the
 * result bars. Entries come from a shared fixture with only the fields under test overridden, and
 * the localisations are passed in directly, so nothing is rendered.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import type { HeatMapEntry } from '../../../core/api/slate-models';
import { AppLocalizationsEn } from '../../../l10n/app-localizations-en';
import { AppLocalizationsFr } from '../../../l10n/app-localizations-fr';
import type { HeatCategory } from '../../../domain/slate/heat-category';
import { entry } from '../../../domain/slate/testing/slate-fixtures';
import { contextChips, propTileLine, resultBars } from './player-sheet-rules';

/**
 * Fixed like the game dates below, as the season of a game is judged against this day.
 */
const slateDate = Temporal.PlainDate.from('2026-10-20');

/** Newest first, as the service sends them. */
function recent(values: number[], firstDate = '2026-10-18') {
  let date = Temporal.PlainDate.from(firstDate);
  // Each value is played two days before the one ahead of it: three values from 2026-07-02 fall on
  // 2 July, 30 June and 28 June.
  return values.map((value) => {
    const game = { game_date: date.toString(), opponent: 'MTL', is_home: true, value };
    date = date.subtract({ days: 2 });
    return game;
  });
}

describe('propTileLine', () => {
  // One row per branch: a running streak is shown as such, while a streak of 0 falls back to the
  // count out of ten. The second row sets no grade and expects no grade part.
  it.each([
    [{ value_grade: 'A', active_streak_length: 5 }, 'VALUE A · 5 straight'],
    [{ active_streak_length: 0, streak_last_ten: 6 }, '6 of 10'],
  ])('%o reads %s', (overrides, line) =>
    expect(propTileLine(AppLocalizationsEn, entry(overrides))).toBe(line),
  );

  it('speaks French', () => {
    expect(propTileLine(AppLocalizationsFr, entry({ value_grade: 'B', active_streak_length: 2 }))).toBe(
      'VALEUR B · 2 de suite',
    );
  });
});

describe('contextChips', () => {
  // Object.entries types its keys as plain strings; the cast restores the category type.
  const entries = (map: Partial<Record<HeatCategory, HeatMapEntry>>) =>
    new Map(Object.entries(map) as [HeatCategory, HeatMapEntry][]);

  it('gives one chip per category present, the versus part from 2, the no-run text below 1', () => {
    const chips = contextChips(
      AppLocalizationsEn,
      entries({
        points: entry({ active_streak_length: 4, streak_vs_opponent: 2, hot: true }),
        goals: entry({ active_streak_length: 0, streak_vs_opponent: 1 }),
      }),
      'goals',
    );
    // The headline, goals here, is not moved to the front. Matching the whole list also proves
    // that no opponent record follows.
    expect(chips).toEqual([
      { text: '1+ point · 4-game streak · 2 straight vs MTL', hot: true },
      { text: '1+ goal · no streak', hot: false },
    ]);
  });

  // The two rows sit on either side of the limit of 3 games.
  it.each([
    [2, false],
    [3, true],
  ])('an opponent record of %s games shows its chip: %s', (games, shown) => {
    const chips = contextChips(
      AppLocalizationsEn,
      entries({ shots: entry({ opponent_record: { games, hits: 2 } }) }),
      'shots',
    );
    // The record is pushed last. With 2 games the last chip is the category's own, so the
    // comparison is false.
    expect(chips.at(-1)?.text === `2 of ${games} with 3+ shots vs MTL, last two seasons`).toBe(shown);
  });
});

describe('resultBars', () => {
  it('draws the ten most recent games oldest first and counts hits among them', () => {
    // The first ten values hold the single 0, which gives nine hits, and the two oldest games are
    // dropped. Once reversed, a streak of 3 covers indexes 7 to 9.
    const twelve = [1, 1, 1, 0, 1, 1, 1, 1, 1, 1, 1, 1];
    const { bars, hits } = resultBars(
      entry({ recent_games: recent(twelve), active_streak_length: 3 }),
      'points',
      slateDate,
    );
    expect(bars).toHaveLength(10);
    expect(hits).toBe(9);
    expect(bars.map((bar) => bar.inRun)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
  });

  it('counts shots by their bar of 3, scales heights, and fades games of the last season', () => {
    const { bars, hits } = resultBars(
      entry({ recent_games: recent([4, 2, 0], '2026-07-02') }),
      'shots',
      slateDate,
    );
    expect(hits).toBe(1);
    // Oldest first, the values are 0, 2 and 4 with 4 as the largest: 0/4 × 32 + 6 = 6, 2/4 × 32 +
    // 6 = 22 and 4/4 × 32 + 6 = 38. Only the game of 2 July falls in the new season.
    expect(bars.map((bar) => [bar.height, bar.cleared, bar.lastSeason])).toEqual([
      [6, false, true],
      [22, false, true],
      [38, true, false],
    ]);
  });

  it('keeps every bar at 6 when no game has a value', () => {
    // A largest value of 0 would mean dividing zero by zero, so the fixed height is used.
    const { bars } = resultBars(entry({ recent_games: recent([0, 0]) }), 'goals', slateDate);
    expect(bars.map((bar) => bar.height)).toEqual([6, 6]);
  });
});
