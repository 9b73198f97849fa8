import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { scopeProvider, type AppScope } from '../scope/app-scope';
import { keptWhileWatched } from '../api/freshness';
import { talvaroClientProvider } from '../api/talvaro-client';
import { talvaroClientOf } from '../api/talvaro-client-of';
import { currentUserProvider } from '../auth/auth-controller';

/** Keyed by the signed-in user, so a card that stays shown across a change of user loads the new switches. */
export const notifyPrefsKeys = {
  all: ['notify-prefs'] as const,
  prefs: (userId: string | undefined) => [...notifyPrefsKeys.all, userId ?? null] as const,
};

/** A user's notification switches; turning push on or off invalidates `notifyPrefsKeys.all`. */
export function notifyPrefsProvider(userId: string | undefined) {
  return queryOptions({
    queryKey: notifyPrefsKeys.prefs(userId),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchNotifyPrefs({ signal }),
    enabled: userId !== undefined,
    ...keptWhileWatched,
  });
}

/** The signed-in user's notification switches; nothing is asked while `watched` is false. */
export function useNotifyPrefs(watched = true) {
  const userId = useAtomValue(currentUserProvider)?.id;
  const options = notifyPrefsProvider(userId);
  return useQuery({ ...options, enabled: watched && options.enabled });
}

export class NotifyPrefsController {
  constructor(private readonly scope: AppScope) {}

  /**
   * Sends the one changed switch, then shows the switches the service answers. A failure reaches the
   * caller and leaves the switches as they were.
   */
  async set(key: string, on: boolean): Promise<void> {
    const client = this.scope.get(talvaroClientProvider);
    // The answer lands under the user who asked, even when another has signed in meanwhile.
    const userId = this.scope.store.get(currentUserProvider)?.id;
    const prefs = await client.setNotifyPref(key, on);
    this.scope.queryClient.setQueryData(notifyPrefsProvider(userId).queryKey, prefs);
  }
}

export const notifyPrefsController = scopeProvider(
  'notifyPrefsController',
  (scope) => new NotifyPrefsController(scope),
);
