/*
 * Checks what a person sees while the app starts: the icon, the palette and language, and the
 * splash that the HTML paints before any app script runs. To look at that splash alone, the tests
 * hold back the script requests and measure the page in the meantime; releasing them lets the app
 * take over, and a second measurement must match the first. Stored choices are written on a loaded
 * page and take effect at the next reload.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './accessibility';
import { appUrl, newAppPage, signInDevice, storeSecureValue, useBrowser, windowSizes } from './app-page';

const darkGround = 'rgb(14, 11, 10)';
const lightGround = 'rgb(251, 246, 241)';

describe('start-up', () => {
  const browser = useBrowser();

  it('gives the page the brand mark as its icon, and the browser asks for nothing missing', async () => {
    const page = await newAppPage(browser(), windowSizes[0][1], 'page icon');
    const missing: string[] = [];
    // Listens before the first navigation, so that a 404 during the initial load is caught too.
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await page.goto(appUrl());
    await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    // The href may be relative, so it is resolved against the page's address before the request.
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
      // The store belongs to the page's origin, so the app is opened once before anything is
      // written, then reloaded to start with the new values.
      await storeSecureValue(page, 'talvaro.theme', 'light');
      await storeSecureValue(page, 'talvaro.locale', 'fr');
      await page.reload();
      await page.getByRole('button', { name: 'Se connecter', exact: true }).waitFor();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr-CA');
      expect(await page.getByRole('main').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
        lightGround,
      );
    });
  });
});

describe('the splash painted by the page', () => {
  const browser = useBrowser();

  /** Where the splash's mark, name, tagline and spinner are, once its faces have loaded, and its ground. */
  const splashLayout = (page: Page) =>
    page.evaluate(async () => {
      // Text boxes change size with the typeface, so measuring before these two have loaded could
      // give the sizes of a fallback.
      await Promise.all([
        document.fonts.load('900 44px "Big Shoulders Display"'),
        document.fonts.load('500 15px "Barlow"'),
      ]);
      // The spinner turns: measured at the start of its turn.
      for (const animation of document.getAnimations()) {
        // A turning element's bounding box changes with its angle; with time fixed at 0, two
        // measurements can be compared.
        animation.pause();
        animation.currentTime = 0;
      }
      // Matches the splash of the page and that of the app alike. Only the first has the id
      // 'splash', which is how `app` below tells them apart.
      const main = document.querySelector('main[aria-busy="true"]')!;
      const parts = ['svg[role="img"]', 'h1', 'p', '[role="progressbar"]'].map((part) => {
        const box = main.querySelector(part)!.getBoundingClientRect();
        // Rounds to a tenth of a pixel, so 12.34 becomes 12.3 and tiny differences in layout do
        // not fail the comparison.
        return [box.x, box.y, box.width, box.height].map((n) => Math.round(n * 10) / 10);
      });
      return { app: main.id !== 'splash', ground: getComputedStyle(main).backgroundColor, parts };
    });

  /** Holds the app's scripts until `release`: the page shows only what its HTML paints. */
  async function holdScripts(page: Page) {
    const held: Route[] = [];
    let holding = true;
    // A held route is neither continued nor answered, so the browser goes on waiting for that
    // script.
    await page.route(/\/assets\/.*\.js$/, (route) => (holding ? void held.push(route) : route.continue()));
    return () => {
      // The flag drops first, so scripts requested from now on pass straight through while the
      // held ones are let go.
      holding = false;
      held.forEach((route) => void route.continue());
    };
  }

  describe.each(windowSizes)('in a %s window', (sizeName, size) => {
    it('shows the brand before the script, and the app takes over in the same place', async () => {
      const page = await newAppPage(browser(), size, `page splash ${sizeName}`);
      await signInDevice(page);
      const release = await holdScripts(page);
      // The session check waits, so the app stays on its own splash.
      await page.route('**/users/me', () => undefined);
      // The load event cannot come while scripts are held, so the navigation waits only for the
      // commit, and the next line waits for the splash itself.
      await page.goto(appUrl(), { waitUntil: 'commit' });
      await page.locator('#splash h1').waitFor();
      const before = await splashLayout(page);
      expect(before).toMatchObject({ app: false, ground: darkGround });
      expect(await page.locator('#splash h1').innerText()).toBe('Talvaro');
      expect(await page.locator('#splash p').innerText()).toBe("Who's hot tonight.");
      await expectNoSeriousAxeViolations(page);

      release();
      // Until the page's own splash is gone, a measurement could still find that one instead of
      // the app's.
      await page.waitForFunction(() => document.querySelector('#splash') === null);
      const after = await splashLayout(page);
      // Ground and boxes must be identical; the `app` flag is the only difference allowed.
      expect(after).toEqual({ ...before, app: true });
    });
  });

  it('paints in the palette this device showed last, and dark without a hint', async () => {
    const page = await newAppPage(browser(), windowSizes[0][1], 'page splash palette');
    await page.goto(appUrl());
    await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('talvaro.palette'))).toBe('dark');
    await storeSecureValue(page, 'talvaro.theme', 'light');
    await page.reload();
    await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
    // The choice is in the encrypted store, while the hint is a separate entry in localStorage.
    // The app has to run once with the new theme to update the hint, and the test waits for that
    // before it holds the scripts.
    await page.waitForFunction(() => localStorage.getItem('talvaro.palette') === 'light');

    // The release function is dropped on purpose: the scripts stay held to the end, so the colours
    // below come from the HTML and the hint alone.
    await holdScripts(page);
    await page.reload({ waitUntil: 'commit' });
    await page.locator('#splash h1').waitFor();
    expect((await splashLayout(page)).ground).toBe(lightGround);
    // This clears the hint but not the light theme in IndexedDB, so the dark ground that follows
    // shows that the page goes by the hint.
    await page.evaluate(() => localStorage.clear());
    await page.reload({ waitUntil: 'commit' });
    await page.locator('#splash h1').waitFor();
    expect((await splashLayout(page)).ground).toBe(darkGround);
  });

  it('says the tagline in French on a French device', async () => {
    // No language is stored here; 'fr-CA' is the only sign of French the page gets.
    const page = await newAppPage(browser(), windowSizes[0][1], 'page splash french', 'fr-CA');
    await holdScripts(page);
    await page.goto(appUrl(), { waitUntil: 'commit' });
    expect(await page.locator('#splash p').innerText()).toBe('Qui est chaud ce soir.');
  });
});
