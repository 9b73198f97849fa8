/*
 * Checks the Tonight tab in a browser: its board, search, day switch, French text, refresh, player
 * details, story ring and stories strip. Most steps go through `TonightPage`, which opens the tab
 * and hands back locators and counts, and each test gets a new page from its group's browser. The
 * board tests and the strip test run in each window size, while the sheet and the ring are checked
 * on a phone and the side panel on a desktop.
 */
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './accessibility';
import { appUrl, desktop, newAppPage, phone, signInDevice, useBrowser, windowSizes } from './app-page';
import { TonightPage } from './pages/tonight-page';

describe('the Tonight tab', () => {
  const browser = useBrowser();

  describe.each(windowSizes)('in a %s window', (sizeName, size) => {
    async function open(name: string, locale?: string): Promise<TonightPage> {
      return TonightPage.open(await newAppPage(browser(), size, `${name} ${sizeName}`, locale));
    }

    it('shows the night’s board in three sections, with no serious accessibility finding', async () => {
      const tonight = await open('board');
      expect(await tonight.title().textContent()).toBe('Tonight');
      // The pattern is anchored at both ends, so it also shows that no search is active: a
      // narrowed count such as `5 of 40 skaters` would not match.
      expect(await tonight.count().textContent()).toMatch(/^\d+ skaters$/);
      expect(await tonight.sectionLabels().first().textContent()).toMatch(/^HOT · \d+$/);
      await expectNoSeriousAxeViolations(tonight.page);
      // Scrolling the whole night through is slow; the sections are the same at both sizes.
      if (size === phone) expect(await tonight.labelsDownTheList()).toEqual(['HOT', 'MID', 'NOT']);
    }, 120_000);

    it('narrows the board by a search and counts what is left', async () => {
      const tonight = await open('search');
      const before = await tonight.counted();
      await tonight.search('tor');
      const after = await tonight.counted();
      // The total stays that of the whole board, and only the shown part shrinks. With 40 skaters
      // and 5 matches the line reads `5 of 40 skaters`. A search that matched all or none would
      // fail the two checks below.
      expect(after.total).toBe(before.total);
      expect(after.shown).toBeLessThan(before.total);
      expect(after.shown).toBeGreaterThan(0);
      expect(await tonight.count().textContent()).toBe(`${after.shown} of ${after.total} skaters`);
    });

    it('goes to tomorrow and back', async () => {
      const tonight = await open('tomorrow');
      // One pill serves both directions and changes its label with the day. Waiting for the
      // heading and a first card makes sure tomorrow's board is up before the way back is tried.
      await tonight.tomorrowPill(/^Tomorrow →$/).click();
      await tonight.page.getByRole('heading', { level: 1, name: 'Tomorrow' }).waitFor();
      await tonight.cards().first().waitFor();
      await tonight.tomorrowPill(/^← Tonight$/).click();
      await tonight.page.getByRole('heading', { level: 1, name: 'Tonight' }).waitFor();
    });

    it('speaks French', async () => {
      const tonight = await open('french', 'fr-CA');
      expect(await tonight.title().textContent()).toBe('Ce soir');
      await tonight.tomorrowPill(/^Demain →$/).waitFor();
      expect(await tonight.sectionLabels().first().textContent()).toMatch(/^CHAUD · \d+$/);
      expect(await tonight.count().textContent()).toMatch(/^\d+ patineurs$/);
    });

    it('refetches the slates on a refresh', async () => {
      const tonight = await open('refresh');
      // The wait starts before the refresh and is awaited after it, since a response that came
      // before the listener was set would be missed. Only the path is compared, so a query string
      // makes no difference.
      const slates = tonight.page.waitForResponse((response) =>
        new URL(response.url()).pathname.startsWith('/slate/'),
      );
      await tonight.refresh();
      expect((await slates).ok()).toBe(true);
      await tonight.cards().first().waitFor();
    });
  });

  it('opens the player sheet from a card on a phone', async () => {
    const tonight = await TonightPage.open(await newAppPage(browser(), phone, 'sheet phone'));
    const name = await tonight.cardName(0);
    await tonight.tapCard(0);
    await tonight.sheet().getByRole('heading', { name }).waitFor();
    await expectNoSeriousAxeViolations(tonight.page);
  });

  it('fills the side panel on a desktop and marks the chosen card', async () => {
    const tonight = await TonightPage.open(await newAppPage(browser(), desktop, 'panel desktop'));
    // No card has been tapped yet: on a desktop the panel fills itself with the first card, which
    // must also be the marked one.
    const first = await tonight.cardName(0);
    await tonight.panel().getByRole('heading', { name: first }).waitFor();
    expect(await tonight.selectedCard().getAttribute('data-player-id')).toBe(
      await tonight.cards().nth(0).getAttribute('data-player-id'),
    );

    const second = await tonight.cardName(1);
    const id = await tonight.tapCard(1);
    await tonight.panel().getByRole('heading', { name: second }).waitFor();
    expect(await tonight.selectedCard().getAttribute('data-player-id')).toBe(id);
    // `count()` answers at once, so it is asked only after the panel shows the second player, when
    // the tap has taken effect.
    expect(await tonight.sheet().count()).toBe(0);
    await expectNoSeriousAxeViolations(tonight.page);
  });

  it('opens an unseen story by itself once, and keeps its ring highlighted after going back', async () => {
    const page = await newAppPage(browser(), phone, 'story ring');
    await signInDevice(page, { storySeen: false });
    await page.goto(appUrl('/tonight'));
    await page.waitForURL((url) => url.pathname === '/last-night');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/tonight');
    const ring = page.getByTestId('last-night-ring');
    expect(await ring.evaluate((element) => getComputedStyle(element).backgroundImage)).toMatch(/gradient/);
    // Proving that the story does not open again needs a fixed wait, as there is no event to wait
    // for. Without it the path would be read before a second opening had time to happen.
    await page.waitForTimeout(1500);
    expect(new URL(page.url()).pathname).toBe('/tonight');
    await ring.click();
    await page.waitForURL((url) => url.pathname === '/last-night');
  });
});

