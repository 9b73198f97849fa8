/*
 * Pins down how a bankroll week, its bets, legs, boards and season are read, and the values
 * derived from them. Each group builds the smallest valid JSON with stateJson or betJson, changes
 * the members under test and calls fromJson. The first cases of a group mostly cover defaults,
 * cutting and failures; later ones cover derived values such as profit, days left, or whether a
 * leg is clearing or losing. The tables double as the rules for those values, so a change of rule
 * shows up as a changed row.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it, vi } from 'vitest';
import {
  BankrollBet,
  BankrollBoardRow,
  BankrollLeg,
  BankrollSeason,
  BankrollState,
  BrennicWeek,
} from './bankroll-models';
import { type JsonObject } from './json';
import { expectFailure } from './testing/expect-failure';

/**
 * Monday to Sunday. Both dates are required, which is why they sit in a constant that every valid
 * state shares.
 */
const week = { week_start: '2026-01-12', week_end: '2026-01-18' };

/**
 * The overrides come last, so a case can replace a date as well as add members.
 */
function stateJson(overrides: JsonObject = {}): JsonObject {
  return { ...week, ...overrides };
}

/**
 * The id and the night are the two members a bet cannot do without.
 */
function betJson(overrides: JsonObject = {}): JsonObject {
  return { id: 12, slate_date: '2026-01-15', ...overrides };
}

