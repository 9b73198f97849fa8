/*
 * Checks the plan that `cardPlan` works out from a merged player. The table runs its cases through
 * one body that compares rows, border, room for extra lines and fallback; two tests after it cover
 * the cold stats and the scratched flag.
 */
import { describe, expect, it } from 'vitest';
import { cardPlan } from './card-rules';
import { player } from '../../../domain/slate/testing/slate-fixtures';

const runOf = (n: number) => ({ active_streak_length: n });

describe('cardPlan', () => {
  // `extraMax` is three rows less the facts and the cold categories, held at 0 or above: one fact
  // gives 3 - 1 - 0 = 2, four facts give -1 and so 0, and two cold categories give 3 - 0 - 2 = 1.
  it.each([
    {
      name: 'a hot run that clears tonight, after the final horn',
      given: player({ points: { ...runOf(6), game_state: 'FINAL', live_value: 1 } }),
      rows: ['run:alive'],
      border: 'won',
      extraMax: 2,
    },
    {
      name: 'a live game borders the card in flame',
      given: player({ points: { ...runOf(6), game_state: 'LIVE', live_value: 0 } }),
      rows: ['run:live'],
      border: 'flame',
      extraMax: 2,
    },
    {
      name: 'a final without a live row keeps no border',
      given: player({ points: { ...runOf(6), game_state: 'FINAL', live_value: 0 } }),
      rows: ['run:ended'],
      border: undefined,
      extraMax: 2,
    },
    {
      name: 'four facts show three rows and leave no room for extra lines',
      given: player({
        points: { ...runOf(8), streak_vs_opponent: 4 },
        goals: { ...runOf(5), streak_vs_opponent: 3 },
      }),
      rows: ['run:-', 'versus:-', 'run:-'],
      border: undefined,
      extraMax: 0,
    },
    {
      name: 'a player without facts gets the fallback row, and cold rows take extra room',
      given: player({ points: { cold: true }, shots: { cold: true }, goals: {} }),
      rows: [],
      border: undefined,
      extraMax: 1,
    },
  ])('$name', ({ given, rows, border, extraMax }) => {
    const plan = cardPlan(given);
    // Flattens each row to its kind and state, such as `run:alive`, with a dash for no state, so
    // one comparison covers both and the order.
    expect(plan.rows.map((row) => `${row.fact.kind}:${row.state ?? '-'}`)).toEqual(rows);
    expect(plan.border).toBe(border);
    expect(plan.extraMax).toBe(extraMax);
    expect(plan.fallback).toBe(rows.length === 0);
  });

  it('counts a cold shots row as a points stat', () => {
    const plan = cardPlan(player({ shots: { cold: true }, goals: { cold: true } }));
    expect(plan.coldCategories).toEqual(['shots', 'goals']);
    // Spreading the set checks its insertion order too: shots become `point` first, then goals
    // become `goal`.
    expect([...plan.coldStats]).toEqual(['point', 'goal']);
  });

  it('knows a scratched player', () => {
    expect(cardPlan(player({ points: { ...runOf(6), lineup_status: 'scratched' } })).scratched).toBe(true);
  });
});
