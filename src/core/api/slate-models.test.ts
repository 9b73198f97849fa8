/*
 * Checks how a slate answer becomes a `HeatMapResponse` with its entries, and what the entry
 * getters work out from the fields they hold. Small builders lay overrides over a minimal valid
 * entry, wrap it in a slate and read the whole slate, so an error message carries the full path to
 * the broken member. The first group covers defaults, cutting of fractions and rejection. The
 * second covers the getters, with the clock under the tests' control wherever a start time is
 * compared with now.
 */
import { describe, expect, it, vi } from 'vitest';
import { localTimeZone } from '../time/date-time';
import { JsonReadError, type JsonObject } from './json';
import { useFakeNow } from './testing/fake-now';
import { HeatMapEntry, HeatMapResponse } from './slate-models';

/**
 * Holds just the members the reader insists on. `level` is among them although the entry does not
 * keep it. An optional member added here would weaken the defaults test, which relies on its
 * absence.
 */
const minimalEntry = {
  player_id: 17,
  name: 'A. Skater',
  team: 'TOR',
  opponent: 'BOS',
  is_home: true,
  heat_score: 6.5,
  level: 'hot',
};

/**
 * Overrides win over the minimal members. One set to `undefined` stands for an absent member,
 * which is how `{ level: undefined }` takes out a required one.
 */
function entryJson(overrides: JsonObject = {}): JsonObject {
  return { ...minimalEntry, ...overrides };
}

/**
 * The category must be present for the slate to be read, though the response has no field for it.
 */
function slateJson(players: JsonObject[]): JsonObject {
  return { date: '2026-01-15', category: 'shots', players };
}

/**
 * Goes through a one-entry slate rather than `HeatMapEntry.fromJson`, so index 0 exists whenever
 * the read succeeds and the `!` holds.
 */
function readEntry(overrides: JsonObject = {}): HeatMapEntry {
  return HeatMapResponse.fromJson(slateJson([entryJson(overrides)])).players[0]!;
}

/**
 * `is_home` is needed for the read to pass, although the game read from this has no such field.
 */
const recentGame = { game_date: '2026-01-10T00:00:00Z', opponent: 'MTL', is_home: false, value: 3 };

