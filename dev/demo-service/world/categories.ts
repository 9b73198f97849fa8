import type { EventKind, StatLine } from './game-sim';

export type Category = 'points' | 'shots' | 'goals';

export const categories: readonly Category[] = ['points', 'shots', 'goals'];

export function isCategory(text: string | null): text is Category {
  return categories.includes(text as Category);
}

interface CategoryRules {
  /** The count that clears the prop in one game. */
  readonly need: number;
  readonly hotRun: number;
  readonly warmRun: number;
  readonly hotLastTen: number;
  readonly warmLastTen: number;
  /** An under run this long makes a skater cold, when the market still likes him. */
  readonly coldRun: number;
  /** Probabilities this high count as a lock, a strong and a lean pick. */
  readonly tiers: readonly [number, number, number];
  readonly events: readonly EventKind[];
  readonly valueOf: (line: StatLine) => number;
}

export const rules: Readonly<Record<Category, CategoryRules>> = {
  points: {
    need: 1,
    hotRun: 4,
    warmRun: 3,
    hotLastTen: 7,
    warmLastTen: 5,
    coldRun: 4,
    tiers: [0.66, 0.56, 0.46],
    events: ['goal', 'assist'],
    valueOf: (line) => line.points,
  },
  shots: {
    need: 3,
    hotRun: 4,
    warmRun: 3,
    hotLastTen: 7,
    warmLastTen: 5,
    coldRun: 4,
    tiers: [0.62, 0.52, 0.42],
    events: ['shot'],
    valueOf: (line) => line.shots,
  },
  goals: {
    need: 1,
    hotRun: 3,
    warmRun: 2,
    hotLastTen: 7,
    warmLastTen: 4,
    coldRun: 8,
    tiers: [0.4, 0.32, 0.25],
    events: ['goal'],
    valueOf: (line) => line.goals,
  },
};

export const hotVersus = 3;
export const warmVersus = 2;
