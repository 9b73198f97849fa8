import { queryOptions, useQuery } from '@tanstack/react-query';
import type { Temporal } from 'temporal-polyfill';
import { keptWhileWatched } from '../../core/api/freshness';
import { talvaroClientOf } from '../../core/api/talvaro-client-of';

/** Every sportsbook-price query sits under `all`. */
export const oddsKeys = {
  all: ['odds'] as const,
  games: () => [...oddsKeys.all, 'game'] as const,
  game: (gameId: number) => [...oddsKeys.games(), gameId] as const,
  players: () => [...oddsKeys.all, 'player'] as const,
  player: (playerId: number, slateDate: Temporal.PlainDate) =>
    [...oddsKeys.players(), playerId, slateDate.toString()] as const,
};

/** One game's prices at the books; dropped when no view shows them, so each opening fetches anew. */
export function gameOddsProvider(gameId: number) {
  return queryOptions({
    queryKey: oddsKeys.game(gameId),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchGameOdds(gameId, { signal }),
    ...keptWhileWatched,
  });
}

/** One player's prop prices at the books on a slate's day. */
export function playerOddsProvider(playerId: number, slateDate: Temporal.PlainDate) {
  return queryOptions({
    queryKey: oddsKeys.player(playerId, slateDate),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchPlayerOdds(playerId, slateDate, { signal }),
    ...keptWhileWatched,
  });
}

export function useGameOdds(gameId: number) {
  return useQuery(gameOddsProvider(gameId));
}

export function usePlayerOdds(playerId: number, slateDate: Temporal.PlainDate) {
  return useQuery(playerOddsProvider(playerId, slateDate));
}
