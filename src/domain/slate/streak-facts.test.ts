/*
 * Runs one entry per row through `streakFacts` and checks which streaks come out, in which order,
 * and what each fact carries. The rows sit on or just below the hot and warm minimums, where a
 * changed limit shows first.
 */
import { describe, expect, it } from 'vitest';
import type { HeatCategory } from './heat-category';
import { streakFacts } from './streak-facts';
import { entry } from './testing/slate-fixtures';

type Case = [string, HeatCategory, boolean, [run: number, lastTen: number, versus: number], string[]];

describe('streakFacts', () => {
  it.each<Case>([
    // Hot: run 4 (3 for goals), last ten 7, versus 3.
    ['a run, never also its last ten', 'points', true, [4, 9, 0], ['run 4']],
    ['last ten when the run falls short', 'points', true, [3, 7, 3], ['lastTen 7', 'versus 3']],
    ['shots share the points minimums', 'shots', true, [4, 6, 2], ['run 4']],
    ['goals hot from a run of 3', 'goals', true, [3, 0, 0], ['run 3']],
    ['nothing just under every minimum', 'points', true, [3, 6, 2], []],
    ['goals just under every minimum', 'goals', true, [2, 6, 2], []],
    ['versus alone', 'goals', true, [0, 0, 5], ['versus 5']],
    // Warm: run 3 (2 for goals), last ten 5 (4 for goals), versus 2.
    ['goals warm from a run of 2', 'goals', false, [2, 0, 0], ['run 2']],
    ['a points run of 2 is not warm', 'points', false, [2, 4, 1], []],
    ['points warm from a run of 3', 'points', false, [3, 9, 2], ['run 3', 'versus 2']],
    ['a warm last ten of 5', 'shots', false, [0, 5, 0], ['lastTen 5']],
    ['a warm goals last ten of 4', 'goals', false, [1, 4, 0], ['lastTen 4']],
    ['a points last ten of 4 is not warm', 'points', false, [1, 4, 0], []],
  ])('%s', (_case, category, hot, [run, lastTen, versus], expected) => {
    // The overrides use the wire names, since `entry` reads them through `HeatMapEntry.fromJson`.
    const source = entry({ active_streak_length: run, streak_last_ten: lastTen, streak_vs_opponent: versus });
    const facts = streakFacts(category, source, hot);
    // Flattened to "kind count" so the order is compared too: the run or last ten comes before
    // versus.
    expect(facts.map((fact) => `${fact.kind} ${fact.count}`)).toEqual(expected);
    for (const fact of facts) {
      expect(fact.category).toBe(category);
      // Identity, not equality: a fact has to hold the very entry it was made from.
      expect(fact.entry).toBe(source);
    }
  });
});
