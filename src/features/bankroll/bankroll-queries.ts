import { queryOptions, useQuery } from '@tanstack/react-query';
import { talvaroClientProvider, type TalvaroClient } from '../../core/api/talvaro-client';
import { useScoped } from '../../core/scope/scope-context';

/** Every bankroll and friend-league query sits under `all`; invalidating a prefix refetches what is watched. */
export const bankrollKeys = {
  all: ['bankroll'] as const,
  state: () => [...bankrollKeys.all, 'state'] as const,
  lines: () => [...bankrollKeys.all, 'lines'] as const,
  brennic: () => [...bankrollKeys.all, 'brennic'] as const,
  friendLeagues: () => [...bankrollKeys.all, 'friend-leagues'] as const,
  // One word apart from the list's key, "friend-leagues". Prefixes match by whole elements, so
  // invalidating the list leaves the details alone, and the reverse.
  friendLeagueDetails: () => [...bankrollKeys.all, 'friend-league'] as const,
  friendLeague: (leagueId: number) => [...bankrollKeys.friendLeagueDetails(), leagueId] as const,
  // The prefix of every feed: `leagueFeed(8)` is `['bankroll', 'league-feed', 8]`, so invalidating
  // this reaches all leagues at once.
  leagueFeeds: () => [...bankrollKeys.all, 'league-feed'] as const,
  leagueFeed: (leagueId: number) => [...bankrollKeys.leagueFeeds(), leagueId] as const,
  allMemberBets: () => [...bankrollKeys.all, 'member-bets'] as const,
  // The league comes before the member, so the same member has a separate entry in each league.
  memberBets: (leagueId: number, memberId: number) =>
    [...bankrollKeys.allMemberBets(), leagueId, memberId] as const,
};

/**
 * Fetched when first watched and again only when invalidated; a second watcher shares the loaded
 * value instead of fetching anew. Dropped as soon as nothing watches it.
 */
const whileWatched = { staleTime: Infinity, gcTime: 0 } as const;

/** The signed-in user's week; `BankrollController` replaces it with each placement's answer. */
export function bankrollProvider(client: TalvaroClient) {
  return queryOptions({
    queryKey: bankrollKeys.state(),
    queryFn: () => client.fetchBankroll(),
    ...whileWatched,
  });
}

/** Tonight's lines; no view invalidates them. */
export function bankrollLinesProvider(client: TalvaroClient) {
  return queryOptions({
    queryKey: bankrollKeys.lines(),
    queryFn: () => client.fetchBankrollLines(),
    ...whileWatched,
  });
}

export function friendLeaguesProvider(client: TalvaroClient) {
  return queryOptions({
    queryKey: bankrollKeys.friendLeagues(),
    queryFn: () => client.fetchFriendLeagues(),
    ...whileWatched,
  });
}

export function friendLeagueProvider(client: TalvaroClient, leagueId: number) {
  return queryOptions({
    queryKey: bankrollKeys.friendLeague(leagueId),
    queryFn: () => client.fetchFriendLeague(leagueId),
    ...whileWatched,
  });
}

export function leagueFeedProvider(client: TalvaroClient, leagueId: number) {
  return queryOptions({
    queryKey: bankrollKeys.leagueFeed(leagueId),
    queryFn: () => client.fetchLeagueFeed(leagueId),
    ...whileWatched,
  });
}

export function memberBetsProvider(client: TalvaroClient, leagueId: number, memberId: number) {
  return queryOptions({
    queryKey: bankrollKeys.memberBets(leagueId, memberId),
    queryFn: () => client.fetchMemberBets(leagueId, memberId),
    ...whileWatched,
  });
}

/** The house player's week. */
export function brennicProvider(client: TalvaroClient) {
  return queryOptions({
    queryKey: bankrollKeys.brennic(),
    queryFn: () => client.fetchBrennic(),
    ...whileWatched,
  });
}

export function useBankrollLines() {
  return useQuery(bankrollLinesProvider(useScoped(talvaroClientProvider)));
}

export function useBankroll() {
  return useQuery(bankrollProvider(useScoped(talvaroClientProvider)));
}
