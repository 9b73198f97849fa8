/*
 * Finds the console's parts by role and label, and switches between its tabs. The search field,
 * the account tiles and the job cards are looked up inside the panel in view, so openTab has to
 * bring up the right tab before they are used. Actions, dialogs, the snack bar and rows are looked
 * up on the page instead.
 */
import type { Locator, Page } from 'playwright-core';

/** The administrators' console and one account's page, as an administrator sees them. */
export class AdminConsole {
  constructor(readonly page: Page) {}

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  /** The tab page in view. */
  get shownPanel(): Locator {
    return this.page.locator('[aria-roledescription="slide"]:not([aria-hidden="true"]) [role="tabpanel"]');
  }

  /**
   * Returns once the selected tab bears this label and the slide in view holds the panel which
   * that tab's aria-controls names. Without the second check, a lookup through shownPanel could
   * still hit the panel being left.
   */
  async openTab(name: string): Promise<void> {
    await this.tab(name).click();
    await this.page.waitForFunction(
      (label) =>
        document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === label &&
        document.querySelector('[aria-roledescription="slide"]:not([aria-hidden="true"]) [role="tabpanel"]')
          ?.id ===
          document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-controls'),
      name,
    );
  }

  get search(): Locator {
    return this.shownPanel.getByRole('textbox');
  }

  accountTile(email: string): Locator {
    return this.shownPanel.getByRole('button').filter({ hasText: email });
  }

  action(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  get snackBar(): Locator {
    return this.page.locator('.MuiSnackbarContent-message');
  }

  /**
   * Gives the element right after the label, so the label and its value must be siblings.
   */
  row(label: string): Locator {
    // Pages under the one shown stay mounted, hidden: only the shown page's main is searched.
    return this.page
      .getByRole('main')
      .getByText(label, { exact: true })
      .locator('xpath=following-sibling::*[1]');
  }

  jobCard(job: string): Locator {
    return this.shownPanel.getByRole('group', { name: job, exact: true });
  }
}
