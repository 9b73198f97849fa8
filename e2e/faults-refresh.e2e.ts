/*
 * Checks what screens show when the request behind them is slow, is not JSON, or fails on a later
 * load. Two tables drive two shared tests. The first opens a screen on an unreadable body, then
 * swaps the rule for a delay and reloads, expecting a progress bar and then the data. The second
 * loads a screen without faults, sets a failing rule, refreshes, and expects either a note in the
 * data's place or the earlier data kept. The session's token links these steps, as it lets the
 * rules change while the page stays signed in.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { rosterOf } from '../dev/demo-service/world/rosters';
import { teams } from '../dev/demo-service/world/teams';
import { appUrl, desktop, newAppPage, phone, useBrowser, type WindowSize } from './app-page';
import {
  expectNoRawFailure,
  expectNoSpinner,
  leagueMemberId,
  loadNotes,
  refreshByKeyboard,
  setFaults,
  signedInWithFaults,
  type FaultRule,
} from './faults';

const admin = 'admin@talvaro.test';
/**
 * The first player on the fourth team's roster; the id goes into the page and service paths, and
 * the name is matched in the page's heading.
 */
const skater = rosterOf(teams[3]!.abbrev)[0]!;

/**
 * Here path is the app page to open and route is the service request to disturb; the two can
 * differ, as with /tonight/player/ and /streaks/player/.
 */
interface SlowScreen {
  readonly screen: string;
  readonly path: string;
  readonly route: string;
  readonly note: string;
  /**
   * The rows wait up to 20 seconds, well beyond the 2-second delay that the test puts on the
   * request.
   */
  readonly shown: (page: Page) => Promise<void>;
  /**
   * Needed where the default account will not do, as for the console.
   */
  readonly email?: string;
}

const slowScreens: readonly SlowScreen[] = [
  {
    screen: 'the Bankroll tab',
    path: '/bankroll',
    route: '/bankroll',
    note: loadNotes.bankroll,
    shown: (page) => page.getByTestId('ranking-line').waitFor({ timeout: 20_000 }),
  },
  {
    screen: 'the Picks tab',
    path: '/parlays',
    route: '/parlays/',
    note: loadNotes.parlays,
    shown: (page) => page.getByRole('button', { name: 'Copy legs' }).first().waitFor({ timeout: 20_000 }),
  },
  {
    screen: 'a player page',
    path: `/tonight/player/${skater.id}`,
    route: `/streaks/player/${skater.id}`,
    note: "This player's streaks didn't load.",
    shown: (page) =>
      page.getByRole('heading', { level: 2, name: 'LAST 10 GAMES' }).waitFor({ timeout: 20_000 }),
  },
  {
    screen: 'the console',
    path: '/me/admin',
    route: '/admin/overview',
    email: admin,
    note: loadNotes.console,
    shown: (page) => page.getByTestId('admin-clv').waitFor({ timeout: 20_000 }),
  },
];

describe('screens whose main request is slow or not JSON', () => {
  const browser = useBrowser();

  it.each(slowScreens.map((s) => [s.screen, s] as const))(
    '%s shows its note on a body that is not JSON, and loading then the data when slow',
    async (screen, { path, route, note, shown, email }) => {
      const page = await newAppPage(browser(), phone, `slow ${screen}`);
      // The rule is in place before the first visit, so the screen has no earlier data to fall
      // back on.
      const token = await signedInWithFaults(page, [{ path: route, method: 'GET', notJson: true }], email);
      await page.goto(appUrl(path));
      await page.getByText(note, { exact: true }).first().waitFor();
      await expectNoRawFailure(page);

      // Replaces the first rule, so the body is readable again and merely 2 seconds late.
      await setFaults(token, [{ path: route, method: 'GET', delayMs: 2000 }]);
      await page.reload();
      // Has to be caught within that delay, before the data takes the loading state's place.
      await page.locator('[aria-busy="true"] [role="progressbar"]').first().waitFor();
      await shown(page);
      // Checked after the data is up: the note from the first visit must not remain beside it.
      expect(await page.getByText(note, { exact: true }).count()).toBe(0);
      await expectNoRawFailure(page);
    },
  );
});

/**
 * One row of the refresh test. The data field is a test id, or a pattern for ids that vary, such
 * as those starting with "game-card-".
 */
interface FailedRefresh {
  readonly screen: string;
  readonly size: WindowSize;
  readonly path: string | (() => Promise<string>);
  readonly fails: FaultRule;
  /** What the screen does, once at its path, to show its data. */
  readonly open?: (page: Page) => Promise<void>;
  /** What the loaded screen shows of its data. */
  readonly data: string | RegExp;
  /** After the failed refresh: the note in the data's place, or the data kept. */
  readonly after: { readonly note: string } | 'kept';
  /** What stays of the earlier answer beside the note. */
  readonly stays?: (page: Page) => Locator;
  /** How the screen comes to load again; a pull by default. */
  readonly refresh?: (page: Page) => Promise<void>;
}

