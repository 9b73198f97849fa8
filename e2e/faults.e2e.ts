/*
 * Checks what a person sees when the demo service fails, answers slowly or sends a body that isn't
 * JSON: load notes, the board's return after a refresh, the sign-out on a 401, and a follow or
 * feedback that can't be saved. The tests sign in on a page of their own, set the rules under that
 * session's token, and then navigate. Where the service has to recover or break midway, the test
 * keeps the token and replaces the rules while the page stays open.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, newAppPage, phone, signInDevice, useBrowser, windowSizes } from './app-page';
import { expectNoRawFailure, setFaults, signedInWithFaults, type FaultRule } from './faults';
import { rosterOf } from '../dev/demo-service/world/rosters';
import { teams } from '../dev/demo-service/world/teams';
import { AccountPage } from './pages/account-page';
import { StreakPage } from './pages/streak-page';
import { TonightPage } from './pages/tonight-page';

/**
 * His id goes into both the page's path and the request made to fail, so the two always speak of
 * the same player.
 */
const skater = rosterOf(teams[1]!.abbrev)[0]!;
const somethingWrong = 'Something went wrong. Try again.';

const tonightLoadError = "Couldn't load this. Pull to refresh.";

describe('the app when the service fails', () => {
  const browser = useBrowser();

  describe.each(windowSizes)('in a %s window', (sizeName, size) => {
    const open = (name: string) => newAppPage(browser(), size, `faults ${name} ${sizeName}`);

    it.each([
      ['a server error', { path: '/slate/', status: 503 }],
      ['a body that is not JSON', { path: '/slate/', notJson: true }],
    ] as [string, FaultRule][])(
      'shows Tonight’s load-error note on %s, and the board after a refresh',
      async (_, rule) => {
        // The rule for a body that isn't JSON has no status, so its page is named with `json`
        // where the other has `503`, and the two runs keep separate names.
        const page = await open(`tonight ${rule.status ?? 'json'}`);
        const token = await signedInWithFaults(page, [rule]);
        await page.goto(appUrl('/tonight'));
        await page.getByText(tonightLoadError).waitFor();
        // `count()` reads once and doesn't wait, so it has to come after the note is on screen.
        expect(await page.getByRole('progressbar').count()).toBe(0);
        await expectNoRawFailure(page);

        // Awaited before the refresh, which could otherwise still meet the old rule and bring the
        // note back.
        await setFaults(token, []);
        await TonightPage.on(page).refresh();
        await TonightPage.on(page).cards().first().waitFor();
        // Checked once a card is there: the note has to make way for the board, not stand beside
        // it.
        expect(await page.getByText(tonightLoadError).count()).toBe(0);
      },
    );
  });

  it('shows Tonight loading on a slow night, then the board', async () => {
    const page = await newAppPage(browser(), phone, 'faults tonight slow');
    // The delay holds the answer back for 2.5 seconds, long enough to catch the loading state
    // before the board replaces it.
    await signedInWithFaults(page, [{ path: '/slate/', delayMs: 2500 }]);
    await page.goto(appUrl('/tonight'));
    // Has to be awaited before the cards: once they are in, the progress bar may be gone.
    await page.locator('[aria-busy="true"]').getByRole('progressbar').first().waitFor();
    await TonightPage.on(page).cards().first().waitFor({ timeout: 20_000 });
    await expectNoRawFailure(page);
  });

  it('signs out once on a 401 in the middle of a session, and back in to Tonight', async () => {
    const page = await newAppPage(browser(), phone, 'faults 401');
    // Starts without faults so that the board loads; the token is kept to break the session later.
    const token = await signedInWithFaults(page, []);
    await page.goto(appUrl('/tonight'));
    const tonight = TonightPage.on(page);
    await tonight.cards().first().waitFor();
    // Counts the main frame's arrivals at the login page. The listener is added after the board
    // has loaded, so nothing from the first sign-in is counted.
    let logins = 0;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && new URL(frame.url()).pathname === '/login') logins += 1;
    });
    await setFaults(token, [{ path: '/', status: 401 }]);
    // Any request now signs out, a background one may come first: refresh only if still here, and
    // from inside the page, since a click would wait on the sign-out it sets off.
    await page.evaluate(() => document.querySelector<HTMLElement>('button[aria-label="Refresh"]')?.click());
    // The sign-out may leave requests of the old session pending, so the page's load never ends.
    await page.waitForURL((url) => url.pathname === '/login', { waitUntil: 'commit' });
    await page.getByLabel('Password', { exact: true }).waitFor();
    // Leaves a second for a late answer to set off another sign-out. Reading the count at once
    // would miss that second arrival.
    await page.waitForTimeout(1000);
    expect(logins).toBe(1);
    expect(new URL(page.url()).pathname).toBe('/login');

    // The 401 rule isn't cleared first: it was set under the token of the session that has just
    // ended.
    await page.getByLabel('Email', { exact: true }).fill('maya@talvaro.test');
    await page.getByLabel('Password', { exact: true }).fill(process.env['DEMO_PASSWORD'] || 'talvaro-demo');
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await tonight.cards().first().waitFor({ timeout: 20_000 });
    expect(new URL(page.url()).pathname).toBe('/tonight');
    // Still one after signing in again, so the new session wasn't sent back to the login page.
    expect(logins).toBe(1);
  });

  it('shows a player page’s load-error note, never a blank, when his streaks fail', async () => {
    const page = await newAppPage(browser(), phone, 'faults player page');
    await signedInWithFaults(page, [{ path: `/streaks/player/${skater.id}`, status: 500 }]);
    await page.goto(appUrl(`/tonight/player/${skater.id}`));
    await page.getByText("This player's streaks didn't load.").waitFor();
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await expectNoRawFailure(page);
  });

  it('reports a follow that fails and keeps the star as it was', async () => {
    const page = await newAppPage(browser(), phone, 'faults follow');
    await signedInWithFaults(page, [{ path: '/follows/', status: 500 }]);
    await page.goto(appUrl(`/tonight/player/${skater.id}`));
    const streaks = new StreakPage(page);
    await streaks.section('LAST 10 GAMES').waitFor();
    const star = streaks.star('player', skater.id);
    // Read before the click and compared afterwards, so the test holds whether or not the account
    // already follows the player.
    const before = await star.getAttribute('aria-pressed');
    await star.click();
    await streaks.snackBar(somethingWrong).waitFor();
    // Read after the message has shown, when the failure has reached the page; read earlier, it
    // could catch the star in the middle of the change.
    expect(await star.getAttribute('aria-pressed')).toBe(before);
  });

  it('reports feedback that fails to send and keeps the sheet and its text', async () => {
    const page = await newAppPage(browser(), phone, 'faults feedback');
    await signedInWithFaults(page, [{ path: '/feedback', method: 'POST', status: 503 }]);
    await page.goto(appUrl('/me'));
    const account = await AccountPage.on(page);
    await account.card('account-feedback').click();
    const sheet = page.getByRole('dialog', { name: 'Tell us what you think' });
    await sheet.getByRole('textbox').fill('Still here?');
    await sheet.locator('[data-key="feedback-send"]').click();
    // Asks for a character that isn't a space, so a snack bar still without text doesn't end the
    // wait.
    await account.snackBar().filter({ hasText: /\S/ }).first().waitFor();
    // Leaves the wording free but rules out a raw error and the thanks of a successful send: a
    // text such as "Error 503" would fail here.
    expect(await account.snackBar().first().innerText()).not.toMatch(/undefined|Error|Thanks/);
    expect(await sheet.getByRole('textbox').inputValue()).toBe('Still here?');
  });

  it('tells the Account tab’s job health as unavailable when its answer is no report', async () => {
    const page = await newAppPage(browser(), phone, 'faults ops');
    const token = await signInDevice(page, { email: 'admin@talvaro.test' });
    // The rule gives no status, just a body that can't be read as JSON, so the page has to cope
    // with the content of the answer.
    await setFaults(token, [{ path: '/healthz/jobs', notJson: true }]);
    await page.goto(appUrl('/me'));
    await page.getByText('Job status unavailable.').waitFor();
    await expectNoRawFailure(page);
  });

  // Title, account, page, failing request and note. Page and request can differ: the League tab
  // opens `/league`, but it is `/bankroll` that fails, with the Bankroll tab's note.
  it.each([
    [
      'the Bankroll tab',
      'maya@talvaro.test',
      '/bankroll',
      '/bankroll',
      'The bankroll could not load. Pull to try again.',
    ],
    ['the parlays page', 'maya@talvaro.test', '/parlays', '/parlays/', "Couldn't load parlays."],
    [
      'the League tab',
      'maya@talvaro.test',
      '/league',
      '/bankroll',
      'The bankroll could not load. Pull to try again.',
    ],
    [
      'the console',
      'admin@talvaro.test',
      '/me/admin',
      '/admin/overview',
      "Couldn't load this. Pull down to try again.",
    ],
  ])('shows %s’s load-error note when its main request fails', async (name, email, path, failing, note) => {
    const page = await newAppPage(browser(), phone, `faults ${name}`);
    const token = await signInDevice(page, { email });
    // Limited to GET, so the rule is about loading the screen and leaves out requests that change
    // something.
    await setFaults(token, [{ path: failing, method: 'GET', status: 500 }]);
    await page.goto(appUrl(path));
    await page.getByText(note).first().waitFor();
    await expectNoRawFailure(page);
  });
});
