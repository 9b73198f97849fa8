/** The prop categories, in the order every list of them follows. */
export const heatCategories = ['points', 'shots', 'goals'] as const;

/** The prop a slate is about; each value is also its wire name. */
export type HeatCategory = (typeof heatCategories)[number];

/** The category of an exact wire name; any other text, another case included, is points. */
export function heatCategoryOfWire(text: string): HeatCategory {
  return heatCategories.find((category) => category === text) ?? 'points';
}

/** A merged player's grade, hottest first. */
export const heatTiers = ['hot', 'mid', 'not'] as const;

export type HeatTier = (typeof heatTiers)[number];

/** Which number of an entry a streak fact reports. */
export type StreakKind = 'run' | 'lastTen' | 'versus';
