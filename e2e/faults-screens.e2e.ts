/*
 * Opens a list of screens in a browser while the demo service answers their main request with a
 * 500, and checks that the expected note shows, with no visible spinner and no raw error text. The
 * table rows hold the path, the request to fail and the note; one shared test body plays them. The
 * fault rule is set after sign-in, because it belongs to the session's token, and before
 * navigation, so that the first load already meets it. A shorter French table runs at the phone
 * size, and one more test checks that a failed story can still be left.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { inventedMembers } from '../dev/demo-service/world/admin-members';
import { teams } from '../dev/demo-service/world/teams';
import { appUrl, newAppPage, phone, useBrowser, windowSizes, type WindowSize } from './app-page';
import {
  expectNoRawFailure,
  expectNoSpinner,
  leagueMemberId,
  loadNotes,
  signedInWithFaults,
  type FaultRule,
} from './faults';
import { AdminConsole } from './pages/admin-console';
import { eveningNow, testEvening } from './test-evening';

const admin = 'admin@talvaro.test';
/**
 * The date two calendar days after the test evening, counted in the evening's own time zone:
 * January 30 gives February 1. The plain date prints as YYYY-MM-DD, and the pricing row uses the
 * same string in the page's query and in the failing request, so the two stay in step.
 */
const openNight = eveningNow()
  .toZonedDateTimeISO(testEvening.timeZone)
  .toPlainDate()
  .add({ days: 2 })
  .toString();
const team = teams[2]!;
// The console's browser test acts on the first members it finds: these are only read.
const readMember = inventedMembers().filter((m) => m.active && !m.admin)[5]!;

/**
 * One row of the table. A row without an email signs in with the default account of
 * `signedInWithFaults`.
 */
interface LoadFailure {
  readonly screen: string;
  /**
   * The function form is for a path that needs an id from the service: it runs inside the test,
   * not while the table is built.
   */
  readonly path: string | (() => Promise<string>);
  /**
   * Leaves out the status because the test adds 500 to each row's rule.
   */
  readonly fails: Omit<FaultRule, 'status'>;
  /** What the screen shows in the place of what failed to load. */
  readonly note: string;
  readonly email?: string;
  /** What a person does, once the path shows, to reach what loads. */
  readonly reach?: (page: Page, size: WindowSize) => Promise<void>;
  /** The layout differs at the desktop size: check both. */
  readonly bothSizes?: boolean;
}

/**
 * Takes the tab's name while the table is built and the page once the test runs. The window size
 * that `reach` is also given goes unused here.
 */
const openConsoleTab = (name: string) => async (page: Page) => new AdminConsole(page).openTab(name);

/**
 * A note must be the whole text of its element, since the test looks it up with `exact: true`:
 * when a screen's wording changes, its row or its entry in `loadNotes` has to follow.
 */
const loadFailures: readonly LoadFailure[] = [
  {
    screen: 'the games view',
    path: '/tonight',
    fails: { path: '/teams/tonight' },
    note: loadNotes.games,
    // The path opens Tonight, and the games stand behind this button, so the note can't be reached
    // without the click.
    reach: async (page) => page.getByTestId('tonight-view').getByRole('button', { name: 'Games' }).click(),
  },
  {
    screen: 'a team page',
    path: `/tonight/team/${team.id}`,
    fails: { path: '/streaks/team/' },
    note: "This team's streaks didn't load.",
  },
  // A story that failed reads as a night without one: there is no error note of its own.
  {
    screen: 'last night’s story',
    path: '/last-night',
    fails: { path: '/story/last-night' },
    note: 'No games on the slate tonight.',
    bothSizes: true,
  },
  {
    screen: 'the Bankroll tab',
    path: '/bankroll',
    fails: { path: '/bankroll', method: 'GET' },
    note: loadNotes.bankroll,
    bothSizes: true,
  },
  {
    screen: 'the lines browser',
    path: '/bankroll',
    fails: { path: '/bankroll/lines' },
    note: loadNotes.lines,
    bothSizes: true,
    // Below 1100 pixels the lines open from a button; from 1100 up they are expected on the page
    // already. A window 1099 wide clicks, one 1100 wide doesn't.
    reach: async (page, size) => {
      if (size.width < 1100) await page.getByRole('button', { name: 'Place a bet', exact: true }).click();
    },
  },
  {
    screen: 'the League tab’s leagues card',
    path: '/league',
    fails: { path: '/bankroll/leagues', method: 'GET' },
    note: loadNotes.league,
  },
  {
    screen: 'a friend league',
    path: '/league/leagues/2',
    fails: { path: '/bankroll/leagues/2', method: 'GET' },
    note: loadNotes.league,
    bothSizes: true,
  },
  {
    screen: 'Brennic’s week',
    path: '/league/brennic',
    fails: { path: '/bankroll/brennic' },
    note: "Couldn't load Brennic's bets.",
  },
  {
    screen: 'a member’s bets',
    // The league's number stands in the path, in the argument and in the failing request: change
    // them together. The id is asked for as the same default account that the page signs in with.
    path: async () => `/league/leagues/2/members/${await leagueMemberId(2)}`,
    fails: { path: '/bankroll/leagues/2/members/' },
    note: 'Could not load these bets.',
  },
  // Picks that failed read as a night without picks, with an empty season record.
  {
    screen: 'the Picks tab’s singles and over/unders',
    path: '/parlays',
    fails: { path: '/picks', method: 'GET' },
    note: 'This season · 0–0 hottest singles',
  },
  {
    screen: 'the parlay history',
    path: '/parlays/history',
    fails: { path: '/parlays/history' },
    note: loadNotes.parlays,
  },
  {
    screen: 'the singles history',
    path: '/parlays/singles',
    fails: { path: '/picks/history' },
    note: loadNotes.parlays,
  },
  {
    screen: 'the pricing sheet',
    path: `/parlays/price?date=${openNight}`,
    fails: { path: `/parlays/${openNight}/pricing` },
    note: loadNotes.parlays,
  },
  // The Account tab's cards wait rather than fail.
  {
    screen: 'the Account tab’s record card',
    path: '/me',
    fails: { path: '/record' },
    note: 'Results start tonight',
  },
  {
    screen: 'the Account tab’s follows',
    path: '/me',
    fails: { path: '/follows', method: 'GET' },
    note: 'Tap ☆ on a player to follow his streaks.',
  },
  {
    screen: 'the console’s accounts',
    email: admin,
    path: '/me/admin',
    fails: { path: '/admin/users', method: 'GET' },
    note: loadNotes.console,
    reach: openConsoleTab('Accounts'),
  },
  {
    screen: 'the console’s activity',
    email: admin,
    path: '/me/admin',
    fails: { path: '/admin/activity' },
    note: loadNotes.console,
    reach: openConsoleTab('Activity'),
  },
  {
    screen: 'the console’s usage',
    email: admin,
    path: '/me/admin',
    fails: { path: '/admin/usage' },
    note: loadNotes.console,
    reach: openConsoleTab('Usage'),
  },
  {
    screen: 'the console’s system',
    email: admin,
    path: '/me/admin',
    fails: { path: '/admin/system' },
    note: loadNotes.console,
    reach: openConsoleTab('System'),
  },
  {
    screen: 'one account in the console',
    email: admin,
    path: `/me/admin/users/${readMember.id}`,
    fails: { path: '/admin/users/' },
    note: loadNotes.console,
  },
];

