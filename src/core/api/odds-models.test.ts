/*
 * Feeds literal JSON to the odds readers through `fromJson` and compares the results, which pins
 * the members that are kept as well as those that are dropped. Small builders supply the least
 * JSON a reader accepts, and a case spreads its own members over that base. Failing cases expect a
 * message that begins with the path of the offending member. The last block runs `bestOf` on plain
 * arrays, without any JSON.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject } from './json';
import { bestOf, BookLine, GameOdds, PlayerOdds } from './odds-models';
import { expectFailure } from './testing/expect-failure';

/**
 * `game_id` is the one member the reader insists on. The overrides are spread last, so a case can
 * replace it as well as add to it.
 */
function gameJson(overrides: JsonObject = {}): JsonObject {
  return { game_id: 812, ...overrides };
}

/**
 * Both members are required although the result keeps neither, so leaving one out makes a failing
 * case.
 */
function playerJson(overrides: JsonObject = {}): JsonObject {
  return { player_id: 8478402, slate_date: '2026-01-15', ...overrides };
}

/**
 * A line needs its category and threshold; `books` may be left out and then reads as an empty
 * list.
 */
function lineJson(overrides: JsonObject = {}): JsonObject {
  return { category: 'points', threshold: 1, ...overrides };
}

describe('GameOdds', () => {
  it('reads a game with only its id as no markets', () => {
    const odds = GameOdds.fromJson(gameJson());
    // `toEqual` looks at own fields, so the `isEmpty` getter, which lives on the prototype, is
    // missing here and checked separately below. A kept `game_id` would make this fail.
    expect(odds).toEqual({
      home: '?',
      away: '?',
      fetchedAt: undefined,
      moneyline: [],
      puckLine: [],
      total: [],
      homeTeamTotal: [],
      awayTeamTotal: [],
    });
    expect(odds.isEmpty).toBe(true);
  });

  it('reads every market in the service order, book rows named by title or key', () => {
    // The second moneyline row has a null title and so takes its key as its name, while its
    // missing prices stay undefined instead of turning into 0.
    const odds = GameOdds.fromJson(
      gameJson({
        home: 'TOR',
        away: 'MTL',
        fetched_at: '2026-01-15T22:00:00Z',
        moneyline: [
          { key: 'fanduel', title: 'FanDuel', home: 1.8, away: 2 },
          { key: 'bet365', title: null },
        ],
        puck_line: [{ key: 'bet365', home_line: -1.5, home: 2.6, away_line: 1.5, away: 1.5 }],
        total: [{ key: 'bet365', line: 6.5, over: 1.9, under: 1.9 }],
        home_team_total: [{ key: 'bet365', line: 3.5, over: 2 }],
        away_team_total: [{ key: 'bet365', line: 2.5, under: 1.7 }],
      }),
    );
    // The wire's `Z` prints back as `+00:00[UTC]`: the value carries a zone, not just an offset.
    expect([odds.home, odds.away, odds.fetchedAt?.toString()]).toEqual([
      'TOR',
      'MTL',
      '2026-01-15T22:00:00+00:00[UTC]',
    ]);
    expect(odds.moneyline).toEqual([
      { name: 'FanDuel', home: 1.8, away: 2 },
      { name: 'bet365', home: undefined, away: undefined },
    ]);
    expect(odds.puckLine).toEqual([{ name: 'bet365', homeLine: -1.5, home: 2.6, awayLine: 1.5, away: 1.5 }]);
    expect(odds.total).toEqual([{ name: 'bet365', line: 6.5, over: 1.9, under: 1.9 }]);
    expect(odds.homeTeamTotal).toEqual([{ name: 'bet365', line: 3.5, over: 2, under: undefined }]);
    expect(odds.awayTeamTotal).toEqual([{ name: 'bet365', line: 2.5, over: undefined, under: 1.7 }]);
  });

  it.each(['moneyline', 'puck_line', 'total', 'home_team_total', 'away_team_total'])(
    'is not empty with a %s row only',
    (market) => {
      // The row has a key and no price at all, which holds `isEmpty` to counting rows, not prices.
      expect(GameOdds.fromJson(gameJson({ [market]: [{ key: 'bet365' }] })).isEmpty).toBe(false);
    },
  );

  // Indexes in the messages count from 0: the first `puck_line` row is an object and the second a
  // text, hence `puck_line[1]`. The first two cases bypass `gameJson`, which would supply a valid
  // id.
  it.each([
    ['no game id, though it is not kept', {}, 'game_id: expected a number'],
    ['a textual game id', { game_id: '812' }, 'game_id: expected a number'],
    ['a numeric team', gameJson({ home: 10 }), 'home: expected a text'],
    ['an unparsable fetch time', gameJson({ fetched_at: 'earlier' }), 'fetched_at: expected an ISO-8601'],
    ['a market given as an object', gameJson({ total: {} }), 'total: expected a list'],
    [
      'a book row that is not an object',
      gameJson({ puck_line: [{ key: 'a' }, 'b'] }),
      'puck_line[1]: expected an object',
    ],
    [
      'a titled row without a key',
      gameJson({ moneyline: [{ title: 'FanDuel' }] }),
      'moneyline[0].key: expected a text',
    ],
    [
      'a numeric title',
      gameJson({ moneyline: [{ key: 'fd', title: 3 }] }),
      'moneyline[0].title: expected a text',
    ],
    [
      'a textual price',
      gameJson({ away_team_total: [{ key: 'fd', over: '1.9' }] }),
      'away_team_total[0].over: expected a number',
    ],
  ])('fails with %s', (_name, json, message) => {
    expectFailure(() => GameOdds.fromJson(json), message);
  });
});