describe('BankrollState', () => {
  it('reads a week with only its dates, with the defaults', () => {
    const state = BankrollState.fromJson(stateJson());
    // Inside toMatchObject an empty list matches only an empty list, so the bets and boards are
    // proved empty. The minimum number of bets is the one count here whose default is not 0.
    expect(state).toMatchObject({
      cash: 0,
      openStakes: 0,
      settledProfit: 0,
      bankroll: 0,
      betsCount: 0,
      ranked: false,
      minBets: 5,
      maxStake: undefined,
      rank: undefined,
      boardName: '',
      bets: [],
      boardWeek: [],
      season: { points: 0, board: [] },
      lastWeek: undefined,
      brennic: undefined,
    });
    // Checked apart from the rest because the end of the week is a date-time object, of which just
    // the calendar day matters here.
    expect(state.weekEnd.toPlainDate().toString()).toBe('2026-01-18');
  });

  // Counts, ranks and points are cut, and so is the largest stake (250.7 gives 250). Amounts such
  // as the cash of 940.5 and the bankroll of 990.5 keep their fractions.
  it('reads every member, cutting counts toward zero', () => {
    const state = BankrollState.fromJson(
      stateJson({
        starting: 1000,
        cash: 940.5,
        open_stakes: 50,
        settled_profit: -9.5,
        bankroll: 990.5,
        bets_count: 3.9,
        ranked: true,
        min_bets: 4.2,
        max_stake: 250.7,
        max_legs: 6,
        rank: 2.5,
        board_name: 'Lefty',
        bets: [betJson()],
        board_week: [{ rank: 1, name: 'Top' }],
        season: { points: 31.9, rank: 4, board: [{ name: 'Top' }] },
        last_week: { week_start: '2026-01-05', rank: 3, points: 10.5 },
        brennic: { bankroll: 1010, bets: 4.5, profit: 10, last_week_bankroll: 998.25 },
      }),
    );
    // The house's own last week is given and the user's is not, so one of the two is a number and
    // the other undefined.
    expect(state).toMatchObject({
      cash: 940.5,
      openStakes: 50,
      settledProfit: -9.5,
      bankroll: 990.5,
      betsCount: 3,
      ranked: true,
      minBets: 4,
      maxStake: 250,
      rank: 2,
      boardName: 'Lefty',
      season: { points: 31 },
      lastWeek: { rank: 3, points: 10 },
      brennic: { bankroll: 1010, bets: 4, lastWeekBankroll: 998.25, yourLastWeekBankroll: undefined },
    });
    // Mapping to ids and names keeps this case independent of the other members of a bet or a
    // board row, which have their own groups.
    expect(state.bets.map((b) => b.id)).toEqual([12]);
    expect(state.boardWeek.map((r) => r.name)).toEqual(['Top']);
    expect(state.season.board.map((r) => r.name)).toEqual(['Top']);
  });

  // Null is treated like an absent season, so callers can read the points without a test. Any
  // other value that is not an object fails.
  it('reads a null season as a season of 0 points', () => {
    expect(BankrollState.fromJson(stateJson({ season: null })).season).toEqual({ points: 0, board: [] });
  });

  // The first two rows avoid stateJson, because they must lack a date. Members that are checked
  // but not kept have rows too, since dropping their reading would otherwise go unnoticed.
  it.each<[string, JsonObject, string]>([
    ['without week_start, though it is not kept', { week_end: '2026-01-18' }, 'week_start: expected a text'],
    ['without week_end', { week_start: '2026-01-12' }, 'week_end: expected a text'],
    ['with an unparsable week_end', stateJson({ week_end: 'sunday' }), 'week_end: expected an ISO-8601'],
    [
      'with a textual starting, though it is not kept',
      stateJson({ starting: '1000' }),
      'starting: expected a number',
    ],
    [
      'with a textual max_legs, though it is not kept',
      stateJson({ max_legs: '6' }),
      'max_legs: expected a number',
    ],
    ['with a textual cash', stateJson({ cash: '10' }), 'cash: expected a number'],
    ['with a numeric board name', stateJson({ board_name: 7 }), 'board_name: expected a text'],
    ['with bets given as an object', stateJson({ bets: {} }), 'bets: expected a list'],
    ['with a bet that is not an object', stateJson({ bets: [betJson(), 3] }), 'bets[1]: expected an object'],
    ['with a board row that is a list', stateJson({ board_week: [[]] }), 'board_week[0]: expected an object'],
    ['with a season given as a list', stateJson({ season: [] }), 'season: expected an object'],
    ['with a last week given as a number', stateJson({ last_week: 3 }), 'last_week: expected an object'],
    ['with a last week without week_start', stateJson({ last_week: { rank: 3 } }), 'last_week.week_start'],
    ['with a house line given as a text', stateJson({ brennic: 'x' }), 'brennic: expected an object'],
    [
      'with a textual house profit',
      stateJson({ brennic: { profit: '1' } }),
      'brennic.profit: expected a number',
    ],
  ])('fails %s', (_name, json, message) => {
    expectFailure(() => BankrollState.fromJson(json), message);
  });

  // Bet 2 has no status and counts as pending, so it is open along with bet 4. Won and void are
  // both settled, and neither list is reordered.
  it('splits the bets into open and settled ones, each in order', () => {
    const state = BankrollState.fromJson(
      stateJson({
        bets: [
          betJson({ id: 1, status: 'won' }),
          betJson({ id: 2 }),
          betJson({ id: 3, status: 'void' }),
          betJson({ id: 4, status: 'pending' }),
        ],
      }),
    );
    expect(state.openBets.map((b) => b.id)).toEqual([2, 4]);
    expect(state.settledBets.map((b) => b.id)).toEqual([1, 3]);
  });

  // A live leg is not enough by itself: its bet must still be pending, so a bet already lost does
  // not make the week live.
  it.each<[string, JsonObject[], boolean]>([
    ['no bets', [], false],
    ['a pending bet with a live leg', [betJson({ legs: [{ game_state: 'live' }] })], true],
    ['a settled bet with a live leg', [betJson({ status: 'lost', legs: [{ game_state: 'live' }] })], false],
  ])('anyLive with %s', (_name, bets, live) => {
    expect(BankrollState.fromJson(stateJson({ bets })).anyLive).toBe(live);
  });

  // The gap is the minimum less the bets made, held at 0 or above: 5 - 2 = 3, while 7 of 5 gives 0
  // and not -2. A negative count is taken as 0 bets, giving 5 and not 8. A ranked week needs no
  // more bets, even with 1 of 5.
  it.each<[string, JsonObject, number]>([
    ['a ranked week', { ranked: true, bets_count: 1 }, 0],
    ['2 bets of 5', { bets_count: 2 }, 3],
    ['7 bets of 5', { bets_count: 7 }, 0],
    ['a negative bet count', { bets_count: -3 }, 5],
    ['a negative minimum', { min_bets: -2 }, 0],
  ])('betsToRank with %s', (_name, members, toRank) => {
    expect(BankrollState.fromJson(stateJson(members)).betsToRank).toBe(toRank);
  });

  // Builds the moment of asking from a wall-clock time, so that the rows can state dates as a user
  // in that zone would see them.
  const at = (text: string, zone = 'UTC') => Temporal.PlainDateTime.from(text).toZonedDateTime(zone);

  // Today is included, so the last day gives 1, and past weeks stay at 0. The hour is irrelevant:
  // 00:10 on the 17th still gives 2. In the last row the end is the 18th in UTC but the 17th in
  // Toronto; converting it would give 0 instead of 1.
  it.each<[string, string, Temporal.ZonedDateTime, number]>([
    ['the last day of the week', '2026-01-18', at('2026-01-18T23:30'), 1],
    ['the day before it', '2026-01-18', at('2026-01-17T00:10'), 2],
    ['the day after it', '2026-01-18', at('2026-01-19T08:00'), 0],
    ['a week after it', '2026-01-18', at('2026-01-25T08:00'), 0],
    ['a UTC end, by its UTC date', '2026-01-18T03:00:00Z', at('2026-01-18T22:00', 'America/Toronto'), 1],
  ])('daysLeft on %s', (_name, weekEnd, now, days) => {
    expect(BankrollState.fromJson(stateJson({ week_end: weekEnd })).daysLeft(now)).toBe(days);
  });

  // From midnight on Saturday to midnight on Monday only 47 hours pass. Dividing by 24-hour spans
  // would find one whole day and, with today included, answer 2, so the count has to go by dates.
  it('counts calendar days over the spring clock change', () => {
    // Set before the state is read, because a week end without an offset is placed in the local
    // zone.
    vi.spyOn(Temporal.Now, 'timeZoneId').mockReturnValue('America/Toronto');
    const state = BankrollState.fromJson(stateJson({ week_end: '2024-03-11' }));
    // Saturday, Sunday (23 hours long) and Monday.
    expect(state.daysLeft(at('2024-03-09T12:00', 'America/Toronto'))).toBe(3);
  });
});