/**
 * Builds the `it.each` arguments for one window: the phone gets the whole table, another size just
 * the rows marked `bothSizes`. So the Bankroll tab is tested twice and a team page once. The
 * screen's name comes first because `%s` in the test's title prints the first argument.
 */
const sized = (size: string, window: WindowSize) =>
  loadFailures.filter((c) => size === 'phone' || c.bothSizes).map((c) => [c.screen, c, window] as const);

describe('screens whose main request fails', () => {
  const browser = useBrowser();

  describe.each(windowSizes)('in a %s window', (sizeName, size) => {
    it.each(sized(sizeName, size))('%s shows its note', async (screen, failure, window) => {
      const page = await newAppPage(browser(), window, `load failure ${screen} ${sizeName}`);
      await signedInWithFaults(page, [{ ...failure.fails, status: 500 }], failure.email);
      const path = typeof failure.path === 'string' ? failure.path : await failure.path();
      await page.goto(appUrl(path));
      await failure.reach?.(page, window);
      // The text may also stand in a hidden part of the page, so hidden matches are dropped;
      // `first()` is needed because waiting on a locator with several matches throws.
      await page.getByText(failure.note, { exact: true }).filter({ visible: true }).first().waitFor();
      // Comes after the note, as other parts of the screen may still be loading then: this check
      // polls, while the one for raw errors reads the body's text once.
      await expectNoSpinner(page);
      await expectNoRawFailure(page);
    });
  });

  it.each(windowSizes)(
    'last night’s story that failed still leaves in a %s window',
    async (sizeName, size) => {
      const page = await newAppPage(browser(), size, `story failure leaves ${sizeName}`);
      await signedInWithFaults(page, [{ path: '/story/last-night', status: 500 }]);
      await page.goto(appUrl('/last-night'));
      await page.getByText('No games on the slate tonight.').waitFor();
      await page.getByRole('button', { name: sizeName === 'phone' ? 'Skip' : 'Close', exact: true }).click();
      // Any other path will do: the test proves that the person gets away, not where they land.
      await page.waitForURL((url) => url.pathname !== '/last-night');
    },
  );
});

/**
 * Screen, path, rule and note, in the order the test takes them. The apostrophes must be typed as
 * the screen shows them: the Bankroll note has a straight one, the story's note a curly one, and
 * an exact match tells them apart.
 */
const frenchNotes: readonly (readonly [string, string, FaultRule, string])[] = [
  ['Tonight', '/tonight', { path: '/slate/' }, 'Impossible de charger. Tirez pour rafraîchir.'],
  [
    'the Bankroll tab',
    '/bankroll',
    { path: '/bankroll', method: 'GET' },
    "La cagnotte n'a pas pu se charger. Tirez pour réessayer.",
  ],
  ['the Picks tab', '/parlays', { path: '/parlays/' }, 'Impossible de charger les parlays.'],
  [
    'Brennic’s week',
    '/league/brennic',
    { path: '/bankroll/brennic' },
    'Impossible de charger les mises de Brennic.',
  ],
  ['last night’s story', '/last-night', { path: '/story/last-night' }, 'Aucun match à l’horaire ce soir.'],
];

describe('screens whose main request fails, in French', () => {
  const browser = useBrowser();

  it.each(frenchNotes)('%s shows its note in French', async (screen, path, fails, note) => {
    const page = await newAppPage(browser(), phone, `load failure french ${screen}`, 'fr-CA');
    await signedInWithFaults(page, [{ ...fails, status: 500 }]);
    await page.goto(appUrl(path));
    await page.getByText(note, { exact: true }).first().waitFor();
    await expectNoRawFailure(page);
  });
});