describe('PlayerOdds and BookLine', () => {
  it('reads an answer without lines as none', () => {
    expect(PlayerOdds.fromJson(playerJson())).toEqual({ fetchedAt: undefined, lines: [] });
  });

  it('reads the lines in the service order, thresholds cut toward zero', () => {
    const odds = PlayerOdds.fromJson(
      playerJson({
        fetched_at: '2026-01-15T22:00:00',
        lines: [
          lineJson({
            category: 'shots',
            threshold: 2.9,
            best_over: 'fanduel',
            best_under: null,
            books: [{ key: 'fanduel', title: 'FanDuel', over: 1.8, under: 2.05 }, { key: 'bet365' }],
          }),
          lineJson(),
        ],
      }),
    );
    // This time has no offset on the wire, so just its plain date and clock time are compared and
    // no zone is asserted.
    expect(odds.fetchedAt?.toPlainDateTime().toString()).toBe('2026-01-15T22:00:00');
    // 2.9 reads as 2. `best_over` and `best_under` were in the JSON, yet neither may show up among
    // the fields.
    expect(odds.lines).toEqual([
      {
        category: 'shots',
        threshold: 2,
        books: [
          { name: 'FanDuel', over: 1.8, under: 2.05 },
          { name: 'bet365', over: undefined, under: undefined },
        ],
      },
      { category: 'points', threshold: 1, books: [] },
    ]);
  });

  // An explicit null price counts as absent, and a single book with an under price is enough for
  // the whole line.
  it.each<[string, JsonObject[], boolean]>([
    ['no books', [], false],
    [
      'books without an under price',
      [
        { key: 'a', over: 1.9 },
        { key: 'b', under: null },
      ],
      false,
    ],
    [
      'one book with an under price',
      [
        { key: 'a', over: 1.9 },
        { key: 'b', under: 1.9 },
      ],
      true,
    ],
  ])('a line with %s has an under: %s', (_name, books, hasUnder) => {
    expect(BookLine.fromJson(lineJson({ books })).hasUnder).toBe(hasUnder);
  });

  // Paths grow with the nesting, as in `lines[0].books[0].key`, and one bad book fails the whole
  // answer.
  it.each([
    ['no player id, though it is not kept', { slate_date: '2026-01-15' }, 'player_id: expected a number'],
    ['no slate date', { player_id: 1 }, 'slate_date: expected a text'],
    ['an unparsable slate date', playerJson({ slate_date: 'tonight' }), 'slate_date: expected an ISO-8601'],
    ['lines given as an object', playerJson({ lines: {} }), 'lines: expected a list'],
    [
      'a line without a category',
      playerJson({ lines: [{ threshold: 1 }] }),
      'lines[0].category: expected a text',
    ],
    [
      'a line without a threshold',
      playerJson({ lines: [{ category: 'goals' }] }),
      'lines[0].threshold: expected a number',
    ],
    [
      'a numeric best over, though it is not kept',
      playerJson({ lines: [lineJson({ best_over: 2.1 })] }),
      'lines[0].best_over: expected a text',
    ],
    [
      'a numeric best under',
      playerJson({ lines: [lineJson({ best_under: 1.8 })] }),
      'lines[0].best_under: expected a text',
    ],
    [
      'a book without a key',
      playerJson({ lines: [lineJson({ books: [{ title: 'FanDuel' }] })] }),
      'lines[0].books[0].key: expected a text',
    ],
    [
      'a book that is not an object',
      playerJson({ lines: [lineJson({ books: [1.9] })] }),
      'lines[0].books[0]: expected an object',
    ],
  ])('fails with %s', (_name, json, message) => {
    expectFailure(() => PlayerOdds.fromJson(json), message);
  });
});

describe('bestOf', () => {
  it.each<[string, (number | undefined)[], number | undefined]>([
    ['the largest price, skipping absent ones', [undefined, 1.91, 1.95, 1.95, undefined], 1.95],
    ['a larger price after a smaller one', [2.1, 1.8, 2.4, 1.9], 2.4],
    ['the only price', [undefined, 1.5], 1.5],
    ['absent values only', [undefined, undefined], undefined],
    ['nothing', [], undefined],
  ])('gives %s', (_name, prices, best) => {
    // `toBe` sees just the number, so the tie at 1.95 cannot show which of the equal prices was
    // taken.
    expect(bestOf(prices)).toBe(best);
  });
});
