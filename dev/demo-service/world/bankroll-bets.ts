import type { Temporal } from 'temporal-polyfill';
import type { Category } from './categories';
import { marketOffer, otherSide, type Market } from './bankroll-markets';
import type { GameOffer, NightOffer, PropOffer } from './bankroll-offer';
import type { NightGame } from './night';

export type PropSide = 'over' | 'under';

export interface PropLeg {
  readonly kind: 'prop';
  readonly game: NightGame;
  readonly price: number;
  readonly playerId: number;
  readonly playerName: string;
  readonly team: string;
  readonly opponent: string;
  readonly isHome: boolean;
  readonly category: Category;
  readonly threshold: number;
  readonly side: PropSide;
}

export interface GameLeg {
  readonly kind: 'game';
  readonly game: NightGame;
  readonly price: number;
  readonly market: Market;
  readonly side: string;
  readonly line?: number;
}

export type BetLeg = PropLeg | GameLeg;

export type FollowKind = 'tail' | 'fade';

/** Why the house player bet, as its page explains it. */
export interface HouseNote {
  readonly reason?: 'value' | 'chase' | 'protect' | 'stay';
  readonly label: 'aplus' | 'hottest' | 'safest' | 'longshot' | 'value';
  readonly chance?: number;
  readonly gap?: number;
}

/** One play-money bet, as placed: its prices are those of the moment it was placed. */
export interface Bet {
  readonly id: number;
  /** Who placed it: see the book's bettor keys. */
  readonly bettor: string;
  readonly slateDate: Temporal.PlainDate;
  readonly placedAt: Temporal.Instant;
  readonly stake: number;
  readonly legs: readonly BetLeg[];
  readonly source?: { readonly betId: number; readonly kind: FollowKind; readonly name: string };
  readonly house?: HouseNote;
}

/** Names the pick whatever its side: two legs with one key cannot go together. */
export function pickKeyOf(leg: BetLeg): string {
  return leg.kind === 'game' ? `g:${leg.game.game.id}:${leg.market}` : `p:${leg.playerId}:${leg.category}`;
}

export function sideKeyOf(leg: BetLeg): string {
  return `${pickKeyOf(leg)}:${leg.side}`;
}

export function propLeg(offer: PropOffer, side: PropSide): PropLeg {
  const { night } = offer;
  return {
    kind: 'prop',
    game: night.game,
    price: side === 'over' ? offer.over : offer.under,
    playerId: night.skater.id,
    playerName: night.skater.name,
    team: night.skater.team,
    opponent: night.opponent,
    isHome: night.isHome,
    category: offer.category,
    threshold: offer.threshold,
    side,
  };
}

/** One side of one market of a game; none when the market is not posted or priced at 1.0 or less. */
export function gameLeg(offer: GameOffer, market: Market, side: string): GameLeg | undefined {
  const priced = marketOffer(offer.markets, market, side);
  if (!priced || priced.price <= 1) return undefined;
  return {
    kind: 'game',
    game: offer.game,
    price: priced.price,
    market,
    side,
    ...(priced.line !== undefined && { line: priced.line }),
  };
}

/** The other side of a leg at tonight's price, for a fade. */
export function flippedLeg(leg: BetLeg, offers: Pick<NightOffer, 'prop' | 'game'>): BetLeg | undefined {
  if (leg.kind === 'prop') {
    const offer = offers.prop(leg.playerId, leg.category);
    return offer && propLeg(offer, leg.side === 'over' ? 'under' : 'over');
  }
  const offer = offers.game(leg.game.game.id);
  return offer && gameLeg(offer, leg.market, otherSide(leg.market, leg.side));
}

/** Decimal odds of the whole bet: the product of its legs' prices. */
export function oddsOf(legs: readonly BetLeg[]): number {
  return legs.reduce((product, leg) => product * leg.price, 1);
}

export function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

export function firstStartOf(legs: readonly BetLeg[]): Temporal.Instant {
  return legs
    .map((leg) => leg.game.start)
    .reduce((first, start) => (start.epochMilliseconds < first.epochMilliseconds ? start : first));
}