describe('BankrollBoardRow', () => {
  it('reads a row without members as unranked, with the defaults', () => {
    // An absent amount or count stays undefined in a board row, unlike in the state, where the
    // cash and the bets fall back to 0.
    expect(BankrollBoardRow.fromJson({})).toEqual({
      rank: undefined,
      name: '',
      you: false,
      bankroll: undefined,
      bets: undefined,
      points: undefined,
      ranked: false,
      memberId: undefined,
      bot: false,
    });
  });

  // The flag decides whenever it is true or false, even against the rank: rank 3 with a false flag
  // is unranked. Only when the flag is absent or null does having a rank decide.
  it.each<[string, JsonObject, boolean]>([
    ['a rank and no flag', { rank: 3 }, true],
    ['a null rank and no flag', { rank: null }, false],
    ['a rank and a false flag', { rank: 3, ranked: false }, false],
    ['no rank and a true flag', { ranked: true }, true],
    ['a rank and a null flag', { rank: 3, ranked: null }, true],
  ])('ranked with %s', (_name, json, ranked) => {
    expect(BankrollBoardRow.fromJson(json).ranked).toBe(ranked);
  });

  // Whole-number members drop their fraction, so 9.9 points count as 9; none of them is rounded
  // up.
  it('cuts counts toward zero', () => {
    expect(BankrollBoardRow.fromJson({ rank: 2.7, bets: 6.1, points: 9.9, member_id: 41.5 })).toMatchObject({
      rank: 2,
      bets: 6,
      points: 9,
      memberId: 41,
    });
  });

  // A flag must be a real boolean; the number 1 is refused and not taken as true.
  it.each<[string, JsonObject, string]>([
    ['a textual profit, though it is not kept', { profit: '3' }, 'profit: expected a number'],
    ['a numeric you flag', { you: 1 }, 'you: expected a boolean'],
  ])('fails on %s', (_name, json, message) => {
    expectFailure(() => BankrollBoardRow.fromJson(json), message);
  });
});

describe('BankrollSeason', () => {
  it('reads no object as 0 points and an empty board', () => {
    // Called without an argument, which must give the same season as an empty or null one.
    expect(BankrollSeason.fromJson()).toEqual({ points: 0, board: [] });
  });

  // The season's rank has no field, but a rank of the wrong kind still fails the reading.
  it('checks the rank it does not keep', () => {
    expectFailure(() => BankrollSeason.fromJson({ rank: 'first' }), 'rank: expected a number');
  });
});

