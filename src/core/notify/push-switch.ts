import type { AppScope } from '../scope/app-scope';
import { talvaroClientProvider } from '../api/talvaro-client';
import { localPrefsProvider } from '../prefs/pref-providers';
import { devicePushProvider } from './device-push';
import { notifyPrefsKeys } from './notify-prefs';
import { pushKeys } from './push-queries';

/**
 * Turns push on for this device: true once the token is registered, false when the user did not
 * grant the permission or no token came. Failures reach the caller; steps done stay done.
 */
export async function turnOnPush(scope: AppScope, lang: string): Promise<boolean> {
  const token = await scope.get(devicePushProvider).androidSubscribe();
  if (!token) return false;
  await scope.get(talvaroClientProvider).registerAndroidPush(token, lang);
  await scope.get(localPrefsProvider).writePushOff(false);
  await invalidate(scope, [pushKeys.device(), pushKeys.permission(), notifyPrefsKeys.all]);
  return true;
}

/** Turns push off for this device; the mark is stored before the service is told. */
export async function turnOffPush(scope: AppScope): Promise<void> {
  const token = await scope.get(devicePushProvider).androidUnsubscribe();
  await scope.get(localPrefsProvider).writePushOff(true);
  if (token) await scope.get(talvaroClientProvider).unsubscribePush(token);
  await invalidate(scope, [pushKeys.device(), notifyPrefsKeys.all]);
}

async function invalidate(scope: AppScope, keys: readonly (readonly unknown[])[]): Promise<void> {
  await Promise.all(keys.map((queryKey) => scope.queryClient.invalidateQueries({ queryKey })));
}
