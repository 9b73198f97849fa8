import type { Temporal } from 'temporal-polyfill';
import type { HeatCategory } from '../../domain/slate/heat-category';
import type { TonightBoard } from './tonight-board';

/** The player of the desktop side panel, as `selectedPlayerProvider` holds it. */
export interface PlayerSelection {
  readonly category: HeatCategory;
  readonly playerId: number;
  readonly slateDate: Temporal.PlainDate;
  readonly tomorrow: boolean;
}

/**
 * The selection when it is for this slate and day, even when the search hides him; else the first
 * player of the board, hottest tier first; none on an empty board.
 */
export function panelPlayer(
  selection: PlayerSelection | undefined,
  slateDate: Temporal.PlainDate,
  tomorrow: boolean,
  board: TonightBoard,
): PlayerSelection | undefined {
  if (selection && selection.tomorrow === tomorrow && selection.slateDate.equals(slateDate)) return selection;
  const first = board.hot[0] ?? board.mid[0] ?? board.not[0];
  if (!first) return undefined;
  return { category: first.headline, playerId: first.playerId, slateDate, tomorrow };
}
