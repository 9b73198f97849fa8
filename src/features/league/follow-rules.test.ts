/*
 * Checks how a friend's leg is matched to tonight's lines, and where the stake and price rules
 * round or cut off. One shared set of lines serves the matching cases, while the stake and price
 * cases use bare numbers.
 */
import { describe, expect, it } from 'vitest';
import { BankrollLeg } from '../../core/api/bankroll-models';
import { BankrollLines } from '../../core/api/line-models';
import { lineFor, lineMoved, priceMoved, stakeChips, startingStake } from './follow-rules';

/**
 * Every price here is different, so a match on the wrong side or market shows up as a wrong
 * number. Player 9 has an over but no under, which the case without its other side rests on.
 */
const lines = BankrollLines.fromJson({
  slate_date: '2026-01-15',
  lines: [
    {
      player_id: 8,
      player_name: 'Ada',
      game_id: 3,
      category: 'points',
      threshold: 1,
      side: 'over',
      price: 1.8,
    },
    {
      player_id: 8,
      player_name: 'Ada',
      game_id: 3,
      category: 'points',
      threshold: 1,
      side: 'under',
      price: 2.1,
    },
    { player_id: 9, player_name: 'Bo', game_id: 3, category: 'goals', threshold: 2, side: 'over', price: 4 },
  ],
  games: [
    {
      game_id: 3,
      home: 'MTL',
      away: 'TOR',
      moneyline: { home: 2.2, away: 1.7 },
      puck_line: { home_line: -1.5, home: 3.1, away_line: 1.5, away: 1.4 },
      total: { line: 6.5, over: 1.9, under: 1.95 },
    },
  ],
});

/**
 * The price of 2 only fills the field: lineFor does not read it, and a case could override it
 * because json is spread last.
 */
const leg = (json: object) => BankrollLeg.fromJson({ price: 2, ...json });

// Each row holds a label, the leg's JSON, whether to flip it, and the price expected, with
// undefined for no line. The "constructor" row guards the lookup of opposites: a plain property
// read would find the member that objects inherit, while the expected result is the fallback side,
// priced here at 1.95.
describe('lineFor', () => {
  it.each([
    [
      'a prop over',
      { kind: 'prop', player_id: 8, category: 'points', threshold: 1, side: 'over' },
      false,
      1.8,
    ],
    [
      'a prop over, faded',
      { kind: 'prop', player_id: 8, category: 'points', threshold: 1, side: 'over' },
      true,
      2.1,
    ],
    [
      'a prop at another threshold',
      { kind: 'prop', player_id: 9, category: 'goals', threshold: 1, side: 'over' },
      false,
      undefined,
    ],
    [
      'a prop without its other side',
      { kind: 'prop', player_id: 9, category: 'goals', threshold: 2, side: 'over' },
      true,
      undefined,
    ],
    ['a moneyline, faded', { kind: 'game', game_id: 3, market: 'moneyline', side: 'home' }, true, 1.7],
    ['a puck line away, faded', { kind: 'game', game_id: 3, market: 'puck_line', side: 'away' }, true, 3.1],
    [
      'a total under, faded',
      { kind: 'game', game_id: 3, market: 'total', side: 'under', line: 6.5 },
      true,
      1.9,
    ],
    [
      'a game not on tonight',
      { kind: 'game', game_id: 4, market: 'moneyline', side: 'home' },
      false,
      undefined,
    ],
    ['a game leg without a market', { kind: 'game', game_id: 3, side: 'home' }, false, undefined],
    ['an unknown market', { kind: 'game', game_id: 3, market: 'period', side: 'home' }, false, undefined],
    [
      'a side named like an object member, faded like any side it does not know',
      { kind: 'game', game_id: 3, market: 'total', side: 'constructor', line: 6.5 },
      true,
      1.95,
    ],
  ])('finds tonight’s price of %s', (_name, json, flip, price) => {
    // The optional chain lets one assertion cover both outcomes, since a missing line also comes
    // out as undefined.
    expect(lineFor(lines, leg(json), { flip })?.price).toBe(price);
  });

  it('books a total at tonight’s number and says the number moved', () => {
    // The friend had over 5.5 and tonight offers 6.5. A game line is still found at another
    // number, unlike a prop, whose threshold must match.
    const friend = leg({ kind: 'game', game_id: 3, market: 'total', side: 'over', line: 5.5 });
    const tonight = lineFor(lines, friend)!;
    expect(tonight.line).toBe(6.5);
    expect(lineMoved(friend, tonight)).toBe(true);
    expect(
      lineMoved(leg({ kind: 'game', game_id: 3, market: 'total', side: 'over', line: 6.5 }), tonight),
    ).toBe(false);
  });
});

describe('follow stakes and prices', () => {
  // 37.4 rounds to 37 and adds a chip. 250 starts at the cap of 50 but keeps its own chip. 50 is
  // already among the chips, so it is not repeated. 0.2 rounds to 0 for the chip, while the start
  // is raised to 1.
  it.each([
    [37.4, 37, [10, 50, 100, 37]],
    [250, 50, [10, 50, 100, 250]],
    [50, 50, [10, 50, 100]],
    [0.2, 1, [10, 50, 100, 0]],
  ])('starts a followed stake of %d at %d with chips %j', (source, start, chips) => {
    expect(startingStake(source)).toBe(start);
    expect(stakeChips(source).amounts).toEqual(chips);
  });

  // A difference of exactly 0.005 can come out a hair larger in floating point, so the edge is
  // tried both upwards and downwards.
  it('counts a move only above half a cent', () => {
    expect(priceMoved(2, 2.005)).toBe(false);
    expect(priceMoved(2, 2.0051)).toBe(true);
    expect(priceMoved(1.91, 1.905)).toBe(false);
  });
});
