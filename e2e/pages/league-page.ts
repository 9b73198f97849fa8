import { expect, inject } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, demoPassword, serviceToken, signInDevice, storeSecureValue } from '../app-page';

/** Places a single on tonight's first open over line for the account, through the service. */
export async function placeSingle(email: string, stake: number): Promise<void> {
  const headers = {
    Authorization: `Bearer ${await serviceToken(email)}`,
    'Content-Type': 'application/json',
  };
  const lines = await fetch(`${inject('serviceUrl')}/bankroll/lines`, { headers });
  const { lines: offered } = (await lines.json()) as {
    lines: { player_id: number; category: string; side?: string; started?: boolean }[];
  };
  const line = offered.find((candidate) => candidate.side !== 'under' && !candidate.started);
  if (!line) throw new Error('The demo service has no open line tonight.');
  const placed = await fetch(`${inject('serviceUrl')}/bankroll/bets`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      stake,
      legs: [{ kind: 'prop', player_id: line.player_id, category: line.category, side: 'over' }],
    }),
  });
  expect(placed.ok).toBe(true);
}

/** The League tab of a signed-in device. */
export class LeaguePage {
  private constructor(readonly page: Page) {}

  static async open(page: Page, email: string): Promise<LeaguePage> {
    await signInDevice(page, { email });
    await page.goto(appUrl('/league'));
    const league = new LeaguePage(page);
    await page.getByTestId('leagues-card').waitFor();
    return league;
  }

  /** Opens a link while signed out on a device past its welcome, then signs in on the form it leads to. */
  static async openSignedOut(page: Page, path: string, email: string): Promise<LeaguePage> {
    await page.goto(appUrl());
    await page.waitForURL((url) => url.pathname === '/login');
    await storeSecureValue(page, 'talvaro.intro_seen', '1');
    await page.goto(appUrl(path));
    await page.waitForURL((url) => url.pathname === '/login');
    await page.getByLabel('Email').fill(email);
    await page.getByLabel('Password').fill(demoPassword);
    await page.getByLabel('Password').press('Enter');
    return new LeaguePage(page);
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  dialog(name: string): Locator {
    return this.page.getByRole('dialog', { name });
  }

  snackBar(): Locator {
    return this.page.getByRole('alert', { includeHidden: true });
  }

  /** Saves a board name in the prompt that follows a create or a join. */
  async nameOnBoard(name: string): Promise<void> {
    const prompt = this.dialog('Choose your name');
    await prompt.waitFor();
    await this.page.getByTestId('board-name-field').fill(name);
    await prompt.getByRole('button', { name: 'Save' }).click();
    await prompt.waitFor({ state: 'detached' });
  }
}
