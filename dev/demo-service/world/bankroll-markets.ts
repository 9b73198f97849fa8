/*
 * Defines the game bets on offer, prices both sides of each and decides how a side came out on a
 * final score. A market and a side together pick the price and line when a bet is made, and the
 * same pair, with that line, picks the grading rule later. Sides are plain strings whose meaning
 * depends on the market, so callers should check them against sidesOf first.
 */
import type { NightGame } from './night';
import { consensusPrice, marketOfNightGame, teamTotalPricesOf, type TeamTotalPrices } from './odds-market';

export type Market = 'moneyline' | 'puck_line' | 'total' | 'team_total_home' | 'team_total_away';
export type LegResult = 'hit' | 'miss' | 'void';

const markets: readonly Market[] = ['moneyline', 'puck_line', 'total', 'team_total_home', 'team_total_away'];

/**
 * The cast only satisfies the compiler; includes compares strictly, so a number, null or an
 * unknown string gives false.
 */
export function isMarket(text: unknown): text is Market {
  return markets.includes(text as Market);
}

/** The two sides a market is bet on. */
export function sidesOf(market: Market): readonly [string, string] {
  return market === 'moneyline' || market === 'puck_line' ? ['home', 'away'] : ['over', 'under'];
}

/**
 * A side that is neither of the market's two also gets the first one back.
 */
export function otherSide(market: Market, side: string): string {
  const [first, second] = sidesOf(market);
  return side === first ? second : first;
}

export interface GameMarkets {
  readonly moneyline: { readonly home: number; readonly away: number };
  readonly puckLine: {
    readonly homeLine: number;
    readonly home: number;
    readonly awayLine: number;
    readonly away: number;
  };
  readonly total: { readonly line: number; readonly over: number; readonly under: number };
  readonly teamTotals?: TeamTotalPrices;
}

/** A game's prices: the consensus market's, the same the games view and the odds sheet start from. */
export function gameMarketsOf(game: NightGame): GameMarkets {
  // Each market is stored as one side's probability, and the other side is priced from 1 minus it.
  // The away puck line is the home line negated, so both sides are graded around the same margin.
  const market = marketOfNightGame(game);
  const { homePuckLine, total } = market;
  const teamTotals = teamTotalPricesOf(market);
  return {
    moneyline: { home: consensusPrice(market.homeWin), away: consensusPrice(1 - market.homeWin) },
    puckLine: {
      homeLine: homePuckLine.line,
      home: consensusPrice(homePuckLine.over),
      awayLine: -homePuckLine.line,
      away: consensusPrice(1 - homePuckLine.over),
    },
    total: { line: total.line, over: consensusPrice(total.over), under: consensusPrice(1 - total.over) },
    ...(teamTotals && { teamTotals }),
  };
}

/** The price and line of one side of one market; none when the market is not posted. */
export function marketOffer(
  prices: GameMarkets,
  market: Market,
  side: string,
): { readonly price: number; readonly line?: number } | undefined {
  // An unexpected side is not rejected: it falls through to away or under.
  const home = side === 'home';
  const over = side === 'over';
  switch (market) {
    case 'moneyline':
      return { price: home ? prices.moneyline.home : prices.moneyline.away };
    case 'puck_line': {
      const { puckLine } = prices;
      return home
        ? { price: puckLine.home, line: puckLine.homeLine }
        : { price: puckLine.away, line: puckLine.awayLine };
    }
    case 'total':
      return { price: over ? prices.total.over : prices.total.under, line: prices.total.line };
    case 'team_total_home': {
      // Without team totals the result is undefined, which tells the caller that the market is not
      // posted.
      const totals = prices.teamTotals;
      return totals && { price: over ? totals.homeOver : totals.homeUnder, line: totals.homeLine };
    }
    case 'team_total_away': {
      const totals = prices.teamTotals;
      return totals && { price: over ? totals.awayOver : totals.awayUnder, line: totals.awayLine };
    }
  }
}

function overUnder(side: string, goals: number, line: number): LegResult {
  // Landing exactly on the line voids both sides, which a half-goal line can never do. At 5.5 with
  // 6 goals, over hits and under misses.
  if (goals === line) return 'void';
  return goals > line === (side === 'over') ? 'hit' : 'miss';
}

/** How one side of a market came out on the final score. */
export function marketResult(
  market: Market,
  side: string,
  line: number | undefined,
  homeGoals: number,
  awayGoals: number,
): LegResult {
  // Used only by the moneyline and puck line; the totals read the home and away goals directly.
  const [mine, theirs] = side === 'home' ? [homeGoals, awayGoals] : [awayGoals, homeGoals];
  switch (market) {
    case 'moneyline':
      return mine > theirs ? 'hit' : 'miss';
    case 'puck_line': {
      // The line is added to the bettor's own margin. In a 3-2 home win, home at -1.5 gives -0.5
      // and misses, while away at +1.5 gives 0.5 and hits. Home at -1 would give 0 and void.
      const margin = mine - theirs + (line ?? 0);
      return margin === 0 ? 'void' : margin > 0 ? 'hit' : 'miss';
    }
    case 'total':
      return overUnder(side, homeGoals + awayGoals, line ?? 0);
    case 'team_total_home':
      return overUnder(side, homeGoals, line ?? 0);
    case 'team_total_away':
      return overUnder(side, awayGoals, line ?? 0);
  }
}
