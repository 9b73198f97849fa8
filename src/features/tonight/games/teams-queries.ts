import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { keptWhileWatched } from '../../../core/api/freshness';
import { talvaroClientOf } from '../../../core/api/talvaro-client-of';
import { slateTomorrow } from '../../../domain/slate/slate-day';

/** Every games-view query sits under `all`; a pull invalidates the whole family. */
export const teamsKeys = {
  all: ['teams-tonight'] as const,
  night: (tomorrow: boolean) => [...teamsKeys.all, tomorrow] as const,
};

/** Tonight's games with each team's streaks; tomorrow's by the calendar day after the slate's. */
export function teamsTonightProvider(tomorrow: boolean) {
  return queryOptions({
    queryKey: teamsKeys.night(tomorrow),
    queryFn: ({ client, signal }) =>
      talvaroClientOf(client).fetchTeamsTonight(tomorrow ? slateTomorrow() : undefined, { signal }),
    ...keptWhileWatched,
  });
}

export function useTeamsTonight(tomorrow: boolean) {
  return useQuery(teamsTonightProvider(tomorrow));
}

/** On a live tick: refetch the games only while one of those held is under way. */
export async function refreshLiveGames(queryClient: QueryClient, tomorrow: boolean): Promise<void> {
  const held = queryClient.getQueryData(teamsTonightProvider(tomorrow).queryKey);
  if (held?.anyLive) await queryClient.invalidateQueries({ queryKey: teamsKeys.night(tomorrow) });
}
