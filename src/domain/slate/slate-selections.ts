import { atom } from 'jotai';
import type { HeatCategory } from './heat-category';

/** True shows tomorrow's slate. */
export const showTomorrowProvider = atom(false);

/** True sorts each tier by value first. */
export const byValueProvider = atom(false);

/** The search text as typed, untrimmed. */
export const searchQueryProvider = atom('');

/** The category whose slate other tabs follow; no view changes it yet. */
export const selectedCategoryProvider = atom<HeatCategory>('points');

/** True shows the games view of the Tonight screen, false its players. */
export const tonightGamesViewProvider = atom(false);
