import type { Locator, Page } from 'playwright-core';
import { appUrl, signInDevice } from '../app-page';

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
