/*
 * Turns the service's answers about parlay tickets, past nights and sportsbook pricing into typed
 * objects, and typed prices into the JSON sent back. On the way in, fromJson wraps a static read,
 * which pulls fields from a JsonReader and hands them to a private constructor that copies them
 * onto the instance. Reads nest, from a night to its tickets, their legs and a leg's substitute,
 * and a ticket's started and final states are worked out from its legs on demand. On the way out,
 * a PricingLeg supplies the line that LinePrice reports on.
 */
import { Temporal } from 'temporal-polyfill';
import type { WireDateTime } from '../time/date-time';
import { fromJsonOf, type JsonObject, type JsonReader } from './json';
import { gameHasStarted, gameStateIsFinal } from './slate-models';
import type { RecordFields } from './record-fields';
import { PlayerLine, readPlayerLine } from './player-line';

/** A night's tickets. */
export class ParlaysResponse {
  readonly date!: WireDateTime;
  readonly parlays!: readonly Parlay[];
  /**
   * Neither setOf nor lengthsOf looks in this list, so a ticket sent only here is missing from
   * both.
   */
  readonly hidden!: readonly Parlay[];
  /** The sportsbook whose prices were typed. */
  readonly book!: string | undefined;
  readonly final!: boolean;
  readonly finalHourEt!: number;

  /**
   * The second type argument names the getter, which must not be among the copied fields:
   * Object.assign sets properties, and setting an accessor that has no setter throws a TypeError.
   * The other classes with getters exclude theirs likewise.
   */
  private constructor(fields: RecordFields<ParlaysResponse, 'setOf'>) {
    Object.assign(this, fields);
  }

  /**
   * read is handed over as a bare function, so it must not rely on `this`; it names its class when
   * constructing instead.
   */
  static readonly fromJson = fromJsonOf(ParlaysResponse.read);

  static read(r: JsonReader): ParlaysResponse {
    const date = r.dateTime('date');
    // Parlay is declared further down, which works because this body runs when an answer is
    // parsed, after the module has loaded. Naming Parlay in a static initialiser of this class
    // would throw.
    const parlays = r.list('parlays', Parlay.read);
    r.optObject('portfolio', checkPortfolioSummary);
    const book = r.optText('book');
    r.optList('value_legs', checkValueLeg);
    r.optText('priced_by');
    r.optInt('book_prices');
    r.optBool('locked');
    const final = r.boolOr('final', false);
    const finalHourEt = r.intOr('final_hour_et', 17);
    const hidden = r.optList('hidden', Parlay.read);
    return new ParlaysResponse({ date, parlays, hidden, book, final, finalHourEt });
  }

  /** The night's portfolio set. */
  get setOf(): Parlay[] {
    // Matches the exact name, so the "portfolio_" strategies that lengthsOf looks for are left
    // out, as is "probability", the default for a ticket sent without a strategy.
    return this.parlays.filter((p) => p.strategy === 'portfolio');
  }

  /**
   * The ticket and its siblings by leg count, for the leg-count switch: siblings share its label and
   * come from a "portfolio_" strategy; the given ticket, then the first of each length, wins.
   */
  lengthsOf(ticket: Parlay): ReadonlyMap<number, Parlay> {
    // The given ticket goes in first, whatever its own strategy, so no sibling can take its
    // length. For a 3-leg ticket with siblings of 4, 3, 2 and 4 legs, the loop adds the first 4
    // and the 2, and the result runs 2, 3, 4 with the given ticket at 3.
    const byLength = new Map<number, Parlay>([[ticket.legCount, ticket]]);
    for (const p of this.parlays) {
      // Two missing labels compare equal, so an unlabelled ticket is grouped with the unlabelled
      // "portfolio_" tickets.
      if (p.label === ticket.label && p.strategy.startsWith('portfolio_') && !byLength.has(p.legCount)) {
        byLength.set(p.legCount, p);
      }
    }
    // A Map iterates in insertion order, so the entries are sorted before the final Map is built.
    return new Map([...byLength].sort(([a], [b]) => a - b));
  }
}

