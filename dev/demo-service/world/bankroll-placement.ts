import { categories } from './categories';
import { gameLeg, pickKeyOf, propLeg, sideKeyOf, type BetLeg, type FollowKind } from './bankroll-bets';
import { isMarket, sidesOf } from './bankroll-markets';
import type { NightOffer } from './bankroll-offer';

export type LegRefusal = 'bad_market' | 'not_priced';

type Json = Readonly<Record<string, unknown>>;

function gameLegFrom(leg: Json, offer: NightOffer): BetLeg | LegRefusal {
  const gameId = leg['game_id'];
  const market = leg['market'];
  const side = leg['side'];
  const game = typeof gameId === 'number' ? offer.game(gameId) : undefined;
  if (!game || !isMarket(market) || typeof side !== 'string' || !sidesOf(market).includes(side)) {
    return 'bad_market';
  }
  return gameLeg(game, market, side) ?? 'not_priced';
}

function propLegFrom(leg: Json, offer: NightOffer): BetLeg | LegRefusal {
  const playerId = leg['player_id'];
  const category = leg['category'];
  const side = leg['side'];
  const offered = categories.some((known) => known === category);
  if (typeof playerId !== 'number' || typeof category !== 'string' || !offered) return 'bad_market';
  if (side !== 'over' && side !== 'under') return 'bad_market';
  const prop = offer.prop(playerId, category);
  if (prop) return propLeg(prop, side);
  // A skater of tonight without a price (scratched, or not offered by the books).
  return offer.skaters.has(playerId) ? 'not_priced' : 'bad_market';
}

/** One leg of a placement, matched to tonight's offer at tonight's price. */
export function legFrom(raw: unknown, offer: NightOffer): BetLeg | LegRefusal {
  if (typeof raw !== 'object' || raw === null) return 'bad_market';
  const leg = raw as Json;
  if (leg['kind'] === 'game') return gameLegFrom(leg, offer);
  return leg['kind'] === 'prop' ? propLegFrom(leg, offer) : 'bad_market';
}

/** A tail names the same sides as its source; a fade is the other side of one of them, as a single. */
export function followsRightly(
  kind: FollowKind,
  source: readonly BetLeg[],
  legs: readonly BetLeg[],
): boolean {
  if (kind === 'tail') {
    const wanted = new Set(source.map(sideKeyOf));
    return legs.length === wanted.size && legs.every((leg) => wanted.has(sideKeyOf(leg)));
  }
  const [leg] = legs;
  return (
    legs.length === 1 &&
    leg !== undefined &&
    source.some((followed) => pickKeyOf(followed) === pickKeyOf(leg) && followed.side !== leg.side)
  );
}
