/*
 * Checks how betting lines and games are read from an answer, how a game's prices become lines,
 * and how lines are identified and written out as legs. `lineJson` gives the smallest valid line
 * and `gameJson` a fully priced game, and a test overrides just the members it is about. Parsed
 * games feed `BankrollLine.forGame`, the source here of lines of kind 'game', since parsed lines
 * come out as 'prop'. The failure tables include the member's path, so they also pin where in the
 * answer reading stopped.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it, vi } from 'vitest';
import { type JsonObject } from './json';
import { BankrollGame, BankrollLine, BankrollLines } from './line-models';
import { expectFailure } from './testing/expect-failure';

/**
 * `game_id` is the one member a line cannot do without. Overrides are spread last, so a test can
 * replace even that one, for example with null.
 */
function lineJson(overrides: JsonObject = {}): JsonObject {
  return { game_id: 42, ...overrides };
}

/**
 * All six numbers differ, so a reader or a market that mixes up home and away, or over and under,
 * shows up as a wrong value.
 */
const teamTotals = {
  home_line: 3.5,
  home_over: 1.95,
  home_under: 1.85,
  away_line: 2.5,
  away_over: 2.05,
  away_under: 1.75,
};

/**
 * Every market has prices above 1.0, so `forGame` offers each of them by default. An override
 * replaces a whole top-level member and is not merged into it: `moneyline: { home: 1.8 }` leaves
 * the game without an away price.
 */
function gameJson(overrides: JsonObject = {}): JsonObject {
  return {
    game_id: 42,
    home: 'TOR',
    away: 'BOS',
    started: false,
    game_start_utc: '2026-01-16T00:00:00Z',
    moneyline: { home: 1.8, away: 2.1 },
    puck_line: { home_line: -1.5, home: 2.6, away_line: 1.5, away: 1.5 },
    total: { line: 6.5, over: 1.9, under: 1.92 },
    team_totals: teamTotals,
    ...overrides,
  };
}

describe('BankrollLine', () => {
  // `toEqual` treats an undefined property like an absent one, so the undefined entries here
  // document the fields; they do not prove that the keys exist.
  it('reads a line with only its game as a prop line with the defaults', () => {
    expect(BankrollLine.fromJson(lineJson())).toEqual({
      playerId: undefined,
      playerName: '',
      team: '',
      opponent: '',
      isHome: true,
      gameId: 42,
      category: '',
      threshold: 1,
      price: 0,
      started: false,
      hot: false,
      streakLength: 0,
      kind: 'prop',
      side: 'over',
      market: undefined,
      line: undefined,
      home: undefined,
      away: undefined,
      underStreak: 0,
      cold: false,
      gameStartUtc: undefined,
      valueGrade: undefined,
    });
  });

  // The answer's own `kind` and game members are ignored, so an answer cannot turn a parsed line
  // into a game line.
  it('reads a line that claims to be a game line as a prop line', () => {
    const line = BankrollLine.fromJson(
      lineJson({ kind: 'game', market: 'total', line: 5.5, home: 'TOR', away: 'BOS' }),
    );
    expect(line).toMatchObject({
      kind: 'prop',
      market: undefined,
      line: undefined,
      home: undefined,
      away: undefined,
    });
  });

  // The fractions tell cutting from rounding: 97.8 must give 97, 42.9 give 42, 2.5 give 2 and 6.7
  // give 6, where rounding would give 98, 43, 3 and 7.
  it('reads every member, cutting whole numbers toward zero', () => {
    const line = BankrollLine.fromJson({
      player_id: 97.8,
      player_name: 'A. Skater',
      team: 'TOR',
      opponent: 'BOS',
      is_home: false,
      game_id: 42.9,
      category: 'points',
      threshold: 2.5,
      price: 2,
      started: true,
      hot: true,
      streak_length: 6.7,
      side: 'under',
      under_streak: 3.2,
      cold: true,
      game_start_utc: '2026-01-15T19:00:00-05:00',
      value_grade: 'A',
    });
    expect(line).toMatchObject({
      playerId: 97,
      isHome: false,
      gameId: 42,
      threshold: 2,
      price: 2,
      started: true,
      hot: true,
      streakLength: 6,
      side: 'under',
      underStreak: 3,
      cold: true,
      valueGrade: 'A',
    });
    // 19:00 at five hours behind UTC is midnight of the next day, so a time with an offset keeps
    // its instant but is moved to UTC.
    expect(line.gameStartUtc?.toString()).toBe('2026-01-16T00:00:00+00:00[UTC]');
    expect(line.isUnder).toBe(true);
  });

  it('reads a start time without an offset as local time', () => {
    // A text without an offset takes the system's zone. Fixing that zone makes the result the same
    // on every machine; Toronto is at -05:00 in January.
    vi.spyOn(Temporal.Now, 'timeZoneId').mockReturnValue('America/Toronto');
    const line = BankrollLine.fromJson(lineJson({ game_start_utc: '2026-01-15T19:00:00' }));
    expect(line.gameStartUtc?.toString()).toBe('2026-01-15T19:00:00-05:00[America/Toronto]');
  });

  // A missing and a null game give the same message, because the reader makes one test for a
  // number. The last row holds only the beginning of its message.
  it.each<[string, JsonObject, string]>([
    ['without a game', { player_id: 97 }, 'game_id: expected a number'],
    ['with a null game', { game_id: null }, 'game_id: expected a number'],
    ['with a textual price', lineJson({ price: '1.9' }), 'price: expected a number'],
    ['with a numeric started flag', lineJson({ started: 1 }), 'started: expected a boolean'],
    ['with a textual player', lineJson({ player_id: '97' }), 'player_id: expected a number'],
    [
      'with an unparsable start',
      lineJson({ game_start_utc: '7 pm' }),
      'game_start_utc: expected an ISO-8601',
    ],
  ])('fails %s', (_name, json, message) => {
    expectFailure(() => BankrollLine.fromJson(json), message);
  });
});

