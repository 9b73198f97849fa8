/*
 * Turns one night's tickets into the JSON of three answers: the current tickets, a past night and
 * the pricing sheet. Each answer starts from a TicketNight and works everything out from its lines
 * and its instant, keeping nothing between calls. Ticket legs hold the prices they were built
 * with, while availability, substitutes, value legs and the sheet follow the current lines.
 * Grading goes upward: a leg gets a result when its game is final, and the ticket's result is
 * drawn from its legs.
 */
import { Temporal } from 'temporal-polyfill';
import { sportsbooks } from './odds-books';
import {
  bookPriceOf,
  edgeOf,
  isHidden,
  legPriceFloor,
  substituteFor,
  type BookLines,
  type PricedLeg,
  type Ticket,
} from './parlay-build';
import { gameAt, propCountAt, resultOf, type PickResult } from './picks-live';
import { lineKeyOf, type PickProp } from './picks-night';
import { americanOf, typedBook } from './pricing';
import { round } from './random';
import { gamesOn } from './schedule';
import type { JsonObject } from './slate-entries';

/** A night's tickets as they stand at one instant. */
export interface TicketNight {
  readonly date: Temporal.PlainDate;
  /**
   * Value legs, substitutes and the sheet are picked from the whole list, so it must hold more
   * than the props already in tickets.
   */
  readonly props: readonly PickProp[];
  /** Built on the sportsbook's lines of the last rebuild. */
  readonly tickets: readonly Ticket[];
  /** The sportsbook's lines now, with the legs reported since. */
  readonly lines: BookLines;
  /**
   * Games store a local date and start time; this zone turns them into instants that can be
   * compared with `now`.
   */
  readonly timeZone: string;
  readonly now: Temporal.Instant;
}

/** The last market pass of the day is at 5 PM Eastern. */
const lastPassHourEt = 17;
/**
 * With a first start at 19:00, the night reads as final from 18:30 and as locked from 19:00.
 */
const finalBeforeFirstGame = Temporal.Duration.from({ minutes: 30 });
const lineupsKnownBefore = Temporal.Duration.from({ minutes: 90 });
const mostSheetLines = 40;
const mostValueLegs = 5;

/**
 * An empty list gives 1, the neutral value for multiplying.
 */
function product(values: readonly number[]): number {
  return values.reduce((all, value) => all * value, 1);
}

/**
 * Takes the first game listed for the date as the earliest, so it relies on `gamesOn` listing
 * games by start time. A date without games gives undefined, and such a night is neither locked
 * nor final.
 */
function firstStartOf(date: Temporal.PlainDate, timeZone: string): Temporal.Instant | undefined {
  const game = gamesOn(date)[0];
  return game && game.date.toPlainDateTime(game.start).toZonedDateTime(timeZone).toInstant();
}

/** Once the first game starts, the play-money ledgers have bet and the night's tickets stay as they are. */
export function nightLockedAt(date: Temporal.PlainDate, timeZone: string, now: Temporal.Instant): boolean {
  const first = firstStartOf(date, timeZone);
  return first !== undefined && Temporal.Instant.compare(now, first) >= 0;
}

function nightFinalAt(date: Temporal.PlainDate, timeZone: string, now: Temporal.Instant): boolean {
  const first = firstStartOf(date, timeZone);
  return first !== undefined && Temporal.Instant.compare(now, first.subtract(finalBeforeFirstGame)) >= 0;
}

/** The market's own chance: the blend is halfway between it and the model's. */
function marketChanceOf(prop: PickProp): number {
  // Solves blend = (market + model) / 2 for the market: a blend of 0.60 with a model chance of
  // 0.64 gives 2 × 0.60 − 0.64 = 0.56. The clamp keeps the result between 0.01 and 0.99 when the
  // two inputs lie far apart. A prop whose blend equals its model chance gets that same chance
  // back.
  return round(Math.min(0.99, Math.max(0.01, 2 * prop.blendProb - prop.chance)), 3);
}

