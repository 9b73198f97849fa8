import type { JsonObject } from '../../../core/api/json';
import { SlateStreak } from '../../../core/api/streak-models';

/** A hot points run of player 8 (Ada Lind, TOR vs MTL) unless told otherwise. */
export function streakJson(fields: JsonObject = {}): JsonObject {
  return {
    kind: 'player',
    subject_id: 8,
    subject: 'Ada Lind',
    team: 'TOR',
    opponent: 'MTL',
    stat: 'point',
    context: 'season',
    length: 6,
    since: '2025-12-20',
    one_in: 40,
    ...fields,
  };
}

export function streak(fields: JsonObject = {}): SlateStreak {
  return SlateStreak.fromJson(streakJson(fields));
}
