import { queryOptions } from '@tanstack/react-query';
import { keptWhileWatched } from '../../core/api/freshness';
import { talvaroClientOf } from '../../core/api/talvaro-client-of';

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
