/*
 * Exercises the readers that turn a night's games from wire JSON into models: defaults, number
 * truncation, order, and the error paths of bad input. Small builders make the least JSON that
 * reads, each case overrides a member or two, and the result goes through the reader for the whole
 * answer or straight to the streak or totals reader. Refused input is checked by the text of its
 * message, which carries the path to the bad member.
 */
import { describe, expect, it } from 'vitest';
import { localTimeZone } from '../time/date-time';
import { type JsonObject } from './json';
import { GameCard, TeamStreak, TeamTotals, TeamsTonight } from './team-models';
import { expectFailure } from './testing/expect-failure';

/**
 * The defaults are just the members a game can't be read without: an id and two sides, which may
 * be empty. Overrides are spread last and shallowly, so an override of `home` replaces that whole
 * side, and a member set to undefined reads as a missing one.
 */
function gameJson(overrides: JsonObject = {}): JsonObject {
  return { game_id: 812, home: {}, away: {}, ...overrides };
}

/**
 * The games are typed unknown so that a case can put in an entry that is no object, such as 7.
 */
function tonightJson(games: unknown[]): JsonObject {
  return { slate_date: '2026-01-15', games };
}

/**
 * Goes through the reader of the whole answer. The index is sure to hold a game, because a bad
 * game throws instead of being dropped.
 */
function readGame(overrides: JsonObject = {}): GameCard {
  return TeamsTonight.fromJson(tonightJson([gameJson(overrides)])).games[0]!;
}

function readStreak(streak: JsonObject): TeamStreak {
  return readGame({ home: { streaks: [streak] } }).home.streaks[0]!;
}

/**
 * All six numbers differ, so a reader that mixed up two members would fail the comparison.
 */
const totals = {
  home_line: 3.5,
  home_over: 1.9,
  home_under: 1.95,
  away_line: 2.5,
  away_over: 2,
  away_under: 1.8,
};

/**
 * What a side read from `{}` becomes.
 */
const emptySide = { team: '?', name: '', opponent: '?', streaks: [], expectedGoals: undefined };

describe('TeamsTonight', () => {
  // Both rows keep the slate date, since the reader demands it even though the model doesn't hold
  // it.
  it.each([
    ['absent', { slate_date: '2026-01-15' }],
    ['null', { slate_date: '2026-01-15', games: null }],
  ])('reads no games when they are %s', (_name, json) => {
    expect(TeamsTonight.fromJson(json).games).toEqual([]);
  });

  it('keeps the games in the service order', () => {
    // The ids run downward, so sorting by id would turn 2, 1 into 1, 2 and fail.
    const tonight = TeamsTonight.fromJson(tonightJson([gameJson({ game_id: 2 }), gameJson({ game_id: 1 })]));
    expect(tonight.games.map((g) => g.gameId)).toEqual([2, 1]);
  });

  // In the last row the game at index 0 is good and the 7 stands at index 1, which is why the
  // message names `games[1]`.
  it.each([
    ['no slate date', { games: [] }, 'slate_date: expected a text'],
    ['an unparsable slate date', { slate_date: 'tonight' }, 'slate_date: expected an ISO-8601 date-time'],
    ['games given as an object', { slate_date: '2026-01-15', games: {} }, 'games: expected a list'],
    ['a game that is not an object', tonightJson([gameJson(), 7]), 'games[1]: expected an object'],
  ])('fails with %s', (_name, json, message) => {
    // The read is wrapped in a function because expectFailure runs it twice, once for the error's
    // class and once for its message.
    expectFailure(() => TeamsTonight.fromJson(json), message);
  });

  // The comparison with "live" is exact, so "Live" doesn't count, and a null state falls back to
  // "scheduled".
  it.each<[string, (string | null)[], boolean]>([
    ['no games', [], false],
    ['one live game among others', ['final', 'live', 'scheduled'], true],
    ['a state that differs in case', ['Live', 'LIVE'], false],
    ['games without a state', [null], false],
  ])('anyLive with %s is %s', (_name, states, live) => {
    const tonight = TeamsTonight.fromJson(tonightJson(states.map((state) => gameJson({ state }))));
    expect(tonight.anyLive).toBe(live);
  });
});

