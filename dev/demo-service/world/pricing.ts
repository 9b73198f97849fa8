import { type Random, round } from './random';

export interface PropPrice {
  readonly priceDecimal: number;
  readonly priceAmerican: number;
  readonly pricedBy: string;
  readonly blendProb: number;
  readonly ev: number;
  /** The decimal price that the model's chance is worth. */
  readonly streakOdds: number;
  /** What the price pays over what the chance is worth, when the skater has a streak to sell. */
  readonly streakValue?: number;
  readonly valueGrade?: string;
}

/** The sportsbook whose typed prices the service prefers; the market consensus stands in for it. */
export const typedBook = 'bet365';

const margin = 1.06;

const gradeFloors: readonly (readonly [string, number])[] = [
  ['A+', 0.14],
  ['A', 0.08],
  ['B', 0.03],
  ['C', -0.02],
  ['D', -0.08],
];

export function valueGradeOf(value: number): string {
  return gradeFloors.find(([, floor]) => value >= floor)?.[0] ?? 'F';
}

export function americanOf(decimal: number): number {
  return decimal >= 2 ? Math.round((decimal - 1) * 100) : -Math.round(100 / (decimal - 1));
}

/**
 * The market's price of a prop: the model's chance moved by the market's own opinion, with the
 * book's margin on top.
 */
export function priceProp(
  probability: number,
  random: Random,
  options: { typed: boolean; streak: boolean },
): PropPrice {
  const market = Math.min(0.95, Math.max(0.03, probability * Math.exp(random.normal(0, 0.11))));
  const priceDecimal = Math.max(1.02, round(1 / (market * margin), 2));
  const blendProb = (probability + market) / 2;
  const value = round(probability * priceDecimal - 1, 3);
  return {
    priceDecimal,
    priceAmerican: americanOf(priceDecimal),
    pricedBy: options.typed ? typedBook : 'market',
    blendProb: round(blendProb, 3),
    ev: round(blendProb * priceDecimal - 1, 3),
    streakOdds: round(1 / probability, 2),
    ...(options.streak && { streakValue: value, valueGrade: valueGradeOf(value) }),
  };
}
