/*
 * Builds a scope for push tests in which messaging, the secure store and the service client are
 * held in memory. Push is initialised first, then the scope is created around it, and the caller
 * gets back the objects it needs to emit messages, inspect stored entries and read the logged
 * requests.
 */
import { createAppScope, type AppScope } from '../../scope/app-scope';
import { MemoryPushMessaging, type MemoryPushKnobs } from '../../../platform/memory-push-messaging';
import { MemorySecureStore } from '../../../platform/memory-secure-store';
import { talvaroClientProvider, type TalvaroClient } from '../../api/talvaro-client';
import { appRouterProvider, type AppRouter } from '../../routing/app-router';
import { secureStoreProvider } from '../../prefs/secure-store-provider';
import { DevicePush, devicePushProvider } from '../device-push';

export interface PushScope {
  readonly scope: AppScope;
  readonly messaging: MemoryPushMessaging;
  readonly store: MemorySecureStore;
  /** The service requests, as "registerAndroidPush token lang" and "unsubscribePush token". */
  readonly requests: string[];
}

/** A scope whose push runs on the in-memory messaging service, started as at start-up. */
export async function pushScope(
  knobs: MemoryPushKnobs = {},
  {
    stored = {},
    failRequests = false,
    router,
  }: { stored?: Record<string, string>; failRequests?: boolean; router?: AppRouter } = {},
): Promise<PushScope> {
  const messaging = new MemoryPushMessaging(knobs);
  const push = new DevicePush(messaging);
  // Must finish before the scope is handed out: the code under test checks readiness once at its
  // start and gives up if push is not ready.
  await push.initAndroidPush();
  const store = new MemorySecureStore(stored);
  const requests: string[] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      // Logged before the failure is thrown, so a request that fails still appears. The name and
      // arguments are joined by spaces: "tok-1" and "en" give "registerAndroidPush tok-1 en".
      requests.push([name, ...args].join(' '));
      if (failRequests) throw new Error('offline');
    };
  const client = {
    registerAndroidPush: record('registerAndroidPush'),
    unsubscribePush: record('unsubscribePush'),
  } as unknown as TalvaroClient;
  // The router is overridden only when one is passed; otherwise the scope keeps its regular router
  // provider.
  const scope = createAppScope([
    devicePushProvider.overrideWith(push),
    secureStoreProvider.overrideWith(store),
    talvaroClientProvider.overrideWith(client),
    ...(router ? [appRouterProvider.overrideWith(router)] : []),
  ]);
  return { scope, messaging, store, requests };
}
