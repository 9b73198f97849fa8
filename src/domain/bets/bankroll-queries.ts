import { queryOptions, useQuery } from '@tanstack/react-query';
import { keptWhileWatched } from '../../core/api/freshness';
import { talvaroClientOf } from '../../core/api/talvaro-client-of';

/** Every bankroll and friend-league query sits under `all`; invalidating a prefix refetches what is watched. */
export const bankrollKeys = {
  all: ['bankroll'] as const,
  state: () => [...bankrollKeys.all, 'state'] as const,
  lines: () => [...bankrollKeys.all, 'lines'] as const,
  brennic: () => [...bankrollKeys.all, 'brennic'] as const,
  friendLeagues: () => [...bankrollKeys.all, 'friend-leagues'] as const,
  friendLeagueDetails: () => [...bankrollKeys.all, 'friend-league'] as const,
  friendLeague: (leagueId: number) => [...bankrollKeys.friendLeagueDetails(), leagueId] as const,
  leagueFeeds: () => [...bankrollKeys.all, 'league-feed'] as const,
  leagueFeed: (leagueId: number) => [...bankrollKeys.leagueFeeds(), leagueId] as const,
  allMemberBets: () => [...bankrollKeys.all, 'member-bets'] as const,
  memberBets: (leagueId: number, memberId: number) =>
    [...bankrollKeys.allMemberBets(), leagueId, memberId] as const,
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

export function friendLeaguesProvider() {
  return queryOptions({
    queryKey: bankrollKeys.friendLeagues(),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchFriendLeagues({ signal }),
    ...keptWhileWatched,
  });
}

export function friendLeagueProvider(leagueId: number) {
  return queryOptions({
    queryKey: bankrollKeys.friendLeague(leagueId),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchFriendLeague(leagueId, { signal }),
    ...keptWhileWatched,
  });
}

export function leagueFeedProvider(leagueId: number) {
  return queryOptions({
    queryKey: bankrollKeys.leagueFeed(leagueId),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchLeagueFeed(leagueId, { signal }),
    ...keptWhileWatched,
  });
}

export function memberBetsProvider(leagueId: number, memberId: number) {
  return queryOptions({
    queryKey: bankrollKeys.memberBets(leagueId, memberId),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchMemberBets(leagueId, memberId, { signal }),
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
