/*
 * Renders the shell with stubbed account answers, an in-memory token store and a router that has
 * nothing but `push`, then checks the layout on both sides of the 1100 px limit. `renderShell`
 * sets the width and the HTTP answers, mounts the shell and waits for its requests, so a test
 * starts from a settled screen. Navigation is read from the returned `goBranch` and `push` spies,
 * as no real route changes here. The window width is shared by the tests and is put back after
 * each one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppScope, type AppScope } from '../../core/scope/app-scope';
import { AppScopeProvider } from '../../core/scope/scope-context';
import { authControllerProvider } from '../../core/auth/auth-controller';
import { isDesktopWidth } from '../../core/layout/is-desktop';
import { setWindowWidth } from '../../core/layout/testing/set-window-width';
import { secureStoreProvider } from '../../core/prefs/secure-store-provider';
import { appRouterProvider, type AppRouter } from '../../core/routing/app-router';
import type { BranchIndex } from '../../core/routing/route-table';
import { HeatPalette } from '../../core/theme/heat-palette';
import { renderWidget } from '../../core/widgets/widget-test-utils';
import type { Language } from '../../l10n/app-localizations';
import { MemorySecureStore } from '../../platform/memory-secure-store';
import { setupMswServer } from '../../test/msw-server';
import { AppShell } from './app-shell';

const server = setupMswServer();
const phoneWidth = 390;
const desktopWidth = 1280;
const startWidth = window.innerWidth;
// The width belongs to the test window, not to the rendered tree, so a test that left it at 1280
// would hand the desktop layout to the next one.
afterEach(() => setWindowWidth(startWidth));

/**
 * The display name is null, so the sidebar has to fall back to the e-mail address; its tests
 * expect that text and the initial "M".
 */
const maya = {
  id: 'u1',
  email: 'maya@talvaro.test',
  is_superuser: false,
  is_verified: true,
  display_name: null,
  open_book: true,
};

/** The service's answer for the stored token: a user, or a refusal (null). */
function serviceSays(user: object | null) {
  // Handlers given to `use` go ahead of those the server was set up with. A null user is refused
  // at `/users/me` with a 401, while the renew request still succeeds with a new token.
  server.use(
    http.get('*/users/me', () => (user ? HttpResponse.json(user) : new HttpResponse(null, { status: 401 }))),
    http.post('*/auth/jwt/renew', () => HttpResponse.json({ access_token: 'renewed' })),
    // No newer build on the web site.
    http.get('*/download/android.json', () => new HttpResponse(null, { status: 404 })),
  );
}

