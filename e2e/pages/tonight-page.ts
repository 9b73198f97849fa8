import type { Locator, Page } from 'playwright-core';
import { appUrl, signInDevice } from '../app-page';

/** The Tonight tab, signed in as Maya with the welcome pages behind her. */
export class TonightPage {
  private constructor(readonly page: Page) {}

  /** The tab on a page that is showing it or about to, however it got there. */
  static on(page: Page): TonightPage {
    return new TonightPage(page);
  }

  static async open(page: Page, { storySeen = true } = {}): Promise<TonightPage> {
    await signInDevice(page, { storySeen });
    await page.goto(appUrl('/tonight'));
    const tonight = new TonightPage(page);
    await tonight.cards().first().waitFor();
    return tonight;
  }

  cards(): Locator {
    return this.page.getByTestId('player-card');
  }

  sectionLabels(): Locator {
    return this.page.getByTestId('player-list').getByRole('heading', { level: 2 });
  }

  title(): Locator {
    return this.page.getByRole('heading', { level: 1 });
  }

  count(): Locator {
    return this.page.getByTestId('skater-count');
  }

  tomorrowPill(name: RegExp): Locator {
    return this.page.getByRole('button', { name });
  }

  async search(text: string): Promise<void> {
    await this.page
      .getByRole('button', { name: /^(Search players|Chercher un joueur)$/ })
      .first()
      .click();
    const field = this.page.getByRole('dialog').getByRole('textbox');
    await field.fill(text);
    await field.press('Enter');
    await this.page.getByRole('dialog').waitFor({ state: 'detached' });
  }

  /** The count text's numbers: shown and total. */
  async counted(): Promise<{ shown: number; total: number }> {
    const text = (await this.count().textContent()) ?? '';
    const numbers = text.match(/\d+/g)?.map(Number) ?? [];
    return numbers.length === 1
      ? { shown: numbers[0]!, total: numbers[0]! }
      : { shown: numbers[0]!, total: numbers[1]! };
  }

  async tapCard(index: number): Promise<string> {
    const card = this.cards().nth(index);
    const id = (await card.getAttribute('data-player-id')) ?? '';
    await card.locator('.MuiButtonBase-root').first().click();
    return id;
  }

  /** The name of a card's player. */
  async cardName(index: number): Promise<string> {
    return (await this.cards().nth(index).getAttribute('data-player-name')) ?? '';
  }

  /** The section labels met while scrolling the list from top to bottom, without their counts. */
  async labelsDownTheList(): Promise<string[]> {
    return this.page
      .getByTestId('screen-body')
      .first()
      .evaluate(async (body) => {
        const seen: string[] = [];
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        for (;;) {
          for (const label of body.querySelectorAll('[data-testid="player-list"] h2')) {
            const text = (label.textContent ?? '').split(' · ')[0]!;
            if (!seen.includes(text)) seen.push(text);
          }
          if (body.scrollTop + body.clientHeight >= body.scrollHeight - 1) return seen;
          // Rows are drawn a few rows beyond each edge, so a jump of 1.5 screens skips none.
          body.scrollTop += body.clientHeight * 1.5;
          await frame();
        }
      });
  }

  /** The refresh that a pull starts; a keyboard or a mouse reaches it as this button. */
  async refresh(): Promise<void> {
    // It shows only while it holds the focus, as a keyboard reaches it.
    const button = this.page.getByRole('button', { name: /^(Refresh|Rafraîchir)$/ });
    await button.focus();
    await button.press('Enter');
  }

  ring(): Locator {
    return this.page.getByTestId('last-night-ring');
  }

  sheet(): Locator {
    return this.page.getByRole('dialog');
  }

  panel(): Locator {
    return this.page.getByTestId('player-panel');
  }

  selectedCard(): Locator {
    return this.page.locator('[data-testid="player-card"]:has([data-testid="selected-card-border"])');
  }
}
