import { Temporal } from 'temporal-polyfill';
import { firstStartOf, gameLeg, pickKeyOf, propLeg, type Bet, type BetLeg } from './bankroll-bets';
import type { BettingHabit, Style } from './bankroll-field';
import type { Market } from './bankroll-markets';
import type { GameOffer, NightOffer, PropOffer } from './bankroll-offer';
import { Random } from './random';
import { dayNumber } from './season';

export interface Bettor extends BettingHabit {
  readonly key: string;
  readonly index: number;
}

/**
 * Bets of the sample world get ids from their night, their bettor and their order, so they are
 * the same whatever asks for them first; bets placed during the run count up from 1.
 */
export function betIdOf(date: Temporal.PlainDate, bettorIndex: number, order: number): number {
  return dayNumber(date) * 1000 + bettorIndex * 10 + order;
}

/** Bets a bettor places on its own in a night; the orders above are left for follows. */
export const mostOwnBets = 5;

/** The prices are posted at 9 AM: nobody bets the night before that. */
const pricesPosted = Temporal.PlainTime.from('09:05');

export function minuteOf(at: Temporal.Instant): Temporal.Instant {
  return Temporal.Instant.fromEpochMilliseconds(Math.floor(at.epochMilliseconds / 60_000) * 60_000);
}

/** When a bet on these legs goes in: some time before the first puck drop, never before the prices. */
export function placementOf(
  random: Random,
  legs: readonly BetLeg[],
  offer: NightOffer,
  earliestMinutes: number,
  latestMinutes: number,
): Temporal.Instant {
  const first = firstStartOf(legs);
  const posted = offer.date.toPlainDateTime(pricesPosted).toZonedDateTime(offer.timeZone).toInstant();
  const wanted = first.subtract({ minutes: Math.round(random.between(earliestMinutes, latestMinutes)) });
  const latest = first.subtract({ minutes: Math.min(10, earliestMinutes) });
  const at = Temporal.Instant.compare(wanted, posted) < 0 ? posted : wanted;
  return minuteOf(Temporal.Instant.compare(at, latest) > 0 ? latest : at);
}

interface Pools {
  readonly hotOvers: readonly PropOffer[];
  readonly hotGoals: readonly PropOffer[];
  readonly valueProps: readonly PropOffer[];
  readonly coldUnders: readonly PropOffer[];
  readonly games: readonly GameOffer[];
}

const pools = new WeakMap<NightOffer, Pools>();

function poolsOf(offer: NightOffer): Pools {
  let found = pools.get(offer);
  if (!found) {
    const hotOvers = offer.props.filter((prop) => prop.hot && prop.over >= 1.15);
    found = {
      hotOvers,
      hotGoals: hotOvers.filter((prop) => prop.category === 'goals'),
      valueProps: offer.props.filter((prop) => ['A+', 'A', 'B'].includes(prop.valueGrade ?? '')),
      coldUnders: offer.props.filter((prop) => prop.cold),
      games: offer.games,
    };
    pools.set(offer, found);
  }
  return found;
}

/** Mostly from the front of the list: the streakiest props draw the most money. */
function frontPick<T>(random: Random, items: readonly T[]): T | undefined {
  return items[Math.floor(random.float() ** 2 * items.length)];
}

function favouriteSide(game: GameOffer): 'home' | 'away' {
  return game.markets.moneyline.home <= game.markets.moneyline.away ? 'home' : 'away';
}

type LegMaker = (random: Random, pools: Pools) => BetLeg | undefined;

function onGame(market: Market, side: (game: GameOffer) => string): LegMaker {
  return (random, { games }) => {
    const game = games.length > 0 ? random.pick(games) : undefined;
    return game && gameLeg(game, market, side(game));
  };
}

function onProp(pool: (pools: Pools) => readonly PropOffer[], side: 'over' | 'under'): LegMaker {
  return (random, found) => {
    const prop = frontPick(random, pool(found));
    return prop && propLeg(prop, side);
  };
}

const makers = {
  hotOver: onProp((p) => p.hotOvers, 'over'),
  goalScorer: onProp((p) => p.hotGoals, 'over'),
  valueOver: onProp((p) => p.valueProps, 'over'),
  coldUnder: onProp((p) => p.coldUnders, 'under'),
  favourite: onGame('moneyline', favouriteSide),
  underdog: onGame('moneyline', (game) => (favouriteSide(game) === 'home' ? 'away' : 'home')),
  puckFavourite: onGame('puck_line', favouriteSide),
  totalOver: onGame('total', () => 'over'),
  totalUnder: onGame('total', () => 'under'),
  teamTotalUnder: onGame('team_total_home', () => 'under'),
} satisfies Record<string, LegMaker>;

