import type { Locator, Page } from 'playwright-core';
import { appUrl, signInDevice } from '../app-page';

/** The Picks tab and its pages on a signed-in device. */
export class PicksPage {
  private constructor(readonly page: Page) {}

  static async open(page: Page, path = '/parlays', email?: string): Promise<PicksPage> {
    await signInDevice(page, email === undefined ? {} : { email });
    await page.goto(appUrl(path));
    return new PicksPage(page);
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  sectionLabel(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  /** Also while a sheet is open, which hides the rest of the page from screen readers. */
  snackBar(): Locator {
    return this.page.getByRole('alert', { includeHidden: true });
  }
}
