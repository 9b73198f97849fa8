import type { Temporal } from 'temporal-polyfill';
import { cents } from './bankroll-bets';
import { startingBankroll, type Entry } from './bankroll-standings';
import { Random } from './random';

export interface PastBettor {
  readonly key: string;
  readonly activity: number;
  readonly house?: boolean;
}

/**
 * How a week before this run ended for each bettor of the sample world: only its final bankroll
 * and its count of bets matter there, for the season's points and last week's line.
 */
export function modelledWeek(monday: Temporal.PlainDate, bettors: readonly PastBettor[]): Entry[] {
  return bettors.flatMap((bettor) => {
    const random = new Random('past-week', monday.toString(), bettor.key);
    const house = bettor.house ?? false;
    if (!house && !random.chance(Math.min(0.95, 0.55 + bettor.activity * 0.35))) return [];
    const bets = house ? random.int(7, 12) : Math.min(20, Math.max(1, random.poisson(bettor.activity * 7.5)));
    const swing = random.normal(0, house ? 140 : 120 + bets * 15);
    return [{ key: bettor.key, bets, bankroll: cents(Math.max(0, startingBankroll + swing)), house }];
  });
}
