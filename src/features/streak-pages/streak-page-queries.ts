import { queryOptions } from '@tanstack/react-query';
import { keptWhileWatched } from '../../core/api/freshness';
import { talvaroClientOf } from '../../core/api/talvaro-client-of';

export const streakPageKeys = {
  all: ['streak-pages'] as const,
  player: (id: number) => [...streakPageKeys.all, 'player', id] as const,
  team: (id: number) => [...streakPageKeys.all, 'team', id] as const,
};

/** One player's season from the streaks' side; dropped when no page shows it. */
export function playerStreaksProvider(id: number) {
  return queryOptions({
    queryKey: streakPageKeys.player(id),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchPlayerStreaks(id, { signal }),
    ...keptWhileWatched,
  });
}

/** One team's season from the streaks' side; dropped when no page shows it. */
export function teamStreaksProvider(id: number) {
  return queryOptions({
    queryKey: streakPageKeys.team(id),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchTeamStreaks(id, { signal }),
    ...keptWhileWatched,
  });
}
