import type { Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import type { FaultRule } from '../dev/demo-service/faults';
import { serviceToken, signInDevice } from './app-page';

export type { FaultRule };

/** Makes the demo service fail this session's requests by the rules; an empty list clears them. */
export async function setFaults(token: string, rules: readonly FaultRule[]): Promise<void> {
  const response = await fetch(`${inject('serviceUrl')}/__faults`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules }),
  });
  if (response.status !== 204) throw new Error(`The demo service refused the faults (${response.status}).`);
}

/** A device signed in to a demo account whose requests meet the faults. */
export async function signedInWithFaults(
  page: Page,
  rules: readonly FaultRule[],
  email = 'maya@talvaro.test',
): Promise<string> {
  const token = await signInDevice(page, { email });
  await setFaults(token, rules);
  return token;
}

/** Nothing a person should ever read: a raw error, a stack, an unfilled value. */
export async function expectNoRawFailure(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  expect(text).not.toMatch(/undefined|NaN|\[object |Error:|HttpError|at .*\.js|status code \d/);
}

/** No spinner left turning in sight once what still loads beside the note has come. */
export async function expectNoSpinner(page: Page): Promise<void> {
  const spinners = page.locator('[aria-busy="true"] [role="progressbar"]').filter({ visible: true });
  await expect.poll(() => spinners.count(), { timeout: 10_000 }).toBe(0);
}

/** The id of a member of a demo friend league other than the account itself, as the service tells it. */
export async function leagueMemberId(leagueId: number, email = 'maya@talvaro.test'): Promise<number> {
  const response = await fetch(`${inject('serviceUrl')}/bankroll/leagues/${leagueId}`, {
    headers: { Authorization: `Bearer ${await serviceToken(email)}` },
  });
  const { members } = (await response.json()) as { members: { id: number; you: boolean }[] };
  const member = members.find((candidate) => !candidate.you);
  if (!member) throw new Error(`The demo league ${leagueId} has no other member.`);
  return member.id;
}

/** A refresh as a keyboard asks it: the pull's button shows only while it holds the focus. */
export async function refreshByKeyboard(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: /^(Refresh|Rafraîchir)$/ }).first();
  await button.focus();
  await button.press('Enter');
}

/** The notes screens show in place of what failed to load. */
export const loadNotes = {
  games: "Couldn't load this. Pull to refresh.",
  bankroll: 'The bankroll could not load. Pull to try again.',
  lines: 'The bankroll could not load.',
  league: 'Something went wrong. Try again.',
  parlays: "Couldn't load parlays.",
  console: "Couldn't load this. Pull down to try again.",
} as const;
