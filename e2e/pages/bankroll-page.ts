import { inject } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, serviceToken, signInDevice } from '../app-page';

/** A player of tonight with an open over line, as the demo service offers it now. */
export async function tonightsPlayer(email: string): Promise<string> {
  const response = await fetch(`${inject('serviceUrl')}/bankroll/lines`, {
    headers: { Authorization: `Bearer ${await serviceToken(email)}` },
  });
  const { lines } = (await response.json()) as {
    lines: { player_name: string; side?: string; started?: boolean }[];
  };
  const line = lines.find((candidate) => candidate.side !== 'under' && !candidate.started);
  if (!line) throw new Error('The demo service has no open line tonight.');
  return line.player_name;
}

/** The Bankroll tab of a signed-in device. */
export class BankrollPage {
  private constructor(readonly page: Page) {}

  /** The tab on a page that is showing it or about to. */
  static on(page: Page): BankrollPage {
    return new BankrollPage(page);
  }

  static async open(page: Page, email: string): Promise<BankrollPage> {
    await signInDevice(page, { email });
    await page.goto(appUrl('/bankroll'));
    const bankroll = new BankrollPage(page);
    await bankroll.rankingLine().waitFor();
    return bankroll;
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  rankingLine(): Locator {
    return this.page.getByTestId('ranking-line');
  }

  /** A figure of the balance card by its caption, such as "to bet". */
  stat(caption: string): Locator {
    return this.page.getByText(caption, { exact: true }).locator('xpath=preceding-sibling::*[1]');
  }

  lines(): Locator {
    return this.page.getByTestId('bet-lines');
  }

  /** Also while a sheet is open, which hides the rest of the page from screen readers. */
  snackBar(): Locator {
    return this.page.getByRole('alert', { includeHidden: true });
  }
}