describe('HeatMapResponse', () => {
  // The ids run 2, 1 so that any sorting would show. The slate's date has no time part, and its
  // calendar day must survive the read.
  it('reads the date as given and the entries in order', () => {
    const slate = HeatMapResponse.fromJson(
      slateJson([entryJson({ player_id: 2 }), entryJson({ player_id: 1 })]),
    );
    expect(slate.date.toPlainDate().toString()).toBe('2026-01-15');
    expect(slate.players.map((p) => p.playerId)).toEqual([2, 1]);
  });

  // `toEqual` ignores properties that are `undefined`, so the lines with 0, false and empty lists
  // prove a default, while the `undefined` ones prove only that no value turned up. Getters sit on
  // the prototype and take no part in the comparison.
  it('reads an entry with only its required members, with the defaults', () => {
    expect(readEntry()).toEqual({
      playerId: 17,
      name: 'A. Skater',
      team: 'TOR',
      opponent: 'BOS',
      isHome: true,
      heatScore: 6.5,
      activeStreakLength: 0,
      streakLastTen: 0,
      streakVsOpponent: 0,
      hot: false,
      probability: undefined,
      reasons: [],
      lineupStatus: undefined,
      gameStartUtc: undefined,
      gameState: undefined,
      underStreakLength: 0,
      cold: false,
      liveValue: undefined,
      livePeriod: undefined,
      liveClock: undefined,
      liveIntermission: false,
      liveHomeScore: undefined,
      liveAwayScore: undefined,
      opponentGames: [],
      priceDecimal: undefined,
      pricedBy: undefined,
      streakValue: undefined,
      valueGrade: undefined,
      streakOdds: undefined,
      teamGoals: undefined,
      storylines: [],
      recentGames: [],
      opponentRecord: undefined,
    });
  });

  // The columns are the row's name, the overrides, the part of the entry to look at and its
  // expected value. The negative row tells cutting from rounding down: -2.7 must give -2, where a
  // floor would give -3.
  it.each<[string, JsonObject, (e: HeatMapEntry) => unknown, unknown]>([
    ['a whole heat score as a floating one', { heat_score: 7 }, (e) => e.heatScore, 7],
    ['a streak length cut toward zero', { active_streak_length: 4.8 }, (e) => e.activeStreakLength, 4],
    [
      'a negative whole number cut toward zero',
      { under_streak_length: -2.7 },
      (e) => e.underStreakLength,
      -2,
    ],
    ['a null streak length as 0', { streak_last_ten: null }, (e) => e.streakLastTen, 0],
    ['a null flag as false', { hot: null, cold: true }, (e) => [e.hot, e.cold], [false, true]],
    ['a live value cut toward zero', { live_value: 2.9 }, (e) => e.liveValue, 2],
    ['a null opponent record as none', { opponent_record: null }, (e) => e.opponentRecord, undefined],
    [
      'an opponent record, cut toward zero',
      { opponent_record: { games: 5.9, hits: 3 } },
      (e) => e.opponentRecord,
      { games: 5, hits: 3 },
    ],
    ['null reasons as an empty list', { reasons: null }, (e) => e.reasons, []],
    [
      'a reason without a value',
      { reasons: [{ key: 'matchup' }, { key: 'pp', value: 2 }] },
      (e) => e.reasons,
      [
        { key: 'matchup', value: undefined },
        { key: 'pp', value: 2 },
      ],
    ],
    [
      'a storyline of an unknown kind with its members',
      { storylines: [{ kind: 'milestone_chase', team: 'TOR', stat: 'goals', number: 499.6, needed: 1 }] },
      (e) => e.storylines,
      [{ kind: 'milestone_chase', team: 'TOR', name: undefined, stat: 'goals', number: 499, needed: 1 }],
    ],
    [
      'recent and opponent games apart, without the home flag',
      { recent_games: [recentGame], opponent_games: [{ ...recentGame, opponent: 'BOS', value: 0 }] },
      (e) => [
        e.recentGames.map((g) => [g.opponent, g.value]),
        e.opponentGames.map((g) => [g.opponent, g.value]),
      ],
      [[['MTL', 3]], [['BOS', 0]]],
    ],
  ])('reads %s', (_name, overrides, pick, expected) => {
    expect(pick(readEntry(overrides))).toEqual(expected);
  });

  // The messages name the first broken member in reading order, not in the order of the JSON keys:
  // with both game lists broken, `recent_games` is reported because it is read before
  // `opponent_games`. Rows on dropped members make sure their checks stay in place even though no
  // field depends on them.
  it.each<[string, JsonObject, string]>([
    ['a fractional player id', { player_id: 17.5 }, 'players[1].player_id: expected a whole number'],
    ['a player id as text', { player_id: '17' }, 'players[1].player_id: expected a whole number'],
    ['no level, though it is never kept', { level: undefined }, 'players[1].level: expected a text'],
    ['a null name', { name: null }, 'players[1].name: expected a text'],
    ['a heat score as text', { heat_score: '7' }, 'players[1].heat_score: expected a number'],
    [
      'a dropped optional member of the wrong kind',
      { matchup_modifier: 'x' },
      'players[1].matchup_modifier: expected a number',
    ],
    [
      'an opponent record given as a list',
      { opponent_record: [] },
      'players[1].opponent_record: expected an object',
    ],
    [
      'an opponent record without hits',
      { opponent_record: { games: 3 } },
      'players[1].opponent_record.hits: expected a number',
    ],
    ['reasons given as an object', { reasons: {} }, 'players[1].reasons: expected a list'],
    [
      'a reason that is not an object',
      { reasons: [{ key: 'a' }, 'b'] },
      'players[1].reasons[1]: expected an object',
    ],
    ['a reason without a key', { reasons: [{ value: 1 }] }, 'players[1].reasons[0].key: expected a text'],
    [
      'a storyline without a kind',
      { storylines: [{ team: 'TOR' }] },
      'players[1].storylines[0].kind: expected a text',
    ],
    [
      'a recent game without its home flag, though it is never kept',
      { recent_games: [{ ...recentGame, is_home: undefined }] },
      'players[1].recent_games[0].is_home: expected a boolean',
    ],
    [
      'an unparsable start time',
      { game_start_utc: 'tonight 7pm' },
      'players[1].game_start_utc: expected an ISO-8601 date-time',
    ],
    [
      'two bad lists, reporting the one read first',
      { opponent_games: 1, recent_games: 1 },
      'players[1].recent_games: expected a list',
    ],
  ])('rejects the whole slate for an entry with %s', (_name, overrides, message) => {
    // The valid entry comes first, so the path must say `players[1]` and one bad entry must fail
    // the slate despite a good neighbour. `read` is a function because both expectations run it
    // afresh.
    const read = () => HeatMapResponse.fromJson(slateJson([entryJson(), entryJson(overrides)]));
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  // These slates are written out in full, since `slateJson` would supply the date and category
  // that some rows leave out or break.
  it.each<[string, JsonObject, string]>([
    [
      'no category, though it is never kept',
      { date: '2026-01-15', players: [] },
      'category: expected a text',
    ],
    ['no players', { date: '2026-01-15', category: 'shots' }, 'players: expected a list'],
    [
      'an unparsable date',
      { date: 'tonight', category: 'shots', players: [] },
      'date: expected an ISO-8601 date-time',
    ],
    [
      'a player that is not an object',
      { date: '2026-01-15', category: 'shots', players: [7] },
      'players[0]: expected an object',
    ],
  ])('rejects a slate with %s', (_name, json, message) => {
    expect(() => HeatMapResponse.fromJson(json)).toThrow(message);
  });
});

describe('HeatMapEntry getters', () => {
  // `at` gives a start time by its distance from now in minutes. It is called while the tables are
  // being built, before the first test runs.
  const at = useFakeNow();

  // The lower-case "live" row pins that states are compared exactly. An unknown or absent state is
  // neither live nor final.
  it.each<[string | undefined, boolean, boolean]>([
    ['LIVE', true, false],
    ['CRIT', true, false],
    ['OFF', false, true],
    ['FINAL', false, true],
    ['FUT', false, false],
    ['live', false, false],
    [undefined, false, false],
  ])('state %s: live %s, final %s', (state, live, final) => {
    const entry = readEntry({ game_state: state });
    expect([entry.gameIsLive, entry.gameIsFinal]).toEqual([live, final]);
  });

  // The state and the clock can each start a game alone: "CRIT" counts with a start 30 minutes
  // ahead, and "FUT" counts once its start has passed. The `at(0)` row pins the boundary, where a
  // start equal to now is already started.
  it.each<[string, JsonObject, boolean]>([
    ['a scheduled game whose start was a minute ago', { game_state: 'FUT', game_start_utc: at(-1) }, true],
    ['a game whose start is now', { game_start_utc: at(0) }, true],
    ['a game a minute ahead', { game_state: 'PRE', game_start_utc: at(1) }, false],
    ['a game without a start time', { game_state: 'FUT' }, false],
    ['a live game whose start is ahead', { game_state: 'CRIT', game_start_utc: at(30) }, true],
    ['a final game without a start time', { game_state: 'OFF' }, true],
  ])('%s is started: %s', (_name, overrides, started) => {
    expect(readEntry(overrides).gameStarted).toBe(started);
  });

  // The same wall time is read with and without "Z". The clock is then set a minute before each
  // start and exactly on it, and the same entry must turn from not started to started, which shows
  // that the getter asks for the time on every call. Using the entry's own instant keeps the test
  // independent of the machine's time zone.
  it('holds a start with "Z" in UTC and one without in local time, and compares the instants', () => {
    const wall = '2001-03-04T18:00:00';
    const utc = readEntry({ game_start_utc: `${wall}Z` });
    const local = readEntry({ game_start_utc: wall });
    expect(utc.gameStartUtc!.timeZoneId).toBe('UTC');
    expect(local.gameStartUtc!.timeZoneId).toBe(localTimeZone());
    expect(local.gameStartUtc!.toPlainDateTime().toString()).toBe(wall);

    const localStart = local.gameStartUtc!.toInstant();
    vi.setSystemTime(localStart.subtract({ minutes: 1 }).epochMilliseconds);
    expect(local.gameStarted).toBe(false);
    vi.setSystemTime(localStart.epochMilliseconds);
    expect(local.gameStarted).toBe(true);

    const utcStart = utc.gameStartUtc!.toInstant();
    vi.setSystemTime(utcStart.subtract({ minutes: 1 }).epochMilliseconds);
    expect(utc.gameStarted).toBe(false);
    vi.setSystemTime(utcStart.epochMilliseconds);
    expect(utc.gameStarted).toBe(true);
  });

  // The 0-0 row guards against treating a zero score as a missing one. In the away row the
  // skater's team TOR is named first, with the away score 2.
  it.each<[string, JsonObject, string | undefined]>([
    ['a home skater', { is_home: true, live_home_score: 3, live_away_score: 2 }, 'BOS 2 @ TOR 3'],
    ['an away skater', { is_home: false, live_home_score: 3, live_away_score: 2 }, 'TOR 2 @ BOS 3'],
    ['a scoreless game', { is_home: false, live_home_score: 0, live_away_score: 0 }, 'TOR 0 @ BOS 0'],
    ['only the home score', { live_home_score: 3 }, undefined],
    ['only the away score', { live_away_score: 2, live_home_score: null }, undefined],
  ])('labels the live score of %s', (_name, overrides, label) => {
    expect(readEntry(overrides).liveScoreLabel).toBe(label);
  });
});
