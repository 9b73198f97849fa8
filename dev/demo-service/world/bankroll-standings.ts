import { cents, type Bet } from './bankroll-bets';
import type { BetState } from './bankroll-grading';

export const startingBankroll = 1000;
/** Bets a week needs to be ranked. */
export const minBets = 5;
/** Season points for the week's top five. */
export const weekPoints: readonly number[] = [10, 7, 5, 3, 1];

/** One bettor's week at an instant. */
export interface WeekLine {
  readonly bets: number;
  readonly cash: number;
  readonly openStakes: number;
  readonly settledProfit: number;
  readonly bankroll: number;
}

export const emptyWeek: WeekLine = {
  bets: 0,
  cash: startingBankroll,
  openStakes: 0,
  settledProfit: 0,
  bankroll: startingBankroll,
};

export function weekLineOf(graded: readonly { readonly bet: Bet; readonly state: BetState }[]): WeekLine {
  let openStakes = 0;
  let settledProfit = 0;
  for (const { bet, state } of graded) {
    if (state.status === 'pending') openStakes += bet.stake;
    else settledProfit += (state.payout ?? 0) - bet.stake;
  }
  const bankroll = cents(startingBankroll + settledProfit);
  return {
    bets: graded.length,
    cash: cents(bankroll - openStakes),
    openStakes: cents(openStakes),
    settledProfit: cents(settledProfit),
    bankroll,
  };
}

export interface Entry {
  readonly key: string;
  readonly bankroll: number;
  readonly bets: number;
  /** The house player is on the boards but never ranked. */
  readonly house: boolean;
}

export interface Placing extends Entry {
  readonly ranked: boolean;
  readonly rank?: number;
  readonly points: number;
}

/** A week's entries in bankroll order, the ranked ones numbered and the top five given their points. */
export function placingsOf(entries: readonly Entry[]): Placing[] {
  let rank = 0;
  return entries
    .slice()
    .sort((a, b) => b.bankroll - a.bankroll || b.bets - a.bets || a.key.localeCompare(b.key))
    .map((entry) => {
      const ranked = !entry.house && entry.bets >= minBets;
      if (!ranked) return { ...entry, ranked, points: 0 };
      rank++;
      return { ...entry, ranked, rank, points: weekPoints[rank - 1] ?? 0 };
    });
}