describe('line identity and legs', () => {
  const prop = BankrollLine.fromJson(
    lineJson({ player_id: 97, category: 'points', threshold: 2, price: 1.9 }),
  );
  const noPlayer = BankrollLine.fromJson(lineJson({ category: 'shots', side: 'under' }));
  const game = BankrollGame.fromJson(gameJson());
  // `forGame` returns undefined when there is nothing to offer; the `!` holds because the default
  // game prices both of these sides.
  const moneyline = BankrollLine.forGame(game, 'moneyline', 'home')!;
  const total = BankrollLine.forGame(game, 'total', 'under')!;

  // The pick key is the key without its side, so the over and the under of one player and category
  // share it. Threshold and price appear in neither: the first line has 2 and 1.9, yet its key is
  // 'p:97:points:over'. A missing player is written as the word null, which keeps the number of
  // parts the same.
  it.each<[string, BankrollLine, string, string]>([
    ['a prop line', prop, 'p:97:points:over', 'p:97:points'],
    ['a prop line without a player', noPlayer, 'p:null:shots:under', 'p:null:shots'],
    ['a moneyline side', moneyline, 'g:42:moneyline:home', 'g:42:moneyline'],
    ['a total side', total, 'g:42:total:under', 'g:42:total'],
  ])('%s', (_name, line, key, pickKey) => {
    expect([line.key, line.pickKey]).toEqual([key, pickKey]);
  });

  it.each<[string, BankrollLine, JsonObject]>([
    ['a prop line', prop, { kind: 'prop', player_id: 97, category: 'points', side: 'over' }],
    [
      'a prop line without a player',
      noPlayer,
      { kind: 'prop', player_id: null, category: 'shots', side: 'under' },
    ],
    ['a game line', total, { kind: 'game', game_id: 42, market: 'total', side: 'under' }],
  ])('writes %s as a leg, members in order', (_name, line, leg) => {
    // Comparing entry lists makes the order of the members count; `toEqual` on the objects
    // themselves would ignore it.
    expect(Object.entries(line.toLegJson())).toEqual(Object.entries(leg));
  });
});

