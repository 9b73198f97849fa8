/*
 * Turns the JSON of a game's or a player's sportsbook odds into read-only records. For each
 * record, `fromJson` wraps the static `read`, which pulls the members from the reader and hands
 * the finished set to a private constructor. `GameOdds` and `PlayerOdds` are the roots and pass
 * the row classes' `read` to `optList`, so a bad row fails the whole answer. Some members are read
 * for their check alone and then dropped. `bestOf` stands apart and picks a price out of any such
 * rows.
 */
import type { WireDateTime } from '../time/date-time';
import { fromJsonOf, type JsonReader } from './json';
import type { RecordFields } from './record-fields';

/** A book row is named by its title, or by its key when it has none; the key is not kept. */
function bookName(r: JsonReader): string {
  // The key is read first and unconditionally, so a row that has a title but no key still fails.
  const key = r.text('key');
  return r.optText('title') ?? key;
}

/** One game's sportsbook markets; every price is decimal odds. */
export class GameOdds {
  /** The home team's abbreviation. */
  readonly home!: string;
  /**
   * "?" when the answer names no team, as for the home side.
   */
  readonly away!: string;
  /**
   * Undefined when the answer carries no fetch time.
   */
  readonly fetchedAt!: WireDateTime | undefined;
  /**
   * Rows stay in the service's order; a market missing from the answer is an empty list, not
   * undefined.
   */
  readonly moneyline!: readonly BookMoneyline[];
  readonly puckLine!: readonly BookPuckLine[];
  /** The game's total goals. */
  readonly total!: readonly BookTotal[];
  readonly homeTeamTotal!: readonly BookTotal[];
  readonly awayTeamTotal!: readonly BookTotal[];

  /**
   * `isEmpty` is excluded from the fields because it is computed. It has a getter and no setter,
   * so `Object.assign` would throw if it were passed in.
   */
  private constructor(fields: RecordFields<GameOdds, 'isEmpty'>) {
    Object.assign(this, fields);
  }

  /**
   * `read` is passed on without its class, so it must not use `this`; it names the class when it
   * constructs the record.
   */
  static readonly fromJson = fromJsonOf(GameOdds.read);

  static read(r: JsonReader): GameOdds {
    // The id is checked and thrown away: a missing or textual one fails the read.
    r.double('game_id');
    const home = r.textOr('home', '?');
    const away = r.textOr('away', '?');
    const fetchedAt = r.optDateTime('fetched_at');
    // `BookMoneyline` and the other row classes are declared further down. That works because
    // their names are looked up when `read` runs, not while this class is being defined.
    const moneyline = r.optList('moneyline', BookMoneyline.read);
    const puckLine = r.optList('puck_line', BookPuckLine.read);
    const total = r.optList('total', BookTotal.read);
    const homeTeamTotal = r.optList('home_team_total', BookTotal.read);
    const awayTeamTotal = r.optList('away_team_total', BookTotal.read);
    return new GameOdds({ home, away, fetchedAt, moneyline, puckLine, total, homeTeamTotal, awayTeamTotal });
  }

  /**
   * Counts rows, not prices: a row with a name and no price already makes the game non-empty.
   */
  get isEmpty(): boolean {
    return (
      this.moneyline.length === 0 &&
      this.puckLine.length === 0 &&
      this.total.length === 0 &&
      this.homeTeamTotal.length === 0 &&
      this.awayTeamTotal.length === 0
    );
  }
}

/** One book's moneyline. */
export class BookMoneyline {
  readonly name!: string;
  readonly home!: number | undefined;
  readonly away!: number | undefined;

