import { queryOptions, useQuery } from '@tanstack/react-query';
import { keptWhileWatched } from '../../core/api/freshness';
import { talvaroClientOf } from '../../core/api/talvaro-client-of';

/**
 * Every bankroll query sits under `all`, the friend leagues' too (`friendLeagueKeys`); invalidating
 * a prefix refetches what is watched.
 */
export const bankrollKeys = {
  all: ['bankroll'] as const,
  state: () => [...bankrollKeys.all, 'state'] as const,
  lines: () => [...bankrollKeys.all, 'lines'] as const,
  brennic: () => [...bankrollKeys.all, 'brennic'] as const,
};

/** The signed-in user's week; `BankrollController` replaces it with each placement's answer. */
export function bankrollProvider() {
  return queryOptions({
    queryKey: bankrollKeys.state(),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchBankroll({ signal }),
    ...keptWhileWatched,
  });
}

/** Tonight's lines; no view invalidates them. */
export function bankrollLinesProvider() {
  return queryOptions({
    queryKey: bankrollKeys.lines(),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchBankrollLines({ signal }),
    ...keptWhileWatched,
  });
}

/** The house player's week. */
export function brennicProvider() {
  return queryOptions({
    queryKey: bankrollKeys.brennic(),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchBrennic({ signal }),
    ...keptWhileWatched,
  });
}

export function useBankrollLines() {
  return useQuery(bankrollLinesProvider());
}

export function useBankroll() {
  return useQuery(bankrollProvider());
}