/** One ticket. */
export class Parlay {
  readonly id!: number | undefined;
  readonly strategy!: string;
  readonly label!: string | undefined;
  /**
   * Taken as sent and not compared with legs.length. lengthsOf groups by this number, while
   * allFinal and started go by the legs themselves.
   */
  readonly legCount!: number;
  readonly oddsDecimal!: number | undefined;
  readonly result!: string | undefined;
  readonly legs!: readonly ParlayLeg[];

  private constructor(fields: RecordFields<Parlay, 'allFinal' | 'started' | 'firstStartUtc'>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(Parlay.read);

  /**
   * Calls whose result is dropped still hold their field to its expected type, so removing one, or
   * swapping a required reader for an optional one, changes which answers are accepted.
   */
  static read(r: JsonReader): Parlay {
    const id = r.optInt('id');
    r.dateTime('slate_date');
    const strategy = r.textOr('strategy', 'probability');
    r.optInt('rank');
    const label = r.optText('label');
    const legCount = r.int('leg_count');
    r.double('probability');
    const oddsDecimal = r.optDouble('odds_decimal');
    r.optInt('odds_american');
    r.optText('bookmaker');
    r.optBool('same_game');
    const result = r.optText('result');
    const legs = r.list('legs', ParlayLeg.read);
    r.optDouble('ev');
    r.optDouble('market_probability');
    r.optDouble('blend_probability');
    r.optDouble('combo_price');
    return new Parlay({ id, strategy, label, legCount, oddsDecimal, result, legs });
  }

  /** A ticket without legs has nothing to be final about. */
  get allFinal(): boolean {
    return this.legs.length > 0 && this.legs.every((leg) => leg.gameIsFinal);
  }

  /**
   * One started leg is enough. A ticket without legs counts as not started, since `some` is false
   * on an empty list.
   */
  get started(): boolean {
    return this.legs.some((leg) => leg.gameStarted);
  }

  /** The earliest start among the legs, by instant; the first such leg on a tie. */
  get firstStartUtc(): WireDateTime | undefined {
    // Stays undefined when no leg carries a start time, which covers a ticket without legs too.
    let first: WireDateTime | undefined;
    for (const { gameStartUtc } of this.legs) {
      if (!gameStartUtc) continue;
      if (!first || Temporal.Instant.compare(gameStartUtc.toInstant(), first.toInstant()) < 0) {
        first = gameStartUtc;
      }
    }
    return first;
  }
}

/** One leg of a ticket. */
export class ParlayLeg extends PlayerLine {
  readonly position!: number;
  readonly actualValue!: number | undefined;
  readonly result!: string | undefined;
  readonly gameStartUtc!: WireDateTime | undefined;
  readonly gameState!: string | undefined;
  readonly lineupStatus!: string | undefined;
  readonly liveValue!: number | undefined;
  readonly livePeriod!: number | undefined;
  readonly liveClock!: string | undefined;
  readonly liveIntermission!: boolean;
  readonly unavailable!: boolean;
  readonly substitute!: ParlaySubstitute | undefined;
  readonly streakLength!: number | undefined;
  readonly streakLastTen!: number | undefined;
  readonly streakVsOpponent!: number | undefined;

