/*
 * Tests the readers for a night's tickets, the ticket history and the pricing sheet, along with
 * the prices written back and the answer to them. The JSON builders nest, a night holding a ticket
 * that holds a leg built on the shared player, so a case overrides just the level it is about.
 * Complete sample objects serve the failing cases, which blank out or spoil a member and expect
 * its path in the message. A recurring rule is that members the models drop are still checked. The
 * getters that depend on the present time run against a fake clock.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonObject } from './json';
import { useFakeNow } from './testing/fake-now';
import {
  LinePrice,
  Parlay,
  ParlayHistory,
  ParlaysResponse,
  PricesResult,
  PricingLeg,
  PricingSheet,
} from './parlay-models';

/**
 * The wire form shared by legs, substitutes, value legs and pricing lines. `playerRead` below is
 * the same player after reading, so the two must be changed together.
 */
const player = {
  player_id: 12,
  player_name: 'A. Skater',
  team: 'TOR',
  opponent: 'BOS',
  is_home: true,
  category: 'shots',
  threshold: 3,
};

/** The player line as read from `player`. */
const playerRead = {
  playerId: 12,
  playerName: 'A. Skater',
  team: 'TOR',
  opponent: 'BOS',
  isHome: true,
  category: 'shots',
  threshold: 3,
};

/**
 * An override set to `undefined` stays in the object as a key without a value, and the readers
 * treat it as missing. The failing cases use this to remove a required member.
 */
function legJson(overrides: JsonObject = {}): JsonObject {
  return { position: 1, ...player, probability: 0.6, ...overrides };
}

/**
 * The spread is shallow: passing `legs` replaces the whole list and does not merge with the
 * default leg.
 */
function parlayJson(overrides: JsonObject = {}): JsonObject {
  return { slate_date: '2026-01-15', leg_count: 2, probability: 0.3, legs: [legJson()], ...overrides };
}

/**
 * The default night has one ticket with one leg, although that ticket's `leg_count` says 2; the
 * reader takes the count from the wire and does not compare it with the list.
 */
function nightJson(overrides: JsonObject = {}): JsonObject {
  return { date: '2026-01-15', parlays: [parlayJson()], ...overrides };
}

/**
 * Probability and decimal odds are here because the wire carries them; the substitute that is read
 * keeps the player's members alone.
 */
const substitute = { ...player, player_id: 13, probability: 0.55, odds_decimal: 1.8 };
/**
 * A complete portfolio summary. The night's reader checks it and keeps none of it, so it matters
 * just for passing or failing.
 */
const portfolio = { parlays: 4, legs: 9, distinct_legs: 7, expected_winners: 1.2, any_win_probability: 0.6 };
/**
 * Likewise checked and dropped; the failing case takes away `books` and expects the path
 * `value_legs[0].books`.
 */
const valueLeg = {
  ...player,
  model_prob: 0.6,
  fair_prob: 0.55,
  blend_prob: 0.58,
  odds_decimal: 1.9,
  ev: 0.1,
  books: 3,
};
/**
 * A complete ledger without its optional `curve`, which the history cases add where they need one.
 */
const paper = {
  key: 'flat',
  name: 'Flat stakes',
  started_on: '2025-10-07',
  starting_bankroll: 1000,
  bankroll: 1040,
  open_stake: 20,
  profit: 40,
  roi: 0.04,
  bets: 30,
  won: 16,
  lost: 12,
  void: 1,
  open_bets: 1,
};

/**
 * The assertions hold because `nightJson` puts in a ticket with a leg by default. A case that
 * empties either list must not use this.
 */
const firstLeg = (night: ParlaysResponse) => night.parlays[0]!.legs[0]!;

