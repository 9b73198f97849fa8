import type { Locator, Page } from 'playwright-core';

/** How much of a tab the tab bar shows. */
export type TabShown = 'whole' | 'part' | 'none';

/** The tab bar as a person sees it: each tab's share in view, and its arrows when it has them. */
export interface TabBarLook {
  readonly tabs: Readonly<Record<string, TabShown>>;
  readonly arrows?: { readonly back: boolean; readonly forward: boolean };
}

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

  /** The tab bar's arrows: back, then forward. */
  get tabArrows(): Locator {
    return this.page.getByTestId('admin-tab-bar').locator('.MuiTabs-scrollButtons');
  }

  tabBarLook(): Promise<TabBarLook> {
    return this.page.getByTestId('admin-tab-bar').evaluate((bar) => {
      const view = bar.querySelector('[role="tablist"]')!.parentElement!.getBoundingClientRect();
      const tabs: Record<string, TabShown> = {};
      for (const tab of bar.querySelectorAll('[role="tab"]')) {
        const { left, right } = tab.getBoundingClientRect();
        const seen = Math.min(right, view.right) - Math.max(left, view.left);
        tabs[tab.textContent ?? ''] = seen >= right - left - 0.5 ? 'whole' : seen > 0 ? 'part' : 'none';
      }
      const arrows = [...bar.querySelectorAll('.MuiTabs-scrollButtons')].map(
        (arrow) => getComputedStyle(arrow).opacity !== '0' && getComputedStyle(arrow).display !== 'none',
      );
      return { tabs, ...(arrows.length === 2 && { arrows: { back: arrows[0]!, forward: arrows[1]! } }) };
    });
  }

  jobCard(job: string): Locator {
    return this.shownPanel.getByRole('group', { name: job, exact: true });
  }
}
