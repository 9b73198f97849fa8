/*
 * Makes up a night's bets for a fixed cast and settles them at once against the simulated finals.
 * The players draw their bets from generators keyed to name and date, while the house player
 * follows a fixed rule. The bets are then summed into nights by name, and the nights since Monday
 * into bankrolls. Nothing is stored here: a bankroll replays its week on each call, so its figures
 * agree with the night's own only while the same key yields the same draws.
 */
import type { Temporal } from 'temporal-polyfill';
import { simulateGame, type SimulatedGame } from './game-sim';
import { consensusPrice, gameMarketOf } from './odds-market';
import { Random, round } from './random';
import { gamesOn } from './schedule';

/** The contest's regulars whose nights the story's bankroll desk tells. */
export const deskPlayers: readonly string[] = [
  'PuckLuck',
  'TopShelfTina',
  'Le Tricolore',
  'FiveHoleFrank',
  'ZamboniDreams',
  'La Mitaine',
  'BarDown88',
  'GlovesOff',
  'SlapShotSam',
  'Biscuit',
];

/** The friend league of some of them, whose own desk the story also reads. */
export const deskLeague = { name: 'Beer League', members: deskPlayers.slice(0, 6) };

/**
 * Not among the desk players, so rankings made from their names leave him out.
 */
export const housePlayer = 'Brennic';

export const weeklyBankroll = 1000;

export interface DeskLeg {
  readonly sim: SimulatedGame;
  readonly market: 'moneyline' | 'total';
  /** The home or away club for a moneyline, "over" or "under" for a total. */
  readonly side: string;
  /**
   * Set for totals and absent for a moneyline.
   */
  readonly line?: number;
  /**
   * Decimal odds, the stake included: a winning 1.8 returns 1.8 times the stake.
   */
  readonly price: number;
  readonly hit: boolean;
}

export interface DeskBet {
  readonly name: string;
  readonly stake: number;
  readonly legs: readonly DeskLeg[];
  readonly odds: number;
  readonly won: boolean;
  /**
   * The full return with the stake in it, or 0 for a lost bet.
   */
  readonly payout: number;
}

const stakes = [20, 25, 40, 50, 75, 100, 150, 200];
/**
 * The weights add up to 1: 45 bets in a hundred have one leg, 10 have four.
 */
const legCounts: readonly (readonly [number, number])[] = [
  [1, 0.45],
  [2, 0.28],
  [3, 0.17],
  [4, 0.1],
];

function legOf(sim: SimulatedGame, random: Random): DeskLeg {
  const market = gameMarketOf(sim);
  const { home, away } = sim.game;
  if (random.chance(0.7)) {
    // Bettors lean to the favourite, as the money does.
    const onHome = random.chance(0.35 + 0.3 * market.homeWin);
    const chance = onHome ? market.homeWin : 1 - market.homeWin;
    // Tells whether the home club won, so a bet on the away club hits when this and onHome are
    // both false.
    const won = sim.homeGoals > sim.awayGoals;
    return {
      sim,
      market: 'moneyline',
      side: onHome ? home : away,
      price: consensusPrice(chance),
      hit: won === onHome,
    };
  }
  const over = random.chance(0.6);
  const { line, over: chance } = market.total;
  const goals = sim.homeGoals + sim.awayGoals;
  // Both comparisons are strict: a total exactly on the line hits neither side.
  return {
    sim,
    market: 'total',
    side: over ? 'over' : 'under',
    line,
    price: consensusPrice(over ? chance : 1 - chance),
    hit: over ? goals > line : goals < line,
  };
}

function betOf(name: string, stake: number, legs: readonly DeskLeg[]): DeskBet {
  // Legs priced 1.8 and 2.1 make odds of 3.78, and a stake of 50 then pays 189. The odds are
  // rounded first, so the payout agrees with the odds shown.
  const odds = round(
    legs.reduce((product, leg) => product * leg.price, 1),
    2,
  );
  const won = legs.every((leg) => leg.hit);
  return { name, stake, legs, odds, won, payout: won ? round(stake * odds, 2) : 0 };
}

function playerBets(name: string, sims: readonly SimulatedGame[], date: Temporal.PlainDate): DeskBet[] {
  const random = new Random('desk', name, date.toString());
  const count = random.int(0, 4);
  return Array.from({ length: count }, () => {
    // Cutting from a shuffled list keeps two legs of one bet off the same game; a short night
    // simply gives fewer legs.
    const games = random.shuffle(sims).slice(0, random.weighted(legCounts));
    return betOf(
      name,
      random.pick(stakes),
      games.map((sim) => legOf(sim, random)),
    );
  });
}

/** The house player takes the three biggest favourites on the moneyline, 100 each. */
function houseBets(sims: readonly SimulatedGame[]): DeskBet[] {
  // The lowest prices are the strongest favourites. Each becomes a single bet, and a night with
  // under three games gives fewer.
  return sims
    .map((sim) => {
      const market = gameMarketOf(sim);
      const onHome = market.homeWin >= 0.5;
      const leg: DeskLeg = {
        sim,
        market: 'moneyline',
        side: onHome ? sim.game.home : sim.game.away,
        price: consensusPrice(Math.max(market.homeWin, 1 - market.homeWin)),
        hit: sim.homeGoals > sim.awayGoals === onHome,
      };
      return leg;
    })
    .sort((a, b) => a.price - b.price)
    .slice(0, 3)
    .map((leg) => betOf(housePlayer, 100, [leg]));
}

/** Every desk bet of a night, settled by the night's finals. */
export function deskBetsOn(date: Temporal.PlainDate): DeskBet[] {
  const sims = gamesOn(date).map(simulateGame);
  // Without games a drawn bet would have no legs, and a bet with no legs would count as won at
  // odds of 1.
  if (sims.length === 0) return [];
  return [...deskPlayers.flatMap((name) => playerBets(name, sims, date)), ...houseBets(sims)];
}

export interface DeskNight {
  readonly name: string;
  readonly profit: number;
  readonly won: number;
  readonly lost: number;
  readonly bets: readonly DeskBet[];
}

/** Each player's night, in the order of the given names. */
export function deskNights(bets: readonly DeskBet[], names: readonly string[]): DeskNight[] {
  // A name without bets still gets an entry, with zero profit and an empty list.
  return names.map((name) => {
    const own = bets.filter((bet) => bet.name === name);
    return {
      name,
      profit: round(
        own.reduce((sum, bet) => sum + bet.payout - bet.stake, 0),
        2,
      ),
      won: own.filter((bet) => bet.won).length,
      lost: own.filter((bet) => !bet.won).length,
      bets: own,
    };
  });
}

/** Each player's bankroll of the week through the night: a fresh 1,000 every Monday. */
export function weekBankrolls(date: Temporal.PlainDate, names: readonly string[]): Map<string, number> {
  const bankrolls = new Map(names.map((name) => [name, weeklyBankroll]));
  const monday = date.subtract({ days: date.dayOfWeek - 1 });
  // The weekday number is the count of nights: a Wednesday, 3, adds Monday to Wednesday, the date
  // itself included.
  for (let day = 0; day < date.dayOfWeek; day++) {
    for (const night of deskNights(deskBetsOn(monday.add({ days: day })), names)) {
      bankrolls.set(night.name, round(bankrolls.get(night.name)! + night.profit, 2));
    }
  }
  return bankrolls;
}