describe('BankrollLines', () => {
  // Player 12 and points are the defaults, so the rows below name a category or a player only
  // where it must not match.
  const player = (side: string, threshold: number, category = 'points', player_id = 12) =>
    lineJson({ player_id, category, side, threshold });

  it('reads an answer with only its night as no lines and no games', () => {
    const lines = BankrollLines.fromJson({ slate_date: '2026-01-15' });
    expect([lines.lines, lines.games]).toEqual([[], []]);
    expect(lines.slateDate.toPlainDate().toString()).toBe('2026-01-15');
  });

  it('finds the first over and under line of a player and category, whatever the threshold', () => {
    const lines = BankrollLines.fromJson({
      slate_date: '2026-01-15',
      lines: [
        player('over', 1, 'goals'),
        player('over', 1, 'points', 13),
        player('under', 2),
        player('over', 1),
        player('over', 2),
        player('under', 1),
      ],
    });
    // Index 0 has another category, 1 another player and 2 the other side, so the first match is
    // 3; index 4 would match too but comes later. `toBe` asks for the very object held in `lines`,
    // not an equal copy.
    expect(lines.over(12, 'points')).toBe(lines.lines[3]);
    // Index 2 wins over index 5 although its threshold is higher, 2 against 1: the answer's order
    // decides.
    expect(lines.under(12, 'points')).toBe(lines.lines[2]);
    expect(lines.under(12, 'goals')).toBeUndefined();
    expect(lines.over(14, 'points')).toBeUndefined();
  });

  // A path grows with the nesting: an element that is not an object is named 'lines[0]', while a
  // member missing inside it is 'lines[0].game_id'.
  it.each<[string, JsonObject, string]>([
    ['without a night', { lines: [] }, 'slate_date: expected a text'],
    ['with lines given as an object', { slate_date: '2026-01-15', lines: {} }, 'lines: expected a list'],
    [
      'with a line that is a number',
      { slate_date: '2026-01-15', lines: [3] },
      'lines[0]: expected an object',
    ],
    [
      'with a line without a game',
      { slate_date: '2026-01-15', lines: [{}] },
      'lines[0].game_id: expected a number',
    ],
    ['with games given as a text', { slate_date: '2026-01-15', games: 'x' }, 'games: expected a list'],
    [
      'with a game without an id',
      { slate_date: '2026-01-15', games: [{}] },
      'games[0].game_id: expected a number',
    ],
  ])('fails %s', (_name, json, message) => {
    expectFailure(() => BankrollLines.fromJson(json), message);
  });
});

describe('BankrollGame', () => {
  it('reads a game with only its id: no prices, no team totals, zero counts', () => {
    const game = BankrollGame.fromJson({ game_id: 42.5 });
    expect(game).toMatchObject({
      gameId: 42,
      home: '',
      away: '',
      started: false,
      gameStartUtc: undefined,
      moneyline: undefined,
      puckLine: undefined,
      total: undefined,
      teamTotals: undefined,
    });
    // Comparing the values alone also fixes how many counts there are, four streaks here and ten
    // runs below, so adding one means changing this test.
    expect(Object.values(game.streaks)).toEqual([0, 0, 0, 0]);
    expect(Object.values(game.runs)).toEqual(Array<number>(10).fill(0));
  });

  it('reads the prices, team totals and counts, cutting counts toward zero', () => {
    // The away price is gone because the override replaces the whole moneyline. Among the counts,
    // 3.9 is cut to 3 and 4.5 to 4, and the null `home_cover` reads as 0, just like an absent one.
    const game = BankrollGame.fromJson(
      gameJson({
        moneyline: { home: 1.8 },
        streaks: { home_over: 3.9, away_under: 2 },
        runs: { home_win: 4.5, away_tt_under: 1, home_cover: null },
      }),
    );
    expect(game.moneyline).toEqual({ home: 1.8, away: undefined });
    expect(game.puckLine).toEqual({ homeLine: -1.5, home: 2.6, awayLine: 1.5, away: 1.5 });
    expect(game.total).toEqual({ line: 6.5, over: 1.9, under: 1.92 });
    expect(game.teamTotals).toMatchObject({ homeLine: 3.5, homeOver: 1.95, awayUnder: 1.75 });
    expect(game.streaks).toEqual({ homeOver: 3, homeUnder: 0, awayOver: 0, awayUnder: 2 });
    expect(game.runs).toMatchObject({ homeWin: 4, homeCover: 0, awayTtUnder: 1 });
  });

  it.each(['streaks', 'runs', 'team_totals', 'moneyline'])('reads a null %s as absent', (member) => {
    expect(() => BankrollGame.fromJson(gameJson({ [member]: null }))).not.toThrow();
  });

  // Leaves five of the six team total members. Team totals may be absent as a whole, but once
  // present they must be complete, unlike a moneyline, which may lack a side.
  const { away_under: _dropped, ...fiveTotals } = teamTotals;

  // The empty lists matter because `typeof` calls an array an object too; `isJsonObject` has to
  // rule arrays out for these rows to fail.
  it.each<[string, JsonObject, string]>([
    ['a moneyline given as a number', { moneyline: 1.8 }, 'moneyline: expected an object'],
    ['a textual puck line price', { puck_line: { home: '2.6' } }, 'puck_line.home: expected a number'],
    ['a total given as a list', { total: [] }, 'total: expected an object'],
    ['streaks given as a list', { streaks: [] }, 'streaks: expected an object'],
    ['a textual run count', { runs: { home_win: '3' } }, 'runs.home_win: expected a number'],
    ['team totals missing one price', { team_totals: fiveTotals }, 'team_totals.away_under'],
    ['a textual started flag', { started: 'no' }, 'started: expected a boolean'],
  ])('fails on %s', (_name, members, message) => {
    expectFailure(() => BankrollGame.fromJson(gameJson(members)), message);
  });
});

