import { queryOptions, useQuery } from '@tanstack/react-query';
import { useScoped } from '../scope/scope-context';
import { talvaroClientProvider, type TalvaroClient } from '../api/talvaro-client';
import type { LocalPrefs } from '../prefs/local-prefs';
import { localPrefsProvider } from '../prefs/pref-providers';
import { devicePushProvider, type DevicePush, type PushPermission } from './device-push';

export const pushKeys = {
  all: ['push'] as const,
  permission: () => [...pushKeys.all, 'permission'] as const,
  device: () => [...pushKeys.all, 'device'] as const,
  key: () => [...pushKeys.all, 'key'] as const,
};

// Read afresh whenever a view watches them again: the user may have changed the browser's settings.
const droppedWhenUnwatched = { staleTime: Infinity, gcTime: 0 } as const;

/** The notification permission; "unsupported" on any failure. */
export function pushPermissionProvider(push: DevicePush) {
  return queryOptions({
    queryKey: pushKeys.permission(),
    queryFn: (): Promise<PushPermission> => push.androidPermission().catch(() => 'unsupported' as const),
    ...droppedWhenUnwatched,
  });
}

/** This device's token, the empty text while the user has turned push off here or on any failure. */
export function pushDeviceProvider(push: DevicePush, prefs: LocalPrefs) {
  return queryOptions({
    queryKey: pushKeys.device(),
    queryFn: async () => {
      try {
        return (await prefs.readPushOff()) ? '' : await push.androidToken();
      } catch {
        return '';
      }
    },
    ...droppedWhenUnwatched,
  });
}

/** The service's push key, loaded once per run. */
export function pushKeyProvider(client: TalvaroClient) {
  return queryOptions({
    queryKey: pushKeys.key(),
    queryFn: () => client.fetchPushKey(),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

export function usePushPermission(enabled: boolean) {
  return useQuery({ ...pushPermissionProvider(useScoped(devicePushProvider)), enabled });
}

export function usePushDevice() {
  return useQuery(pushDeviceProvider(useScoped(devicePushProvider), useScoped(localPrefsProvider)));
}

export function usePushKey() {
  return useQuery(pushKeyProvider(useScoped(talvaroClientProvider)));
}
