import { HeatMapEntry, HeatMapResponse } from '../../../core/api/slate-models';
import type { HeatCategory } from '../heat-category';
import { MergedPlayer } from '../merged-player';

export type EntryJson = Record<string, unknown>;

/** The wire form of a slate entry: a cold, unpriced skater unless told otherwise. */
export function entryJson(overrides: EntryJson = {}): EntryJson {
  return {
    player_id: 1,
    name: 'Ada Lind',
    team: 'TOR',
    opponent: 'MTL',
    is_home: true,
    heat_score: 50,
    level: 'mid',
    ...overrides,
  };
}

export function entry(overrides: EntryJson = {}): HeatMapEntry {
  return HeatMapEntry.fromJson(entryJson(overrides));
}

/** The wire form of a category slate; each player row is filled out by `entryJson`. */
export function slateJson(category: HeatCategory, date: string, players: readonly EntryJson[]) {
  return { date: `${date}T00:00:00`, category, players: players.map(entryJson) };
}

export function slate(category: HeatCategory, date: string, players: readonly EntryJson[]): HeatMapResponse {
  return HeatMapResponse.fromJson(slateJson(category, date, players));
}

/** A merged player from its entries' overrides, in the order given. */
export function player(entries: Partial<Record<HeatCategory, EntryJson>>): MergedPlayer {
  const map = new Map<HeatCategory, HeatMapEntry>();
  for (const [category, overrides] of Object.entries(entries) as [HeatCategory, EntryJson][]) {
    map.set(category, entry(overrides));
  }
  return new MergedPlayer(map);
}