  /**
   * Fields are copied here, after super(), and not in the base class: under standard class-field
   * semantics this class's own declarations reset its fields to undefined as super() returns,
   * which would wipe values copied earlier.
   */
  private constructor(fields: RecordFields<ParlayLeg, 'gameIsFinal' | 'gameStarted'>) {
    super();
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(ParlayLeg.read);

  static read(r: JsonReader): ParlayLeg {
    const position = r.int('position');
    const line = readPlayerLine(r);
    r.double('probability');
    r.optDouble('odds_decimal');
    r.optInt('odds_american');
    const actualValue = r.optInt('actual_value');
    const result = r.optText('result');
    const lineupStatus = r.optText('lineup_status');
    r.optDouble('market_fair_prob');
    r.optDouble('edge');
    const unavailable = r.boolOr('unavailable', false);
    const substitute = r.optObject('substitute', ParlaySubstitute.read);
    r.optDouble('blend_prob');
    r.optDouble('book_price');
    r.optDouble('book_ev');
    const gameStartUtc = r.optDateTime('game_start_utc');
    const gameState = r.optText('game_state');
    const liveValue = r.optInt('live_value');
    const livePeriod = r.optInt('live_period');
    const liveClock = r.optText('live_clock');
    const liveIntermission = r.boolOr('live_intermission', false);
    r.optInt('live_home_score');
    r.optInt('live_away_score');
    const streakLength = r.optInt('streak_length');
    const streakLastTen = r.optInt('streak_last_ten');
    const streakVsOpponent = r.optInt('streak_vs_opponent');
    r.optInt('streak_pp');
    r.optBool('hot');
    return new ParlayLeg({
      position,
      ...line,
      actualValue,
      result,
      gameStartUtc,
      gameState,
      lineupStatus,
      liveValue,
      livePeriod,
      liveClock,
      liveIntermission,
      unavailable,
      substitute,
      streakLength,
      streakLastTen,
      streakVsOpponent,
    });
  }

  /**
   * Goes by the game state alone. A leg that already has a `result` but no final state still keeps
   * its ticket's allFinal false.
   */
  get gameIsFinal(): boolean {
    return gameStateIsFinal(this.gameState);
  }

  get gameStarted(): boolean {
    return gameHasStarted(this.gameState, this.gameStartUtc);
  }
}

/** The player offered in place of an unavailable leg's player. */
export class ParlaySubstitute extends PlayerLine {
  private constructor(fields: RecordFields<ParlaySubstitute>) {
    super();
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(ParlaySubstitute.read);

  /**
   * The shared player line is all that is kept, so it serves as the whole field set. The decimal
   * odds are required here, though optional on a ParlayLeg.
   */
  static read(r: JsonReader): ParlaySubstitute {
    const line = readPlayerLine(r);
    r.double('probability');
    r.double('odds_decimal');
    r.optInt('odds_american');
    r.optDouble('edge');
    return new ParlaySubstitute(line);
  }
}

/** The past nights and the won-lost lines by ticket length. */
export class ParlayHistory {
  /** One entry per past night. */
  readonly days!: readonly ParlaysResponse[];
  readonly record!: readonly ParlayRecordLine[];

  private constructor(fields: RecordFields<ParlayHistory>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(ParlayHistory.read);

  static read(r: JsonReader): ParlayHistory {
    // Past nights go through the same read as a single night's answer, so a field made required
    // there becomes required of old nights as well.
    const days = r.list('days', ParlaysResponse.read);
    const record = r.list('record', ParlayRecordLine.read);
    r.optObject('edge', checkParlayEdgeSummary);
    r.optList('paper', checkPaperLedger);
    return new ParlayHistory({ days, record });
  }
}

/** The won and lost counts of the tickets of one length. */
export class ParlayRecordLine {
  readonly legCount!: number;
  readonly won!: number;
  readonly lost!: number;

  private constructor(fields: RecordFields<ParlayRecordLine>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(ParlayRecordLine.read);

  /**
   * The void count is required but not kept, so won and lost need not add up to all tickets of
   * this length: 5 won, 3 lost and 2 void leaves just 5 and 3.
   */
  static read(r: JsonReader): ParlayRecordLine {
    const legCount = r.int('leg_count');
    const won = r.int('won');
    const lost = r.int('lost');
    r.int('void');
    return new ParlayRecordLine({ legCount, won, lost });
  }
}

/** The lines on which the user types a sportsbook's prices. */
export class PricingSheet {
  /** The sportsbook to type prices from. */
  readonly book!: string;
  readonly legs!: readonly PricingLeg[];
  readonly locked!: boolean;