describe('GameCard', () => {
  it('reads a game with only its required members, with the defaults', () => {
    expect(readGame()).toEqual({
      gameId: 812,
      gameStartUtc: undefined,
      state: 'scheduled',
      homeScore: undefined,
      awayScore: undefined,
      tier: 'not',
      home: emptySide,
      away: emptySide,
    });
  });

  // Cutting toward zero takes -812.9 to -812, where rounding down would give -813. An away score
  // of 0 must stay 0 and not turn into undefined. The sides' `is_home` and `tier` are missing from
  // the expected objects because the reader checks them but doesn't keep them.
  it.each<[string, JsonObject, (g: GameCard) => unknown, unknown]>([
    ['a whole game id written as a floating one', { game_id: 812.0 }, (g) => g.gameId, 812],
    ['a game id cut toward zero', { game_id: -812.9 }, (g) => g.gameId, -812],
    ['a null state as scheduled', { state: null }, (g) => g.state, 'scheduled'],
    ['a null tier as not', { tier: null }, (g) => g.tier, 'not'],
    ['scores cut toward zero', { home_score: 3.7, away_score: 0 }, (g) => [g.homeScore, g.awayScore], [3, 0]],
    [
      'both sides',
      {
        home: {
          team: 'TOR',
          name: 'Toronto',
          opponent: 'BOS',
          expected_goals: 3.1,
          is_home: true,
          tier: 'hot',
        },
        away: { team: 'BOS', expected_goals: 2 },
      },
      (g) => [g.home, g.away],
      [
        { team: 'TOR', name: 'Toronto', opponent: 'BOS', streaks: [], expectedGoals: 3.1 },
        { ...emptySide, team: 'BOS', expectedGoals: 2 },
      ],
    ],
    ['null team totals', { team_totals: null }, (g) => g.gameId, 812],
    ['complete team totals, which are not kept', { team_totals: totals }, (g) => 'teamTotals' in g, false],
  ])('reads %s', (_name, overrides, pick, expected) => {
    expect(pick(readGame(overrides))).toEqual(expected);
  });

  // Neither text is shifted: 23:00 with "Z" stays 23:00 in UTC, and 19:00 without an offset stays
  // 19:00 in the local zone. The expected zone comes from localTimeZone(), so the case doesn't
  // depend on where it runs.
  it('holds a start with "Z" in UTC and one without in local time', () => {
    const utc = readGame({ game_start_utc: '2026-01-15T23:00:00Z' }).gameStartUtc!;
    const local = readGame({ game_start_utc: '2026-01-15T19:00:00' }).gameStartUtc!;
    expect([utc.timeZoneId, utc.toPlainDateTime().toString()]).toEqual(['UTC', '2026-01-15T23:00:00']);
    expect([local.timeZoneId, local.toPlainDateTime().toString()]).toEqual([
      localTimeZone(),
      '2026-01-15T19:00:00',
    ]);
  });

  // Several rows break members that no model keeps, such as `team_totals`, `is_home` and
  // `meetings`. They pin that the reader still checks these, so dropping a read whose result looks
  // unused would fail here.
  it.each([
    ['a game id as text', { game_id: '812' }, 'games[1].game_id: expected a number'],
    ['no game id', { game_id: undefined }, 'games[1].game_id: expected a number'],
    ['no home side', { home: undefined }, 'games[1].home: expected an object'],
    ['an away side given as a list', { away: [] }, 'games[1].away: expected an object'],
    ['a numeric state', { state: 1 }, 'games[1].state: expected a text'],
    [
      'an unparsable start',
      { game_start_utc: '7pm' },
      'games[1].game_start_utc: expected an ISO-8601 date-time',
    ],
    [
      'team totals missing one number',
      { team_totals: { ...totals, away_under: undefined } },
      'games[1].team_totals.away_under: expected a number',
    ],
    ['team totals given as a text', { team_totals: 'none' }, 'games[1].team_totals: expected an object'],
    [
      'a textual home flag, though it is never kept',
      { home: { is_home: 'yes' } },
      'games[1].home.is_home: expected a boolean',
    ],
    [
      'a numeric side tier, though it is never kept',
      { away: { tier: 1 } },
      'games[1].away.tier: expected a text',
    ],
    ['side streaks given as an object', { home: { streaks: {} } }, 'games[1].home.streaks: expected a list'],
    [
      'a streak that is not an object',
      { home: { streaks: [{}, 'x'] } },
      'games[1].home.streaks[1]: expected an object',
    ],
    [
      'textual meetings, though they are never kept',
      { home: { streaks: [{ meetings: '3' }] } },
      'games[1].home.streaks[0].meetings: expected a number',
    ],
    [
      'a cell that is a number',
      { away: { streaks: [{ cells: [{}, 1] }] } },
      'games[1].away.streaks[0].cells[1]: expected an object',
    ],
    [
      'a textual hit',
      { away: { streaks: [{ cells: [{ hit: 'yes' }] }] } },
      'games[1].away.streaks[0].cells[0].hit: expected a boolean',
    ],
  ])('fails the whole answer for a game with %s', (_name, overrides, message) => {
    // A good game goes first, which puts the broken one at index 1 and shows that one bad game
    // refuses the whole list.
    expectFailure(() => TeamsTonight.fromJson(tonightJson([gameJson(), gameJson(overrides)])), message);
  });
});

