import type { AppLocalizations } from '../../l10n/app-localizations';
import { heatTiers, type HeatTier } from '../../domain/slate/heat-category';
import type { MergedPlayer } from '../../domain/slate/merged-player';
import type { TonightBoard } from './tonight-board';

/** The narrowest card area, inside the list's side paddings, that pairs the cards up. */
export const twoColumnMinWidth = 720;

export interface BoardCard {
  readonly player: MergedPlayer;
  /** Down the whole list across the sections: the entrance waits longer for later cards. */
  readonly index: number;
}

export type BoardRow =
  | { readonly kind: 'label'; readonly tier: HeatTier; readonly count: number; readonly first: boolean }
  /** One card, or two side by side; a lone last card takes the left half. */
  | { readonly kind: 'cards'; readonly cards: readonly BoardCard[] };

/** The list's rows: per tier with players, its label, then its cards one or two to a row. */
export function boardRows(board: TonightBoard, columns: 1 | 2): BoardRow[] {
  const rows: BoardRow[] = [];
  let index = 0;
  for (const tier of heatTiers) {
    const players = board[tier];
    if (players.length === 0) continue;
    rows.push({ kind: 'label', tier, count: players.length, first: rows.length === 0 });
    for (let at = 0; at < players.length; at += columns) {
      rows.push({
        kind: 'cards',
        cards: players.slice(at, at + columns).map((player) => ({ player, index: index++ })),
      });
    }
  }
  return rows;
}

export function boardSize(board: TonightBoard): number {
  return board.hot.length + board.mid.length + board.not.length;
}

export function tierLabel(l10n: AppLocalizations, tier: HeatTier, count: number): string {
  switch (tier) {
    case 'hot':
      return l10n.tierHot(count);
    case 'mid':
      return l10n.tierMid(count);
    case 'not':
      return l10n.tierNot(count);
  }
}

/**
 * A card's key: a live refetch keeps every card (its unfolded lines, its strip); a new day, the
 * tomorrow switch or the best-value chip build fresh cards, which play their entrance again.
 */
export function cardKey(slateDate: string, tomorrow: boolean, byValue: boolean, playerId: number): string {
  return `${slateDate}-${tomorrow}-${byValue}-${playerId}`;
}
