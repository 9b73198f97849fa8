/*
 * Runs the real router against the demo service and checks where a launch lands, which changes
 * make it decide again and how the tabs' page stacks behave. The placeholder pages carry the route
 * pattern as their level-one heading, so tests read the shown page from the heading and the
 * concrete address from the router or the browser. The session token and intro flag are put in the
 * store before the scope is created; later changes go through the controllers, as they would in
 * the app.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoPassword } from '../../../dev/demo-service/accounts';
import { createDemoHandlers } from '../../../dev/demo-service/handlers';
import { createAppScope } from '../scope/app-scope';
import { AppScopeProvider } from '../scope/scope-context';
import { pendingLeagueCodeProvider } from './pending-league-code';
import { MemorySecureStore } from '../../platform/memory-secure-store';
import { setupMswServer } from '../../test/msw-server';
import { authController } from '../auth/auth-controller';
import { introSeenController } from '../prefs/pref-providers';
import { secureStoreProvider } from '../prefs/secure-store-provider';
import { screenUsageProvider, type ScreenUsage } from '../usage/screen-usage-tracker';
import { appRouterProvider, launchLocationProvider } from './app-router';
import { listenForRefresh } from './router-refresh';
import { RouterView } from './router-view';
import { signedInToken } from '../../test/demo-service';

const server = setupMswServer();
const maya = 'maya@talvaro.test';

beforeEach(() => {
  server.use(...createDemoHandlers());
  // The tests share one browser window, so the address left by the previous test is put back to
  // the root.
  window.history.replaceState(null, '', '/');
});

interface Start {
  readonly launch: string;
  readonly signedIn?: boolean;
  readonly introSeen?: boolean;
}

/**
 * By default the user is signed out and has seen the intro, so a test has to ask for the welcome
 * page. Leaving the intro key out of the store is what makes it read as not seen.
 */
async function startApp({ launch, signedIn = false, introSeen = true }: Start) {
  const stored: Record<string, string> = {};
  if (signedIn) stored['talvaro.jwt'] = await signedInToken();
  if (introSeen) stored['talvaro.intro_seen'] = '1';
  const landed = vi.fn(async (_path: string) => undefined);
  const scope = createAppScope([
    secureStoreProvider.overrideWith(new MemorySecureStore(stored)),
    launchLocationProvider.overrideWith(launch),
    screenUsageProvider.overrideWith({ landed } satisfies ScreenUsage),
  ]);
  render(
    <AppScopeProvider scope={scope}>
      {/* Without a screen table, every route shows the placeholder that names it. */}
      <RouterView />
    </AppScopeProvider>,
  );
  const router = scope.get(appRouterProvider);
  return { scope, router, landed, auth: scope.get(authController) };
}

/** The route whose page is shown. */
function shown(): string {
  // The query skips elements hidden from the accessibility tree and throws on more than one match.
  // It therefore also checks that a page kept mounted in another tab is not exposed beside the
  // current one.
  return screen.getByRole('heading', { level: 1 }).textContent ?? '';
}

async function settlesOn(heading: string): Promise<void> {
  await screen.findByRole('heading', { level: 1, name: heading });
}

