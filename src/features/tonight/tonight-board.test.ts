/*
 * Checks how `tonightBoard` splits, orders and filters a slate, mostly on one shared slate of
 * seven skaters. Their runs, heat scores and values are picked so that each ordering rule gives a
 * different list, and the tests compare names or counts instead of whole players. The shared slate
 * is only read, so the tests do not depend on their order.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import type { MergedPlayer } from '../../domain/slate/merged-player';
import type { MergedSlate } from '../../domain/slate/merged-slate';
import { tonightBoard, type TonightBoard } from './tonight-board';
import { player, type EntryJson } from '../../domain/slate/testing/slate-fixtures';

/**
 * Gives each skater an id of his own; the given points are spread last, so a test could still
 * override the id, name or team.
 */
let nextId = 1;
function skater(name: string, team: string, points: EntryJson): MergedPlayer {
  const id = nextId++;
  return player({ points: { player_id: id, name, team, ...points } });
}

/**
 * The date is only there to complete the type: the board reads nothing but the players.
 */
function slateOf(...players: MergedPlayer[]): MergedSlate {
  return { date: Temporal.ZonedDateTime.from('2026-01-15T00:00:00[America/Toronto]'), players };
}

const names = (board: TonightBoard) => ({
  hot: board.hot.map((p) => p.firstEntry.name),
  mid: board.mid.map((p) => p.firstEntry.name),
  not: board.not.map((p) => p.firstEntry.name),
});

// Hot: run 4+; mid: run 3 (points); not: neither.
const hot5 = skater('Ada Lind', 'TOR', { active_streak_length: 5 });
const hot4 = skater('Bo Rask', 'MTL', { active_streak_length: 4 });
/**
 * Expected ahead of the run of 5 although his own run is 4, because of the streak against this
 * opponent.
 */
const hot4vs = skater('Cy Moreau', 'TOR', { active_streak_length: 4, streak_vs_opponent: 3 });
/**
 * The three mid skaters have heat and value at odds: heat 70, 40 and 90 against values 0.1, 0.3
 * and none. By hotness the order is Flo, Di, Ed; by value it is exactly the reverse.
 */
const midLow = skater('Di Okafor', 'MTL', { active_streak_length: 3, heat_score: 70, streak_value: 0.1 });
const midHigh = skater('Ed Varga', 'TOR', { active_streak_length: 3, heat_score: 40, streak_value: 0.3 });
const midNone = skater('Flo Stone', 'BOS', { active_streak_length: 3, heat_score: 90 });
const cold = skater('Gus Tamm', 'BOS', { heat_score: 10 });
/**
 * Listed out of order on purpose, so a board that merely kept the input order would fail.
 */
const slateAll = slateOf(hot4, cold, midLow, hot5, midNone, hot4vs, midHigh);

describe('tonightBoard', () => {
  it('splits by tier and orders each tier by hotness', () => {
    expect(names(tonightBoard(slateAll, undefined, ''))).toEqual({
      hot: ['Cy Moreau', 'Ada Lind', 'Bo Rask'],
      mid: ['Flo Stone', 'Di Okafor', 'Ed Varga'],
      not: ['Gus Tamm'],
    });
  });

  it.each([
    ['best value off goes by hotness alone', false, ['Flo Stone', 'Di Okafor', 'Ed Varga']],
    [
      'best value on puts the higher value first and no value last',
      true,
      ['Ed Varga', 'Di Okafor', 'Flo Stone'],
    ],
  ])('%s', (_case, byValue, mid) => {
    expect(tonightBoard(slateAll, undefined, '', byValue).mid.map((p) => p.firstEntry.name)).toEqual(mid);
  });

  // With neither value set the comparison falls through to hotness. B is passed second, so he can
  // only come first through his 4 of the last ten against 2.
  it('orders two players without values by hotness even with best value on', () => {
    const a = skater('A', 'X', { active_streak_length: 3, streak_last_ten: 2 });
    const b = skater('B', 'X', { active_streak_length: 3, streak_last_ten: 4 });
    expect(names(tonightBoard(slateOf(a, b), undefined, '', true)).mid).toEqual(['B', 'A']);
  });

  // For "to" the four are the three TOR skaters and Flo Stone of BOS, whose surname contains it.
  it.each([
    ['an empty query keeps everyone', '', 7],
    ['a team’s first letters keep that team and names holding them', 'to', 4],
    ['a team in full', 'bos', 2],
    ['part of a name', 'var', 1],
    ['a query matching nobody', 'zz', 0],
  ])('%s', (_case, query, count) => {
    const board = tonightBoard(slateAll, undefined, query);
    expect(board.hot.length + board.mid.length + board.not.length).toBe(count);
  });

  it('keeps the tiers and their order for the players it keeps', () => {
    expect(names(tonightBoard(slateAll, undefined, 'to'))).toEqual({
      hot: ['Cy Moreau', 'Ada Lind'],
      mid: ['Flo Stone', 'Ed Varga'],
      not: [],
    });
  });

  // No MTL skater is in the last tier, so that one keeps its plain order.
  it('puts the favourite team first in every tier, each group in its order', () => {
    expect(names(tonightBoard(slateAll, 'MTL', ''))).toEqual({
      hot: ['Bo Rask', 'Cy Moreau', 'Ada Lind'],
      mid: ['Di Okafor', 'Flo Stone', 'Ed Varga'],
      not: ['Gus Tamm'],
    });
  });

  // "mtl" equals no team, so the board must be the same as with no favourite at all.
  it('matches the favourite team case-sensitively', () => {
    expect(tonightBoard(slateAll, 'mtl', '')).toEqual(tonightBoard(slateAll, undefined, ''));
  });
});
