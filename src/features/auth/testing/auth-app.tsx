import { render } from '@testing-library/react';
import { DemoState } from '../../../../dev/demo-service/demo-state';
import { createDemoHandlers } from '../../../../dev/demo-service/handlers';
import { deviceLanguagesProvider, platformBrightnessProvider } from '../../../app/platform-providers';
import { createAppScope } from '../../../core/scope/app-scope';
import { AppScopeProvider } from '../../../core/scope/scope-context';
import { TalvaroApp } from '../../../app/talvaro-app';
import { authController } from '../../../core/auth/auth-controller';
import { secureStoreProvider } from '../../../core/prefs/secure-store-provider';
import { appRouterProvider, launchLocationProvider } from '../../../core/routing/app-router';
import { screenUsageProvider } from '../../../core/usage/screen-usage-tracker';
import { MemoryBrightness } from '../../../platform/brightness';
import { MemorySecureStore } from '../../../platform/memory-secure-store';
import type { setupMswServer } from '../../../test/msw-server';

export interface AuthAppStart {
  /**
   * Reaches the router through a scope override, not through the browser's address.
   */
  readonly launch: string;
  /** Starts with a stored session of this demo account. */
  readonly signedInAs?: string;
  readonly deviceLanguage?: string;
  /** Whether the welcome pages were finished before; they were, unless told otherwise. */
  readonly introSeen?: boolean;
  /** The demo service's state, when the test prepares it. */
  readonly state?: DemoState;
}

/** The whole app over the demo service, opened at `launch`; every request is logged as "METHOD /path". */
export function startAuthApp(
  server: ReturnType<typeof setupMswServer>,
  { launch, signedInAs, deviceLanguage = 'en-US', introSeen = true, state = new DemoState() }: AuthAppStart,
) {
  server.use(...createDemoHandlers(state));
  const requests: string[] = [];
  // Listeners stay on the shared server between calls; without this, one from an earlier start
  // would keep filling its own log.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    // Only the path is kept, so a GET of /users/me?x=1 is logged as "GET /users/me".
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });

  const stored: Record<string, string> = introSeen ? { 'talvaro.intro_seen': '1' } : {};
  // The address must belong to an account in the given state: the exclamation mark only quiets the
  // type check.
  if (signedInAs !== undefined) stored['talvaro.jwt'] = state.openSession(state.accountByEmail(signedInAs)!);
  // Tests in one file share a window, so an address left by an earlier test is cleared before the
  // app starts.
  window.history.replaceState(null, '', '/');
  const scope = createAppScope([
    secureStoreProvider.overrideWith(new MemorySecureStore(stored)),
    launchLocationProvider.overrideWith(launch),
    screenUsageProvider.overrideWith({ landed: async () => undefined }),
    deviceLanguagesProvider.overrideWith(() => [deviceLanguage]),
    platformBrightnessProvider.overrideWith(new MemoryBrightness('dark')),
  ]);
  render(
    <AppScopeProvider scope={scope}>
      <TalvaroApp />
    </AppScopeProvider>,
  );
  return { state, scope, requests, router: scope.get(appRouterProvider), auth: scope.get(authController) };
}
