/*
 * Checks the share card's data for one player built from slate fixtures: which games become
 * squares, how hot each is, and the texts around them. games makes the past games, share wraps a
 * single entry in the map that playerShareData expects, and squares shortens the result to
 * strings, so that a whole row can be compared at a glance.
 */
import { describe, expect, it } from 'vitest';
import type { HeatMapEntry } from '../../core/api/slate-models';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { AppLocalizationsFr } from '../../l10n/app-localizations-fr';
import type { HeatCategory } from '../slate/heat-category';
import { entry, type EntryJson } from '../slate/testing/slate-fixtures';
import { playerShareData } from './player-share-data';

/**
 * The first value is dated 20 January and each next one a day earlier, so at most twenty values
 * give real dates.
 */
function games(values: readonly number[]) {
  // Newest first, as the service sends them.
  return values.map((value, index) => ({
    game_date: `2026-01-${String(20 - index).padStart(2, '0')}`,
    opponent: 'BOS',
    is_home: true,
    value,
  }));
}

/**
 * The map holds just the category in view, so no other category's streak can play a part.
 */
function share(category: HeatCategory, overrides: EntryJson, l10n = AppLocalizationsEn) {
  const entries = new Map<HeatCategory, HeatMapEntry>([[category, entry(overrides)]]);
  return playerShareData(l10n, entries, category);
}

/** The squares as "label:heat" for graded games, or their tonight state. */
function squares(category: HeatCategory, overrides: EntryJson) {
  // Tonight's game also has the state 'none' once it clears the bar, so it then prints its heat
  // like a past game.
  return share(category, overrides).squares.map((s) =>
    s.tonight === 'none' ? `${s.label}:${s.heat}` : `${s.label}:${s.tonight}`,
  );
}

describe('playerShareData', () => {
  it('keeps the nine newest of twelve games, oldest on the left, and tonight last', () => {
    // The last three values, the oldest games, fall away and the rest turn round to 1, 1, 1, 1, 0,
    // 3, 5, 3, 4. The streak of 4 heats the four newest from 1 to 4.
    const values = [4, 3, 5, 3, 0, 1, 1, 1, 1, 1, 1, 1];
    const shown = squares('shots', { recent_games: games(values), active_streak_length: 4 });
    expect(shown).toEqual(['1:0', '1:0', '1:0', '1:0', '0:0', '3:1', '5:2', '3:3', '4:4', ':upcoming']);
  });

  it.each([
    ['a game under way short of the bar', { game_state: 'LIVE', live_value: 2 }, '2:live'],
    ['a final game short of the bar', { game_state: 'FINAL', live_value: 2 }, '2:missed'],
    ['a started game that cleared the bar', { game_state: 'LIVE', live_value: 3 }, '3:4'],
    ['a game not started yet', {}, ':upcoming'],
  ])('draws tonight’s shots square for %s', (_case, tonight, square) => {
    // The past games carry heats 1 to 3 for the run of 3, so clearing the bar tonight continues it
    // at 4.
    const shown = squares('shots', { recent_games: games([3, 4, 5]), active_streak_length: 3, ...tonight });
    expect(shown).toEqual(['5:1', '4:2', '3:3', square]);
  });

  it('heats a versus streak by its run against the opponent, on the recent games when it has none against him', () => {
    const data = share('points', {
      recent_games: games([1, 1]),
      streak_vs_opponent: 5,
      active_streak_length: 2,
    });
    expect(data.streakLabel).toBe('1+ point · 5 vs MTL');
    // Two games are shown of a run of 5, so they are its fourth and fifth; the active streak of 2
    // would have given 1 and 2. The closing 0 is tonight's square, not yet started.
    expect(data.squares.map((s) => s.heat)).toEqual([4, 5, 0]);
  });

  it('labels a player without a streak in the category by its prop and last 10', () => {
    expect(share('shots', {}).streakLabel).toBe('3+ shots · last 10');
    expect(share('shots', {}, AppLocalizationsFr).streakLabel).toBe('3+ tirs · 10 derniers');
  });

  it('fills the matchup, grade, price and footer', () => {
    const data = share('points', { value_grade: 'A', price_decimal: 2.1, is_home: false });
    expect(data).toMatchObject({
      name: 'Ada Lind',
      matchup: 'TOR @ MTL',
      grade: 'A',
      payout: 'Market pays 2.10',
    });
    // The pattern is tied to the end only, so whatever precedes the age note is left unchecked.
    expect(data.footer).toMatch(/ · 18\+ · a chance, never a promise$/);
    expect(share('points', {}).payout).toBeUndefined();
  });
});