/**
 * Stays undefined until the game is final, even if the threshold has already been reached, so a
 * ticket is never graded on a running count.
 */
function outcomeOf(leg: PricedLeg, timeZone: string, now: Temporal.Instant): PickResult | undefined {
  const at = gameAt(leg.prop.game, timeZone, now);
  return at.final
    ? resultOf(propCountAt(at, leg.prop.skater.id, leg.prop.category), leg.prop.threshold)
    : undefined;
}

/** A ticket loses with its first missed leg and wins once every leg has hit. */
function ticketResultOf(ticket: Ticket, timeZone: string, now: Temporal.Instant): string | undefined {
  // Legs in unfinished games are undefined here. One miss settles the ticket while others are
  // still open; without a miss, a single undefined keeps it from being won.
  const outcomes = ticket.legs.map((leg) => outcomeOf(leg, timeZone, now));
  if (outcomes.includes('miss')) return 'lost';
  return outcomes.every((outcome) => outcome === 'hit') ? 'won' : undefined;
}

function propMembers(prop: PickProp): JsonObject {
  return {
    player_id: prop.skater.id,
    player_name: prop.skater.name,
    team: prop.skater.team,
    opponent: prop.opponent,
    is_home: prop.isHome,
    category: prop.category,
    threshold: prop.threshold,
  };
}

function streakMembers(prop: PickProp): JsonObject {
  return { streak_length: prop.run, streak_last_ten: prop.lastTen, streak_vs_opponent: prop.versus };
}

function substituteJson(leg: PricedLeg): JsonObject {
  return {
    ...propMembers(leg.prop),
    probability: round(leg.prop.chance, 3),
    odds_decimal: leg.price,
    odds_american: americanOf(leg.price),
    edge: edgeOf(leg),
  };
}

/**
 * Uses the price the leg was built with, even when the book's current line differs, so that the
 * leg agrees with the ticket's combined odds.
 */
function legJson(night: TicketNight, ticket: Ticket, leg: PricedLeg, position: number): JsonObject {
  const { prop, price } = leg;
  const at = gameAt(prop.game, night.timeZone, night.now);
  // Counts events up to the game's current second, so the same number serves as the live value
  // during play and as the actual value once final.
  const count = propCountAt(at, prop.skater.id, prop.category);
  const unavailable = night.lines.get(lineKeyOf(prop))?.unavailable === true;
  // Searched only for a leg the book has dropped, and on the current lines. The ticket keeps its
  // original leg and odds; the substitute is a suggestion beside it, or null when no other prop
  // fits.
  const substitute = unavailable ? substituteFor(ticket, leg, night.props, night.lines) : undefined;
  // Decided by the clock alone: for a 19:00 start the status appears from 17:30.
  const lineupKnown = Temporal.Instant.compare(night.now, at.start.subtract(lineupsKnownBefore)) >= 0;
  const { moment } = at;
  return {
    position,
    ...propMembers(prop),
    probability: round(prop.chance, 3),
    odds_decimal: price,
    odds_american: americanOf(price),
    ...(at.final && { actual_value: count, result: resultOf(count, prop.threshold) }),
    ...(lineupKnown && { lineup_status: 'confirmed' }),
    market_fair_prob: marketChanceOf(prop),
    edge: edgeOf(leg),
    unavailable,
    substitute: substitute ? substituteJson(substitute) : null,
    blend_prob: prop.blendProb,
    book_price: price,
    book_ev: round(prop.blendProb * price - 1, 3),
    game_start_utc: at.start.toString(),
    game_state: moment.state,
    ...(at.started && {
      live_value: count,
      live_period: moment.period,
      live_clock: moment.clock,
      live_intermission: !at.final && moment.intermission,
      live_home_score: moment.homeScore,
      live_away_score: moment.awayScore,
    }),
    ...streakMembers(prop),
    hot: true,
  };
}