describe('BankrollBet', () => {
  it('reads a bet with only its id and night, with the defaults', () => {
    const bet = BankrollBet.fromJson(betJson());
    // A bet without a status is pending, which makes it count as open. The payout stays undefined
    // and does not become 0, so "not paid yet" differs from "paid nothing".
    expect(bet).toMatchObject({
      id: 12,
      stake: 0,
      oddsDecimal: 0,
      potentialPayout: 0,
      status: 'pending',
      payout: undefined,
      cancellable: false,
      legs: [],
      botReason: undefined,
      botLabel: undefined,
      botChance: undefined,
      botGap: undefined,
      openBook: false,
      sourceKind: undefined,
      sourceName: undefined,
      tails: 0,
      fades: 0,
    });
    expect(bet.slateDate.toPlainDate().toString()).toBe('2026-01-15');
  });

  // 23:00 at five hours behind UTC is 04:00 UTC on the next day. The result is held in UTC, so its
  // calendar date reads the 16th although the text says the 15th.
  it('keeps the night of a dated text with an offset as that instant', () => {
    const bet = BankrollBet.fromJson(betJson({ slate_date: '2026-01-15T23:00:00-05:00' }));
    expect(bet.slateDate.toString()).toBe('2026-01-16T04:00:00+00:00[UTC]');
  });

  // The id is stricter than the counts: 12.5 fails here, where a count would be cut to 12, because
  // a cut id would name another bet.
  it.each<[string, JsonObject, string]>([
    ['without an id', { slate_date: '2026-01-15' }, 'id: expected a whole number'],
    ['with a fractional id', betJson({ id: 12.5 }), 'id: expected a whole number'],
    ['with a textual id', betJson({ id: '12' }), 'id: expected a whole number'],
    ['without a night', { id: 12 }, 'slate_date: expected a text'],
    ['with an unparsable placed_at, though it is not kept', betJson({ placed_at: 'noon' }), 'placed_at'],
    ['with legs given as an object', betJson({ legs: {} }), 'legs: expected a list'],
    ['with a leg that is null', betJson({ legs: [null] }), 'legs[0]: expected an object'],
    ['with a textual tail count', betJson({ tails: '2' }), 'tails: expected a number'],
  ])('fails %s', (_name, json, message) => {
    expectFailure(() => BankrollBet.fromJson(json), message);
  });

  // Profit is the payout less the stake, so a payout includes the stake: 57.5 - 25 = 32.5, and a
  // void bet paid back gives 0. A lost bet without a payout counts as paid 0, giving -25. A
  // pending bet has no profit, even if a payout is present.
  it.each<[string, JsonObject, number | undefined]>([
    ['a pending bet', { stake: 25, payout: 50 }, undefined],
    ['a lost bet without a payout', { status: 'lost', stake: 25 }, -25],
    ['a won bet', { status: 'won', stake: 25, payout: 57.5 }, 32.5],
    ['a void bet paid back', { status: 'void', stake: 25, payout: 25 }, 0],
  ])('profit of %s', (_name, members, profit) => {
    expect(BankrollBet.fromJson(betJson(members)).profit).toBe(profit);
  });

  // A bet is live when it is pending and some leg is live without a result. It is followable when
  // it is pending and all its legs are still scheduled, which also holds with no legs. A live leg
  // that already has a result therefore gives neither. An empty leg counts as scheduled.
  it.each<[string, JsonObject, { live: boolean; followable: boolean }]>([
    ['a pending bet without legs', {}, { live: false, followable: true }],
    [
      'a pending bet, all legs scheduled',
      { legs: [{}, { game_state: 'scheduled' }] },
      { live: false, followable: true },
    ],
    [
      'a pending bet, one leg scheduled and one live',
      { legs: [{ game_state: 'scheduled' }, { game_state: 'live' }] },
      { live: true, followable: false },
    ],
    [
      'a pending bet whose live leg has a result',
      { legs: [{ game_state: 'live', result: 'hit' }] },
      { live: false, followable: false },
    ],
    ['a settled bet, legs scheduled', { status: 'won', legs: [{}] }, { live: false, followable: false }],
  ])('%s', (_name, members, expected) => {
    const bet = BankrollBet.fromJson(betJson(members));
    // Both values are compared in one object, so a failure shows the pair and not just the first
    // difference.
    expect({ live: bet.live, followable: bet.followable }).toEqual(expected);
  });
});

