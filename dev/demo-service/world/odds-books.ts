import { Random, round } from './random';

export interface Sportsbook {
  readonly key: string;
  readonly title: string;
  /** The book's hold on a two-way market. */
  readonly margin: number;
}

export const sportsbooks: readonly Sportsbook[] = [
  { key: 'draftkings', title: 'DraftKings', margin: 1.048 },
  { key: 'fanduel', title: 'FanDuel', margin: 1.045 },
  { key: 'betmgm', title: 'BetMGM', margin: 1.055 },
  { key: 'williamhill_us', title: 'Caesars', margin: 1.052 },
  { key: 'bet365', title: 'bet365', margin: 1.042 },
];

export interface TwoWayPrice {
  readonly over: number;
  readonly under: number;
}

const clamp = (chance: number) => Math.min(0.97, Math.max(0.03, chance));

function priceOf(chance: number, margin: number): number {
  return Math.max(1.01, round(1 / (clamp(chance) * margin), 2));
}

/**
 * One book's prices of both sides of a market: the book leans a little away from the market's
 * chance, the same lean on both sides, and takes its margin on top.
 */
export function bookTwoWay(
  chance: number,
  book: Sportsbook,
  ...seed: readonly (string | number)[]
): TwoWayPrice {
  const random = new Random('book', book.key, ...seed);
  const p = clamp(chance);
  const logit = Math.log(p / (1 - p)) + random.normal(0, 0.06);
  const leaning = 1 / (1 + Math.exp(-logit));
  return { over: priceOf(leaning, book.margin), under: priceOf(1 - leaning, book.margin) };
}

/** Whether a book offers a market at all: most do, now and then one has not posted it. */
export function offers(book: Sportsbook, share: number, ...seed: readonly (string | number)[]): boolean {
  return new Random('offers', book.key, ...seed).chance(share);
}
