import type { Locator, Page } from 'playwright-core';
import { appUrl, signInDevice } from '../app-page';

interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** Where a switch draws its thumb and track, and in which colours. */
export interface SwitchLook {
  readonly thumb: Box;
  readonly track: Box;
  readonly thumbColor: string;
  readonly trackColor: string;
  readonly outline: string;
}

/** The Account tab of a signed-in device. */
export class AccountPage {
  private constructor(readonly page: Page) {}

  static async open(page: Page, email = 'maya@talvaro.test'): Promise<AccountPage> {
    await signInDevice(page, { email });
    await page.goto(appUrl('/me'));
    return AccountPage.on(page);
  }

  /** The tab once it shows, on a page already signed in. */
  static async on(page: Page): Promise<AccountPage> {
    const account = new AccountPage(page);
    await account.card('account-feedback').waitFor();
    return account;
  }

  card(viewKey: string): Locator {
    return this.page.locator(`[data-key="${viewKey}"]`);
  }

  openBookSwitch(): Locator {
    return this.page.getByRole('switch', { name: 'Open book' });
  }

  /** The drawn parts of the switch with the view key. */
  switchLook(viewKey: string): Promise<SwitchLook> {
    return this.card(viewKey).evaluate(async (base) => {
      const root = base.closest('.MuiSwitch-root')!;
      // Read once the slide and the colour change have ended.
      for (let running = root.getAnimations({ subtree: true }); running.length > 0;) {
        await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
        running = root.getAnimations({ subtree: true });
      }
      const part = (name: string) => root.querySelector(`.MuiSwitch-${name}`)!;
      const box = (element: Element) => {
        const { left, right, top, bottom } = element.getBoundingClientRect();
        return { left, right, top, bottom };
      };
      const track = getComputedStyle(part('track'));
      return {
        thumb: box(part('thumb')),
        track: box(part('track')),
        thumbColor: getComputedStyle(part('thumb')).backgroundColor,
        trackColor: track.backgroundColor,
        outline: track.borderTopColor,
      };
    });
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  segment(group: string, option: string): Locator {
    return this.page.getByRole('group', { name: group }).getByRole('button', { name: option, exact: true });
  }

  /** Also while a sheet is open, which hides the rest of the page from screen readers. */
  snackBar(): Locator {
    return this.page.getByRole('alert', { includeHidden: true });
  }
}
