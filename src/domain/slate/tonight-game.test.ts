/*
 * Builds one streak fact per row, with tonight's game described by wire fields, and checks the
 * state `tonightState` gives it. The rows cover the time before the game, the game being on, and
 * the game being over.
 */
import { describe, expect, it } from 'vitest';
import type { StreakFact } from './streak-facts';
import { entry, type EntryJson } from './testing/slate-fixtures';
import { tonightState, type TonightState } from './tonight-game';

const live = { game_state: 'LIVE' };
const final = { game_state: 'FINAL' };

/**
 * The category decides how much tonight's value must reach: a value of 1 clears points, while 2
 * still leaves shots live.
 */
function fact(
  kind: StreakFact['kind'],
  count: number,
  game: EntryJson,
  category: StreakFact['category'] = 'points',
) {
  return { kind, count, category, entry: entry(game) } satisfies StreakFact;
}

describe('tonightState', () => {
  // Clearing is asked before the final state, so a finished game with a value of 2 is 'alive' and
  // not 'ended'.
  it.each<[string, StreakFact, TonightState | undefined]>([
    ['a last ten never has a state', fact('lastTen', 8, { ...live, live_value: 2 }), undefined],
    ['before the game', fact('run', 4, {}), undefined],
    ['on and not cleared yet', fact('run', 4, { ...live, live_value: 0 }), 'live'],
    ['on, no value yet', fact('run', 4, live), 'live'],
    ['cleared while on', fact('run', 4, { ...live, live_value: 1 }), 'alive'],
    ['cleared and over', fact('versus', 3, { ...final, live_value: 2 }), 'alive'],
    ['shots need three', fact('run', 5, { ...live, live_value: 2 }, 'shots'), 'live'],
    ['over, short of it', fact('run', 4, { ...final, live_value: 0 }), 'ended'],
    ['over, short, a one-game run has no state', fact('run', 1, { ...final, live_value: 0 }), undefined],
  ])('%s', (_name, given, expected) => {
    expect(tonightState(given)).toBe(expected);
  });
});
