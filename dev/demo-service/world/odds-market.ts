import { expectedGoals, type SimulatedGame } from './game-sim';
import type { NightGame } from './night';
import { round } from './random';

/** A line and the chance that the result goes over it. */
export interface OverLine {
  readonly line: number;
  readonly over: number;
}

/** What the market believes about one game, as chances; prices are made from these. */
export interface GameMarket {
  readonly homeGoals: number;
  readonly awayGoals: number;
  /** The home club wins, overtime and shootout included. */
  readonly homeWin: number;
  /** The home club's puck line (−1.5 as the favourite, +1.5 otherwise) and its chance to cover. */
  readonly homePuckLine: OverLine;
  readonly total: OverLine;
  /** Team totals, only when the market has posted the club's goals. */
  readonly homeTotal?: OverLine;
  readonly awayTotal?: OverLine;
}

/** The consensus margin on a two-way price. */
export const consensusMargin = 1.05;

/** The game simulation sends a regulation tie to a shootout or overtime, where home wins a little more. */
const homeTieShare = 0.51;
const mostGoals = 16;

function poisson(mean: number): number[] {
  const out: number[] = [];
  let p = Math.exp(-mean);
  for (let k = 0; k <= mostGoals; k++) {
    out.push(p);
    p = (p * mean) / (k + 1);
  }
  return out;
}

/** The chance of at least `count` events when `mean` are expected. */
export function atLeast(count: number, mean: number): number {
  return (
    1 -
    poisson(mean)
      .slice(0, Math.max(0, count))
      .reduce((sum, p) => sum + p, 0)
  );
}

/** The nearest half-goal line to an expectation. */
export function halfLine(expected: number): number {
  return Math.floor(expected) + 0.5;
}

function lineupGoals(sim: SimulatedGame, home: boolean): number {
  const lineup = home ? sim.homeLineup : sim.awayLineup;
  const opponent = home ? sim.game.away : sim.game.home;
  return lineup.reduce((sum, skater) => sum + expectedGoals(skater, opponent, home), 0);
}

/**
 * The market of a game from the clubs' expected goals: the posted team goals when the market has
 * them, the lineups' own expectation otherwise.
 */
export function gameMarketOf(
  sim: SimulatedGame,
  posted: { readonly home?: number; readonly away?: number } = {},
): GameMarket {
  const homeGoals = posted.home ?? lineupGoals(sim, true);
  const awayGoals = posted.away ?? lineupGoals(sim, false);
  const home = poisson(homeGoals);
  const away = poisson(awayGoals);
  const totalLine = halfLine(homeGoals + awayGoals);
  const homeLine = halfLine(homeGoals);
  const awayLine = halfLine(awayGoals);
  let homeWin = 0;
  let homeByTwo = 0;
  let awayByTwo = 0;
  let totalOver = 0;
  let homeOver = 0;
  let awayOver = 0;
  home.forEach((ph, h) =>
    away.forEach((pa, a) => {
      const p = ph * pa;
      const tie = h === a;
      if (h > a) homeWin += p;
      if (tie) homeWin += p * homeTieShare;
      if (h - a >= 2) homeByTwo += p;
      if (a - h >= 2) awayByTwo += p;
      // The deciding goal of a tie counts in the final score, in overtime and shootout alike.
      if (h + a + (tie ? 1 : 0) > totalLine) totalOver += p;
      homeOver += p * (h > homeLine ? 1 : tie && h + 1 > homeLine ? homeTieShare : 0);
      awayOver += p * (a > awayLine ? 1 : tie && a + 1 > awayLine ? 1 - homeTieShare : 0);
    }),
  );
  const favourite = homeWin >= 0.5;
  return {
    homeGoals: round(homeGoals, 2),
    awayGoals: round(awayGoals, 2),
    homeWin,
    homePuckLine: favourite ? { line: -1.5, over: homeByTwo } : { line: 1.5, over: 1 - awayByTwo },
    total: { line: totalLine, over: totalOver },
    ...(posted.home !== undefined && { homeTotal: { line: homeLine, over: homeOver } }),
    ...(posted.away !== undefined && { awayTotal: { line: awayLine, over: awayOver } }),
  };
}

/** The consensus decimal price of a side with this chance. */
export function consensusPrice(chance: number): number {
  return Math.max(1.01, round(1 / (Math.min(0.97, Math.max(0.03, chance)) * consensusMargin), 2));
}

/** Both team totals' lines and consensus prices. */
export interface TeamTotalPrices {
  readonly homeLine: number;
  readonly homeOver: number;
  readonly homeUnder: number;
  readonly awayLine: number;
  readonly awayOver: number;
  readonly awayUnder: number;
}

/** The team totals' prices, once the market has posted both clubs' goals. */
export function teamTotalPricesOf({ homeTotal, awayTotal }: GameMarket): TeamTotalPrices | undefined {
  if (!homeTotal || !awayTotal) return undefined;
  return {
    homeLine: homeTotal.line,
    homeOver: consensusPrice(homeTotal.over),
    homeUnder: consensusPrice(1 - homeTotal.over),
    awayLine: awayTotal.line,
    awayOver: consensusPrice(awayTotal.over),
    awayUnder: consensusPrice(1 - awayTotal.over),
  };
}

/** The market of one of a night's games, from the team goals the market posted. */
export function marketOfNightGame(game: NightGame): GameMarket {
  return gameMarketOf(game.sim, game.teamGoals);
}