export function ticketJson(night: TicketNight, ticket: Ticket): JsonObject {
  // Rounded before it is used for `ev`, so the expected value matches the odds shown. Legs at 1.55
  // and 1.65 multiply to 2.5575, shown as 2.56; with chances 0.7 and 0.6 the ev is 0.42 × 2.56 − 1
  // = 0.075.
  const odds = round(product(ticket.legs.map((leg) => leg.price)), 2);
  const probability = product(ticket.legs.map((leg) => leg.prop.chance));
  const result = ticketResultOf(ticket, night.timeZone, night.now);
  return {
    id: ticket.id,
    slate_date: night.date.toString(),
    strategy: ticket.strategy,
    rank: ticket.rank,
    label: ticket.theme.label,
    leg_count: ticket.legs.length,
    probability: round(probability, 4),
    odds_decimal: odds,
    odds_american: americanOf(odds),
    bookmaker: typedBook,
    same_game: false,
    ...(result && { result }),
    legs: ticket.legs.map((leg, index) => legJson(night, ticket, leg, index + 1)),
    ev: round(probability * odds - 1, 3),
    market_probability: round(product(ticket.legs.map((leg) => marketChanceOf(leg.prop))), 4),
    blend_probability: round(product(ticket.legs.map((leg) => leg.prop.blendProb)), 4),
    combo_price: odds,
  };
}

/**
 * Keeps the one length per theme marked as shown. Shorter and longer lengths carry names such as
 * `portfolio_2`, and hidden tickets are `experiment`, so neither gets through.
 */
function shownSet(tickets: readonly Ticket[]): Ticket[] {
  return tickets.filter((ticket) => ticket.strategy === 'portfolio');
}

/**
 * Treats tickets as independent. Chances of 0.3 and 0.2 give 0.5 expected winners and 1 − 0.7 ×
 * 0.8 = 0.44 for at least one win.
 */
function portfolioJson(set: readonly Ticket[]): JsonObject {
  const chances = set.map((ticket) => product(ticket.legs.map((leg) => leg.prop.chance)));
  const legs = set.flatMap((ticket) => ticket.legs);
  return {
    parlays: set.length,
    legs: legs.length,
    distinct_legs: new Set(legs.map((leg) => lineKeyOf(leg.prop))).size,
    expected_winners: round(
      chances.reduce((sum, chance) => sum + chance, 0),
      3,
    ),
    any_win_probability: round(1 - product(chances.map((chance) => 1 - chance)), 3),
  };
}

/**
 * Gives two expected values at the same book price: `ev` from the model's chance and `book_ev`
 * from the blend.
 */
function valueLegJson(prop: PickProp, price: number): JsonObject {
  const edge = round(prop.chance * price - 1, 3);
  return {
    ...propMembers(prop),
    model_prob: prop.chance,
    fair_prob: marketChanceOf(prop),
    blend_prob: prop.blendProb,
    odds_decimal: price,
    odds_american: americanOf(price),
    ev: edge,
    books: sportsbooks.length,
    book_price: price,
    book_ev: round(prop.blendProb * price - 1, 3),
    priced_by: typedBook,
    market_odds_decimal: prop.price,
    market_odds_american: americanOf(prop.price),
    ...streakMembers(prop),
    hot: true,
  };
}

function valueLegs(night: TicketNight): JsonObject[] {
  return night.props
    .flatMap((prop) => {
      // Undefined when the book has no price, with no fallback to the slate's, so a value leg
      // always rests on a sportsbook price. The test is strict and unrounded: 0.5 at 2.00 just
      // breaks even and is left out.
      const price = bookPriceOf(prop, night.lines);
      return price !== undefined && prop.chance * price > 1 ? [{ prop, price }] : [];
    })
    .sort((a, b) => b.prop.chance * b.price - a.prop.chance * a.price || a.prop.skater.id - b.prop.skater.id)
    .slice(0, mostValueLegs)
    .map(({ prop, price }) => valueLegJson(prop, price));
}

/**
 * Counts over all the night's props, without the sheet's cap, so it can exceed the sheet's
 * `priced`.
 */
