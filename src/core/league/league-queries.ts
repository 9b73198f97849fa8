import { queryOptions, useQuery } from '@tanstack/react-query';
import { useScoped } from '../scope/scope-context';
import { talvaroClientProvider, type TalvaroClient } from '../api/talvaro-client';
import type { LeagueStatus } from '../api/league-models';
import type { League } from './league';

export const leagueKeys = {
  all: ['league'] as const,
  status: (league: League) => [...leagueKeys.all, 'status', league] as const,
  bundledLogos: () => [...leagueKeys.all, 'bundled-logos'] as const,
};

/** The league's season status, or null: a failed or unreadable answer only means no pill. */
export function leagueStatusProvider(client: TalvaroClient, league: League) {
  return queryOptions({
    queryKey: leagueKeys.status(league),
    queryFn: (): Promise<LeagueStatus | null> => client.fetchLeagueStatus(league).catch(() => null),
    gcTime: 0,
  });
}

export function useLeagueStatus(league: League): LeagueStatus | undefined {
  const client = useScoped(talvaroClientProvider);
  return useQuery(leagueStatusProvider(client, league)).data ?? undefined;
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
    gcTime: Infinity,
    staleTime: Infinity,
  });
}