interface Recipe {
  readonly legs: readonly (readonly [number, number])[];
  readonly makers: readonly (readonly [LegMaker, number])[];
  readonly stake: readonly [number, number];
}

const recipes: Readonly<Record<Style, Recipe>> = {
  singles: {
    legs: [[1, 1]],
    makers: [
      [makers.hotOver, 0.6],
      [makers.valueOver, 0.3],
      [makers.favourite, 0.1],
    ],
    stake: [25, 80],
  },
  parlays: {
    legs: [
      [2, 0.55],
      [3, 0.35],
      [4, 0.1],
    ],
    makers: [
      [makers.hotOver, 0.5],
      [makers.favourite, 0.3],
      [makers.totalOver, 0.2],
    ],
    stake: [10, 40],
  },
  longshots: {
    legs: [
      [3, 0.4],
      [4, 0.35],
      [5, 0.25],
    ],
    makers: [
      [makers.goalScorer, 0.5],
      [makers.underdog, 0.3],
      [makers.hotOver, 0.2],
    ],
    stake: [5, 20],
  },
  favourites: {
    legs: [
      [1, 0.6],
      [2, 0.4],
    ],
    makers: [
      [makers.favourite, 0.5],
      [makers.puckFavourite, 0.2],
      [makers.totalOver, 0.3],
    ],
    stake: [40, 120],
  },
  unders: {
    legs: [
      [1, 0.7],
      [2, 0.3],
    ],
    makers: [
      [makers.coldUnder, 0.5],
      [makers.totalUnder, 0.3],
      [makers.teamTotalUnder, 0.2],
    ],
    stake: [20, 60],
  },
};

const attemptsPerLeg = 6;

function legsFor(random: Random, recipe: Recipe, found: Pools): BetLeg[] {
  const wanted = random.weighted(recipe.legs);
  const legs: BetLeg[] = [];
  const keys = new Set<string>();
  for (let attempt = 0; attempt < wanted * attemptsPerLeg && legs.length < wanted; attempt++) {
    const leg = random.weighted(recipe.makers)(random, found);
    if (!leg || keys.has(pickKeyOf(leg))) continue;
    keys.add(pickKeyOf(leg));
    legs.push(leg);
  }
  return legs;
}

/** A busy night draws more bets than a quiet one. */
function nightFactor(offer: NightOffer): number {
  return Math.min(1.4, 0.3 + offer.games.length / 8);
}

const smallestStake = 5;

/** What a bettor of the sample world bets on one night, within what is left of its budget. */
export function nightBetsOf(bettor: Bettor, offer: NightOffer, spent: number): Bet[] {
  if (offer.games.length === 0) return [];
  const random = new Random('bankroll-night', bettor.key, offer.date.toString());
  const recipe = recipes[bettor.style];
  const count = Math.min(3, random.poisson(bettor.activity * nightFactor(offer)));
  const bets: Bet[] = [];
  let left = bettor.budget - spent;
  for (let order = 0; order < count; order++) {
    const legs = legsFor(random, recipe, poolsOf(offer));
    const wanted = Math.round(random.between(...recipe.stake) / 5) * 5;
    const stake = Math.min(wanted, left);
    if (legs.length === 0 || stake < smallestStake) continue;
    left -= stake;
    bets.push({
      id: betIdOf(offer.date, bettor.index, order),
      bettor: bettor.key,
      slateDate: offer.date,
      placedAt: placementOf(random, legs, offer, 15, 360),
      stake,
      legs,
    });
  }
  return bets;
}

/**
 * A single on a hot player whose game is still to come, placed a little before `at`: a demo
 * account starts with a bet it can still cancel, when the night has a game left.
 */
export function upcomingBetOf(bettor: Bettor, offer: NightOffer, at: Temporal.Instant): Bet | undefined {
  const random = new Random('bankroll-upcoming', bettor.key, offer.date.toString());
  const soonest = at.add({ minutes: 30 });
  const placedAt = minuteOf(at.subtract({ minutes: random.int(10, 40) }));
  const posted = offer.date.toPlainDateTime(pricesPosted).toZonedDateTime(offer.timeZone).toInstant();
  if (Temporal.Instant.compare(placedAt, posted) < 0) return undefined;
  const prop = frontPick(
    random,
    offer.props.filter(
      (candidate) => candidate.hot && Temporal.Instant.compare(candidate.night.game.start, soonest) > 0,
    ),
  );
  return (
    prop && {
      id: betIdOf(offer.date, bettor.index, mostOwnBets - 1),
      bettor: bettor.key,
      slateDate: offer.date,
      placedAt,
      stake: 25,
      legs: [propLeg(prop, 'over')],
    }
  );
}