describe('TeamStreak', () => {
  it('reads a streak with no members as a moneyline over streak that does not show', () => {
    const streak = readStreak({});
    expect(streak).toEqual({
      kind: 'moneyline',
      side: 'over',
      line: undefined,
      price: undefined,
      length: 0,
      lastTen: 0,
      games: 0,
      vsOpponent: 0,
      tier: 'not',
      cells: [],
    });
    // `shows` is a getter on the class and not an own property, so toEqual above doesn't cover it.
    expect(streak.shows).toBe(false);
  });

  it('reads every member, cutting the counts toward zero', () => {
    // Counts lose their fraction, so 4.9 gives 4 and 2.99 gives 2 where rounding would give 5 and
    // 3, while `line` keeps its 3.5. In a cell, a missing or null label becomes empty text and a
    // missing or null hit becomes false.
    const streak = TeamStreak.fromJson({
      kind: 'team_total',
      side: 'under',
      line: 3.5,
      price: 2,
      length: 4.9,
      last_ten: 7.2,
      games: 10,
      vs_opponent: 2.99,
      meetings: 4,
      tier: 'hot',
      cells: [{ label: 'W 4-2', hit: true }, { label: 'L' }, { hit: true }, { label: null, hit: null }],
    });
    expect(streak).toEqual({
      kind: 'team_total',
      side: 'under',
      line: 3.5,
      price: 2,
      length: 4,
      lastTen: 7,
      games: 10,
      vsOpponent: 2,
      tier: 'hot',
      cells: [
        { label: 'W 4-2', hit: true },
        { label: 'L', hit: false },
        { label: '', hit: true },
        { label: '', hit: false },
      ],
    });
  });

  // Only the exact text "not" hides a streak, and null hides it because it is read as "not". An
  // unknown tier such as "warm" therefore shows.
  it.each<[string, unknown, boolean]>([
    ['hot', 'hot', true],
    ['mid', 'mid', true],
    ['an unknown tier', 'warm', true],
    ['"Not" in another case', 'Not', true],
    ['not', 'not', false],
    ['null', null, false],
  ])('shows with the tier %s: %s', (_name, tier, shows) => {
    expect(TeamStreak.fromJson({ tier }).shows).toBe(shows);
  });
});

describe('TeamTotals.fromJson', () => {
  // Only an absent or null object gives undefined; once an object is there, all six numbers are
  // required.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('gives none when the object is %s', (_name, json) => {
    expect(TeamTotals.fromJson(json)).toBeUndefined();
  });

  it('reads the six numbers', () => {
    expect(TeamTotals.fromJson(totals)).toEqual({
      homeLine: 3.5,
      homeOver: 1.9,
      homeUnder: 1.95,
      awayLine: 2.5,
      awayOver: 2,
      awayUnder: 1.8,
    });
  });

  // The totals are read on their own here, so the messages start at the member, without the
  // `games[1].team_totals` in front. The text "2.0" is refused and not converted.
  it.each([
    ['without its first number', { ...totals, home_line: undefined }, 'home_line: expected a number'],
    ['with a null price', { ...totals, home_under: null }, 'home_under: expected a number'],
    ['with a textual price', { ...totals, away_over: '2.0' }, 'away_over: expected a number'],
  ])('fails %s', (_name, json, message) => {
    expectFailure(() => TeamTotals.fromJson(json), message);
  });
});