describe('BankrollLeg', () => {
  it('reads a leg without members, with the defaults', () => {
    // toEqual covers the whole leg, so a newly kept member with a default other than undefined has
    // to be added here. An empty leg is a scheduled prop, over a threshold of 1, played at home.
    expect(BankrollLeg.fromJson({})).toEqual({
      playerId: undefined,
      gameId: undefined,
      playerName: '',
      team: '',
      opponent: '',
      isHome: true,
      category: '',
      threshold: 1,
      price: 0,
      gameState: 'scheduled',
      kind: 'prop',
      market: undefined,
      side: 'over',
      line: undefined,
      home: undefined,
      away: undefined,
      result: undefined,
      actualValue: undefined,
      liveValue: undefined,
      gameStartUtc: undefined,
      liveHomeScore: undefined,
      liveAwayScore: undefined,
      finalHomeScore: undefined,
      finalAwayScore: undefined,
    });
  });

  // The threshold and the live value are whole numbers (2.5 gives 2, 1.9 gives 1), while the
  // price, the line and the actual value stay real. The away score of -1.5 gives -1, which shows
  // cutting toward zero; rounding down would give -2.
  it('cuts whole numbers toward zero and keeps the real ones', () => {
    expect(
      BankrollLeg.fromJson({
        player_id: 97.9,
        game_id: 42.2,
        threshold: 2.5,
        price: 1.91,
        line: -1.5,
        actual_value: 2.5,
        live_value: 1.9,
        live_home_score: 3.1,
        final_away_score: -1.5,
      }),
    ).toMatchObject({
      playerId: 97,
      gameId: 42,
      threshold: 2,
      price: 1.91,
      line: -1.5,
      actualValue: 2.5,
      liveValue: 1,
      liveHomeScore: 3,
      finalAwayScore: -1,
    });
  });

  // Despite the member's name, a text without an offset is not taken as UTC: 19:00 stays 19:00 and
  // gains Toronto's offset.
  it('reads a start time without an offset as local time', () => {
    vi.spyOn(Temporal.Now, 'timeZoneId').mockReturnValue('America/Toronto');
    const leg = BankrollLeg.fromJson({ game_start_utc: '2026-01-15T19:00:00' });
    expect(leg.gameStartUtc?.toString()).toBe('2026-01-15T19:00:00-05:00[America/Toronto]');
  });

  it.each<[string, JsonObject, string]>([
    ['a textual game id', { game_id: '42' }, 'game_id: expected a number'],
    ['a numeric side', { side: 1 }, 'side: expected a text'],
    ['an unparsable start', { game_start_utc: 'tonight' }, 'game_start_utc: expected an ISO-8601'],
  ])('fails on %s', (_name, json, message) => {
    expectFailure(() => BankrollLeg.fromJson(json), message);
  });

  // A live prop standing exactly at its threshold, 3 of 3, which is the point where an over and an
  // under part ways. The extra members come last and can replace the defaults.
  const prop = (side: string, more: JsonObject = {}) => ({
    game_state: 'live',
    side,
    threshold: 3,
    live_value: 3,
    ...more,
  });
  // A live game bet with its score; the line is absent unless a row adds one.
  const game = (market: string, side: string, home: number, away: number, more: JsonObject = {}) => ({
    kind: 'game',
    game_state: 'live',
    market,
    side,
    live_home_score: home,
    live_away_score: away,
    ...more,
  });

  // An over clears on reaching its threshold, and an under loses at the same point. Trailing on a
  // moneyline or puck line is not losing. The line is added to the side's own score: home -1.5 at
  // 3-1 gives 1.5 against 1 and clears, at 2-1 it gives 0.5 and does not; without a line the bare
  // score decides. A total of 4 + 2 = 6 against 5.5 clears the over and loses the under. Graded
  // legs, absent scores and team totals give neither.
  it.each<[string, JsonObject, { clearing: boolean; losing: boolean }]>([
    ['a prop over at its threshold', prop('over'), { clearing: true, losing: false }],
    ['a prop over below its threshold', prop('over', { live_value: 2 }), { clearing: false, losing: false }],
    [
      'a prop over without a live value',
      prop('over', { live_value: null }),
      { clearing: false, losing: false },
    ],
    ['a prop under at its threshold', prop('under'), { clearing: false, losing: true }],
    [
      'a prop under below its threshold',
      prop('under', { live_value: 2 }),
      { clearing: false, losing: false },
    ],
    ['a graded prop over', prop('over', { result: 'hit' }), { clearing: false, losing: false }],
    ['a graded prop under', prop('under', { result: 'miss' }), { clearing: false, losing: false }],
    ['a moneyline home side ahead', game('moneyline', 'home', 2, 1), { clearing: true, losing: false }],
    ['a moneyline away side behind', game('moneyline', 'away', 2, 1), { clearing: false, losing: false }],
    ['a moneyline side level', game('moneyline', 'home', 1, 1), { clearing: false, losing: false }],
    [
      'a moneyline without an away score',
      game('moneyline', 'home', 2, 1, { live_away_score: null }),
      { clearing: false, losing: false },
    ],
    [
      'a puck line home -1.5 at 3-1',
      game('puck_line', 'home', 3, 1, { line: -1.5 }),
      { clearing: true, losing: false },
    ],
    [
      'a puck line home -1.5 at 2-1',
      game('puck_line', 'home', 2, 1, { line: -1.5 }),
      { clearing: false, losing: false },
    ],
    [
      'a puck line away +1.5 at 2-1',
      game('puck_line', 'away', 2, 1, { line: 1.5 }),
      { clearing: true, losing: false },
    ],
    [
      'a puck line home without a line at 2-1',
      game('puck_line', 'home', 2, 1),
      { clearing: true, losing: false },
    ],
    [
      'a total under 5.5 at 4-2',
      game('total', 'under', 4, 2, { line: 5.5 }),
      { clearing: false, losing: true },
    ],
    [
      'a total over 5.5 at 4-2',
      game('total', 'over', 4, 2, { line: 5.5 }),
      { clearing: true, losing: false },
    ],
    [
      'a total under 5.5 at 3-2',
      game('total', 'under', 3, 2, { line: 5.5 }),
      { clearing: false, losing: false },
    ],
    ['a total under without a line', game('total', 'under', 4, 2), { clearing: false, losing: false }],
    [
      'a graded total under',
      game('total', 'under', 4, 2, { line: 5.5, result: 'miss' }),
      { clearing: false, losing: false },
    ],
    [
      'a team total over',
      game('team_total_home', 'over', 4, 2, { line: 2.5 }),
      { clearing: false, losing: false },
    ],
    [
      'a team total under',
      game('team_total_away', 'under', 4, 2, { line: 1.5 }),
      { clearing: false, losing: false },
    ],
  ])('%s', (_name, json, expected) => {
    const leg = BankrollLeg.fromJson(json);
    // The two flags are tested together, because no row may have both set and many must have
    // neither.
    expect({ clearing: leg.clearingLive, losing: leg.losingLive }).toEqual(expected);
  });

  // The state is matched exactly, so "LIVE" in capitals is not live, and a result ends a live leg
  // even while its state still says live.
  it.each<[string, JsonObject, boolean]>([
    ['a live leg', { game_state: 'live' }, true],
    ['a live leg with a result', { game_state: 'live', result: 'hit' }, false],
    ['a scheduled leg', {}, false],
    ['a leg whose state differs in case', { game_state: 'LIVE' }, false],
  ])('live for %s', (_name, json, live) => {
    expect(BankrollLeg.fromJson(json).live).toBe(live);
  });
});

