/*
 * Drives the signed-in app through its tabs to check that navigation keeps or drops the right
 * pages and that both layouts have the expected sizes and colours. ShellPage wraps one browser
 * page: it clicks a tab, waits for the address and the selected mark, and hands out the DOM
 * element of the page on show. The tests hold on to those element handles, since a handle taken
 * before a tab change or a resize tells afterwards whether that very element was hidden, removed
 * or shown again. Layout tests compare measured boxes and computed styles with fixed values.
 */
import type { ElementHandle, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appUrl,
  desktop,
  newAppPage,
  phone,
  signInDevice,
  useBrowser,
  windowSizes,
  type WindowSize,
} from './app-page';

// The dark palette, which a fresh device starts in.
const ground = 'rgb(14, 11, 10)';
const surface = 'rgb(23, 18, 15)';
const flame = 'rgb(255, 90, 31)';
const emberTint = 'rgb(58, 26, 18)';

/**
 * The order matters: the narrow-phone test computes a tab's left edge from its index here, and the
 * five-tabs test relies on Tonight being first.
 */
const tabs = [
  ['Tonight', '/tonight'],
  ['Picks', '/parlays'],
  ['Bankroll', '/bankroll'],
  ['League', '/league'],
  ['Account', '/me'],
] as const;

/**
 * Opening this link puts a page on top of Tonight's first page, which the tests then expect to be
 * dropped or kept.
 */
const playerPage = '/tonight/player/8478402';

/** The app in a window, signed in as Maya with the welcome pages behind her. */
class ShellPage {
  private constructor(readonly page: Page) {}

  static async signedIn(page: Page, link: string): Promise<ShellPage> {
    const shell = new ShellPage(page);
    await signInDevice(page);
    await page.goto(appUrl(link));
    await shell.landsOn(link);
    await shell.navigation().waitFor();
    return shell;
  }

  async landsOn(location: string): Promise<void> {
    // Polls the address, since a tab change need not load a new document. Path and query must
    // match exactly; a hash is ignored.
    await this.page.waitForFunction(
      (want) => window.location.pathname + window.location.search === want,
      location,
    );
  }

  /** The tab bar on a phone, the sidebar on a desktop: only one of them is drawn at a time. */
  navigation(): Locator {
    return this.page.getByRole('navigation');
  }

  tab(label: string): Locator {
    return this.navigation().getByRole('button', { name: label, exact: true });
  }

  /**
   * The caller gives the expected location because it depends on the tab's state: Tonight lands on
   * '/tonight' or, when its pushed page was kept, on that player's page. Waiting for aria-current
   * as well makes sure the navigation has caught up with the address.
   */
  async open(label: string, location: string): Promise<void> {
    await this.tab(label).click();
    await this.landsOn(location);
    await this.tab(label).and(this.page.locator('[aria-current="page"]')).waitFor();
  }

  /** The page shown in the content area; the other pages there are kept, hidden. */
  async shownPage(): Promise<ElementHandle<HTMLElement>> {
    // An undefined result keeps the polling going, so a moment with two visible pages, or with one
    // that is still empty, is waited out. A hidden page has no offsetParent.
    const handle = await this.page.waitForFunction(() => {
      const content = document.querySelector('[data-testid="shell-content"]');
      const shown = [...(content?.querySelectorAll<HTMLElement>(':scope > div > div > div') ?? [])].filter(
        (page) => page.offsetParent !== null,
      );
      return shown.length === 1 && shown[0]!.childElementCount > 0 ? shown[0]! : undefined;
    });
    return handle as ElementHandle<HTMLElement>;
  }

  async hasTabBar(): Promise<boolean> {
    return (await this.page.locator('.MuiBottomNavigation-root').count()) === 1;
  }

  /** Resizes the window and waits for the layout of the new width: the tab bar below 1100. */
  async resize(size: WindowSize): Promise<void> {
    await this.page.setViewportSize(size);
    // The comparison is strict at the edge: 1099 waits for the tab bar to exist, 1100 for it to be
    // gone.
    await this.page.waitForFunction(
      (bar) => (document.querySelector('.MuiBottomNavigation-root') !== null) === bar,
      size.width < 1100,
    );
  }

  async style(locator: Locator, ...names: (keyof CSSStyleDeclaration & string)[]): Promise<string[]> {
    // getPropertyValue takes CSS names, so backgroundColor is turned into background-color first.
    // The values come back in the order of the names.
    return locator.evaluate(
      (element, keys) =>
        keys.map((key) =>
          getComputedStyle(element).getPropertyValue(key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)),
        ),
      names,
    );
  }
}

/**
 * False both for a page that is kept but hidden and for one removed from the document; a test that
 * must tell them apart reads isConnected itself.
 */
function isShown(page: ElementHandle<HTMLElement>): Promise<boolean> {
  return page.evaluate((element) => element.isConnected && element.offsetParent !== null);
}

