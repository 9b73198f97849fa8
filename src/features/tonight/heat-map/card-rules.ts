import { heatCategories, type HeatCategory } from '../../../domain/slate/heat-category';
import type { MergedPlayer } from '../../../domain/slate/merged-player';
import type { StreakFact } from '../../../domain/slate/streak-facts';
import { tonightOf, tonightState, type TonightState } from '../../../domain/slate/tonight-game';

const shownRows = 3;

/** A streak row of the card: a fact and how tonight stands for it. */
export interface CardRow {
  readonly fact: StreakFact;
  readonly state: TonightState | undefined;
}

export type CardBorder = 'flame' | 'won' | undefined;

/** What the card shows of the player, worked out apart from drawing it. */
export interface CardPlan {
  readonly rows: readonly CardRow[];
  /** True when the player has no streak facts: one row of his last ten stands in. */
  readonly fallback: boolean;
  readonly border: CardBorder;
  readonly coldCategories: readonly HeatCategory[];
  /** The stats of the cold rows for the extra streaks: shots count as points. */
  readonly coldStats: ReadonlySet<string>;
  readonly extraMax: number;
  readonly scratched: boolean;
}

function coldStatOf(category: HeatCategory): string {
  return category === 'goals' ? 'goal' : 'point';
}

export function cardPlan(player: MergedPlayer): CardPlan {
  const facts = player.orderedStreaks;
  const rows = facts.slice(0, shownRows).map((fact) => ({ fact, state: tonightState(fact) }));
  const tonight = tonightOf(player.headlineEntry);
  const border: CardBorder =
    tonight.started && !tonight.isFinal
      ? 'flame'
      : rows.some((row) => row.state === 'alive')
        ? 'won'
        : undefined;
  const coldCategories = heatCategories.filter((category) => player.entries.get(category)?.cold === true);
  return {
    rows,
    fallback: facts.length === 0,
    border,
    coldCategories,
    coldStats: new Set(coldCategories.map(coldStatOf)),
    extraMax: Math.min(shownRows, Math.max(0, shownRows - facts.length - coldCategories.length)),
    scratched: player.headlineEntry.lineupStatus === 'scratched',
  };
}
