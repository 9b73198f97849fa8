import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, newAppPage, phone, signInDevice, useBrowser, windowSizes } from './app-page';
import { setFaults, type FaultRule } from './faults';
import { TonightPage } from './pages/tonight-page';

const tonightLoadError = "Couldn't load this. Pull to refresh.";

/** Nothing a person should ever read: a raw error, a stack, an unfilled value. */
async function expectNoRawFailure(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  expect(text).not.toMatch(/undefined|NaN|\[object |Error:|AxiosError|at .*\.js/);
}

async function signedIn(page: Page, rules: readonly FaultRule[]): Promise<string> {
  const token = await signInDevice(page);
  await setFaults(token, rules);
  return token;
}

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
        const page = await open(`tonight ${rule.status ?? 'json'}`);
        const token = await signedIn(page, [rule]);
        await page.goto(appUrl('/tonight'));
        await page.getByText(tonightLoadError).waitFor();
        expect(await page.getByRole('progressbar').count()).toBe(0);
        await expectNoRawFailure(page);

        await setFaults(token, []);
        await TonightPage.on(page).refresh();
        await TonightPage.on(page).cards().first().waitFor();
        expect(await page.getByText(tonightLoadError).count()).toBe(0);
      },
    );
  });

  it('shows Tonight loading on a slow night, then the board', async () => {
    const page = await newAppPage(browser(), phone, 'faults tonight slow');
    await signedIn(page, [{ path: '/slate/', delayMs: 2500 }]);
    await page.goto(appUrl('/tonight'));
    await page.locator('[aria-busy="true"]').getByRole('progressbar').first().waitFor();
    await TonightPage.on(page).cards().first().waitFor({ timeout: 20_000 });
    await expectNoRawFailure(page);
  });

  it('signs out once on a 401 in the middle of a session, and back in to Tonight', async () => {
    const page = await newAppPage(browser(), phone, 'faults 401');
    const token = await signedIn(page, []);
    await page.goto(appUrl('/tonight'));
    const tonight = TonightPage.on(page);
    await tonight.cards().first().waitFor();
    let logins = 0;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && new URL(frame.url()).pathname === '/login') logins += 1;
    });
    await setFaults(token, [{ path: '/', status: 401 }]);
    await tonight.refresh();
    await page.waitForURL((url) => url.pathname === '/login');
    await page.getByLabel('Password', { exact: true }).waitFor();
    await page.waitForTimeout(1000);
    expect(logins).toBe(1);
    expect(new URL(page.url()).pathname).toBe('/login');

    await page.getByLabel('Email', { exact: true }).fill('maya@talvaro.test');
    await page.getByLabel('Password', { exact: true }).fill(process.env['DEMO_PASSWORD'] || 'talvaro-demo');
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await tonight.cards().first().waitFor({ timeout: 20_000 });
    expect(new URL(page.url()).pathname).toBe('/tonight');
    expect(logins).toBe(1);
  });
});
