import { queryOptions, useQuery } from '@tanstack/react-query';
import type { Temporal } from 'temporal-polyfill';
import { talvaroClientProvider, type TalvaroClient } from '../../core/api/talvaro-client';
import { useScoped } from '../../core/scope/scope-context';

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
export function gameOddsProvider(client: TalvaroClient, gameId: number) {
  return queryOptions({
    queryKey: oddsKeys.game(gameId),
    queryFn: () => client.fetchGameOdds(gameId),
    gcTime: 0,
  });
}

/** One player's prop prices at the books on a slate's day. */
export function playerOddsProvider(client: TalvaroClient, playerId: number, slateDate: Temporal.PlainDate) {
  return queryOptions({
    queryKey: oddsKeys.player(playerId, slateDate),
    queryFn: () => client.fetchPlayerOdds(playerId, slateDate),
    gcTime: 0,
  });
}

export function useGameOdds(gameId: number) {
  return useQuery(gameOddsProvider(useScoped(talvaroClientProvider), gameId));
}

export function usePlayerOdds(playerId: number, slateDate: Temporal.PlainDate) {
  return useQuery(playerOddsProvider(useScoped(talvaroClientProvider), playerId, slateDate));
}
