/*
 * Assembles everything that can be bet on in one night. buildOffer prices each skater in each
 * category, drops props without a price or a chance, sorts the rest, and adds the game markets and
 * lookup maps. nightOfferOf caches the result by date and time zone, so callers share one offer
 * and must copy its arrays before sorting them. Whether a game has started is not part of the
 * offer; hasStarted answers that for a given instant.
 */
import type { Temporal } from 'temporal-polyfill';
import { categories, rules, type Category } from './categories';
import { gameMarketsOf, type GameMarkets } from './bankroll-markets';
import { nightOf, type NightGame, type NightSkater } from './night';
import { round } from './random';
import { propLineOf, type JsonObject } from './slate-entries';

/** One player prop on offer tonight, with both its sides. */
export interface PropOffer {
  readonly night: NightSkater;
  readonly category: Category;
  readonly threshold: number;
  readonly over: number;
  readonly under: number;
  /** The model's chance that the over clears. */
  readonly chance: number;
  readonly hot: boolean;
  readonly streak: number;
  readonly underStreak: number;
  readonly cold: boolean;
  readonly valueGrade?: string;
  readonly heat: number;
}

export interface GameOffer {
  readonly game: NightGame;
  readonly markets: GameMarkets;
}

/** What the contest offers on one night: the slate's priced props, and every game's markets. */
export interface NightOffer {
  readonly date: Temporal.PlainDate;
  readonly timeZone: string;
  /** Streaks first, then by heat. */
  readonly props: readonly PropOffer[];
  readonly games: readonly GameOffer[];
  readonly skaters: ReadonlyMap<number, NightSkater>;
  prop(playerId: number, category: string): PropOffer | undefined;
  game(gameId: number): GameOffer | undefined;
}

/** The sportsbook margin on a prop, as the slate's prices carry it. */
const propMargin = 1.06;

/** The under's price, from the market's chance behind the over's price. */
export function underPriceOf(over: number): number {
  // An over at 1.80 implies a chance of 1 / (1.80 * 1.06) = 0.524, so the under costs 1 / (0.476 *
  // 1.06) = 1.98. The 0.02 floor keeps the divisor positive. The 1.02 floor matters for long
  // overs: at 20 the formula gives 0.99, which would pay back less than the stake.
  const market = 1 / (over * propMargin);
  return Math.max(1.02, round(1 / (Math.max(0.02, 1 - market) * propMargin), 2));
}

/**
 * The type argument is not checked against kind, so the caller must keep the two in step. A
 * missing key or a value of another type gives undefined.
 */
function member<T>(json: JsonObject, key: string, kind: 'number' | 'boolean' | 'string'): T | undefined {
  const value = json[key];
  return typeof value === kind ? (value as T) : undefined;
}

function propOfferOf(night: NightSkater, category: Category): PropOffer | undefined {
  const line = propLineOf(night, category);
  const over = member<number>(line.after, 'price_decimal', 'number');
  const chance = member<number>(line.before, 'probability', 'number');
  // Both numbers are required; the streak and heat fields below fall back to false or 0 instead.
  if (over === undefined || chance === undefined) return undefined;
  const valueGrade = member<string>(line.after, 'value_grade', 'string');
  return {
    night,
    category,
    threshold: rules[category].need,
    over,
    under: underPriceOf(over),
    chance,
    hot: member<boolean>(line.before, 'hot', 'boolean') ?? false,
    streak: member<number>(line.before, 'active_streak_length', 'number') ?? 0,
    underStreak: member<number>(line.between, 'under_streak_length', 'number') ?? 0,
    cold: member<boolean>(line.between, 'cold', 'boolean') ?? false,
    ...(valueGrade !== undefined && { valueGrade }),
    heat: line.heatScore,
  };
}

/**
 * Each comparison counts only when the ones before it give 0. Skater id and category order come
 * last, so that equal props still have a fixed order, which matters because bets are picked by
 * position in this list.
 */
function byStreaksFirst(a: PropOffer, b: PropOffer): number {
  return (
    Number(b.hot) - Number(a.hot) ||
    b.streak - a.streak ||
    b.heat - a.heat ||
    a.night.skater.id - b.night.skater.id ||
    categories.indexOf(a.category) - categories.indexOf(b.category)
  );
}

function buildOffer(date: Temporal.PlainDate, timeZone: string): NightOffer {
  const night = nightOf(date, timeZone);
  const props = night.skaters
    .flatMap((skater) => categories.map((category) => propOfferOf(skater, category)))
    .filter((offer): offer is PropOffer => offer !== undefined)
    .sort(byStreaksFirst);
  const games = night.games.map((game) => ({ game, markets: gameMarketsOf(game) }));
  const propsByKey = new Map(props.map((offer) => [`${offer.night.skater.id}:${offer.category}`, offer]));
  const gamesById = new Map(games.map((offer) => [offer.game.game.id, offer]));
  return {
    date,
    timeZone,
    props,
    games,
    skaters: new Map(night.skaters.map((skater) => [skater.skater.id, skater])),
    // The key must be built just as in propsByKey; an unknown player or category gives undefined.
    prop: (playerId, category) => propsByKey.get(`${playerId}:${category}`),
    game: (gameId) => gamesById.get(gameId),
  };
}

const offers = new Map<string, NightOffer>();
const offerCacheLimit = 16;

/** The offer of a night, worked out once for a run: its prices do not move during the day. */
export function nightOfferOf(date: Temporal.PlainDate, timeZone: string): NightOffer {
  const key = `${date.toString()} ${timeZone}`;
  let offer = offers.get(key);
  if (!offer) {
    // A Map keeps insertion order, so the first key is the offer built longest ago. Reading an
    // offer does not renew its place, and one asked for again after removal is rebuilt as a new
    // object.
    if (offers.size >= offerCacheLimit) offers.delete(offers.keys().next().value!);
    offer = buildOffer(date, timeZone);
    offers.set(key, offer);
  }
  return offer;
}

/**
 * Goes by the start time alone, and the exact start instant already counts as started.
 */
export function hasStarted(game: NightGame, now: Temporal.Instant): boolean {
  return now.epochMilliseconds >= game.start.epochMilliseconds;
}
