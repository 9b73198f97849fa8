import { queryOptions, useQuery } from '@tanstack/react-query';
import { keptForRun, keptWhileWatched } from '../api/freshness';
import { talvaroClientOf } from '../api/talvaro-client-of';
import { localPrefsProvider } from '../prefs/pref-providers';
import { scopeOfQueryClient } from '../scope/app-scope';
import { devicePushProvider, type PushPermission } from './device-push';

export const pushKeys = {
  all: ['push'] as const,
  permission: () => [...pushKeys.all, 'permission'] as const,
  device: () => [...pushKeys.all, 'device'] as const,
  key: () => [...pushKeys.all, 'key'] as const,
};

// The permission and the device token are read afresh whenever a view watches them again: the
// user may have changed the browser's settings meanwhile.

/** The notification permission; "unsupported" on any failure. */
export function pushPermissionProvider() {
  return queryOptions({
    queryKey: pushKeys.permission(),
    queryFn: ({ client }): Promise<PushPermission> =>
      scopeOfQueryClient(client)
        .get(devicePushProvider)
        .androidPermission()
        .catch(() => 'unsupported' as const),
    ...keptWhileWatched,
  });
}

/** This device's token, the empty text while the user has turned push off here or on any failure. */
export function pushDeviceProvider() {
  return queryOptions({
    queryKey: pushKeys.device(),
    queryFn: async ({ client }) => {
      const scope = scopeOfQueryClient(client);
      try {
        return (await scope.get(localPrefsProvider).readPushOff())
          ? ''
          : await scope.get(devicePushProvider).androidToken();
      } catch {
        return '';
      }
    },
    ...keptWhileWatched,
  });
}

/** The service's push key, loaded once per run. */
export function pushKeyProvider() {
  return queryOptions({
    queryKey: pushKeys.key(),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchPushKey({ signal }),
    ...keptForRun,
  });
}

export function usePushPermission(enabled: boolean) {
  return useQuery({ ...pushPermissionProvider(), enabled });
}

export function usePushDevice() {
  return useQuery(pushDeviceProvider());
}

export function usePushKey() {
  return useQuery(pushKeyProvider());
}
