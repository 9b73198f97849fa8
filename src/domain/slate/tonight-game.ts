import type { HeatMapEntry } from '../../core/api/slate-models';
import { hitThreshold } from './prop-words';
import type { StreakFact } from './streak-facts';

/** Tonight's game of one slate entry, as far as it has gone. */
export class TonightGame {
  constructor(
    readonly started: boolean,
    readonly isFinal: boolean,
    /** The player's count of the prop's stat tonight so far. */
    readonly liveValue: number | undefined,
  ) {}

  /** On, and not cleared yet. */
  live(need: number): boolean {
    return this.started && !this.isFinal && (this.liveValue ?? 0) < need;
  }

  cleared(need: number): boolean {
    return this.started && (this.liveValue ?? 0) >= need;
  }
}

export function tonightOf(entry: HeatMapEntry): TonightGame {
  return new TonightGame(entry.gameStarted, entry.gameIsFinal, entry.liveValue);
}

/** How tonight's game stands for one streak row, in this order. */
export const tonightStates = ['live', 'alive', 'ended'] as const;

export type TonightState = (typeof tonightStates)[number];

/**
 * Whether tonight's game keeps a streak alive, has not cleared it yet, or ended it; none before
 * the game, for a last-ten count, and for a one-game run that ends (that is no streak to end).
 */
export function tonightState(fact: StreakFact): TonightState | undefined {
  if (fact.kind === 'lastTen') return undefined;
  const need = hitThreshold(fact.category);
  const tonight = tonightOf(fact.entry);
  if (tonight.cleared(need)) return 'alive';
  if (tonight.isFinal) return fact.count >= 2 ? 'ended' : undefined;
  if (tonight.live(need)) return 'live';
  return undefined;
}
