import { Temporal } from 'temporal-polyfill';
import type { Bet } from './bankroll-bets';
import { gameEndAt } from './bankroll-grading';
import { betIdOf, mostOwnBets } from './bankroll-picking';
import type { NightOffer } from './bankroll-offer';

/**
 * A points single placed in the afternoon on a skater scratched before puck drop: it settles void
 * once the game is over. None when no scratched skater's game has ended by then.
 */
export function scratchedSingleOf(
  bettor: { readonly key: string; readonly index: number },
  offer: NightOffer,
  by: Temporal.Instant,
): Bet | undefined {
  const scratched = [...offer.skaters.values()].find(
    (skater) => !skater.dressed && Temporal.Instant.compare(gameEndAt(skater.game), by) <= 0,
  );
  if (!scratched) return undefined;
  return {
    // The demo accounts follow nobody, so the first follow's number is free.
    id: betIdOf(offer.date, bettor.index, mostOwnBets),
    bettor: bettor.key,
    slateDate: offer.date,
    placedAt: scratched.game.start.subtract({ hours: 4 }),
    stake: 15,
    legs: [
      {
        kind: 'prop',
        game: scratched.game,
        price: 1.85,
        playerId: scratched.skater.id,
        playerName: scratched.skater.name,
        team: scratched.skater.team,
        opponent: scratched.opponent,
        isHome: scratched.isHome,
        category: 'points',
        threshold: 1,
        side: 'over',
      },
    ],
  };
}
