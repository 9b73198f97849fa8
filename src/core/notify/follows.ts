import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { scopeProvider, type AppScope } from '../scope/app-scope';
import { keptForRun } from '../api/freshness';
import { talvaroClientProvider } from '../api/talvaro-client';
import { talvaroClientOf } from '../api/talvaro-client-of';
import { currentUserProvider } from '../auth/auth-controller';

/** Keyed by the signed-in user, so a view that stays shown across a change of user loads the new list. */
export const followKeys = {
  all: ['follows'] as const,
  list: (userId: string | undefined) => [...followKeys.all, userId ?? null] as const,
};

/** The followed players and teams of a user; nothing is asked while signed out. */
export function followsProvider(userId: string | undefined) {
  return queryOptions({
    queryKey: followKeys.list(userId),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchFollows({ signal }),
    enabled: userId !== undefined,
    // Only FollowsController.set changes it.
    ...keptForRun,
  });
}

/** The signed-in user's follows. */
export function useFollows() {
  const userId = useAtomValue(currentUserProvider)?.id;
  return useQuery(followsProvider(userId));
}

export class FollowsController {
  constructor(private readonly scope: AppScope) {}

  /**
   * Follows (`on`) or unfollows a player or team, then shows the list the service answers. A failure
   * reaches the caller and leaves the list as it was.
   */
  async set(kind: string, subjectId: number, on: boolean): Promise<void> {
    const client = this.scope.get(talvaroClientProvider);
    // The answer lands under the user who asked, even when another has signed in meanwhile.
    const userId = this.scope.store.get(currentUserProvider)?.id;
    const follows = await client.setFollow(kind, subjectId, on);
    this.scope.queryClient.setQueryData(followsProvider(userId).queryKey, follows);
  }
}

export const followsController = scopeProvider('followsController', (scope) => new FollowsController(scope));
