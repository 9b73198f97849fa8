import type { Locator, Page } from 'playwright-core';
import { appUrl, signInDevice } from '../app-page';

/** The Tonight tab's games view, signed in as Maya. */
export class GamesView {
  private constructor(readonly page: Page) {}

  static async open(page: Page, { segment = 'Games' } = {}): Promise<GamesView> {
    await signInDevice(page);
    await page.goto(appUrl('/tonight'));
    const view = new GamesView(page);
    await page.getByTestId('tonight-view').getByRole('button', { name: segment }).click();
    await view.cards().first().waitFor();
    return view;
  }

  cards(): Locator {
    return this.page.locator('[data-testid^="game-card-"]');
  }

  /** The first card of a game still to be played: its status is its start time. */
  async scheduledCard(): Promise<Locator> {
    const count = await this.cards().count();
    for (let index = 0; index < count; index++) {
      const card = this.cards().nth(index);
      const text = (await card.textContent()) ?? '';
      if (!/(Final|Live|Terminé|En direct) ·/.test(text)) return card;
    }
    throw new Error('No game of the night is still to be played.');
  }

  /** Opens the card (its matchup is a tap target) and waits for its buttons. */
  async expand(card: Locator, oddsButton = 'Odds by sportsbook'): Promise<void> {
    await card.locator('[aria-expanded="false"]').click();
    await card.getByRole('button', { name: oddsButton }).waitFor();
  }

  sheet(name: string | RegExp): Locator {
    return this.page.getByRole('dialog', { name });
  }

  async closeSheet(sheet: Locator): Promise<void> {
    await this.page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  }
}