describe('BankrollLine.forGame', () => {
  const game = BankrollGame.fromJson(gameJson());
  const bare = BankrollGame.fromJson({ game_id: 42, home: 'TOR', away: 'BOS' });

  // One side of each market is matched by name and other values take the second price: 'draw' gets
  // the away price of 2.1 and 'home' on a total gets the under price of 1.92. The line still keeps
  // the side as it was passed in.
  it.each<[string, string, string, { price: number; line: number | undefined }]>([
    ['moneyline', 'home', 'the home price', { price: 1.8, line: undefined }],
    ['moneyline', 'away', 'the away price', { price: 2.1, line: undefined }],
    ['moneyline', 'draw', 'the away price for any other side', { price: 2.1, line: undefined }],
    ['puck_line', 'home', 'the home price and line', { price: 2.6, line: -1.5 }],
    ['puck_line', 'away', 'the away price and line', { price: 1.5, line: 1.5 }],
    ['total', 'over', 'the over price', { price: 1.9, line: 6.5 }],
    ['total', 'under', 'the under price', { price: 1.92, line: 6.5 }],
    ['total', 'home', 'the under price for any other side', { price: 1.92, line: 6.5 }],
    ['team_total_home', 'over', "the home team's over", { price: 1.95, line: 3.5 }],
    ['team_total_home', 'under', "the home team's under", { price: 1.85, line: 3.5 }],
    ['team_total_away', 'over', "the away team's over", { price: 2.05, line: 2.5 }],
    ['team_total_away', 'under', "the away team's under", { price: 1.75, line: 2.5 }],
  ])('%s %s takes %s', (market, side, _what, offer) => {
    expect(BankrollLine.forGame(game, market, side)).toMatchObject({ market, side, ...offer });
  });

  it('makes a game line of the game', () => {
    const started = BankrollGame.fromJson(gameJson({ started: true }));
    // `team` is the home team and `isHome` is true even though the away side was picked: these
    // fields describe the game, and only `side`, `price` and `line` follow the pick. The threshold
    // is 0 here, while a parsed line defaults to 1.
    expect(BankrollLine.forGame(started, 'puck_line', 'away')).toEqual({
      playerId: undefined,
      playerName: '',
      team: 'TOR',
      opponent: 'BOS',
      isHome: true,
      gameId: 42,
      category: '',
      threshold: 0,
      price: 1.5,
      started: true,
      hot: false,
      streakLength: 0,
      kind: 'game',
      side: 'away',
      market: 'puck_line',
      line: 1.5,
      home: 'TOR',
      away: 'BOS',
      underStreak: 0,
      cold: false,
      gameStartUtc: started.gameStartUtc,
      valueGrade: undefined,
    });
  });

  // Three things lead to no offer: a market the game lacks or that is unknown, a price that is
  // missing within a market that is there, and a price of 1.0 or less. The limit itself is
  // excluded, so exactly 1 offers nothing.
  it.each<[string, BankrollGame, string, string]>([
    ['a game without a moneyline, home', bare, 'moneyline', 'home'],
    ['a game without a moneyline, away', bare, 'moneyline', 'away'],
    ['a game without a puck line', bare, 'puck_line', 'home'],
    ['a game without a total', bare, 'total', 'over'],
    ['a game without team totals', bare, 'team_total_home', 'over'],
    ['an unknown market', BankrollGame.fromJson(gameJson()), 'period_total', 'over'],
    [
      'a home price of 1.0',
      BankrollGame.fromJson(gameJson({ moneyline: { home: 1, away: 1.5 } })),
      'moneyline',
      'home',
    ],
    [
      'a price below 1.0',
      BankrollGame.fromJson(gameJson({ total: { line: 6.5, over: 0.9 } })),
      'total',
      'over',
    ],
    [
      'a missing price',
      BankrollGame.fromJson(gameJson({ total: { line: 6.5, over: 1.9 } })),
      'total',
      'under',
    ],
  ])('offers nothing for %s', (_name, of, market, side) => {
    expect(BankrollLine.forGame(of, market, side)).toBeUndefined();
  });

  it('offers a price just above 1.0', () => {
    // With the row for 1.0 above, this brackets the limit from both sides. The missing away price
    // does not stop the home side from being offered.
    const cheap = BankrollGame.fromJson(gameJson({ moneyline: { home: 1.01 } }));
    expect(BankrollLine.forGame(cheap, 'moneyline', 'home')?.price).toBe(1.01);
  });
});
