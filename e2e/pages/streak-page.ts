import type { Locator, Page } from 'playwright-core';

/** A player's or a team's streak page as a person sees it. */
export class StreakPage {
  constructor(readonly page: Page) {}

  get title(): Locator {
    return this.page.getByRole('heading', { level: 1 });
  }

  star(kind: 'player' | 'team', id: number): Locator {
    return this.page.getByTestId(`follow-${kind}-${id}`);
  }

  section(name: string): Locator {
    return this.page.getByRole('heading', { level: 2, name, exact: true });
  }

  snackBar(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}
