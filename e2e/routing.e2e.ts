/*
 * Opens addresses directly and checks where the app ends up: a signed-out link at the sign-in
 * screen, former paths at their present ones, and a malformed player id at the error page.
 * Signed-in cases call signInDevice before opening the link, and landsOn then checks address,
 * screen and background together.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, newAppPage, pathAndQuery, signInDevice, useBrowser, windowSizes } from './app-page';

/**
 * Written just as getComputedStyle reports a colour, since it is compared as text.
 */
const darkGround = 'rgb(14, 11, 10)';

/** Waits until the screen of `expected` is shown, in the app's dark frame, at that address. */
async function landsOn(page: Page, expected: string): Promise<void> {
  // Path and query must both match, so a redirect that drops "?x=1" never gets past this wait.
  await page.waitForURL((url) => url.pathname + url.search === expected);
  // Pages under the shown one stay mounted, hidden: roles find the shown page only.
  const shown = page.getByRole('main').first();
  // The checks below read the page at once without retrying, so the screen has to be up first. The
  // address is then read again, which catches a redirect that came after the first match.
  await shown.waitFor();
  expect(await pathAndQuery(page)).toBe(expected);
  expect(await page.getByTestId('route-placeholder').count()).toBe(0);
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

    // The first link keeps its id and query under the new path; the second lands on the tab
    // itself, with no query.
    it.each([
      ['/bankroll/leagues/7?x=1', '/league/leagues/7?x=1'],
      ['/picks/history', '/parlays'],
    ])('takes a signed-in link to %s where it now lives', async (link, location) => {
      const page = await newAppPage(browser(), size, `signed in ${link} ${sizeName}`);
      await signInDevice(page);
      await page.goto(appUrl(link));
      await landsOn(page, location);
    });

    it('shows its plain error page for a made-up player id', async () => {
      const page = await newAppPage(browser(), size, `made-up id ${sizeName}`);
      await signInDevice(page);
      // The id starts with digits on purpose: parseInt would read "12abc" as 12, so a lenient
      // parse would open a player instead of the error page.
      await page.goto(appUrl('/tonight/player/12abc'));
      await page.getByRole('heading', { name: 'Page not found' }).waitFor();
      expect(await page.getByTestId('route-placeholder').count()).toBe(0);
    });
  });
});
