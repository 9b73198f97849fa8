/*
 * Drives the administrators' console in the browser through AdminConsole: one long pass for each
 * window size, then separate checks of an account's counts, the tab bar, a member's refusal and
 * the French texts. The sizes share one demo service, so each works on its own member and its own
 * job. Within the long pass the order matters: the search text, the account's state and the job
 * started are checked again by later steps, in the list and in the activity log.
 */
import { describe, expect, inject, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './accessibility';
import {
  appUrl,
  desktop,
  freshAccount,
  newAppPage,
  pathAndQuery,
  phone,
  serviceToken,
  signInDevice,
  useBrowser,
  windowSizes,
  type WindowSize,
} from './app-page';
import { inventedMembers } from '../dev/demo-service/world/admin-members';
import { AdminConsole } from './pages/admin-console';
import { placeSingle } from './pages/league-page';

const admin = 'admin@talvaro.test';

// Each window size starts a job of its own: a job started by hand runs for 45 s on the demo service.
const jobs = { phone: 'grading', desktop: 'usage_rollup' } as const;

// Members only the console knows: other browser tests sign in as the demo accounts at the same time.
const [phoneTarget, desktopTarget] = inventedMembers().filter((m) => m.active && m.verified && !m.admin);
/**
 * Needs two members left after the filter. With fewer, reading `email` of undefined throws while
 * the file loads, before a test has run.
 */
const targets = { phone: phoneTarget!.email, desktop: desktopTarget!.email } as const;

describe('administrators’ console', () => {
  const browser = useBrowser();

  describe.each(windowSizes)('in a %s window', (sizeName, size) => {
    it(
      'searches an account, disables and enables it again, and starts a job',
      { timeout: 90_000 },
      async () => {
        const page = await newAppPage(browser(), size, `admin console ${sizeName}`);
        await signInDevice(page, { email: admin });
        await page.goto(appUrl('/me'));
        await page.getByRole('button', { name: 'Admin console: accounts and jobs' }).click();
        await page.waitForURL((url) => url.pathname === '/me/admin');
        const view = new AdminConsole(page);
        // The size's label picks the member here and the job further down, so a new window size
        // needs an entry in both tables.
        const target = targets[sizeName];

        // Either wording is accepted, as this step only needs the job health to be drawn, not to
        // be good. `first()` keeps several matches from being an error.
        await page
          .getByText('Every scheduled job is on time.')
          .or(page.getByText(/^Late: /))
          .first()
          .waitFor();
        // More than one row, because a header row alone would already count as 1.
        await expect.poll(() => page.getByTestId('admin-clv').getByRole('row').count()).toBeGreaterThan(1);
        await expectNoSeriousAxeViolations(page);
        await page.screenshot({ path: `e2e-artifacts/admin-overview-${sizeName}.png` });

        await view.openTab('Accounts');
        await view.shownPanel.getByText(/^\d+ ACCOUNTS$/).waitFor();
        await view.search.fill(target);
        // `exact` matters: as a substring, "1 ACCOUNT" would also be found in "21 ACCOUNTS".
        // Waiting for it means the list is narrowed before the tile is clicked.
        await view.shownPanel.getByText('1 ACCOUNT', { exact: true }).waitFor();
        await expectNoSeriousAxeViolations(page);
        await page.screenshot({ path: `e2e-artifacts/admin-accounts-${sizeName}.png` });
        await view.accountTile(target).click();
        await page.waitForURL((url) => url.pathname.startsWith('/me/admin/users/'));

        await view.action('Disable the account').click();
        await view.dialog.getByText(`${target} can't sign in`, { exact: false }).waitFor();
        await view.dialog.getByRole('button', { name: 'Confirm' }).click();
        await expect.poll(() => view.snackBar.textContent()).toBe('Done.');
        // The action turning into its opposite marks the new state as drawn; the row below is then
        // read once, without retrying.
        await view.action('Enable the account').waitFor();
        expect(await view.row('Account').textContent()).toBe('Disabled');
        await expectNoSeriousAxeViolations(page);
        await page.screenshot({ path: `e2e-artifacts/admin-account-${sizeName}.png`, fullPage: true });

        await view.action('Delete the account').click();
        await view.dialog.getByLabel('Email').fill(target.slice(0, -1));
        const deleteButton = view.dialog.getByRole('button', { name: 'Delete the account' });
        expect(await deleteButton.isDisabled()).toBe(true);
        await expectNoSeriousAxeViolations(page);
        await page.screenshot({ path: `e2e-artifacts/admin-delete-${sizeName}.png` });
        await view.dialog.getByRole('button', { name: 'Cancel' }).click();
        await view.dialog.waitFor({ state: 'detached' });

        // Enabling takes effect without the dialog that disabling goes through, so the next line
        // waits for the action itself to swap back.
        await view.action('Enable the account').click();
        await view.action('Disable the account').waitFor();
        expect(await view.row('Account').textContent()).toBe('Enabled');

        await page.goBack();
        await page.waitForURL((url) => url.pathname === '/me/admin');
        // Back on the list, the tile must show the account's new state and the search must still
        // hold its text, so the administrator returns to the same place.
        await view.accountTile(target).waitFor();
        expect(await view.accountTile(target).textContent()).not.toContain('DISABLED');
        expect(await view.search.inputValue()).toBe(target);

        const job = jobs[sizeName];
        await view.openTab('System');
        const card = view.jobCard(job);
        await card.getByRole('button', { name: `Run ${job}` }).click();
        await view.dialog.getByRole('heading', { name: `Run ${job} now?` }).waitFor();
        await expectNoSeriousAxeViolations(page);
        await view.dialog.getByRole('button', { name: 'Run', exact: true }).click();
        await expect.poll(() => view.snackBar.textContent()).toBe(`${job} started.`);
        // The card has to show the job running within 6 s, well inside the 45 s the job lasts; a
        // later look could miss it.
        await card.getByText('RUNNING', { exact: true }).waitFor({ timeout: 6_000 });
        await page.screenshot({ path: `e2e-artifacts/admin-system-${sizeName}.png` });

        await view.openTab('Activity');
        // Only job entries are matched, so the account actions logged before don't count. The
        // first of them must be the job just started, which holds only while the log puts the
        // newest first.
        const latest = view.shownPanel.getByText(/^job run · /).first();
        await expect.poll(() => latest.textContent()).toBe(`job run · ${job}`);
        // `first()` allows for several such entries, the account having been disabled and enabled
        // again.
        await view.shownPanel.getByText(`user set active · ${target}`, { exact: true }).first().waitFor();
        await expectNoSeriousAxeViolations(page);
        await page.screenshot({ path: `e2e-artifacts/admin-activity-${sizeName}.png` });

        await view.openTab('Usage');
        await view.shownPanel.getByText(/^Screens opened in the last 14 days/).waitFor();
        await view.shownPanel.getByRole('meter', { name: 'Tonight' }).waitFor();
        await expectNoSeriousAxeViolations(page);
        await page.screenshot({ path: `e2e-artifacts/admin-usage-${sizeName}.png` });
      },
    );
  });

  it('shows an account’s bets and friend leagues on its page', async () => {
    // A new account starts without bets or leagues, so the page's counts can be compared exactly.
    // Two singles of 20 and 30 must show as 2, the number of bets and not their sum.
    const email = await freshAccount('counted');
    await placeSingle(email, 20);
    await placeSingle(email, 30);
    const created = await fetch(`${inject('serviceUrl')}/bankroll/leagues`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${await serviceToken(email)}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'Counted' }),
    });
    expect(created.ok).toBe(true);
    const page = await newAppPage(browser(), phone, 'admin account counts');
    await signInDevice(page, { email: admin });
    await page.goto(appUrl('/me/admin'));
    const view = new AdminConsole(page);
    await view.openTab('Accounts');
    await view.search.fill(email);
    await view.accountTile(email).click();
    await page.waitForURL((url) => url.pathname.startsWith('/me/admin/users/'));
    // The first count is retried until it arrives; the second is read at once, so it relies on
    // both being drawn together.
    await expect.poll(() => view.row('Bankroll bets').textContent()).toBe('2');
    expect(await view.row('Leagues').textContent()).toBe('1');
    await expectNoSeriousAxeViolations(page);
  });

  describe('its tab bar', () => {
    const openConsole = async (size: WindowSize, name: string, locale?: string) => {
      const page = await newAppPage(browser(), size, `admin tab bar ${name}`, locale);
      await signInDevice(page, { email: admin });
      await page.goto(appUrl('/me/admin'));
      const view = new AdminConsole(page);
      // Any locale given is taken to mean French here; another language would wait in vain for
      // this label. The wait comes before callers measure the bar.
      await view.tab(locale ? 'Aperçu' : 'Overview').waitFor();
      return view;
    };

    it.each([
      ['English', undefined, 'System'],
      ['French', 'fr-CA', 'Système'],
    ])('on a phone in %s shows that it scrolls to its last tab', async (language, locale, last) => {
      const view = await openConsole(phone, `phone ${language}`, locale);
      const start = await view.tabBarLook();
      // The last tab must not fit at the start, otherwise there would be nothing to scroll to and
      // the rest would prove nothing.
      expect(start.tabs[last], JSON.stringify(start)).not.toBe('whole');
      // A sign that more lies past the edge: the forward arrow, or a tab cut by the edge.
      expect(start.arrows?.forward || Object.values(start.tabs).includes('part'), JSON.stringify(start)).toBe(
        true,
      );
      // Also requires the arrows to be there: without them this reads undefined, not false.
      expect(start.arrows?.back).toBe(false);
      await expectNoSeriousAxeViolations(view.page);
      await view.page.screenshot({ path: `e2e-artifacts/admin-tab-bar-${language}.png` });
      // The last arrow is the forward one. A single press has to bring the last tab fully into
      // view; the check is retried because scrolling may take a moment.
      await view.tabArrows.last().click();
      await expect.poll(async () => (await view.tabBarLook()).tabs[last]).toBe('whole');
      expect((await view.tabBarLook()).arrows?.back).toBe(true);
    });

    it('on a desktop shows every tab, with no arrows', async () => {
      const view = await openConsole(desktop, 'desktop');
      const look = await view.tabBarLook();
      // `toEqual` ignores undefined properties, so `arrows` may be absent or undefined, but arrows
      // that are drawn fail the comparison.
      expect(look).toEqual({
        tabs: { Overview: 'whole', Accounts: 'whole', Activity: 'whole', Usage: 'whole', System: 'whole' },
      });
    });
  });

  it('turns a member away from the console', async () => {
    const page = await newAppPage(browser(), windowSizes[0][1], 'admin console member');
    // Signs in the default member with last night's story already finished, so the Tonight tab
    // doesn't open the story by itself after the redirect.
    await signInDevice(page);
    await page.goto(appUrl('/me/admin'));
    await page.waitForURL((url) => url.pathname === '/tonight');
    expect(await pathAndQuery(page)).toBe('/tonight');
    // Counted only after the redirect, as `count()` doesn't wait.
    expect(await page.getByRole('tab', { name: 'Accounts' }).count()).toBe(0);
  });

  it('speaks French', async () => {
    const page = await newAppPage(browser(), windowSizes[0][1], 'admin console french', 'fr-CA');
    await signInDevice(page, { email: admin });
    await page.goto(appUrl('/me/admin'));
    const view = new AdminConsole(page);
    await page.getByText('Valeur de clôture · 7 derniers jours'.toUpperCase()).waitFor();
    await view.openTab('Comptes');
    await view.shownPanel.getByText(/^\d+ COMPTES$/).waitFor();
    // A search that matches nobody brings up the wording for none, which is a phrase of its own
    // and not "0 COMPTES".
    await view.search.fill('zz-nobody');
    await view.shownPanel.getByText('AUCUN COMPTE', { exact: true }).waitFor();
    await view.shownPanel.getByText('Aucun compte ne correspond.').waitFor();
    await view.openTab('Système');
    await view.shownPanel.getByText('TÂCHES PLANIFIÉES').waitFor();
    await expectNoSeriousAxeViolations(page);
    await page.screenshot({ path: 'e2e-artifacts/admin-system-fr.png' });
  });
});