  private constructor(fields: RecordFields<PricingSheet>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(PricingSheet.read);

  static read(r: JsonReader): PricingSheet {
    r.dateTime('date');
    const book = r.text('book');
    const legs = r.optList('legs', PricingLeg.read);
    r.optInt('priced');
    const locked = r.boolOr('locked', false);
    return new PricingSheet({ book, legs, locked });
  }
}

/** What names one line of a sportsbook: a player's prop at a threshold. */
export type LineKey = Pick<PricingLeg, 'playerId' | 'category' | 'threshold'>;

/** One line of the pricing sheet. */
export class PricingLeg extends PlayerLine {
  readonly blendProb!: number;
  readonly marketOddsAmerican!: number | undefined;
  /** The price already typed. */
  readonly bookPrice!: number | undefined;
  readonly bookOddsAmerican!: number | undefined;
  readonly status!: string;
  readonly inPortfolio!: boolean;
  readonly hot!: boolean;
  readonly streakLength!: number | undefined;
  readonly streakLastTen!: number | undefined;
  readonly streakVsOpponent!: number | undefined;

  private constructor(fields: RecordFields<PricingLeg, 'key'>) {
    super();
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(PricingLeg.read);

  static read(r: JsonReader): PricingLeg {
    const line = readPlayerLine(r);
    const blendProb = r.double('blend_prob');
    r.optDouble('market_odds_decimal');
    const marketOddsAmerican = r.optInt('market_odds_american');
    const bookPrice = r.optDouble('book_price');
    const bookOddsAmerican = r.optInt('book_odds_american');
    r.optDouble('book_ev');
    const status = r.textOr('status', 'none');
    const inPortfolio = r.boolOr('in_portfolio', false);
    const hot = r.boolOr('hot', false);
    const streakLength = r.optInt('streak_length');
    const streakLastTen = r.optInt('streak_last_ten');
    const streakVsOpponent = r.optInt('streak_vs_opponent');
    return new PricingLeg({
      ...line,
      blendProb,
      marketOddsAmerican,
      bookPrice,
      bookOddsAmerican,
      status,
      inPortfolio,
      hot,
      streakLength,
      streakLastTen,
      streakVsOpponent,
    });
  }

  /** The pricing screen keys its fields and not-offered marks by this ("12:shots:3"). */
  get key(): string {
    // Built from the same three parts as LineKey. The player id and threshold are numbers and hold
    // no colon, so two legs share a key only when all three parts match.
    return `${this.playerId}:${this.category}:${this.threshold}`;
  }
}

/** One typed line sent back: either a price or a mark that the sportsbook does not offer the line. */
export class LinePrice {
  readonly playerId!: number;
  readonly category!: string;
  readonly threshold!: number;
  /** The decimal price typed. */
  readonly price!: number | undefined;
  readonly unavailable!: boolean;

  /**
   * Being private, it leaves priced and notOffered as the ways to build one, which keeps a price
   * and the unavailable mark from being set together.
   */
  private constructor(fields: RecordFields<LinePrice>) {
    Object.assign(this, fields);
  }

  /**
   * A PricingLeg can be passed as it is, since it has the three LineKey fields. The price is
   * stored as given; its range is the caller's concern.
   */
  static priced({ playerId, category, threshold }: LineKey, price: number): LinePrice {
    return new LinePrice({ playerId, category, threshold, price, unavailable: false });
  }

  static notOffered({ playerId, category, threshold }: LineKey): LinePrice {
    return new LinePrice({ playerId, category, threshold, price: undefined, unavailable: true });
  }

