/*
 * Builds the JSON of bets and their legs for tests, as a new object on each call, with overrides
 * applied last.
 */
import type { JsonObject } from '../../../core/api/json';

/** Matthews's 3+ shots leg, his game at 7 PM UTC. */
export function propLegJson(fields: JsonObject = {}): JsonObject {
  return {
    kind: 'prop',
    player_id: 97,
    player_name: 'Auston Matthews',
    team: 'TOR',
    opponent: 'BOS',
    is_home: true,
    category: 'shots',
    threshold: 3,
    side: 'over',
    price: 1.8,
    game_state: 'scheduled',
    game_start_utc: '2026-01-15T19:00:00Z',
    ...fields,
  };
}

/** The home moneyline of TOR at BOS. */
export function gameLegJson(fields: JsonObject = {}): JsonObject {
  return {
    kind: 'game',
    game_id: 7,
    market: 'moneyline',
    side: 'home',
    home: 'BOS',
    away: 'TOR',
    team: 'BOS',
    opponent: 'TOR',
    price: 1.9,
    game_state: 'scheduled',
    game_start_utc: '2026-01-15T19:00:00Z',
    ...fields,
  };
}

/**
 * The default numbers agree: a stake of 25 at 1.8 pays 45, and 1.8 is the single leg's price.
 * Nothing is recalculated, so a test that overrides the stake, odds or legs must also set the
 * payout where it matters.
 */
export function betJson(fields: JsonObject = {}): JsonObject {
  return {
    id: 1,
    slate_date: '2026-01-15',
    stake: 25,
    odds_decimal: 1.8,
    potential_payout: 45,
    status: 'pending',
    legs: [propLegJson()],
    ...fields,
  };
}
