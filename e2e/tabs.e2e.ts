import type { Page, Route } from 'playwright-core';
import { describe, expect, it, onTestFailed } from 'vitest';
import { rosterOf } from '../dev/demo-service/world/rosters';
import { teams } from '../dev/demo-service/world/teams';
import {
  appUrl,
  asAccount,
  demoPassword,
  failureShot,
  freshAccount,
  newAppContext,
  phone,
  serviceToken,
  signInDevice,
  useBrowser,
} from './app-page';
import { BankrollPage, tonightsPlayer } from './pages/bankroll-page';
import { StreakPage } from './pages/streak-page';

const skater = rosterOf(teams[0]!.abbrev)[0]!;

/** Two new accounts with board names, so that the Bankroll tab asks for none. */
async function twoAccounts(tag: string): Promise<[string, string]> {
  const accounts = [await freshAccount(`${tag}-one`), await freshAccount(`${tag}-two`)] as const;
  for (const [i, email] of accounts.entries()) {
    await asAccount(email, 'PUT', '/bankroll/name', { display_name: `Tab ${tag} ${i}` });
  }
  return [...accounts];
}

/** What the demo service keeps for the account: its bets this week and its follows. */
async function keptFor(email: string): Promise<{ bets: number; follows: unknown }> {
  const bankroll = (await asAccount(email, 'GET', '/bankroll')) as { bets: unknown[] };
  return { bets: bankroll.bets.length, follows: await asAccount(email, 'GET', '/follows') };
}

async function stillSignsIn(email: string): Promise<boolean> {
  return serviceToken(email).then(
    () => true,
    () => false,
  );
}

/** Signs the page out from the Account tab and in again as `email`, as a person does. */
async function switchAccount(page: Page, email: string): Promise<void> {
  await page.goto(appUrl('/me'));
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/login');
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(demoPassword);
  await page.getByLabel('Password', { exact: true }).press('Enter');
  await page.waitForURL((url) => url.pathname === '/tonight');
}

/** The page shows the account's app: its Tonight tab, and its address on the Account tab. */
async function showsAppOf(page: Page, email: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/tonight');
  await page.getByRole('button', { name: 'Account' }).first().click();
  await page.getByText(email, { exact: true }).waitFor();
}

async function confirmDelete(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Delete my account', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Delete your account?' })
    .getByRole('button', { name: 'Delete' })
    .click();
}

describe('two tabs of one browser', () => {
  const browser = useBrowser();

  /** Two pages of one profile; the second one, `deaf`, gets no signal from the other tabs. */
  async function twoTabs(name: string, { deaf = false } = {}): Promise<[Page, Page]> {
    const context = await newAppContext(browser(), phone);
    const [a, b] = [await context.newPage(), await context.newPage()];
    if (deaf) await b.addInitScript(() => Reflect.deleteProperty(window, 'BroadcastChannel'));
    onTestFailed(async () => {
      await failureShot(a, `${name} first tab`);
      await failureShot(b, `${name} second tab`);
    });
    return [a, b];
  }

  it('follows a sign-out and a sign-in in the other tab, and fails what it had under way', async () => {
    const [one, two] = await twoAccounts('follow');
    const [a, b] = await twoTabs('follows');
    await signInDevice(a, { email: one });
    await a.goto(appUrl('/tonight'));
    await b.goto(appUrl('/me'));
    await b.getByText(one, { exact: true }).waitFor();

    // The deletion goes out for the first account, and its answer waits until the switch is done.
    let held: (route: Route) => void = () => undefined;
    const sent = new Promise<Route>((resolve) => (held = resolve));
    await b.route('**/users/me', (route) =>
      route.request().method() === 'DELETE' ? held(route) : route.fallback(),
    );
    await confirmDelete(b);
    const deletion = await sent;

    await a.goto(appUrl('/me'));
    await a.getByRole('button', { name: 'Log out', exact: true }).click();
    await b.waitForURL((url) => url.pathname === '/login');
    await a.getByLabel('Email', { exact: true }).fill(two);
    await a.getByLabel('Password', { exact: true }).fill(demoPassword);
    await a.getByLabel('Password', { exact: true }).press('Enter');
    await b.waitForURL((url) => url.pathname === '/tonight');

    await deletion.continue();
    await b.getByText('Could not delete the account. Try again.', { exact: true }).waitFor();
    await showsAppOf(b, two);
    expect(await stillSignsIn(two)).toBe(true);
    await a.getByRole('button', { name: 'Account' }).first().click();
    await a.getByText(two, { exact: true }).waitFor();
  }, 90_000);

  it('acts for no other account before it hears of a switch, and ends on the new session', async () => {
    const [one, two] = await twoAccounts('deaf');
    const [a, b] = await twoTabs('deaf', { deaf: true });
    await signInDevice(a, { email: one });
    const kept = async () => [await keptFor(one), await keptFor(two)];
    const before = await kept();

    // The account is deleted in the tab that still shows the first account.
    await b.goto(appUrl('/me'));
    await b.getByText(one, { exact: true }).waitFor();
    await switchAccount(a, two);
    await confirmDelete(b);
    await showsAppOf(b, two);
    expect([await stillSignsIn(one), await stillSignsIn(two)]).toEqual([true, true]);

    // A bet slip built for the second account is placed after the first one is back.
    const player = await tonightsPlayer(two);
    await b.goto(appUrl('/bankroll'));
    const bankroll = BankrollPage.on(b);
    await bankroll.rankingLine().waitFor();
    await bankroll.button('Place a bet').click();
    await b.getByRole('searchbox', { name: 'Player or team' }).fill(player);
    await bankroll.lines().locator('[aria-pressed]').first().click();
    await b
      .getByRole('button', { name: /^1 pick|^Single|bet slip/i })
      .first()
      .click();
    await b.getByRole('textbox', { name: 'Stake (play money)' }).fill('40');
    await switchAccount(a, one);
    await bankroll.button('Place bet').click();
    await showsAppOf(b, one);

    // A follow tapped on the first account's player page once the second one is back.
    await b.goto(appUrl(`/tonight/player/${skater.id}`));
    const streaks = new StreakPage(b);
    await streaks.title.filter({ hasText: skater.name }).waitFor();
    await switchAccount(a, two);
    await streaks.star('player', skater.id).click();
    await showsAppOf(b, two);

    expect(await kept()).toEqual(before);
  }, 120_000);
});
