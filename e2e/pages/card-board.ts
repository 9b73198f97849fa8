import type { Locator, Page } from 'playwright-core';
import { cardBoardPath } from '../../dev/pieces/pages';
import { appUrl } from '../app-page';

/** The board of tonight's player cards with the slip bar, docked slip and slip sheet. */
export class CardBoardPage {
  constructor(readonly page: Page) {}

  async open(query = ''): Promise<void> {
    await this.page.goto(appUrl(`${cardBoardPath}${query}`));
    await this.betChips.first().waitFor();
  }

  get betChips(): Locator {
    return this.page.getByRole('button', { name: 'Bet', exact: true });
  }

  /** The first price toggle under an unfolded card. */
  get firstPrice(): Locator {
    return this.page.locator('button[aria-pressed]').first();
  }

  get slipBar(): Locator {
    return this.page.getByRole('button', { name: /^Single @ \d+\.\d\d$/ });
  }

  get sheet(): Locator {
    return this.page.getByRole('dialog', { name: 'Bet slip' });
  }

  get placeButton(): Locator {
    return this.page.getByRole('button', { name: 'Place bet' });
  }

  /** The stake limit the slip shows: the whole dollars of the week's cash. */
  async limit(): Promise<number> {
    const text = await this.page.getByText(/^1 to \d+ play dollars$/).textContent();
    return Number(/\d+ play/.exec(text ?? '')?.[0].replace(' play', ''));
  }
}