describe('ParlaysResponse', () => {
  // Each row gives the overrides, a function that picks the part under test, and the value
  // expected of that part, so a row need not spell out the whole night.
  it.each<[string, JsonObject, (n: ParlaysResponse) => unknown, unknown]>([
    [
      'the defaults of a bare night',
      {},
      (n) => [n.hidden, n.book, n.final, n.finalHourEt],
      [[], undefined, false, 17],
    ],
    ['the final hour cut toward zero', { final_hour_et: 16.5 }, (n) => n.finalHourEt, 16],
    [
      'the hidden tickets apart from the shown ones',
      { hidden: [parlayJson({ label: 'H' })] },
      (n) => [n.parlays.length, n.hidden.map((p) => p.label)],
      [1, ['H']],
    ],
    [
      'the defaults of a bare ticket',
      {},
      (n) => n.parlays[0],
      {
        id: undefined,
        strategy: 'probability',
        label: undefined,
        legCount: 2,
        oddsDecimal: undefined,
        result: undefined,
        legs: [firstLeg(ParlaysResponse.fromJson(nightJson()))],
      },
    ],
    [
      'a ticket with its members cut to whole',
      { parlays: [parlayJson({ id: 41.9, leg_count: 3.2, odds_decimal: 6.5, rank: 1.5 })] },
      (n) => [n.parlays[0]!.id, n.parlays[0]!.legCount, n.parlays[0]!.oddsDecimal],
      [41, 3, 6.5],
    ],
    [
      'the defaults of a bare leg',
      {},
      firstLeg,
      {
        position: 1,
        ...playerRead,
        actualValue: undefined,
        result: undefined,
        gameStartUtc: undefined,
        gameState: undefined,
        lineupStatus: undefined,
        liveValue: undefined,
        livePeriod: undefined,
        liveClock: undefined,
        liveIntermission: false,
        unavailable: false,
        substitute: undefined,
        streakLength: undefined,
        streakLastTen: undefined,
        streakVsOpponent: undefined,
      },
    ],
    [
      'a leg whose player id and threshold are cut toward zero',
      { parlays: [parlayJson({ legs: [legJson({ player_id: 12.7, threshold: 2.5, actual_value: 4.2 })] })] },
      (n) => [firstLeg(n).playerId, firstLeg(n).threshold, firstLeg(n).actualValue],
      [12, 2, 4],
    ],
    [
      'a null substitute as none',
      { parlays: [parlayJson({ legs: [legJson({ substitute: null })] })] },
      (n) => firstLeg(n).substitute,
      undefined,
    ],
    [
      'a substitute',
      { parlays: [parlayJson({ legs: [legJson({ unavailable: true, substitute })] })] },
      (n) => [firstLeg(n).unavailable, firstLeg(n).substitute],
      [true, { ...playerRead, playerId: 13 }],
    ],
  ])('reads %s', (_name, overrides, pick, expected) => {
    expect(pick(ParlaysResponse.fromJson(nightJson(overrides)))).toEqual(expected);
  });

  // The night with five extra members must equal the bare one, so a kept member with a value would
  // show as a difference.
  it('checks the members it does not keep and drops them', () => {
    const checked = { portfolio, value_legs: [valueLeg], priced_by: 'ops', book_prices: 12, locked: true };
    expect(ParlaysResponse.fromJson(nightJson(checked))).toEqual(ParlaysResponse.fromJson(nightJson()));
  });

  // Places one leg's changes inside an otherwise valid night, which is why these failures report a
  // path beginning `parlays[0].legs[0]`.
  const withLeg = (leg: JsonObject) => ({ parlays: [parlayJson({ legs: [legJson(leg)] })] });

  // Covers kept and dropped members alike: a ticket's probability, a leg's `hot` flag and the
  // portfolio are not kept, yet each can fail the night.
  it.each<[string, JsonObject, string]>([
    ['no tickets', { parlays: undefined }, 'parlays: expected a list'],
    [
      'a ticket without its probability, though it is never kept',
      { parlays: [parlayJson({ probability: undefined })] },
      'parlays[0].probability: expected a number',
    ],
    [
      'a ticket without its slate date',
      { parlays: [parlayJson({ slate_date: null })] },
      'parlays[0].slate_date: expected a text',
    ],
    [
      'a ticket without legs',
      { parlays: [parlayJson({ legs: undefined })] },
      'parlays[0].legs: expected a list',
    ],
    [
      'a ticket whose leg is not an object',
      { parlays: [parlayJson({ legs: [3] })] },
      'parlays[0].legs[0]: expected an object',
    ],
    [
      'a hidden ticket without a leg count',
      { hidden: [parlayJson({ leg_count: undefined })] },
      'hidden[0].leg_count: expected a number',
    ],
    [
      'a portfolio without its distinct legs',
      { portfolio: { ...portfolio, distinct_legs: undefined } },
      'portfolio.distinct_legs: expected a number',
    ],
    ['a portfolio given as a list', { portfolio: [] }, 'portfolio: expected an object'],
    [
      'a value leg without its books',
      { value_legs: [{ ...valueLeg, books: undefined }] },
      'value_legs[0].books: expected a number',
    ],
    ['book prices as text', { book_prices: '3' }, 'book_prices: expected a number'],
    [
      'a leg without its probability',
      withLeg({ probability: undefined }),
      'parlays[0].legs[0].probability: expected a number',
    ],
    [
      'a leg whose home flag is text',
      withLeg({ is_home: 'yes' }),
      'parlays[0].legs[0].is_home: expected a boolean',
    ],
    [
      'a leg with a dropped hot flag as a number',
      withLeg({ hot: 1 }),
      'parlays[0].legs[0].hot: expected a boolean',
    ],
    [
      'a leg with an unparsable start',
      withLeg({ game_start_utc: 'soon' }),
      'parlays[0].legs[0].game_start_utc: expected an ISO-8601 date-time',
    ],
    [
      'a substitute without its decimal odds',
      withLeg({ substitute: { ...substitute, odds_decimal: undefined } }),
      'parlays[0].legs[0].substitute.odds_decimal: expected a number',
    ],
  ])('rejects a night with %s', (_name, overrides, message) => {
    // Wrapped in a function because `toThrow` has to make the call itself. It runs twice, once for
    // the error class and once for the message.
    const read = () => ParlaysResponse.fromJson(nightJson(overrides));
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  // An undefined strategy reads as "probability", the default, so such a ticket stands for one
  // outside the portfolio.
  const ticket = (strategy: string | undefined, legCount: number, label?: string) =>
    parlayJson({ strategy, leg_count: legCount, label });

  it('sets apart the portfolio tickets, in order', () => {
    // The strategy must be exactly "portfolio": the ticket with the default strategy and the
    // "portfolio_2" one are left out. The hidden ticket has the right strategy but is not among
    // the shown ones.
    const night = ParlaysResponse.fromJson(
      nightJson({
        parlays: [
          ticket('portfolio', 3, 'A'),
          ticket(undefined, 2),
          ticket('portfolio_2', 2),
          ticket('portfolio', 4, 'B'),
        ],
        hidden: [ticket('portfolio', 5)],
      }),
    );
    expect(night.setOf.map((p) => p.label)).toEqual(['A', 'B']);
  });

  it('gives the siblings by length in ascending order, the given ticket and then the first of each length winning', () => {
    // Starting from the "portfolio" ticket of length 3, "portfolio_4" and "portfolio_2" add
    // lengths 4 and 2. "portfolio_3" loses its length to the given ticket and "portfolio_2b" loses
    // to the earlier ticket of length 2. Length 5 has another label, length 6 is itself a
    // "portfolio" ticket, length 7 has the default strategy and length 8 is hidden, so none of
    // these appear.
    const night = ParlaysResponse.fromJson(
      nightJson({
        parlays: [
          ticket('portfolio', 3, 'A'),
          ticket('portfolio_4', 4, 'A'),
          ticket('portfolio_3', 3, 'A'),
          ticket('portfolio_2', 2, 'A'),
          ticket('portfolio_2b', 2, 'A'),
          ticket('portfolio_5', 5, 'B'),
          ticket('portfolio', 6, 'A'),
          ticket(undefined, 7, 'A'),
        ],
        hidden: [ticket('portfolio_8', 8, 'A')],
      }),
    );
    // The gap skips "portfolio_3", the ticket that must lose to the given one.
    const [given, four, , two] = night.parlays;
    const lengths = night.lengthsOf(given!);
    // A `Map` iterates in insertion order, so this also proves that the lengths go in ascending
    // although the tickets came as 3, 4, 3, 2.
    expect([...lengths.keys()]).toEqual([2, 3, 4]);
    // `toBe` compares identity. Two tickets have length 3, so checking the length alone could not
    // tell which of them won.
    expect(lengths.get(3)).toBe(given);
    expect(lengths.get(4)).toBe(four);
    expect(lengths.get(2)).toBe(two);
  });

  // A missing label is matched like a value of its own: length 4 is labelled "A" and drops out,
  // leaving 2 and 3.
  it('matches siblings without a label only with a ticket without one', () => {
    const night = ParlaysResponse.fromJson(
      nightJson({
        parlays: [ticket('portfolio', 3), ticket('portfolio_2', 2), ticket('portfolio_4', 4, 'A')],
      }),
    );
    expect([...night.lengthsOf(night.parlays[0]!).keys()]).toEqual([2, 3]);
  });
});

describe('ticket and leg getters', () => {
  // The case table below calls `at` while the tests are being collected, so it is obtained in the
  // `describe` body and not in a hook. Its argument is in minutes from the fake now, negative for
  // the past.
  const at = useFakeNow();

  // `map` also passes the index, which `legJson` ignores because it takes one parameter. A second
  // parameter there would start receiving that index.
  const readTicket = (legs: JsonObject[]): Parlay =>
    ParlaysResponse.fromJson(nightJson({ parlays: [parlayJson({ legs: legs.map(legJson) })] })).parlays[0]!;

  // The two flags are `allFinal` and `started`. A ticket without legs is neither, although `every`
  // on an empty list would give true. "OFF" and "FINAL" both count as over, and a single live or
  // over leg makes the ticket started. A past start does so too, even while the state still says
  // "FUT".
  it.each<[string, JsonObject[], boolean, boolean]>([
    ['no legs', [], false, false],
    ['all legs over', [{ game_state: 'OFF' }, { game_state: 'FINAL' }], true, true],
    ['one leg live', [{ game_state: 'OFF' }, { game_state: 'LIVE' }], false, true],
    [
      'one leg whose start was a minute ago',
      [{ game_state: 'FUT', game_start_utc: at(-1) }, {}],
      false,
      true,
    ],
    [
      'legs a minute ahead or without a start',
      [{ game_state: 'PRE', game_start_utc: at(1) }, {}],
      false,
      false,
    ],
  ])('a ticket with %s: all final %s, started %s', (_name, legs, allFinal, started) => {
    const ticket = readTicket(legs);
    expect([ticket.allFinal, ticket.started]).toEqual([allFinal, started]);
  });

  // The number is the index of the leg whose start should win. 21:00+02:00 is 19:00 UTC and so
  // comes before 20:00Z, although its clock time reads later. In the last case both legs start at
  // 19:00 UTC and the first one wins.
  it.each<[string, JsonObject[], number | undefined]>([
    ['no leg with a start', [{}, {}], undefined],
    [
      'the earliest instant, whatever the offset says',
      [{ game_start_utc: '2001-03-04T20:00:00Z' }, {}, { game_start_utc: '2001-03-04T21:00:00+02:00' }],
      2,
    ],
    [
      'the first of two equal instants',
      [{ game_start_utc: '2001-03-04T19:00:00+00:00' }, { game_start_utc: '2001-03-04T20:00:00+01:00' }],
      0,
    ],
  ])('the first start of a ticket with %s', (_name, legs, index) => {
    const ticket = readTicket(legs);
    // The same object is demanded, not an equal instant; otherwise the tie between two equal
    // starts would prove nothing.
    if (index === undefined) expect(ticket.firstStartUtc).toBeUndefined();
    else expect(ticket.firstStartUtc).toBe(ticket.legs[index]!.gameStartUtc);
  });
});

describe('ParlayHistory', () => {
  // The 3.9 shows that counts are cut to whole numbers. `void` is required on the wire but missing
  // from the record that is read.
  const record = [{ leg_count: 2, won: 3.9, lost: 1, void: 0 }];
  // The edge summary without its optional `by_hour` list; the history checks it and does not keep
  // it.
  const edge = {
    legs: 40,
    parlays: 8,
    model_mean: 0.5,
    market_mean: 0.45,
    hit_rate: 0.5,
    roi_legs: 0.1,
    roi_parlays: 0.2,
  };

  it('reads the nights and the record lines, checking and dropping the rest', () => {
    const history = ParlayHistory.fromJson({
      days: [nightJson(), nightJson({ date: '2026-01-14' })],
      record,
      edge: { ...edge, by_hour: [{ hour: 18, legs: 4, move: -0.02 }] },
      paper: [{ ...paper, curve: [{ date: '2025-10-08', bankroll: 1010 }] }],
    });
    // The wire gives a bare date, which is read as a date-time, so it is turned back into a plain
    // date for the comparison. The nights keep the order they came in, newest first here.
    expect(history.days.map((d) => d.date.toPlainDate().toString())).toEqual(['2026-01-15', '2026-01-14']);
    expect(history.record).toEqual([{ legCount: 2, won: 3, lost: 1 }]);
  });

  // One bad member anywhere rejects the whole history, even in the paper ledgers and the edge
  // summary, which are not kept. No part is skipped to save the rest.
  it.each<[string, JsonObject, string]>([
    [
      'a paper ledger without its open bets',
      { paper: [{ ...paper, open_bets: undefined }] },
      'paper[0].open_bets: expected a number',
    ],
    [
      'a paper ledger with an unparsable start',
      { paper: [{ ...paper, started_on: 'Oct 7' }] },
      'paper[0].started_on: expected an ISO-8601 date-time',
    ],
    [
      'a curve point without its bankroll',
      { paper: [{ ...paper, curve: [{ date: '2025-10-08' }] }] },
      'paper[0].curve[0].bankroll: expected a number',
    ],
    [
      'an edge summary without its hit rate',
      { edge: { ...edge, hit_rate: null } },
      'edge.hit_rate: expected a number',
    ],
    [
      'an hour move that is not an object',
      { edge: { ...edge, by_hour: [18] } },
      'edge.by_hour[0]: expected an object',
    ],
    [
      'a record line without its voids',
      { record: [{ leg_count: 2, won: 3, lost: 1 }] },
      'record[0].void: expected a number',
    ],
    ['a night without its tickets', { days: [{ date: '2026-01-15' }] }, 'days[0].parlays: expected a list'],
    ['no record', { record: undefined }, 'record: expected a list'],
  ])('rejects the whole history for %s', (_name, overrides, message) => {
    // The overrides come last, so `record: undefined` removes the valid record set just before it.
    const read = () => ParlayHistory.fromJson({ days: [nightJson()], record, ...overrides });
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });
});

describe('PricingSheet', () => {
  // The blend is the one member a pricing line requires beyond the player's own.
  const pricingLeg = { ...player, blend_prob: 0.58 };
  // Reads a whole sheet to get at one line, so the line passes through the same path as in use.
  const readLeg = (overrides: JsonObject): PricingLeg =>
    PricingSheet.fromJson({ date: '2026-01-15', book: 'Northbet', legs: [{ ...pricingLeg, ...overrides }] })
      .legs[0]!;

  it('reads a sheet without lines as empty and not locked', () => {
    // The date was required in the JSON but does not appear here, because the sheet drops it after
    // the check.
    expect(PricingSheet.fromJson({ date: '2026-01-15', book: 'Northbet' })).toEqual({
      book: 'Northbet',
      legs: [],
      locked: false,
    });
  });

  it('reads a bare line with its defaults', () => {
    expect(readLeg({})).toEqual({
      ...playerRead,
      blendProb: 0.58,
      marketOddsAmerican: undefined,
      bookPrice: undefined,
      bookOddsAmerican: undefined,
      status: 'none',
      inPortfolio: false,
      hot: false,
      streakLength: undefined,
      streakLastTen: undefined,
      streakVsOpponent: undefined,
    });
  });

  it('reads a typed line, whole numbers cut toward zero', () => {
    // The negative odds tell cutting from rounding down: -110.5 becomes -110, where a floor would
    // give -111. The price is not a whole-number member and keeps its 1.91.
    const leg = readLeg({
      book_price: 1.91,
      book_odds_american: -110.5,
      status: 'priced',
      streak_length: 5.5,
    });
    expect([leg.bookPrice, leg.bookOddsAmerican, leg.status, leg.streakLength]).toEqual([
      1.91,
      -110,
      'priced',
      5,
    ]);
  });

  it('keys a line by player, category and threshold', () => {
    // The threshold is part of the key, so the same player and category at two thresholds are two
    // separate lines.
    expect(readLeg({}).key).toBe('12:shots:3');
  });

  // Null fails like a missing member where a text is required. The priced count and the decimal
  // market odds are checked although the sheet that is read does not carry them.
  it.each<[string, JsonObject, string]>([
    ['no date, though it is never kept', { date: undefined }, 'date: expected a text'],
    ['no book', { book: null }, 'book: expected a text'],
    ['a priced count as text', { priced: 'all' }, 'priced: expected a number'],
    ['a locked flag as a number', { locked: 1 }, 'locked: expected a boolean'],
    ['a line without its blend', { legs: [player] }, 'legs[0].blend_prob: expected a number'],
    [
      'a line with dropped market odds as text',
      { legs: [{ ...pricingLeg, market_odds_decimal: '1.9' }] },
      'legs[0].market_odds_decimal: expected a number',
    ],
  ])('rejects a sheet with %s', (_name, overrides, message) => {
    expect(() => PricingSheet.fromJson({ date: '2026-01-15', book: 'Northbet', ...overrides })).toThrow(
      message,
    );
  });
});

describe('LinePrice', () => {
  // Both factories take the line in its read form; `toJson` puts the names back into the wire's
  // snake case.
  const line = { playerId: 12, category: 'shots', threshold: 3 };

  it('writes a price without the not-offered flag', () => {
    const json = LinePrice.priced(line, 1.91).toJson();
    expect(json).toEqual({ player_id: 12, category: 'shots', threshold: 3, price: 1.91 });
    // `toEqual` overlooks keys whose value is undefined, so the key list is what proves that
    // `unavailable` is really absent.
    expect(Object.keys(json)).toEqual(['player_id', 'category', 'threshold', 'price']);
  });

  it('writes a not-offered mark without a price', () => {
    const json = LinePrice.notOffered(line).toJson();
    expect(json).toEqual({ player_id: 12, category: 'shots', threshold: 3, unavailable: true });
    // The same check for the opposite case: the mark must not carry a `price` key, not even an
    // undefined one.
    expect(Object.keys(json)).toEqual(['player_id', 'category', 'threshold', 'unavailable']);
  });
});

describe('PricesResult', () => {
  // `saved` is required but not kept. An answer with nothing else reads as not rebuilt with 0
  // parlays, and 6.7 parlays are cut to 6.
  it.each<[JsonObject, { rebuilt: boolean; parlays: number }]>([
    [{ saved: 4 }, { rebuilt: false, parlays: 0 }],
    [
      { saved: 4, rebuilt: true, parlays: 6.7, priced_by: 'ops' },
      { rebuilt: true, parlays: 6 },
    ],
  ])('reads %j', (json, expected) => {
    expect(PricesResult.fromJson(json)).toEqual(expected);
  });

  // `priced_by` may be left out, but when present it has to be a text, even though the result
  // drops it.
  it.each<[JsonObject, string]>([
    [{}, 'saved: expected a number'],
    [{ saved: 4, priced_by: 1 }, 'priced_by: expected a text'],
  ])('rejects %j', (json, message) => {
    expect(() => PricesResult.fromJson(json)).toThrow(message);
  });
});