describe('BrennicWeek', () => {
  it('reads a week without members as Brennic with nothing bet', () => {
    const brennic = BrennicWeek.fromJson({});
    // The full comparison also shows that the cash and the profit, which other cases send, leave
    // no default behind in the result.
    expect(brennic).toEqual({ name: 'Brennic', bankroll: 0, betsCount: 0, bets: [] });
    expect(brennic.anyLive).toBe(false);
  });

  // The first bet is settled and has no legs, so the live answer comes from the second, which is
  // pending by default. The count of 2.6 is cut to 2 and is read from its own member, not taken
  // from the list.
  it('reads its bets and sees a live one', () => {
    const brennic = BrennicWeek.fromJson({
      name: 'Brennic Jr.',
      bankroll: 1020.5,
      profit: 20.5,
      cash: 980,
      bets_count: 2.6,
      bets: [betJson({ id: 1, status: 'won' }), betJson({ id: 2, legs: [{ game_state: 'live' }] })],
    });
    expect(brennic).toMatchObject({ name: 'Brennic Jr.', bankroll: 1020.5, betsCount: 2 });
    expect(brennic.anyLive).toBe(true);
  });

  // A fault in a nested bet fails the whole week, and the message carries the bet's place in the
  // list.
  it.each<[string, JsonObject, string]>([
    ['a textual cash, though it is not kept', { cash: '980' }, 'cash: expected a number'],
    ['a bet with a fractional id', { bets: [betJson({ id: 1.5 })] }, 'bets[0].id: expected a whole number'],
  ])('fails on %s', (_name, json, message) => {
    expectFailure(() => BrennicWeek.fromJson(json), message);
  });
});
