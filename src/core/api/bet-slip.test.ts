/*
 * Checks which lines may join a bet slip, what adding and removing them leaves behind, how the
 * odds multiply, and how a parlay ticket's legs become lines on a slip. Lines are read from small
 * JSON fixtures, and starting slips are folded together through `add`, so they obey the same
 * refusal rules as the cases. Slips are immutable values, which lets the tables share fixtures
 * without any reset between cases.
 */
import { describe, expect, it } from 'vitest';
import { BetSlip, fillSlipFromTicket, SlipRefusal } from './bet-slip';
import type { JsonObject } from './json';
import { BankrollGame, BankrollLine } from './line-models';
import type { LineKey } from './parlay-models';

/**
 * `more` is spread last, so it can replace a default: `{ price: 2.1 }` wins over 1.91. All props
 * share game 42, so cases differ only by player, category, side and overrides.
 */
function prop(playerId: number, category: string, side = 'over', more: JsonObject = {}): BankrollLine {
  return BankrollLine.fromJson({ game_id: 42, player_id: playerId, category, side, price: 1.91, ...more });
}

/**
 * Two markets on one game let the cases tell opposite sides of one market, which conflict, from
 * two different markets, which may stand together.
 */
const game = BankrollGame.fromJson({
  game_id: 7,
  home: 'TOR',
  away: 'BOS',
  moneyline: { home: 1.8, away: 2.1 },
  puck_line: { home_line: -1.5, home: 2.6, away_line: 1.5, away: 1.5 },
});
const startedGame = BankrollGame.fromJson({ game_id: 8, started: true, moneyline: { home: 1.7, away: 2.2 } });

/**
 * `add` hands back the unchanged slip for a refused or repeated line, so a starting list must hold
 * lines that can stand together; otherwise the slip would silently be shorter than the list.
 */
const slipOf = (...lines: BankrollLine[]) => lines.reduce((slip, line) => slip.add(line), BetSlip.empty);

const pointsOver = prop(12, 'points');
const moneylineHome = BankrollLine.forGame(game, 'moneyline', 'home')!;

describe('BetSlip', () => {
  it('declares the refusals in order', () => {
    expect(Object.values(SlipRefusal)).toEqual(['conflict', 'started']);
  });

  // The product starts at 1, which is also the odds of an empty slip. `toBe` wants the exact
  // value, 1 × 1.91 × 2.1 = 4.011; a result rounded to 4.01 would fail.
  it.each<[string, BankrollLine[], number]>([
    ['the empty slip', [], 1],
    [
      'lines priced 1.91 and 2.10, unrounded',
      [prop(12, 'points'), prop(13, 'goals', 'over', { price: 2.1 })],
      4.011,
    ],
  ])('odds of %s', (_name, lines, odds) => {
    expect(slipOf(...lines).odds).toBe(odds);
  });

  // The order of the checks decides the overlapping cases. A key already on the slip passes even
  // once its game has started, and a started line is refused as `started` before any conflict is
  // looked for. The threshold is not part of the key, so the same pick at threshold 3 counts as
  // already there.
  it.each<[string, BankrollLine[], BankrollLine, SlipRefusal | undefined]>([
    ['a line on the empty slip', [], pointsOver, undefined],
    ['the same line again', [pointsOver], pointsOver, undefined],
    [
      'a line of the same key at another threshold',
      [pointsOver],
      prop(12, 'points', 'over', { threshold: 3 }),
      undefined,
    ],
    ['the under of the same pick', [pointsOver], prop(12, 'points', 'under'), SlipRefusal.conflict],
    ['the same player in another category', [pointsOver], prop(12, 'goals'), undefined],
    [
      'the away side of a moneyline',
      [moneylineHome],
      BankrollLine.forGame(game, 'moneyline', 'away')!,
      SlipRefusal.conflict,
    ],
    [
      'the same side of the moneyline',
      [moneylineHome],
      BankrollLine.forGame(game, 'moneyline', 'home')!,
      undefined,
    ],
    [
      'another market of the game',
      [moneylineHome],
      BankrollLine.forGame(game, 'puck_line', 'home')!,
      undefined,
    ],
    ['a started line', [], BankrollLine.forGame(startedGame, 'moneyline', 'home')!, SlipRefusal.started],
    [
      'a started line whose other side is on',
      [pointsOver],
      prop(12, 'points', 'under', { started: true }),
      SlipRefusal.started,
    ],
    [
      'a line on the slip whose game has started since',
      [pointsOver],
      prop(12, 'points', 'over', { started: true }),
      undefined,
    ],
  ])('refusal of %s', (_name, lines, line, refusal) => {
    expect(slipOf(...lines).refusal(line)).toBe(refusal);
  });

  it('adds a line at the end without changing the slip it came from', () => {
    const before = slipOf(pointsOver);
    const after = before.add(moneylineHome);
    expect(after.lines).toEqual([pointsOver, moneylineHome]);
    expect(before.lines).toEqual([pointsOver]);
    expect(Object.isFrozen(after.lines)).toBe(true);
  });

  it.each<[string, BankrollLine]>([
    ['a line already on it', prop(12, 'points', 'over', { threshold: 2 })],
    ['a conflicting line', prop(12, 'points', 'under')],
    ['a started line', prop(13, 'goals', 'over', { started: true })],
  ])('keeps the same slip when adding %s', (_name, line) => {
    const slip = slipOf(pointsOver);
    // Identity, not equality: callers can tell that nothing joined by comparing references.
    expect(slip.add(line)).toBe(slip);
    expect(slip.lines).toEqual([pointsOver]);
  });

  it('removes a started line by its key, the others kept in order', () => {
    const started = prop(13, 'goals');
    const slip = slipOf(pointsOver, started, moneylineHome);
    // The line passed in is a different object, started and at threshold 2; it still matches
    // because `remove` compares keys alone.
    expect(slip.remove(prop(13, 'goals', 'over', { started: true, threshold: 2 })).lines).toEqual([
      pointsOver,
      moneylineHome,
    ]);
    expect(slip.lines).toHaveLength(3);
  });

  it('removing a line that is not on the slip keeps the same lines', () => {
    const slip = slipOf(pointsOver);
    // Compared by content because `remove` builds a new slip even when no key matches.
    expect(slip.remove(prop(12, 'points', 'under')).lines).toEqual([pointsOver]);
  });
});

