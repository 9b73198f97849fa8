/*
 * Tests how the app fetches its scripts, in a phone window. One suite aborts a chunk's requests,
 * expects the failure note, then lets the requests through and expects the retry to bring the
 * screen or sheet up without a reload by the test. The other records script requests to tell which
 * ones the HTML itself asks for and when the Temporal polyfill is fetched. Routes, listeners and
 * init scripts are set before the navigation they are meant to affect.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './accessibility';
import { appUrl, newAppPage, phone, signInDevice, useBrowser } from './app-page';
import { TonightPage } from './pages/tonight-page';

describe('screens loaded on demand', () => {
  const browser = useBrowser();

  // The welcome loads on demand; Tonight's chunk is asked for with the page, and may fail there.
  it.each([
    [
      'the welcome',
      'intro-screen',
      '/welcome',
      { introSeen: false },
      (page: Page) => page.getByRole('heading', { level: 1, name: 'Hottest first.' }),
    ],
    ['Tonight', 'tonight-screen', '/tonight', {}, (page: Page) => page.getByTestId('player-card').first()],
  ] as const)(
    'shows a note with a retry when %s’s chunk fails to load, and loads it on the retry',
    async (_screen, chunk, path, device, shown) => {
      const page = await newAppPage(browser(), phone, `chunk load failure ${chunk}`);
      await signInDevice(page, device);
      // The route handler reads this flag at each request, so flipping it later lets the retry
      // through without touching the route.
      let offline = true;
      await page.route(`**/assets/${chunk}-*.js`, (route) => (offline ? route.abort() : route.continue()));

      await page.goto(appUrl());
      await page.getByText("Couldn't load this.").waitFor();
      await expectNoSeriousAxeViolations(page);

      offline = false;
      await page.getByRole('button', { name: 'Try again' }).click();
      await shown(page).waitFor();
      // The test opened the app without a path, so this also proves that the retry ends on the
      // expected screen's own address.
      expect(await page.evaluate(() => window.location.pathname)).toBe(path);
    },
  );

  it('opens a sheet whose chunk fails to load on the failure note, and loads it on the retry', async () => {
    const page = await newAppPage(browser(), phone, 'chunk load failure player-sheet');
    let offline = true;
    await page.route('**/assets/player-sheet-*.js', (route) => (offline ? route.abort() : route.continue()));
    const tonight = await TonightPage.open(page);
    // Read before the tap, so the sheet's heading can be matched to the card that opened it.
    const name = await tonight.cardName(0);
    await tonight.tapCard(0);
    await tonight.sheet().getByText("Couldn't load this.").waitFor();
    await expectNoSeriousAxeViolations(page);

    offline = false;
    await tonight.sheet().getByRole('button', { name: 'Try again' }).click();
    await tonight.sheet().getByRole('heading', { name }).waitFor();
  });
});

describe('the first download', () => {
  const browser = useBrowser();

  /** Every script the page asks for from now on, and whether the page's own HTML asked for it. */
  async function watchScripts(page: Page) {
    const session = await page.context().newCDPSession(page);
    const seen: { file: string; byPage: boolean }[] = [];
    session.on('Network.requestWillBeSent', ({ request, initiator, documentURL }) => {
      const file = new URL(request.url).pathname;
      if (!file.endsWith('.js')) return;
      // Depending on what started the request, the asker is the initiator's URL, the top frame of
      // the calling script's stack, or the document. An asker ending in .js means a script
      // imported the file; anything else counts as the page.
      const asker = initiator.url ?? initiator.stack?.callFrames[0]?.url ?? documentURL;
      seen.push({ file, byPage: !asker.endsWith('.js') });
    });
    await session.send('Network.enable');
    // With the cache off, scripts already fetched for the sign-in screen go over the network again
    // on the second load.
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    return seen;
  }

  it('asks for Tonight’s chunk beside the first script when opening on Tonight, not on the sign-in screen', async () => {
    const page = await newAppPage(browser(), phone, 'first download');
    // The stub never runs its callback, so work put off until the browser is idle can't add
    // scripts to either list.
    await page.addInitScript(() => (window.requestIdleCallback = () => 0));
    const signIn = await watchScripts(page);
    await page.goto(appUrl('/login'));
    await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
    const entry = await page.locator('script[type="module"][src]').getAttribute('src');
    const byPage = (seen: readonly { file: string; byPage: boolean }[]) =>
      seen.filter((script) => script.byPage).map((script) => script.file);
    expect(byPage(signIn)).toContain(entry);
    // Copied now because the first session stays attached and keeps adding to signIn during the
    // Tonight load. It holds scripts asked for by other scripts too, not only by the page.
    const signInFiles = new Set(signIn.map((script) => script.file));

    await signInDevice(page);
    const tonight = await watchScripts(page);
    await page.goto(appUrl('/tonight'));
    await page.getByTestId('player-card').first().waitFor();
    // The page asks for more than the sign-in screen's scripts: Tonight's chunk and what it
    // imports, none of which the sign-in screen fetched at all.
    const ahead = byPage(tonight).filter((file) => !signInFiles.has(file));
    // Whatever the sign-in screen loaded must be asked for by Tonight's HTML as well, so the extra
    // files come on top of the shared ones.
    expect(byPage(tonight)).toEqual(expect.arrayContaining([...signInFiles]));
    expect(ahead.length).toBeGreaterThan(0);
  });

  it('fetches the Temporal polyfill only for a browser without Temporal', async () => {
    const page = await newAppPage(browser(), phone, 'temporal polyfill');
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.goto(appUrl('/login'));
    await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
    // Holds only in a browser that has Temporal built in, which the second half of the test then
    // takes away.
    expect(asked.filter((path) => path.includes('temporal-polyfill'))).toEqual([]);

    await signInDevice(page);
    // Runs before the page's scripts on the next navigation, so the app already starts without
    // Temporal.
    await page.addInitScript(() => Reflect.deleteProperty(globalThis, 'Temporal'));
    // Emptied in place, since the request listener keeps pushing to this array.
    asked.length = 0;
    await page.goto(appUrl('/tonight'));
    await page.getByTestId('player-card').first().waitFor();
    // Exactly one request: none would leave the app without Temporal, and a second would mean the
    // polyfill was fetched twice.
    expect(asked.filter((path) => path.includes('temporal-polyfill'))).toHaveLength(1);
  });
});
