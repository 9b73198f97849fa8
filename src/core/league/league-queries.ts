import { queryOptions, useQuery } from '@tanstack/react-query';
import { keptForRun, keptWhileWatched } from '../api/freshness';
import { talvaroClientOf } from '../api/talvaro-client-of';
import type { LeagueStatus } from '../api/league-models';
import type { League } from './league';

export const leagueKeys = {
  all: ['league'] as const,
  status: (league: League) => [...leagueKeys.all, 'status', league] as const,
  bundledLogos: () => [...leagueKeys.all, 'bundled-logos'] as const,
};

/** The league's season status, or null: a failed or unreadable answer only means no pill. */
export function leagueStatusProvider(league: League) {
  return queryOptions({
    queryKey: leagueKeys.status(league),
    queryFn: ({ client, signal }): Promise<LeagueStatus | null> =>
      talvaroClientOf(client)
        .fetchLeagueStatus(league, { signal })
        .catch(() => null),
    ...keptWhileWatched,
  });
}

export function useLeagueStatus(league: League): LeagueStatus | undefined {
  return useQuery(leagueStatusProvider(league)).data ?? undefined;
}

// The app's league logos, found when it is built: an asset path to its address.
const logoFiles = import.meta.glob<string>('../../assets/leagues/*', { query: '?url', import: 'default' });

/** Each logo's asset path ("assets/leagues/nhl.png") to the loader of its address. */
export function bundledLogoLoaders(): ReadonlyMap<string, () => Promise<string>> {
  return new Map(
    Object.entries(logoFiles).map(([file, load]) => [file.replace('../../assets/', 'assets/'), load]),
  );
}

/** The logos the app carries, for the whole run: their asset paths and addresses. */
export function bundledLogosProvider() {
  return queryOptions({
    queryKey: leagueKeys.bundledLogos(),
    queryFn: async (): Promise<ReadonlyMap<string, string>> => {
      try {
        const entries = await Promise.all(
          [...bundledLogoLoaders()].map(async ([path, load]) => [path, await load()] as const),
        );
        return new Map(entries);
      } catch {
        return new Map();
      }
    },
    ...keptForRun,
  });
}