function bookPrices(night: TicketNight): number {
  return night.props.filter((prop) => bookPriceOf(prop, night.lines) !== undefined).length;
}

/** GET /parlays/{date}: the set with its other lengths, and the experiments for those who may see them. */
export function parlaysAnswer(night: TicketNight, withHidden: boolean): JsonObject {
  const set = night.tickets.filter((ticket) => !isHidden(ticket));
  const shown = shownSet(set);
  return {
    date: night.date.toString(),
    parlays: set.map((ticket) => ticketJson(night, ticket)),
    portfolio: shown.length > 0 ? portfolioJson(shown) : null,
    book: typedBook,
    value_legs: valueLegs(night),
    priced_by: typedBook,
    book_prices: bookPrices(night),
    locked: nightLockedAt(night.date, night.timeZone, night.now),
    final: nightFinalAt(night.date, night.timeZone, night.now),
    final_hour_et: lastPassHourEt,
    hidden: withHidden ? night.tickets.filter(isHidden).map((ticket) => ticketJson(night, ticket)) : [],
  };
}

/** A past night as the history lists it: the tickets that were published, graded. */
export function pastNightJson(night: TicketNight): JsonObject {
  // Locked and final are fixed rather than worked out from `now`, so callers should pass only
  // nights that are over.
  return {
    date: night.date.toString(),
    parlays: shownSet(night.tickets).map((ticket) => ticketJson(night, ticket)),
    book: typedBook,
    locked: true,
    final: true,
    final_hour_et: lastPassHourEt,
  };
}

function sheetStatusOf(prop: PickProp, lines: BookLines): string {
  // Must come first: `bookPriceOf` is undefined for an unavailable line too, which would otherwise
  // read as "none".
  if (lines.get(lineKeyOf(prop))?.unavailable) return 'unavailable';
  return bookPriceOf(prop, lines) === undefined ? 'none' : 'priced';
}

/** The lines that could make a ticket, most likely first: only these can be typed. */
function sheetProps(night: TicketNight): PickProp[] {
  // A line with a book price stays eligible even when the slate's price is under the floor.
  // Filtering first also makes a new array, so the sort leaves `night.props` in its order. The cap
  // comes last and keeps the highest blends.
  return night.props
    .filter((prop) => prop.price >= legPriceFloor || bookPriceOf(prop, night.lines) !== undefined)
    .sort((a, b) => b.blendProb - a.blendProb || a.skater.id - b.skater.id)
    .slice(0, mostSheetLines);
}

/**
 * Built from the same selection as the sheet, so for the same night the keys match the lines it
 * lists.
 */
export function sheetKeysOf(night: TicketNight): ReadonlySet<string> {
  return new Set(sheetProps(night).map(lineKeyOf));
}

/** GET /parlays/{date}/pricing. */
export function pricingSheetAnswer(night: TicketNight): JsonObject {
  // Looks at the shown lengths only; a leg found just in a longer length or an experiment is not
  // marked as in the portfolio.
  const inTickets = new Set(
    shownSet(night.tickets).flatMap((ticket) => ticket.legs.map((leg) => lineKeyOf(leg.prop))),
  );
  const legs = sheetProps(night).map((prop) => {
    const bookPrice = bookPriceOf(prop, night.lines);
    return {
      ...propMembers(prop),
      blend_prob: prop.blendProb,
      market_odds_decimal: prop.price,
      market_odds_american: americanOf(prop.price),
      ...(bookPrice !== undefined && {
        book_price: bookPrice,
        book_odds_american: americanOf(bookPrice),
        book_ev: round(prop.blendProb * bookPrice - 1, 3),
      }),
      status: sheetStatusOf(prop, night.lines),
      in_portfolio: inTickets.has(lineKeyOf(prop)),
      hot: true,
      ...streakMembers(prop),
    };
  });
  return {
    date: night.date.toString(),
    book: typedBook,
    legs,
    priced: legs.filter((leg) => leg.status === 'priced').length,
    locked: nightLockedAt(night.date, night.timeZone, night.now),
  };
}