/** A page with state of its own, to tell a kept page from a new one. */
function CountingPage({ name }: { name: string }) {
  // The count is part of the button's name, so "Tonight page 1" can be found only if the component
  // has lived on since its click. A remounted page would read "Tonight page 0" again.
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${name} ${count}`}
    </button>
  );
}

/**
 * One entry per branch, in branch order. The three nulls pass through `name &&` unchanged and
 * render nothing, so only the first two branches have something to look for.
 */
const pages: ReactNode[] = ['Tonight page', 'Picks page', null, null, null].map(
  (name) => name && <CountingPage name={name} />,
);

interface Shown {
  readonly width: number;
  readonly currentIndex?: BranchIndex;
  readonly path?: string;
  readonly language?: Language;
  /**
   * Null means signed out. Leaving it out gives `maya`, because a default value replaces undefined
   * but not null.
   */
  readonly user?: object | null;
}

/** The shell once its requests are answered, so that none outlives the test. */
async function renderShell({
  width,
  currentIndex = 0,
  path = '/tonight',
  language = 'en',
  user = maya,
}: Shown) {
  // Both must come before the render: the first render picks the layout from the width and can
  // already send requests.
  setWindowWidth(width);
  serviceSays(user);
  const goBranch = vi.fn();
  const push = vi.fn(async () => undefined);
  // The router holds `push` alone, hence the double cast. A component that called another router
  // method in this scope would throw.
  const scope = createAppScope([
    secureStoreProvider.overrideWith(new MemorySecureStore({ 'talvaro.jwt': 'token' })),
    appRouterProvider.overrideWith({ push } as unknown as AppRouter),
  ]);
  renderWidget(
    <AppScopeProvider scope={scope}>
      <AppShell navigation={{ currentIndex, goBranch }} branches={pages} path={path} />
    </AppScopeProvider>,
    { language },
  );
  // `isFetching` is the number of queries in flight. The sign-in state is awaited apart from it.
  await waitFor(() => expect(scope.queryClient.isFetching()).toBe(0));
  // Only the sidebar shows who is signed in.
  if (isDesktopWidth(width)) await sessionSettled(scope);
  return { scope, goBranch, push };
}

/**
 * Waits until the auth controller holds a result. The signed-out test passes through here too, so
 * "data" means that the question is answered, not that there is a user.
 */
async function sessionSettled(scope: AppScope): Promise<void> {
  await waitFor(() => expect(scope.store.get(authControllerProvider).status).toBe('data'));
}

/**
 * The English name of the sidebar's newscast card. The card exists only in the sidebar, so the
 * tests take its presence as a sign of the desktop layout.
 */
const newscast = { name: 'Previously on Talvaro' };

/**
 * In the sidebar the newscast card is a button of the same navigation landmark and follows the
 * tabs, so the slice cuts it off. The tab bar needs no cut, but gives the same five.
 */
function tabs(): HTMLElement[] {
  return within(screen.getByRole('navigation')).getAllByRole('button').slice(0, 5);
}

describe('AppShell layouts', () => {
  it('puts the tab bar under the content below 1100 wide', async () => {
    // 1099 is the last phone width and 1100 the first desktop one, so this test and the next pin
    // the limit from both sides.
    await renderShell({ width: 1099 });
    expect(document.querySelector('.MuiBottomNavigation-root')).toBeInTheDocument();
    expect(screen.queryByRole('button', newscast)).not.toBeInTheDocument();
  });

  it('puts the sidebar beside the content from 1100 wide', async () => {
    const p = HeatPalette.dark;
    await renderShell({ width: 1100 });
    expect(document.querySelector('.MuiBottomNavigation-root')).not.toBeInTheDocument();
    expect(screen.getByRole('navigation')).toHaveStyle({ width: '240px', backgroundColor: p.surface });
    // The default `currentIndex` is 0, so Tonight wears the selected colours and Picks the muted
    // one.
    expect(screen.getByRole('button', { name: 'Tonight' })).toHaveStyle({
      color: p.flame,
      backgroundColor: p.emberTint,
    });
    expect(screen.getByRole('button', { name: 'Picks' })).toHaveStyle({ color: p.inkMuted });
  });

  it.each<[Language, number, string[]]>([
    ['en', phoneWidth, ['Tonight', 'Picks', 'Bankroll', 'League', 'Account']],
    ['en', desktopWidth, ['Tonight', 'Picks', 'Bankroll', 'League', 'Account']],
    ['fr', phoneWidth, ['Ce soir', 'Choix', 'Cagnotte', 'Ligue', 'Compte']],
    ['fr', desktopWidth, ['Ce soir', 'Choix', 'Cagnotte', 'Ligue', 'Compte']],
  ])('labels the tabs in %s at %d wide, in branch order', async (language, width, labels) => {
    await renderShell({ width, language, currentIndex: 2, path: '/bankroll' });
    expect(tabs().map((tab) => tab.textContent)).toEqual(labels);
    // Index 2 is the current branch, so the third tab alone carries the attribute; `getAttribute`
    // gives null for the others.
    expect(tabs().map((tab) => tab.getAttribute('aria-current'))).toEqual([null, null, 'page', null, null]);
  });

  it('names the newscast card in French', async () => {
    await renderShell({ width: desktopWidth, language: 'fr' });
    expect(screen.getByRole('button', { name: 'Précédemment sur Talvaro' })).toBeInTheDocument();
  });

  it.each([phoneWidth, desktopWidth])(
    'at %d wide, sends the current tab back to its first page and shows another where it was left',
    async (width) => {
      const { goBranch } = await renderShell({ width, currentIndex: 1, path: '/parlays/history' });
      // Tab 1 is the current one, so `index === currentIndex` is true and it starts over; tab 3
      // compares as 3 === 1 and keeps its place. The count of two shows that a tap is reported
      // once.
      await userEvent.click(tabs()[1]!);
      expect(goBranch).toHaveBeenLastCalledWith(1, { initialLocation: true });
      await userEvent.click(tabs()[3]!);
      expect(goBranch).toHaveBeenLastCalledWith(3, { initialLocation: false });
      expect(goBranch).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps every page and its state when the window is resized across 1100', async () => {
    const { scope } = await renderShell({ width: phoneWidth });
    await userEvent.click(screen.getByRole('button', { name: 'Tonight page 0' }));
    // The sidebar mounts only now and reads the session, so the session has to settle before the
    // checks.
    setWindowWidth(desktopWidth);
    await sessionSettled(scope);
    expect(screen.getByRole('button', newscast)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tonight page 1' })).toBeInTheDocument();
    setWindowWidth(phoneWidth);
    expect(screen.queryByRole('button', newscast)).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tonight page 1' })).toBeInTheDocument();
    // The other branch is mounted, hidden, all along.
    expect(screen.getByText('Picks page 0')).not.toBeVisible();
  });

  // `/league/leagues/12` matches the pattern for one league's page, while the added `/members/5`
  // goes past its end anchor and falls back to 760. On a phone the path plays no part.
  it.each([
    [phoneWidth, '/tonight', '600px'],
    [desktopWidth, '/tonight', 'none'],
    [desktopWidth, '/league/leagues/12', 'none'],
    [desktopWidth, '/league/leagues/12/members/5', '760px'],
    [desktopWidth, '/parlays/history', '760px'],
  ])('at %d wide gives %s a column at most %s wide', async (width, path, maxWidth) => {
    await renderShell({ width, path });
    // The outer box scrolls over the full width; its first child is the centred column that
    // carries the limit.
    expect(screen.getByTestId('shell-content').firstElementChild).toHaveStyle({ maxWidth });
  });
});

describe('the sidebar', () => {
  it('pushes last night over the current page from the newscast card', async () => {
    const { push } = await renderShell({ width: desktopWidth });
    await userEvent.click(screen.getByRole('button', newscast));
    expect(push).toHaveBeenCalledWith('/last-night');
  });

  it('shows a user without a display name by the e-mail address and its initial', async () => {
    await renderShell({ width: desktopWidth });
    const avatar = await screen.findByTestId('sidebar-avatar');
    expect(within(avatar).getByText('M')).toBeInTheDocument();
    expect(within(avatar).getByText('maya@talvaro.test')).toBeInTheDocument();
  });

  it('shows no avatar row while signed out', async () => {
    // `renderShell` has waited for the session by the time it returns, so the missing row is not
    // merely one that has yet to load.
    await renderShell({ width: desktopWidth, user: null });
    expect(screen.queryByTestId('sidebar-avatar')).not.toBeInTheDocument();
  });
});