/** Saving the board name again loads the bankroll again. */
async function saveBoardNameAgain(page: Page): Promise<void> {
  // Saves the name unchanged. The fault in its row covers GET alone, so the save itself succeeds
  // and only the load that follows it fails.
  await page.getByRole('button', { name: /^Playing as / }).click();
  const dialog = page.getByRole('dialog', { name: 'Your name on the board' });
  await dialog.getByRole('button', { name: 'Save' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Loading succeeds first in each row, so the fault is not set until the data has been seen.
 */
const failedRefreshes: readonly FailedRefresh[] = [
  {
    screen: 'the Tonight tab',
    size: phone,
    path: '/tonight',
    fails: { path: '/slate/', status: 503 },
    data: 'player-card',
    after: { note: "Couldn't load this. Pull to refresh." },
  },
  {
    screen: 'the Tonight games view',
    size: phone,
    path: '/tonight',
    open: (page) => page.getByTestId('tonight-view').getByRole('button', { name: 'Games' }).click(),
    fails: { path: '/teams/tonight', status: 503 },
    data: /^game-card-/,
    after: { note: loadNotes.games },
  },
  {
    screen: 'the Bankroll tab',
    size: phone,
    path: '/bankroll',
    fails: { path: '/bankroll', method: 'GET', status: 500 },
    data: 'ranking-line',
    after: { note: loadNotes.bankroll },
  },
  // The desktop layout has no pull, and keeps the earlier week beside the lines.
  {
    screen: 'the Bankroll tab',
    size: desktop,
    path: '/bankroll',
    fails: { path: '/bankroll', method: 'GET', status: 500 },
    data: 'ranking-line',
    after: 'kept',
    refresh: saveBoardNameAgain,
  },
  {
    screen: 'the League tab',
    size: phone,
    path: '/league',
    fails: { path: '/bankroll', method: 'GET', status: 500 },
    data: 'leagues-card',
    after: { note: loadNotes.bankroll },
  },
  {
    screen: 'a player page',
    size: phone,
    path: `/tonight/player/${skater.id}`,
    fails: { path: '/streaks/player/', status: 500 },
    data: 'player-team',
    after: { note: "This player's streaks didn't load." },
    // The name stays in the heading although the streaks are replaced by the note.
    stays: (page) => page.getByRole('heading', { level: 1, name: skater.name }),
  },
  {
    screen: 'Brennic’s week',
    size: phone,
    path: '/league/brennic',
    fails: { path: '/bankroll/brennic', status: 500 },
    data: 'brennic-bankroll',
    after: { note: "Couldn't load Brennic's bets." },
  },
  {
    screen: 'a member’s bets',
    size: phone,
    // A function, because the member's id has to be looked up; it runs inside the test, not while
    // the table is being built.
    path: async () => `/league/leagues/2/members/${await leagueMemberId(2)}`,
    fails: { path: '/bankroll/leagues/2/members/', status: 500 },
    data: 'member-bankroll',
    after: { note: 'Could not load these bets.' },
  },
];

describe('screens whose refresh fails after they loaded', () => {
  const browser = useBrowser();

  // The width in the title tells the two Bankroll rows apart, as they share a screen name.
  it.each(failedRefreshes.map((r) => [r.screen, r.size.width, r] as const))(
    '%s at %i wide',
    async (screen, width, { size, path, open, fails, data, after, stays, refresh = refreshByKeyboard }) => {
      const page = await newAppPage(browser(), size, `failed refresh ${screen} ${width}`);
      const token = await signedInWithFaults(page, []);
      await page.goto(appUrl(typeof path === 'string' ? path : await path()));
      await open?.(page);
      await page.getByTestId(data).first().waitFor();
      await setFaults(token, [fails]);
      // Starts listening before the refresh, or a quick answer could pass unseen. It matches on
      // status alone, such as 503, whatever the address.
      const answered = page.waitForResponse((response) => response.status() === fails.status);
      await refresh(page);
      await answered;
      if (after === 'kept') {
        // Kept data gives no change to wait for, so this leaves half a second for a wrong note or
        // an emptied screen to appear.
        await page.waitForTimeout(500);
        expect(await page.getByTestId(data).count()).toBeGreaterThan(0);
        expect(await page.getByText(loadNotes.bankroll).count()).toBe(0);
      } else {
        await page.getByText(after.note, { exact: true }).waitFor();
        // Data may remain in the page as long as it is not visible, hence the filter before
        // counting.
        expect(await page.getByTestId(data).filter({ visible: true }).count()).toBe(0);
      }
      if (stays) expect(await stays(page).count()).toBe(1);
      // Run in both cases, since a refresh that failed must also have ended its loading state.
      await expectNoSpinner(page);
      await expectNoRawFailure(page);
    },
  );
});
