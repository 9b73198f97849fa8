import type { JsonObject } from '../../../core/api/json';
import { TeamStreak } from '../../../core/api/team-models';

/** A hot moneyline run of 4 unless told otherwise. */
export function teamStreakJson(fields: JsonObject = {}): JsonObject {
  return {
    kind: 'moneyline',
    side: 'over',
    length: 4,
    last_ten: 7,
    games: 10,
    vs_opponent: 1,
    tier: 'hot',
    ...fields,
  };
}

export function teamStreak(fields: JsonObject = {}): TeamStreak {
  return TeamStreak.fromJson(teamStreakJson(fields));
}

/** Tonight's answer holding the given games; each game is MTL at BOS unless told otherwise. */
export function teamsTonightJson(games: readonly JsonObject[]): JsonObject {
  return {
    slate_date: '2026-01-15',
    games: games.map((game, index) => ({
      game_id: 100 + index,
      state: 'scheduled',
      tier: 'hot',
      home: { team: 'BOS', name: 'Boston', opponent: 'MTL', streaks: [teamStreakJson()] },
      away: { team: 'MTL', name: 'Montréal', opponent: 'BOS', streaks: [] },
      ...game,
    })),
  };
}
