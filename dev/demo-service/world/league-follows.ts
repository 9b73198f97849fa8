import { Temporal } from 'temporal-polyfill';
import { firstStartOf, flippedLeg, type Bet, type BetLeg, type FollowKind } from './bankroll-bets';
import type { NightOffer } from './bankroll-offer';
import { betIdOf, minuteOf, mostOwnBets, type Bettor } from './bankroll-picking';
import { Random } from './random';

/** A league-mate's bet that can be followed, with the name it is followed by. */
export interface FollowSource {
  readonly bet: Bet;
  readonly name: string;
}

const chances: Readonly<Record<FollowKind, number>> = { tail: 0.3, fade: 0.12 };
/** A follow needs a bet placed long enough before its first game. */
const roomMinutes = 30;

function followedAt(random: Random, source: Bet, legs: readonly BetLeg[]): Temporal.Instant {
  const room = (firstStartOf(legs).epochMilliseconds - source.placedAt.epochMilliseconds) / 60_000;
  return minuteOf(source.placedAt.add({ minutes: Math.round(random.between(5, Math.min(90, room - 10))) }));
}

/**
 * The invented league regulars tail and fade each other's bets (and the house player's): a tail
 * copies every leg, a fade takes the other side of one leg as a single.
 */
export function followBetsOf(
  follower: Bettor,
  sources: readonly FollowSource[],
  offer: NightOffer,
  spent: number,
): Bet[] {
  const random = new Random('league-follow', follower.key, offer.date.toString());
  const candidates = sources.filter(
    ({ bet }) =>
      bet.bettor !== follower.key &&
      !bet.source &&
      firstStartOf(bet.legs).epochMilliseconds - bet.placedAt.epochMilliseconds >= roomMinutes * 60_000,
  );
  const bets: Bet[] = [];
  let left = follower.budget - spent;
  (['tail', 'fade'] as const).forEach((kind, order) => {
    if (candidates.length === 0 || !random.chance(chances[kind])) return;
    const source = random.pick(candidates);
    const legs =
      kind === 'tail'
        ? source.bet.legs
        : source.bet.legs.flatMap((leg) => flippedLeg(leg, offer) ?? []).slice(0, 1);
    const stake = Math.min(left, Math.round(random.between(10, 40) / 5) * 5);
    if (legs.length === 0 || stake < 5) return;
    left -= stake;
    bets.push({
      id: betIdOf(offer.date, follower.index, mostOwnBets + order),
      bettor: follower.key,
      slateDate: offer.date,
      placedAt: followedAt(random, source.bet, legs),
      stake,
      legs,
      source: { betId: source.bet.id, kind, name: source.name },
    });
  });
  return bets;
}
