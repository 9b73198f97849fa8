import { queryOptions } from '@tanstack/react-query';
import { keptWhileWatched } from '../../core/api/freshness';
import { talvaroClientProvider } from '../../core/api/talvaro-client';
import { talvaroClientOf } from '../../core/api/talvaro-client-of';
import { authController } from '../../core/auth/auth-controller';
import type { AppScope } from '../../core/scope/app-scope';
import { friendLeagueKeys } from '../../domain/bets/friend-league-queries';

export const accountKeys = {
  all: ['account'] as const,
  record: () => [...accountKeys.all, 'record'] as const,
  jobsHealth: () => [...accountKeys.all, 'jobs-health'] as const,
};

// Both load when the tab first shows their card; nothing invalidates them.

/** The service's public record of the last 30 days. */
export function publicRecordProvider() {
  return queryOptions({
    queryKey: accountKeys.record(),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchRecord({ signal }),
    ...keptWhileWatched,
  });
}

/** The service's background jobs, for administrators. */
export function jobsHealthProvider() {
  return queryOptions({
    queryKey: accountKeys.jobsHealth(),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchJobsHealth({ signal }),
    ...keptWhileWatched,
  });
}

/** Opens or closes the user's book: the user is reloaded, and the league feeds that show it. */
export async function setOpenBook(scope: AppScope, open: boolean): Promise<void> {
  await scope.get(talvaroClientProvider).setOpenBook(open);
  await scope.get(authController).reloadQuietly();
  await scope.queryClient.invalidateQueries({ queryKey: friendLeagueKeys.leagueFeeds() });
}
