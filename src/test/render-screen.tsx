/**
 * Renders one screen for a test: the real route table and router, inside the app's providers
 * (theme, texts, sheets, snack bars), over the demo service in-process, with a fresh scope.
 *
 *   const server = setupMswServer();
 *   it('shows tonight', async () => {
 *     const { user, router } = await renderScreen(server, '/tonight');
 *     await user.click(await screen.findByRole('button', { name: 'Points' }));
 *   });
 *
 * Signed in as maya@talvaro.test unless `as` names another demo account (or null: signed out).
 * Prepare the service through `state` (a `DemoState`); `handlers` answer ahead of the demo's from
 * the start (for requests the screen sends at once), and `server.use(...)` after the call does the
 * same from then on. `requests` logs every request as "METHOD /path".
 */
import { render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RequestHandler } from 'msw';
import type { SetupServer } from 'msw/node';
import { expect } from 'vitest';
import { DemoState } from '../../dev/demo-service/demo-state';
import { slateDateAt } from '../../dev/demo-service/world/season';
import { createDemoHandlers } from '../../dev/demo-service/handlers';
import { deviceLanguagesProvider, platformBrightnessProvider } from '../app/platform-providers';
import { createAppScope, type ScopeOverride } from '../core/scope/app-scope';
import { AppScopeProvider } from '../core/scope/scope-context';
import { routeScreens } from '../app/route-screens';
import { TalvaroApp } from '../app/talvaro-app';
import { authController, authControllerProvider } from '../core/auth/auth-controller';
import { secureStoreProvider } from '../core/prefs/secure-store-provider';
import { appRouterProvider, launchLocationProvider } from '../core/routing/app-router';
import { pathOf } from '../core/routing/location';
import { RouterView } from '../core/routing/router-view';
import type { ShellComponent } from '../core/routing/shell';
import { screenUsageProvider } from '../core/usage/screen-usage-tracker';
import { MemoryBrightness, type Brightness } from '../platform/brightness';
import { MemorySecureStore } from '../platform/memory-secure-store';

export const demoUser = 'maya@talvaro.test';

export interface ScreenStart {
  /** The demo account signed in; null for nobody. */
  readonly as?: string | null;
  readonly deviceLanguage?: string;
  readonly brightness?: Brightness;
  /** Whether the welcome pages were finished before; they were, unless told otherwise. */
  readonly introSeen?: boolean;
  /** Whether last night's story was finished before (else the Tonight tab opens it); it was, unless told otherwise. */
  readonly storySeen?: boolean;
  /** The demo service's state, when the test prepares it. */
  readonly state?: DemoState;
  /** The tab bar or sidebar around the screen; by default the screen stands alone. */
  readonly shell?: ShellComponent;
  readonly overrides?: readonly ScopeOverride[];
  /** Answer ahead of the demo service's handlers from the start. */
  readonly handlers?: readonly RequestHandler[];
}

/** The key of the story the demo service tells last night: the night before its slate day. */
function lastNightKey(state: DemoState): string {
  return slateDateAt(state.clock(), state.timeZone).subtract({ days: 1 }).toString();
}

/** Opens the app at `location` and waits until the session is known and the start-up splash is gone. */
export async function renderScreen(
  server: SetupServer,
  location: string,
  {
    as = demoUser,
    deviceLanguage = 'en-US',
    brightness = 'dark',
    introSeen = true,
    storySeen = true,
    state = new DemoState(),
    shell,
    overrides = [],
    handlers = [],
  }: ScreenStart = {},
) {
  server.use(...handlers, ...createDemoHandlers(state));
  const requests: string[] = [];
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });

  const stored: Record<string, string> = introSeen ? { 'talvaro.intro_seen': '1' } : {};
  if (storySeen) stored['talvaro.story_seen'] = lastNightKey(state);
  if (as !== null) {
    const account = state.accountByEmail(as);
    if (!account) throw new Error(`The demo service has no account ${as}.`);
    stored['talvaro.jwt'] = state.openSession(account);
  }
  window.history.replaceState(null, '', '/');
  const secureStore = new MemorySecureStore(stored);
  const scope = createAppScope([
    secureStoreProvider.overrideWith(secureStore),
    launchLocationProvider.overrideWith(location),
    screenUsageProvider.overrideWith({ landed: async () => undefined }),
    deviceLanguagesProvider.overrideWith(() => [deviceLanguage]),
    platformBrightnessProvider.overrideWith(new MemoryBrightness(brightness)),
    ...overrides,
  ]);
  const rendered = render(
    <AppScopeProvider scope={scope}>
      <TalvaroApp content={<RouterView shell={shell} screens={routeScreens} />} />
    </AppScopeProvider>,
  );
  const router = scope.get(appRouterProvider);
  if (pathOf(location) !== '/splash') {
    await waitFor(() => {
      expect(scope.store.get(authControllerProvider).status).not.toBe('loading');
      expect(pathOf(router.location)).not.toBe('/splash');
    });
  }
  return {
    ...rendered,
    scope,
    state,
    secureStore,
    requests,
    router,
    auth: scope.get(authController),
    user: userEvent.setup({ delay: null }),
  };
}

export type RenderedScreen = Awaited<ReturnType<typeof renderScreen>>;
