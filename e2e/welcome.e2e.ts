/*
 * Walks a freshly signed-in device through the welcome pages in a browser, at each of the window
 * sizes, and checks that they lead to Tonight and stay away after a reload. WelcomePages holds the
 * locators and the waits, and the test drives it as one continuous visit, so every step starts
 * from the page the step before it left open. Plain expectations read the page once without
 * retrying, which is why a wait for the right heading comes before them.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './accessibility';
import { appUrl, newAppPage, signInDevice, useBrowser, windowSizes } from './app-page';

/**
 * Computed styles report colours as rgb() text, so the expected colours are written in that form.
 */
const flame = 'rgb(255, 90, 31)';
const raised = 'rgb(34, 26, 21)';
const inkMuted = 'rgb(184, 168, 158)';

const titles = ['Hottest first.', "Your sportsbook's prices drive it.", 'Everything is graded in public.'];

async function pathOf(page: Page): Promise<string> {
  return page.evaluate(() => window.location.pathname);
}

/** The welcome pages as a person sees them. */
class WelcomePages {
  constructor(private readonly page: Page) {}

  get title(): Locator {
    return this.page.getByRole('heading', { level: 1 });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  async showsPage(index: number): Promise<void> {
    // Waiting for the exact heading lets a page change finish. The count then shows that no other
    // page's level-1 heading is exposed, since role queries skip hidden elements.
    await this.page.getByRole('heading', { level: 1, name: titles[index], exact: true }).waitFor();
    expect(await this.title.count()).toBe(1);
  }

  /** Width and colour of each dot under the pages. */
  async dots(): Promise<{ width: number; color: string }[]> {
    return this.page.getByTestId('intro-dot').evaluateAll((dots) =>
      dots.map((dot) => ({
        width: dot.getBoundingClientRect().width,
        color: getComputedStyle(dot).backgroundColor,
      })),
    );
  }

  async dotsSettleOn(index: number): Promise<void> {
    // Polling gives the dots time to reach their final size and colour. For index 1 the widths
    // must settle at 8, 22 and 8, with flame on the middle dot only.
    await expect
      .poll(() => this.dots())
      .toEqual(
        [0, 1, 2].map((i) => (i === index ? { width: 22, color: flame } : { width: 8, color: raised })),
      );
  }

  /** A horizontal wheel turn over the pages, as a trackpad swipe gives. */
  async swipe(deltaX: number): Promise<void> {
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
    // pages first.
    const box = (await this.page.getByTestId('intro-pages').boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(deltaX, 0);
  }
}

describe('welcome pages', () => {
  const browser = useBrowser();

  describe.each(windowSizes)('in a %s window', (sizeName, size) => {
    it('shows the three pages once after the first sign-in, then Tonight', async () => {
      const page = await newAppPage(browser(), size, `welcome ${sizeName}`);
      await signInDevice(page, { introSeen: false });
      await page.goto(appUrl());
      const welcome = new WelcomePages(page);

      await welcome.showsPage(0);
      expect(await pathOf(page)).toBe('/welcome');
      await expectNoSeriousAxeViolations(page);
      expect(await welcome.button('Skip').evaluate((el) => getComputedStyle(el).color)).toBe(inkMuted);
      const start = await welcome.button('Next').boundingBox();
      expect(start?.height).toBe(50);
      expect(start?.width).toBe(size.width - 48);
      await welcome.dotsSettleOn(0);

      await welcome.button('Next').click();
      await welcome.showsPage(1);
      await welcome.dotsSettleOn(1);
      await welcome.button('Next').click();
      await welcome.showsPage(2);
      await welcome.button('Start').waitFor();

      // A negative horizontal delta scrolls left, so one window's width leads back from the third
      // page to the second.
      await welcome.swipe(-size.width);
      await welcome.showsPage(1);
      await welcome.button('Next').click();
      await welcome.showsPage(2);
      await welcome.dotsSettleOn(2);
      await welcome.button('Start').click();

      await page.getByRole('main').getByRole('heading', { level: 1, name: 'Tonight', exact: true }).waitFor();
      expect(await pathOf(page)).toBe('/tonight');

      await page.reload();
      await page.getByRole('main').getByRole('heading', { level: 1, name: 'Tonight', exact: true }).waitFor();
      expect(await pathOf(page)).toBe('/tonight');
      // count() does not wait; the Tonight heading awaited above shows that the reloaded app has
      // already drawn its screen.
      expect(await welcome.button('Skip').count()).toBe(0);
    });
  });
});