describe('the router at start', () => {
  // The columns are the start, the route shown right after rendering and the address finally
  // reached. Most launches wait on the splash page until the session is known, while mailed links
  // open at once, signed in or not. Former paths are translated and can keep their query:
  // "/bankroll/leagues/7?x=1" ends at "/league/leagues/7?x=1", whereas "/picks/history" ends at
  // plain "/parlays".
  it.each<[string, Start, string, string]>([
    ['signed out, a former path', { launch: '/bankroll/leagues/7' }, '/splash', '/login'],
    ['signed out, the root', { launch: '/' }, '/splash', '/login'],
    ['signed out, a mailed link', { launch: '/verify?token=t' }, '/verify', '/verify?token=t'],
    [
      'signed in, a mailed link',
      { launch: '/reset-password?token=t', signedIn: true },
      '/reset-password',
      '/reset-password?token=t',
    ],
    ['signed in, the root', { launch: '/', signedIn: true }, '/splash', '/tonight'],
    [
      'signed in, a former league path',
      { launch: '/bankroll/leagues/7?x=1', signedIn: true },
      '/splash',
      '/league/leagues/7?x=1',
    ],
    ['signed in, former picks', { launch: '/picks/history', signedIn: true }, '/splash', '/parlays'],
    ['signed in, a former admin path', { launch: '/admin/users/u1', signedIn: true }, '/splash', '/tonight'],
    [
      'signed in, welcome not seen',
      { launch: '/me', signedIn: true, introSeen: false },
      '/splash',
      '/welcome',
    ],
  ])('%s', async (_name, start, first, last) => {
    const { router } = await startApp(start);
    expect(shown()).toBe(first);
    await waitFor(() => expect(router.location).toBe(last));
    // The browser's address has to follow the redirect too, or a reload would start from the
    // former path again.
    expect(window.location.pathname + window.location.search).toBe(last);
    expect(within(screen.getByRole('main')).getByTestId('route-location')).toHaveTextContent(last);
  });

  it('shows its own error page, not a screen, for a made-up player id', async () => {
    // The id begins with digits, so a lenient parse such as parseInt would accept it as 12; the
    // whole segment has to be a number.
    await startApp({ launch: '/tonight/player/12abc', signedIn: true });
    await settlesOn('Page not found');
    expect(screen.getByText('/tonight/player/12abc')).toBeInTheDocument();
    expect(screen.queryByTestId('route-placeholder')).not.toBeInTheDocument();
  });

  it('keeps a join code through the sign-in and then goes to the league tab', async () => {
    const { scope, auth } = await startApp({ launch: '/?join=ab-12cd' });
    await settlesOn('/login');
    // The code is normalised when it is taken from the address: "ab-12cd" loses its dash and is
    // upper-cased. It waits in the scope's store, which outlives the redirect to the sign-in page.
    expect(scope.store.get(pendingLeagueCodeProvider)).toBe('AB12CD');
    await act(() => auth.logIn(maya, demoPassword));
    await settlesOn('/league');
  });
});

describe('the refresh signal', () => {
  async function listening() {
    const { scope, auth, router } = await startApp({ launch: '/', signedIn: true, introSeen: false });
    // Reaching the welcome page shows that the session and the intro flag have been loaded.
    // Listening only from here on keeps those first changes out of the counts below.
    await waitFor(() => expect(router.location).toBe('/welcome'));
    const notify = vi.fn();
    listenForRefresh(scope.store, notify);
    return { scope, auth, notify };
  }

  it('ignores a reload that brings an equal user record', async () => {
    const { auth, notify } = await listening();
    // The reload fetches the same data again, so the signal has to compare records by content;
    // comparing object identity would fire on every reload.
    await auth.reloadQuietly();
    expect(notify).not.toHaveBeenCalled();
  });

  it('fires for another user record, a sign-out and a change of the intro flag', async () => {
    const { scope, auth, notify } = await listening();
    // Handlers added later take precedence over the demo ones, so the next reload receives a
    // record with another display name.
    server.use(
      http.get('*/users/me', () =>
        HttpResponse.json({ id: 'u1', email: maya, display_name: 'Maya F.', is_superuser: false }),
      ),
    );
    await auth.reloadQuietly();
    // The counts are cumulative: 1, 2 and 3 mean that each of the three changes fires exactly
    // once.
    expect(notify).toHaveBeenCalledTimes(1);
    await auth.logOut();
    expect(notify).toHaveBeenCalledTimes(2);
    // This counts as a change only because the app was started with the intro not seen.
    await scope.get(introSeenController).set();
    expect(notify).toHaveBeenCalledTimes(3);
  });

  it('takes a signed-in user on the console to the tonight tab when the admin flag is gone', async () => {
    const admin = { id: 'a1', email: 'admin@talvaro.test', is_superuser: true };
    server.use(http.get('*/users/me', () => HttpResponse.json(admin)));
    const { router, auth } = await startApp({ launch: '/me/admin', signedIn: true });
    await settlesOn('/me/admin');
    // Only the admin flag differs from the first answer. The user stays signed in, so the way out
    // of the console leads to the tonight tab and not to the sign-in page.
    server.use(http.get('*/users/me', () => HttpResponse.json({ ...admin, is_superuser: false })));
    await act(() => auth.reloadQuietly());
    expect(router.location).toBe('/tonight');
  });
});

