/*
 * Loads the app signed out and checks what it shows first: its icon, title, palette and language.
 * The sign-in button serves as the sign that the app has started, and its label also tells the
 * language. A device's earlier choices are imitated by writing them to the secure store and
 * reloading.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, newAppPage, storeSecureValue, useBrowser, windowSizes } from './app-page';

const darkGround = 'rgb(14, 11, 10)';
const lightGround = 'rgb(251, 246, 241)';

describe('start-up', () => {
  const browser = useBrowser();

  it('gives the page the brand mark as its icon, and the browser asks for nothing missing', async () => {
    const page = await newAppPage(browser(), windowSizes[0][1], 'page icon');
    const missing: string[] = [];
    // Attached before the first navigation, so that the earliest requests are heard too. The list
    // is compared only at the end, when the page has settled on its sign-in button.
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await page.goto(appUrl());
    await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    // The icon's address may be relative, so it is resolved against the page's own before it is
    // fetched.
    const answer = await page.request.get(new URL(icon!, page.url()).href);
    expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(await answer.text()).toContain('<svg');
    expect(missing).toEqual([]);
  });

  describe.each(windowSizes)('in a %s window', (sizeName, size) => {
    it('starts in the dark palette by default', async () => {
      const page = await newAppPage(browser(), size, `starts dark ${sizeName}`);
      await page.goto(appUrl());
      await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
      expect(await page.title()).toBe('Talvaro');
      expect(await page.getByRole('main').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
        darkGround,
      );
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    });

    it('starts light, in French, when the device chose them before', async () => {
      const page = await newAppPage(browser(), size, `starts light ${sizeName}`);
      await page.goto(appUrl());
      await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
      // Written while the app is already running in its defaults; the reload below makes it start
      // again and read them.
      await storeSecureValue(page, 'talvaro.theme', 'light');
      await storeSecureValue(page, 'talvaro.locale', 'fr');
      await page.reload();
      await page.getByRole('button', { name: 'Se connecter', exact: true }).waitFor();
      // The stored choice is the short 'fr', while the document names the full locale.
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr-CA');
      expect(await page.getByRole('main').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
        lightGround,
      );
    });
  });
});
