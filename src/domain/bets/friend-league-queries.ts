/*
 * Defines the cache keys and query options for friend leagues, league feeds and members' bets.
 * Each options function pairs a key with the client call that fills it, and the key carries the
 * same ids as the call, so two leagues never share an entry. Invalidation matches by leading key
 * parts, which is why the list-level keys exist next to the ones with ids.
 */
import { queryOptions } from '@tanstack/react-query';
import { keptWhileWatched } from '../../core/api/freshness';
import { talvaroClientOf } from '../../core/api/talvaro-client-of';
import { bankrollKeys } from './bankroll-queries';

/** A friend league ranks its members' bankroll weeks, so its queries sit under the bankroll's prefix. */
export const friendLeagueKeys = {
  friendLeagues: () => [...bankrollKeys.all, 'friend-leagues'] as const,
  // A prefix for the single-league entries: invalidating it reaches every league's detail, but not
  // 'friend-leagues', because key parts are compared whole.
  friendLeagueDetails: () => [...bankrollKeys.all, 'friend-league'] as const,
  friendLeague: (leagueId: number) => [...friendLeagueKeys.friendLeagueDetails(), leagueId] as const,
  leagueFeeds: () => [...bankrollKeys.all, 'league-feed'] as const,
  leagueFeed: (leagueId: number) => [...friendLeagueKeys.leagueFeeds(), leagueId] as const,
  allMemberBets: () => [...bankrollKeys.all, 'member-bets'] as const,
  // League first, then member: the same member in two leagues has two entries.
  memberBets: (leagueId: number, memberId: number) =>
    [...friendLeagueKeys.allMemberBets(), leagueId, memberId] as const,
};

export function friendLeaguesProvider() {
  return queryOptions({
    queryKey: friendLeagueKeys.friendLeagues(),
    // Passing `signal` on lets a cancelled query abort its request.
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchFriendLeagues({ signal }),
    ...keptWhileWatched,
  });
}

export function friendLeagueProvider(leagueId: number) {
  return queryOptions({
    queryKey: friendLeagueKeys.friendLeague(leagueId),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchFriendLeague(leagueId, { signal }),
    ...keptWhileWatched,
  });
}

export function leagueFeedProvider(leagueId: number) {
  return queryOptions({
    queryKey: friendLeagueKeys.leagueFeed(leagueId),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchLeagueFeed(leagueId, { signal }),
    ...keptWhileWatched,
  });
}

export function memberBetsProvider(leagueId: number, memberId: number) {
  return queryOptions({
    queryKey: friendLeagueKeys.memberBets(leagueId, memberId),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchMemberBets(leagueId, memberId, { signal }),
    ...keptWhileWatched,
  });
}