  private constructor(fields: RecordFields<BookMoneyline>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(BookMoneyline.read);

  static read(r: JsonReader): BookMoneyline {
    const name = bookName(r);
    const home = r.optDouble('home');
    const away = r.optDouble('away');
    return new BookMoneyline({ name, home, away });
  }
}

/** One book's puck line. */
export class BookPuckLine {
  readonly name!: string;
  /**
   * Belongs to the home price alone, as the away side has its own pair: -1.5 at 2.6 for home can
   * stand beside 1.5 at 1.5 for away.
   */
  readonly homeLine!: number | undefined;
  readonly home!: number | undefined;
  readonly awayLine!: number | undefined;
  readonly away!: number | undefined;

  private constructor(fields: RecordFields<BookPuckLine>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(BookPuckLine.read);

  static read(r: JsonReader): BookPuckLine {
    const name = bookName(r);
    const homeLine = r.optDouble('home_line');
    const home = r.optDouble('home');
    const awayLine = r.optDouble('away_line');
    const away = r.optDouble('away');
    return new BookPuckLine({ name, homeLine, home, awayLine, away });
  }
}

/** One book's total: of the game, or of one team. */
export class BookTotal {
  readonly name!: string;
  readonly line!: number | undefined;
  readonly over!: number | undefined;
  readonly under!: number | undefined;

  private constructor(fields: RecordFields<BookTotal>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(BookTotal.read);

  static read(r: JsonReader): BookTotal {
    const name = bookName(r);
    const line = r.optDouble('line');
    const over = r.optDouble('over');
    const under = r.optDouble('under');
    return new BookTotal({ name, line, over, under });
  }
}

/** One book's prices for a player's prop. */
export class BookPrice {
  readonly name!: string;
  readonly over!: number | undefined;
  readonly under!: number | undefined;

  private constructor(fields: RecordFields<BookPrice>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(BookPrice.read);

  static read(r: JsonReader): BookPrice {
    const name = bookName(r);
    const over = r.optDouble('over');
    const under = r.optDouble('under');
    return new BookPrice({ name, over, under });
  }
}

/** One player's prop lines on one slate. */
export class PlayerOdds {
  readonly fetchedAt!: WireDateTime | undefined;
  readonly lines!: readonly BookLine[];

  private constructor(fields: RecordFields<PlayerOdds>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(PlayerOdds.read);

  static read(r: JsonReader): PlayerOdds {
    // The player id and slate date are required and checked, but the record does not keep them.
    r.double('player_id');
    r.dateTime('slate_date');
    const fetchedAt = r.optDateTime('fetched_at');
    const lines = r.optList('lines', BookLine.read);
    return new PlayerOdds({ fetchedAt, lines });
  }
}

/** One prop of a player, priced by several books. */
export class BookLine {
  /** The wire stat: "points", "shots", "goals", "assists" or "pp_points". */
  readonly category!: string;
  /**
   * A whole number: a fraction on the wire is cut toward zero, so 2.9 becomes 2.
   */
  readonly threshold!: number;
  readonly books!: readonly BookPrice[];

  private constructor(fields: RecordFields<BookLine, 'hasUnder'>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(BookLine.read);

  static read(r: JsonReader): BookLine {
    const category = r.text('category');
    const threshold = r.int('threshold');
    // The service's own best books are checked as optional texts and dropped; null passes, a
    // number fails.
    r.optText('best_over');
    r.optText('best_under');
    const books = r.optList('books', BookPrice.read);
    return new BookLine({ category, threshold, books });
  }

  /**
   * One book with an under price is enough; a line without books gives false.
   */
  get hasUnder(): boolean {
    return this.books.some((book) => book.under !== undefined);
  }
}

/** The best decimal price (the largest, which pays most), the first on ties; none without any price. */
export function bestOf(prices: Iterable<number | undefined>): number | undefined {
  // Undefined means no price seen yet, so no starting number can be mistaken for a real price.
  let best: number | undefined;
  for (const price of prices) {
    // For 2.1, 1.8, 2.4, 1.9 the best goes from 2.1 to 2.4 and stays there. The strict comparison
    // is what leaves an equal later price aside.
    if (price !== undefined && (best === undefined || price > best)) best = price;
  }
  return best;
}