  /**
   * Spreading `false` adds no property, so the unused field is left out entirely. Player 12,
   * shots, 3 priced at 1.85 gives those three fields plus price 1.85; the not-offered form has
   * unavailable true and no price. The test against undefined, not truthiness, means a price of 0
   * would still be sent.
   */
  toJson(): JsonObject {
    return {
      player_id: this.playerId,
      category: this.category,
      threshold: this.threshold,
      ...(this.price !== undefined && { price: this.price }),
      ...(this.unavailable && { unavailable: true }),
    };
  }
}

/** The service's reply to typed prices. */
export class PricesResult {
  /** The service rebuilt the tickets. */
  readonly rebuilt!: boolean;
  /** How many tickets there are now. */
  readonly parlays!: number;

  private constructor(fields: RecordFields<PricesResult>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(PricesResult.read);

  static read(r: JsonReader): PricesResult {
    r.int('saved');
    const rebuilt = r.boolOr('rebuilt', false);
    // 0 also covers a reply that leaves the count out, so it does not by itself prove that no
    // tickets remain.
    const parlays = r.intOr('parlays', 0);
    r.optText('priced_by');
    return new PricesResult({ rebuilt, parlays });
  }
}

// Shapes the service sends beside the tickets that the app does not use. They are still checked,
// so that an answer the service got wrong is rejected whole rather than half-trusted.

function checkPortfolioSummary(r: JsonReader): void {
  r.int('parlays');
  r.int('legs');
  r.int('distinct_legs');
  r.double('expected_winners');
  r.double('any_win_probability');
  r.optText('worst_team');
  r.optInt('worst_team_losses');
}

/**
 * Serves as the item reader for value_legs and returns nothing; readPlayerLine is called here for
 * its checks alone.
 */
function checkValueLeg(r: JsonReader): void {
  readPlayerLine(r);
  r.double('model_prob');
  r.double('fair_prob');
  r.double('blend_prob');
  r.double('odds_decimal');
  r.optInt('odds_american');
  r.double('ev');
  r.int('books');
  r.optDouble('book_price');
  r.optDouble('book_ev');
  r.optText('priced_by');
  r.optDouble('market_odds_decimal');
  r.optInt('market_odds_american');
  r.optInt('streak_length');
  r.optInt('streak_last_ten');
  r.optInt('streak_vs_opponent');
  r.optBool('hot');
}

/**
 * The first seven fields are required and the rest may be missing. When by_hour is sent, its
 * entries go through checkHourMove.
 */
function checkParlayEdgeSummary(r: JsonReader): void {
  r.int('legs');
  r.int('parlays');
  r.double('model_mean');
  r.double('market_mean');
  r.double('hit_rate');
  r.double('roi_legs');
  r.double('roi_parlays');
  r.optInt('picked_legs');
  r.optDouble('roi_picked');
  r.optDouble('clv_picked');
  r.optDouble('clv_all');
  r.optList('by_hour', checkHourMove);
  r.optDouble('season_projection');
  r.optText('book');
  r.optInt('book_legs');
  r.optDouble('roi_book');
  r.optDouble('book_beat_close');
  r.optDouble('book_move_since_typed');
}

function checkHourMove(r: JsonReader): void {
  r.int('hour');
  r.int('legs');
  r.double('move');
}

/**
 * Description, currency and curve may be absent; the other fields are required. Points on the
 * curve must each have a date and a bankroll.
 */
function checkPaperLedger(r: JsonReader): void {
  r.text('key');
  r.text('name');
  r.optText('description');
  r.optText('currency');
  r.dateTime('started_on');
  r.double('starting_bankroll');
  r.double('bankroll');
  r.double('open_stake');
  r.double('profit');
  r.double('roi');
  r.int('bets');
  r.int('won');
  r.int('lost');
  r.int('void');
  r.int('open_bets');
  r.optList('curve', checkBankrollPoint);
}

function checkBankrollPoint(r: JsonReader): void {
  r.dateTime('date');
  r.double('bankroll');
}
