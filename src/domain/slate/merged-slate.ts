import type { HeatMapEntry, HeatMapResponse } from '../../core/api/slate-models';
import type { WireDateTime } from '../../core/time/date-time';
import { heatCategories, type HeatCategory } from './heat-category';
import { MergedPlayer } from './merged-player';

/** A night's skaters joined across the three category slates. */
export interface MergedSlate {
  /** The points slate's date. */
  readonly date: WireDateTime;
  readonly players: readonly MergedPlayer[];
}

export type CategorySlates = Readonly<Record<HeatCategory, HeatMapResponse>>;

/**
 * Joins the slates player by player: the points slate's players in its order, then those only on
 * the shots slate, then those only on the goals slate. A player's second row in one slate wins.
 */
export function mergeSlates(slates: CategorySlates): MergedSlate {
  const byPlayer = new Map<number, Map<HeatCategory, HeatMapEntry>>();
  for (const category of heatCategories) {
    for (const entry of slates[category].players) {
      let entries = byPlayer.get(entry.playerId);
      if (!entries) {
        entries = new Map();
        byPlayer.set(entry.playerId, entries);
      }
      entries.set(category, entry);
    }
  }
  const players = Array.from(byPlayer.values(), (entries) => new MergedPlayer(entries));
  return Object.freeze({ date: slates.points.date, players });
}

/** True while any game on the slate is under way. */
export function slateIsLive(slate: MergedSlate): boolean {
  return slate.players.some((player) =>
    [...player.entries.values()].some((entry) => !entry.gameIsFinal && entry.gameStarted),
  );
}