describe('navigation stacks', () => {
  async function signedInOnTonight() {
    const app = await startApp({ launch: '/', signedIn: true });
    await settlesOn('/tonight');
    return app;
  }

  it('keeps a tab’s pushed page mounted while another tab is shown', async () => {
    const { router } = await signedInOnTonight();
    // The promise of a push settles when its page leaves the stack, so it is kept for the end;
    // awaiting it here would block the test. The void in the next line makes the callback return
    // nothing, which keeps act synchronous.
    let left: Promise<unknown> | undefined;
    act(() => void (left = router.push('/tonight/player/3')));
    const player = screen.getByRole('heading', { name: '/tonight/player/:id' });
    // Branches are numbered by tab: 0 is tonight, 1 is parlays and, in a later test, 4 is the
    // user's own tab.
    act(() => router.goBranch(1));
    expect(shown()).toBe('/parlays');
    expect(player).toBeInTheDocument();
    act(() => router.goBranch(0));
    // Compares the DOM element itself, so a page that had been unmounted and rendered again with
    // the same heading would fail.
    expect(screen.getByRole('heading', { level: 1 })).toBe(player);
    // Returning with this option resets the tab to its first page. The pushed page is dropped
    // without a result, so its promise resolves to undefined.
    act(() => router.goBranch(0, { initialLocation: true }));
    expect(shown()).toBe('/tonight');
    expect(player).not.toBeInTheDocument();
    await expect(left).resolves.toBeUndefined();
  });

  it('completes a push with the result of its pop', async () => {
    const { router } = await signedInOnTonight();
    // A tab's first page cannot be popped; only the push below makes it possible.
    expect(router.canPop()).toBe(false);
    let picked: Promise<number | undefined> | undefined;
    act(() => void (picked = router.push<number>('/last-night')));
    expect(shown()).toBe('/last-night');
    expect(router.canPop()).toBe(true);
    act(() => router.pop(42));
    await expect(picked).resolves.toBe(42);
    expect(shown()).toBe('/tonight');
  });

  it('pops when the browser goes back, and keeps the address in step', async () => {
    const { router } = await signedInOnTonight();
    act(() => void router.push('/tonight/team/8'));
    act(() => void router.push('/tonight/player/3?from=team'));
    expect(window.location.pathname + window.location.search).toBe('/tonight/player/3?from=team');
    // Going back in the browser takes effect asynchronously, so the page is awaited. The heading
    // shows the pattern "/tonight/team/:id", while the address holds the concrete
    // "/tonight/team/8".
    act(() => window.history.back());
    await waitFor(() => expect(shown()).toBe('/tonight/team/:id'));
    expect(window.location.pathname).toBe('/tonight/team/8');
    act(() => router.pop());
    // A pop made through the router must move the browser's address back as well, and that also
    // arrives later.
    await waitFor(() => expect(window.location.pathname).toBe('/tonight'));
    expect(shown()).toBe('/tonight');
  });

  it('tells the usage tracker every path a signed-in user lands on, and none signed out', async () => {
    const { router, landed, auth } = await signedInOnTonight();
    act(() => void router.push('/tonight/team/8?x=1'));
    act(() => router.pop());
    act(() => router.goBranch(4));
    // Paths are reported without their query, so "/tonight/team/8?x=1" appears as
    // "/tonight/team/8". The return to "/tonight" by the pop is reported again, as a landing of
    // its own.
    expect(landed.mock.calls.map(([path]) => path)).toEqual([
      '/tonight',
      '/tonight/team/8',
      '/tonight',
      '/me',
    ]);
    // Forgets the signed-in landings, so the last check covers the sign-out, the redirect to the
    // sign-in page and the move to the sign-up page.
    landed.mockClear();
    await act(() => auth.logOut());
    await settlesOn('/login');
    act(() => router.go('/signup'));
    expect(landed).not.toHaveBeenCalled();
  });

  it('drops every tab’s pages at a sign-out', async () => {
    const { router, auth } = await signedInOnTonight();
    act(() => void router.push('/tonight/player/3'));
    await act(() => auth.logOut());
    await settlesOn('/login');
    // Signing in again within the same scope and router would bring the pushed page back if the
    // sign-out had kept the stacks.
    await act(() => auth.logIn(maya, demoPassword));
    await settlesOn('/tonight');
    expect(router.canPop()).toBe(false);
    // Hidden elements are included because a page kept in a background tab is left out of normal
    // role queries and would go unnoticed.
    expect(screen.queryByRole('heading', { name: '/tonight/player/:id', hidden: true })).toBeNull();
  });
});