describe('the stories strip', () => {
  const browser = useBrowser();

  it.each(windowSizes)(
    'offers the milestones while the streaks load, sits right on the list and keeps its height in a %s window',
    async (sizeName, size) => {
      const page = await newAppPage(browser(), size, `stories strip ${sizeName}`);
      // The promise's executor runs at once, so `release` is the real resolver before any request
      // arrives.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // Set before the tab opens, so that the first streaks request is caught too. Requests wait
      // on one promise, and any that come after the release pass straight through.
      await page.route('**/streaks/tonight**', async (route) => {
        await held;
        await route.continue();
      });
      const tonight = await TonightPage.open(page);
      const strip = page.getByTestId('tonight-stories');
      await page.getByTestId('stories-milestones').waitFor();
      // Shows that the streaks are still held back, so the first measurement is of the loading
      // state.
      expect(await page.getByTestId('stories-hottest').count()).toBe(0);
      // The boxes are turned into plain objects in the page so that their numbers reach the test.
      // A strip from 100 to 322 with the list's top at 322 gives a height of 222 and a gap of 0.
      const placement = async () => {
        const [stripBox, listBox, cardBox] = await Promise.all(
          [strip, page.getByTestId('player-list'), tonight.cards().first()].map((locator) =>
            locator.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect),
          ),
        );
        return { stripHeight: stripBox!.height, gap: listBox!.top - stripBox!.bottom, cardTop: cardBox!.top };
      };
      const before = await placement();
      expect(before).toMatchObject({ stripHeight: 222, gap: 0 });
      await expectNoSeriousAxeViolations(page);
      release();
      await page.getByTestId('stories-hottest').waitFor();
      // Compares height, gap and the first card's top together, so the list may not shift when the
      // streaks arrive.
      expect(await placement()).toEqual(before);
    },
    120_000,
  );
});
