import type { AppScope } from '../scope/app-scope';
import { talvaroClientProvider } from '../api/talvaro-client';
import { localPrefsProvider } from '../prefs/pref-providers';
import { devicePushProvider } from './device-push';

/**
 * Takes this device's token off the signed-in account, so the next person to sign in here does not
 * receive the previous account's messages. Runs while the session still holds its token; never fails.
 */
export async function unregisterThisDevice(scope: AppScope): Promise<void> {
  const push = scope.get(devicePushProvider);
  if (!push.pushReady) return;
  try {
    if (await scope.get(localPrefsProvider).readPushOff()) return;
    const token = await push.androidToken();
    if (token) await scope.get(talvaroClientProvider).unsubscribePush(token);
  } catch {
    // Signing out goes on; the service drops a token it can no longer deliver to.
  }
}