describe('the tab shell', () => {
  const browser = useBrowser();

  describe.each(windowSizes)('in a %s window', (sizeName, size) => {
    async function open(name: string, link: string): Promise<ShellPage> {
      return ShellPage.signedIn(await newAppPage(browser(), size, `${name} ${sizeName}`), link);
    }

    it('reaches the five tabs, each at its first page', async () => {
      const shell = await open('five tabs', '/tonight');
      // Compares object identity, so the sizes in windowSizes must be the same objects as the
      // imported phone and desktop.
      expect(await shell.hasTabBar()).toBe(size === phone);
      const shown: ElementHandle<HTMLElement>[] = [];
      // The app starts on Tonight, so that tab is visited last and each click really changes tabs.
      // The Set below counts distinct elements, so a page reused for two tabs would give fewer
      // than 5.
      for (const [label, location] of [...tabs.slice(1), tabs[0]]) {
        await shell.open(label, location);
        shown.push(await shell.shownPage());
      }
      // Five pages, one per branch, all kept.
      expect(
        await shell.page.evaluate((pages) => new Set(pages.filter((p) => p.isConnected)).size, shown),
      ).toBe(5);
    });

    it('sends the current tab back to its first page, dropping the page pushed on it', async () => {
      const shell = await open('current tab', playerPage);
      // Taken before the click, because afterwards the element could no longer be found by a
      // query.
      const player = await shell.shownPage();
      await shell.open('Tonight', '/tonight');
      expect(await player.evaluate((element) => element.isConnected)).toBe(false);
      expect(await isShown(await shell.shownPage())).toBe(true);
    });

    it('keeps a tab’s pushed page while another tab is shown', async () => {
      const shell = await open('kept stack', playerPage);
      const player = await shell.shownPage();
      await shell.open('League', '/league');
      expect(await isShown(player)).toBe(false);
      // Expecting the player's address, not '/tonight', shows that the tab returns to where it was
      // left.
      await shell.open('Tonight', playerPage);
      expect(await isShown(player)).toBe(true);
    });

    it('switches layouts across 1100 wide and keeps every tab’s pages', async () => {
      const shell = await open('resize', playerPage);
      const player = await shell.shownPage();
      await shell.open('Picks', '/parlays');
      const picks = await shell.shownPage();

      // Moves to the other layout, whichever one the test began in.
      await shell.resize(size === phone ? desktop : phone);
      expect(await isShown(picks)).toBe(true);
      await shell.open('Tonight', playerPage);
      expect(await isShown(player)).toBe(true);

      // Both sides of the breakpoint: 1100 waits for the layout without a tab bar, 1099 for the
      // one with it.
      for (const width of [1100, 1099]) {
        await shell.resize({ width, height: 800 });
        expect(await isShown(player)).toBe(true);
      }
    });
  });

  it('draws the phone tab bar 72 high on the ground, the selected tab in flame', async () => {
    const shell = await ShellPage.signedIn(await newAppPage(browser(), phone, 'tab bar looks'), '/tonight');
    expect(await shell.style(shell.navigation(), 'height', 'backgroundColor')).toEqual(['72px', ground]);
    const bar = await shell.navigation().boundingBox();
    expect(bar!.y + bar!.height).toBe(phone.height);
    expect(await shell.style(shell.tab('Tonight'), 'color')).toEqual([flame]);
    // The page column fills the width of a phone, above the update strip the demo web site offers.
    const updateStrip = shell.page.locator('[data-key="install-update"]');
    // The strip takes height from the column, so measuring before it is drawn would give a wrong
    // sum or no box at all.
    await updateStrip.waitFor();
    const strip = await updateStrip.boundingBox();
    const column = await shell.page.getByTestId('shell-content').boundingBox();
    expect([column!.width, column!.height + strip!.height]).toEqual([phone.width, phone.height - 72]);
  });

  it.each([320, 360, 390])('shares a %i-wide phone window among the five tabs, none cut', async (width) => {
    const size = { ...phone, width };
    const shell = await ShellPage.signedIn(
      await newAppPage(browser(), size, `tab bar at ${width}`),
      '/tonight',
    );
    const boxes = await Promise.all(tabs.map(([label]) => shell.tab(label).boundingBox()));
    for (const [index, box] of boxes.entries()) {
      // Zero digits allow a difference of less than half a pixel. At 320 wide the tabs are 64 each
      // and start at 0, 64, 128, 192 and 256.
      expect(box!.x).toBeCloseTo((index * width) / 5, 0);
      expect(box!.width).toBeCloseTo(width / 5, 0);
    }
    // A scroll width equal to the window's means that nothing sticks out sideways.
    expect(await shell.page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
  });

  it('draws the desktop sidebar 240 wide on the surface, with the user and the newscast', async () => {
    // Starts on a page below Picks, which shows that the tab stays selected there, and in a column
    // 760 wide. Tonight, opened later, fills all the width beside the sidebar.
    const shell = await ShellPage.signedIn(
      await newAppPage(browser(), desktop, 'sidebar looks'),
      '/parlays/history',
    );
    expect(await shell.style(shell.navigation(), 'width', 'backgroundColor')).toEqual(['240px', surface]);
    expect(await shell.style(shell.tab('Picks'), 'color', 'backgroundColor')).toEqual([flame, emberTint]);
    await shell.navigation().getByText('Maya Fischer').waitFor();

    const column = shell.page.getByTestId('shell-content').locator(':scope > div');
    expect((await column.boundingBox())!.width).toBe(760);
    await shell.open('Tonight', '/tonight');
    expect((await column.boundingBox())!.width).toBe(desktop.width - 240);

    await shell.navigation().getByRole('button', { name: 'Previously on Talvaro' }).click();
    await shell.landsOn('/last-night');
  });
});
