import type { JsonObject } from '../../../core/api/json';

/** A ticket's leg as the service sends it: one player's line, `fields` over plain values. */
export function ticketLegJson(fields: JsonObject = {}): JsonObject {
  return {
    position: 1,
    player_id: 7,
    player_name: 'Rémi Caron',
    team: 'TOR',
    opponent: 'MTL',
    is_home: false,
    category: 'points',
    threshold: 1,
    probability: 0.6,
    ...fields,
  };
}

/** A leg of the night's pricing sheet, for player `id`. */
export function pricingLegJson(id: number, fields: JsonObject = {}): JsonObject {
  return {
    player_id: id,
    player_name: `Player ${id}`,
    team: 'TOR',
    opponent: 'MTL',
    is_home: true,
    category: 'points',
    threshold: 1,
    blend_prob: 0.6,
    ...fields,
  };
}
