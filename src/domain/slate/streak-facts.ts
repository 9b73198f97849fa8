import type { HeatMapEntry } from '../../core/api/slate-models';
import { minStreakFor, warmRunFor } from '../../core/streaks';
import type { HeatCategory, StreakKind } from './heat-category';

/** One streak of one entry: its run length, last-ten count or count against tonight's opponent. */
export interface StreakFact {
  readonly category: HeatCategory;
  readonly kind: StreakKind;
  readonly count: number;
  readonly entry: HeatMapEntry;
}

interface Minimums {
  readonly run: number;
  readonly lastTen: number;
  readonly versus: number;
}

function minimums(category: HeatCategory, hot: boolean): Minimums {
  if (hot) return { run: minStreakFor(category), lastTen: 7, versus: 3 };
  return { run: warmRunFor(category), lastTen: category === 'goals' ? 4 : 5, versus: 2 };
}

function minimumsTable(hot: boolean): Readonly<Record<HeatCategory, Minimums>> {
  return { points: minimums('points', hot), shots: minimums('shots', hot), goals: minimums('goals', hot) };
}

// Worked out once: every entry of every slate asks for them.
const hotMinimums = minimumsTable(true);
const warmMinimums = minimumsTable(false);

/**
 * The hot (or warm) streaks of an entry: a run, or else a good last ten, never both; then a run
 * against tonight's opponent.
 */
export function streakFacts(category: HeatCategory, entry: HeatMapEntry, hot: boolean): StreakFact[] {
  const min = (hot ? hotMinimums : warmMinimums)[category];
  const facts: StreakFact[] = [];
  if (entry.activeStreakLength >= min.run) {
    facts.push({ category, kind: 'run', count: entry.activeStreakLength, entry });
  } else if (entry.streakLastTen >= min.lastTen) {
    facts.push({ category, kind: 'lastTen', count: entry.streakLastTen, entry });
  }
  if (entry.streakVsOpponent >= min.versus) {
    facts.push({ category, kind: 'versus', count: entry.streakVsOpponent, entry });
  }
  return facts;
}
