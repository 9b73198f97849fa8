import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { atom } from 'jotai';
import type { TalvaroClient } from '../../core/api/talvaro-client';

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

export function adminOverviewProvider(client: TalvaroClient) {
  return queryOptions({ queryKey: adminKeys.overview(), queryFn: () => client.adminOverview(), gcTime: 0 });
}

/** The last 100 administrators' actions. */
export function adminActivityProvider(client: TalvaroClient) {
  return queryOptions({ queryKey: adminKeys.activity(), queryFn: () => client.adminActivity(), gcTime: 0 });
}

/** The screens opened over the last 14 days. */
export function adminUsageProvider(client: TalvaroClient) {
  return queryOptions({ queryKey: adminKeys.usage(), queryFn: () => client.adminUsage(), gcTime: 0 });
}

export function adminSystemProvider(client: TalvaroClient) {
  return queryOptions({ queryKey: adminKeys.system(), queryFn: () => client.adminSystem(), gcTime: 0 });
}

export function adminUserProvider(client: TalvaroClient, userId: string) {
  return queryOptions({
    queryKey: adminKeys.user(userId),
    queryFn: () => client.adminUser(userId),
    gcTime: 0,
  });
}

/** Raised after every change to an account, so that the accounts list reloads; only grows. */
export const adminUsersRevisionProvider = atom(0);

/** What a change to an account makes stale besides the account itself. */
export function dropAccountsSummaries(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: adminKeys.overview() });
  void queryClient.invalidateQueries({ queryKey: adminKeys.activity() });
}