describe('fillSlipFromTicket', () => {
  const offer = {
    points1: prop(12, 'points', 'over', { threshold: 1 }),
    points2: prop(12, 'points', 'over', { threshold: 2 }),
    pointsUnder: prop(12, 'points', 'under', { threshold: 1 }),
    goalsStarted: prop(13, 'goals', 'over', { started: true }),
    shotsFirst: prop(14, 'shots', 'over', { threshold: 3, price: 1.7 }),
    shotsLater: prop(14, 'shots', 'over', { threshold: 3, price: 1.8 }),
    assistsUnder: prop(15, 'assists', 'under'),
  };
  // The order matters: `shotsFirst` and `shotsLater` match the same leg, and the fill takes the
  // last match in this list.
  const lines = Object.values(offer);
  // Keyed by object identity, so a slip holding a copy of an offered line would map to undefined
  // and fail the comparison.
  const names = new Map<BankrollLine, string>(Object.entries(offer).map(([name, line]) => [line, name]));
  const leg = (playerId: number, category: string, threshold = 1): LineKey => ({
    playerId,
    category,
    threshold,
  });

  // Columns after the name: starting lines, legs, names on the resulting slip, added, skipped. Two
  // legs on one pick give one line but count 2, since the second finds its key already there. In
  // the mixed ticket only the shots leg joins: points conflicts with the under, goals has started
  // and player 99 has no line, hence 1 added and 3 skipped.
  it.each<[string, BankrollLine[], LineKey[], string[], number, number]>([
    ['a leg on offer', [], [leg(12, 'points')], ['points1'], 1, 0],
    ['a leg without a line at its exact threshold', [], [leg(12, 'points', 3)], [], 0, 1],
    ['a leg with only an under line', [], [leg(15, 'assists')], [], 0, 1],
    [
      'two legs of one pick at two thresholds',
      [],
      [leg(12, 'points', 1), leg(12, 'points', 2)],
      ['points1'],
      2,
      0,
    ],
    ['a leg already on the slip', [offer.points1], [leg(12, 'points')], ['points1'], 1, 0],
    [
      'a leg whose under line is on the slip',
      [offer.pointsUnder],
      [leg(12, 'points')],
      ['pointsUnder'],
      0,
      1,
    ],
    ['a leg whose game has started', [], [leg(13, 'goals')], [], 0, 1],
    ['a leg matched by two lines', [], [leg(14, 'shots', 3)], ['shotsLater'], 1, 0],
    [
      'a ticket with no leg on offer',
      [offer.points1],
      [leg(16, 'points'), leg(17, 'goals')],
      ['points1'],
      0,
      2,
    ],
    [
      'a mixed ticket',
      [offer.pointsUnder],
      [leg(14, 'shots', 3), leg(12, 'points'), leg(13, 'goals'), leg(99, 'points')],
      ['pointsUnder', 'shotsLater'],
      1,
      3,
    ],
  ])('%s', (_name, start, legs, slipNames, added, skipped) => {
    const slip = slipOf(...start);
    const fill = fillSlipFromTicket(slip, legs, lines);
    expect(fill.slip.lines.map((l) => names.get(l))).toEqual(slipNames);
    expect([fill.added, fill.skipped]).toEqual([added, skipped]);
    expect(fill.added + fill.skipped).toBe(legs.length);
    expect(slip.lines).toEqual(start);
  });

  it('keeps the very slip when no leg joins', () => {
    const slip = slipOf(offer.points1);
    // The first leg counts as added although its line was there before, and the second is skipped;
    // neither creates a new slip.
    expect(fillSlipFromTicket(slip, [leg(12, 'points'), leg(99, 'goals')], lines).slip).toBe(slip);
  });
});
