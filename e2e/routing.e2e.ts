import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, newAppPage, pathAndQuery, signInDevice, useBrowser, windowSizes } from './app-page';

const darkGround = 'rgb(14, 11, 10)';

/** Waits for the placeholder of `route` and checks that the address shows `expected`. */
async function landsOn(page: Page, route: string, expected: string): Promise<void> {
  // Pages under the shown one stay mounted, hidden: roles find the shown page only.
  const shown = page.getByRole('main');
  await shown.getByRole('heading', { level: 1, name: route, exact: true }).waitFor();
  expect(await pathAndQuery(page)).toBe(expected);
  expect(await shown.getByTestId('route-location').textContent()).toBe(expected);
  expect(await shown.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(darkGround);
}

describe('routing', () => {
  const browser = useBrowser();

  describe.each(windowSizes)('in a %s window', (sizeName, size) => {
    it('sends a signed-out link to a former path to the sign-in screen', async () => {
      const page = await newAppPage(browser(), size, `signed out former path ${sizeName}`);
      await page.goto(appUrl('/bankroll/leagues/7'));
      await page.waitForURL((url) => url.pathname === '/login');
      await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
    });

    it.each([
      ['/bankroll/leagues/7?x=1', '/league/leagues/:id', '/league/leagues/7?x=1'],
      ['/picks/history', '/parlays', '/parlays'],
    ])('takes a signed-in link to %s where it now lives', async (link, route, location) => {
      const page = await newAppPage(browser(), size, `signed in ${link} ${sizeName}`);
      await signInDevice(page);
      await page.goto(appUrl(link));
      await landsOn(page, route, location);
    });

    it('shows its plain error page for a made-up player id', async () => {
      const page = await newAppPage(browser(), size, `made-up id ${sizeName}`);
      await signInDevice(page);
      await page.goto(appUrl('/tonight/player/12abc'));
      await page.getByRole('heading', { name: 'Page not found' }).waitFor();
      expect(await page.getByTestId('route-placeholder').count()).toBe(0);
    });
  });
});
