import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { atom } from 'jotai';
import { keptWhileWatched } from '../../core/api/freshness';
import { talvaroClientOf } from '../../core/api/talvaro-client-of';
import type { AppScope } from '../../core/scope/app-scope';

/** Every console query sits under `all`. */
export const adminKeys = {
  all: ['admin'] as const,
  overview: () => [...adminKeys.all, 'overview'] as const,
  activity: () => [...adminKeys.all, 'activity'] as const,
  usage: () => [...adminKeys.all, 'usage'] as const,
  system: () => [...adminKeys.all, 'system'] as const,
  users: () => [...adminKeys.all, 'user'] as const,
  user: (userId: string) => [...adminKeys.users(), userId] as const,
};

export function adminOverviewProvider() {
  return queryOptions({
    queryKey: adminKeys.overview(),
    queryFn: ({ client, signal }) => talvaroClientOf(client).adminOverview({ signal }),
    ...keptWhileWatched,
  });
}

/** The last 100 administrators' actions. */
export function adminActivityProvider() {
  return queryOptions({
    queryKey: adminKeys.activity(),
    queryFn: ({ client, signal }) => talvaroClientOf(client).adminActivity({ signal }),
    ...keptWhileWatched,
  });
}

/** The screens opened over the last 14 days. */
export function adminUsageProvider() {
  return queryOptions({
    queryKey: adminKeys.usage(),
    queryFn: ({ client, signal }) => talvaroClientOf(client).adminUsage({ signal }),
    ...keptWhileWatched,
  });
}

export function adminSystemProvider() {
  return queryOptions({
    queryKey: adminKeys.system(),
    queryFn: ({ client, signal }) => talvaroClientOf(client).adminSystem({ signal }),
    ...keptWhileWatched,
  });
}

export function adminUserProvider(userId: string) {
  return queryOptions({
    queryKey: adminKeys.user(userId),
    queryFn: ({ client, signal }) => talvaroClientOf(client).adminUser(userId, { signal }),
    ...keptWhileWatched,
  });
}

/** Raised after every change to an account, so that the accounts list reloads; only grows. */
export const adminUsersRevisionProvider = atom(0);

/** What a change to an account makes stale besides the account itself. */
export function dropAccountsSummaries(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: adminKeys.overview() });
  void queryClient.invalidateQueries({ queryKey: adminKeys.activity() });
}

/** After a change to an account: its page (when it still exists), the accounts list and the summaries load again. */
export function accountChanged(scope: AppScope, userId?: string): void {
  if (userId !== undefined) void scope.queryClient.invalidateQueries({ queryKey: adminKeys.user(userId) });
  scope.store.set(adminUsersRevisionProvider, (revision) => revision + 1);
  dropAccountsSummaries(scope.queryClient);
}
