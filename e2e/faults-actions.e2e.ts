/*
 * Makes chosen service requests fail and checks that the app reports the failure in its own words
 * while keeping what the user had. The usual path is to sign in with fault rules tied to that
 * session, open a page, note what it shows, act, wait for the message, then compare. Tests that
 * need a working start sign in with no rules, or different ones, and change them midway with the
 * token that signing in returns. Simple actions share one table and one test body; placing bets,
 * reactions, tails, prices and console actions have their own tests. Setup that must succeed goes
 * straight to the service.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inventedMembers } from '../dev/demo-service/world/admin-members';
import {
  appUrl,
  asAccount,
  desktop,
  freshAccount,
  newAppPage,
  phone,
  useBrowser,
  windowSizes,
} from './app-page';
import { expectNoRawFailure, setFaults, signedInWithFaults, type FaultRule } from './faults';
import { AdminConsole } from './pages/admin-console';
import { eveningNow, testEvening } from './test-evening';
import { BankrollPage, tonightsPlayer } from './pages/bankroll-page';
import { placeSingle } from './pages/league-page';

const betFailed = 'The bet could not be placed. Try again.';

/** Texts of the feed entry's reaction chips, such as "Fire, 2", each with whether it is the user's. */
async function reactionsOf(page: Page, entryIndex: number): Promise<string[]> {
  // Each string joins label and pressed state, such as "Fire, 2 true", so a changed count and a
  // changed owner both show up in a comparison.
  return page
    .getByTestId('feed-entry')
    .nth(entryIndex)
    .locator('button[aria-pressed]')
    .evaluateAll((chips) =>
      chips.map((c) => `${c.getAttribute('aria-label')} ${c.getAttribute('aria-pressed')}`),
    );
}

/** Asks the demo service, as the account, and gives its answer. */
/** A new league of two new named accounts, the friend with a single on tonight's board. */
async function leagueWithAFriendsBet(tag: string): Promise<{ owner: string; friend: string; id: number }> {
  // The awaits inside the array run one after the other, so the owner's account exists before the
  // friend's is made.
  const [owner, friend] = [await freshAccount(`${tag}-owner`), await freshAccount(`${tag}-friend`)];
  const { id, code } = (await asAccount(owner, 'POST', '/bankroll/leagues', { name: `Faults ${tag}` })) as {
    id: number;
    code: string;
  };
  // Joining needs the code from the creation answer, so the league has to be made first.
  await asAccount(friend, 'POST', '/bankroll/leagues/join', { code });
  // Both names carry the tag; the tail test finds its sheet by the friend's name, "Pal" plus the
  // tag.
  await asAccount(owner, 'PUT', '/bankroll/name', { display_name: `Own ${tag}` });
  await asAccount(friend, 'PUT', '/bankroll/name', { display_name: `Pal ${tag}` });
  await placeSingle(friend, 20);
  return { owner, friend, id };
}

/**
 * One row of the shared test below. The order is arrange, sign in with the fault, open the path,
 * wait for ready, read shown, act, wait for the snack, then read shown again and compare.
 */
interface FailedChange {
  readonly change: string;
  /** The account and the page it opens, maybe after setting things up through the service. */
  readonly arrange: () => Promise<{ email: string; path: string }>;
  /**
   * In force from sign-in, before the page opens, so it must not match a request that ready
   * depends on.
   */
  readonly fails: FaultRule;
  /** Shows once the page has loaded what the change acts on. */
  readonly ready: (page: Page) => Locator;
  readonly act: (page: Page) => Promise<void>;
  /**
   * Matched exactly and in full, so a text with anything added fails the test.
   */
  readonly snack: string;
  /** What the change would have altered. */
  readonly shown: (page: Page) => Promise<unknown>;
}

const somethingWrong = 'Something went wrong. Try again.';
const maya = 'maya@talvaro.test';

/**
 * Rows using the shared demo account rely on the change failing, as a success would alter that
 * account for other tests.
 */
const failedChanges: readonly FailedChange[] = [
  {
    change: 'flipping the open book',
    arrange: async () => ({ email: maya, path: '/me' }),
    fails: { path: '/bankroll/open-book', method: 'PUT', status: 500 },
    ready: (page) => page.getByRole('switch', { name: 'Open book' }),
    act: (page) => page.getByRole('switch', { name: 'Open book' }).click(),
    snack: 'Couldn’t change who sees your bets. Try again.',
    // A switch that moved on the click must have moved back by the time the message shows, as this
    // is read again right then.
    shown: (page) => page.getByRole('switch', { name: 'Open book' }).isChecked(),
  },
  {
    change: 'joining a league with a code',
    arrange: async () => ({ email: maya, path: '/league' }),
    fails: { path: '/bankroll/leagues/join', method: 'POST', status: 500 },
    ready: (page) => page.getByTestId('league-row').first(),
    act: async (page) => {
      await page.getByRole('button', { name: 'Join with a code' }).click();
      const join = page.getByRole('dialog', { name: 'Join a league' });
      await join.getByLabel('6-character code').fill('HJK234');
      await join.getByRole('button', { name: 'Join', exact: true }).click();
    },
    snack: somethingWrong,
    // Counts leagues, so a row added for a join that failed would be noticed.
    shown: (page) => page.getByTestId('league-row').count(),
  },
  {
    change: 'deleting the account',
    // A new account keeps the shared one out of reach should the deletion go through.
    arrange: async () => ({ email: await freshAccount('faults-delete'), path: '/me' }),
    fails: { path: '/users/me', method: 'DELETE', status: 500 },
    ready: (page) => page.getByRole('button', { name: 'Delete my account' }),
    act: async (page) => {
      await page.getByRole('button', { name: 'Delete my account' }).click();
      await page
        .getByRole('dialog', { name: 'Delete your account?' })
        .getByRole('button', { name: 'Delete', exact: true })
        .click();
    },
    snack: 'Could not delete the account. Try again.',
    // An unchanged path shows that the user was not sent away as if the account were gone.
    shown: (page) => page.evaluate(() => window.location.pathname),
  },
  {
    change: 'resending the verification link',
    // A new account is used because the page has to offer the resend button, which ready waits
    // for.
    arrange: async () => ({ email: await freshAccount('faults-resend'), path: '/me' }),
    fails: { path: '/auth/request-verify-token', method: 'POST', status: 500 },
    ready: (page) => page.getByRole('button', { name: 'Resend the link' }),
    act: (page) => page.getByRole('button', { name: 'Resend the link' }).click(),
    snack: 'Could not reach Talvaro. Try again.',
    shown: (page) => page.getByRole('button', { name: 'Resend the link' }).count(),
  },
  {
    change: 'leaving a league',
    // The league number here and in the fault's path must stay the same, or the rule would miss
    // the request.
    arrange: async () => ({ email: maya, path: '/league/leagues/3' }),
    fails: { path: '/bankroll/leagues/3/members/me', method: 'DELETE', status: 500 },
    ready: (page) => page.getByRole('button', { name: 'League menu' }),
    act: async (page) => {
      await page.getByRole('button', { name: 'League menu' }).click();
      await page.getByRole('menuitem', { name: 'Leave the league' }).click();
      await page
        .getByRole('dialog', { name: 'Leave the league' })
        .getByRole('button', { name: 'Leave the league' })
        .click();
    },
    snack: somethingWrong,
    shown: (page) => page.evaluate(() => window.location.pathname),
  },
  // A ticket's legs need tonight's lines to go on the slip.
  {
    change: 'adding a ticket to the slip without tonight’s lines',
    // The failing request here is a read, not a write: the action cannot finish without the lines
    // it loads.
    arrange: async () => ({ email: maya, path: '/parlays' }),
    fails: { path: '/bankroll/lines', method: 'GET', status: 500 },
    ready: (page) => page.getByRole('button', { name: 'Add to bet slip' }).first(),
    act: (page) => page.getByRole('button', { name: 'Add to bet slip' }).first().click(),
    snack: betFailed,
    // Counts buttons such as "Single @ 1.91"; the number must not grow, since no leg could be
    // added.
    shown: (page) => page.getByRole('button', { name: /@ \d/ }).count(),
  },
  {
    change: 'renaming a league',
    // The league's id is known only after this runs, while the fault below is a constant, so its
    // path stops just before the id.
    arrange: async () => {
      const email = await freshAccount('faults-rename');
      const { id } = (await asAccount(email, 'POST', '/bankroll/leagues', { name: 'Faulty Garage' })) as {
        id: number;
      };
      await asAccount(email, 'PUT', '/bankroll/name', { display_name: `Own ${id}` });
      return { email, path: `/league/leagues/${id}` };
    },
    fails: { path: '/bankroll/leagues/', method: 'PATCH', status: 500 },
    // The name may also be in the page in elements that are not displayed, so both this wait and
    // the count below look at visible ones only.
    ready: (page) => page.getByText('Faulty Garage').filter({ visible: true }).first(),
    act: async (page) => {
      await page.getByRole('button', { name: 'League menu' }).click();
      await page.getByRole('menuitem', { name: 'Rename the league' }).click();
      const ask = page.getByRole('dialog', { name: 'Rename the league' });
      await ask.getByLabel('League name').fill('Renamed Garage');
      await ask.getByRole('button', { name: 'Save' }).click();
    },
    snack: somethingWrong,
    // Counting the old name catches a new name left on screen: a drop from 1 to 0 would fail.
    shown: (page) => page.getByText('Faulty Garage').filter({ visible: true }).count(),
  },
];

describe('actions that fail', () => {
  const browser = useBrowser();

  it.each(windowSizes)(
    'a bet placed from the slip in a %s window that fails is reported in the slip, which keeps its legs and stake',
    async (sizeName, size) => {
      const email = maya;
      // Picked for this account up front, so the search below has a player to find among tonight's
      // lines.
      const player = await tonightsPlayer(email);
      const page = await newAppPage(browser(), size, `slip placement fails ${sizeName}`);
      await signedInWithFaults(page, [{ path: '/bankroll/bets', method: 'POST', status: 500 }], email);
      await page.goto(appUrl('/bankroll'));
      const bankroll = BankrollPage.on(page);
      await bankroll.rankingLine().waitFor();
      // Kept as text and compared after the failure, to show that the stake was not deducted from
      // the amount left to bet.
      const toBet = await bankroll.stat('to bet').textContent();

      // On a phone the lines and the slip each open from a button; on a desktop both steps are
      // skipped. The size is compared by identity, so the table must hold the same phone object.
      if (size === phone) await bankroll.button('Place a bet').click();
      await page.getByRole('searchbox', { name: 'Player or team' }).fill(player);
      // An unpressed price is one not yet on the slip, so the click adds a leg and cannot remove
      // one.
      await bankroll.lines().locator('[aria-pressed="false"]').first().click();
      if (size === phone) await page.getByRole('button', { name: /^Single @/ }).click();
      const stake = page.getByRole('textbox', { name: 'Stake (play money)' });
      await stake.fill('12');
      await bankroll.button('Place bet').click();

      await page.getByRole('alert').getByText(betFailed, { exact: true }).waitFor();
      expect(await stake.inputValue()).toBe('12');
      expect(await page.getByRole('heading', { name: 'Single', exact: true }).count()).toBe(1);
      expect(await bankroll.button('Place bet').isEnabled()).toBe(true);
      // On a phone the slip is a dialog, and closing it on failure would hide both the message and
      // the stake.
      if (size === phone) expect(await page.getByRole('dialog', { name: 'Bet slip' }).count()).toBe(1);
      expect(await bankroll.stat('to bet').textContent()).toBe(toBet);
      await expectNoRawFailure(page);
    },
  );

  it('a bet placed after the session ended signs out once, to the sign-in form', async () => {
    const page = await newAppPage(browser(), phone, 'slip placement 401');
    // An empty rule list lets the page load normally; the token is kept to end the session later.
    const token = await signedInWithFaults(page, []);
    await page.goto(appUrl(`/bankroll`));
    const bankroll = BankrollPage.on(page);
    await bankroll.rankingLine().waitFor();
    await bankroll.button('Place a bet').click();
    await bankroll.lines().locator('[aria-pressed="false"]').first().click();
    await page.getByRole('button', { name: /^Single @/ }).click();
    // The counter starts before the 401 rule is set, so no move to the sign-in page is missed.
    // Frames other than the main one do not count.
    let logins = 0;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && new URL(frame.url()).pathname === '/login') logins += 1;
    });
    // The rule names no method and just the root path, standing for a session that no longer works
    // for any request.
    await setFaults(token, [{ path: '/', status: 401 }]);
    // A click would wait on the sign-out it sets off: press from inside the page.
    await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('button')]
        .find((b) => b.textContent === 'Place bet')
        ?.click(),
    );
    // Resolves once the navigation is committed instead of waiting for the page to load; the
    // password field below then shows that the form has rendered.
    await page.waitForURL((url) => url.pathname === '/login', { waitUntil: 'commit' });
    await page.getByLabel('Password', { exact: true }).waitFor();
    // Leaves time for a second redirect: two refused requests that each sent the page to sign-in
    // would make the count 2.
    await page.waitForTimeout(500);
    expect(logins).toBe(1);
    await expectNoRawFailure(page);
  });

  it('a board name that fails to save keeps the dialog and its text, and a failed cancel keeps the bet', async () => {
    const email = await freshAccount('faults-name');
    // A new account with one bet makes the later figures exact: one open bet and $30 in open bets.
    await placeSingle(email, 30);
    const page = await newAppPage(browser(), phone, 'board name and cancel fail');
    const token = await signedInWithFaults(
      page,
      [{ path: '/bankroll/name', method: 'PUT', status: 500 }],
      email,
    );
    await page.goto(appUrl('/bankroll'));
    const prompt = page.getByRole('dialog', { name: 'Choose your name' });
    await prompt.waitFor();
    const field = page.getByTestId('board-name-field');
    await field.fill('Faulty Fred');
    await prompt.getByRole('button', { name: 'Save' }).click();
    await prompt.getByText('Could not save. Try again.', { exact: true }).waitFor();
    // The typed name has to survive the failure, because the next Save sends it without typing it
    // again.
    expect(await field.inputValue()).toBe('Faulty Fred');

    // The new list leaves out the rule for the name, so the second Save can succeed and close the
    // dialog, while cancelling the bet now fails.
    await setFaults(token, [{ path: '/bankroll/bets/', method: 'DELETE', status: 500 }]);
    await prompt.getByRole('button', { name: 'Save' }).click();
    await prompt.waitFor({ state: 'detached' });
    const bankroll = BankrollPage.on(page);
    await page.getByRole('heading', { name: 'OPEN BETS · 1' }).waitFor();
    await bankroll.button('Cancel').click();
    await bankroll.snackBar().getByText(betFailed, { exact: true }).waitFor();
    // The heading's count and the $30 must both remain: the bet is still open and its stake still
    // tied up.
    expect(await page.getByRole('heading', { name: 'OPEN BETS · 1' }).count()).toBe(1);
    expect(await bankroll.stat('in open bets').textContent()).toBe('$30');
    await expectNoRawFailure(page);
  });

  it('a reaction in a league feed that fails is rolled back, silently', async () => {
    const page = await newAppPage(browser(), phone, 'reaction fails');
    // The delay holds the failure back for 1.2 seconds, so the reaction can be seen on screen
    // before it is rolled back.
    await signedInWithFaults(page, [
      { path: '/bankroll/leagues/1/bets/', method: 'PUT', status: 500, delayMs: 1200 },
    ]);
    await page.goto(appUrl('/league/leagues/1'));
    const entry = page.getByTestId('feed-entry').filter({ has: page.getByRole('button', { name: 'React' }) });
    await entry.first().waitFor();
    // Fixes the entry by position, because a locator is looked up again on each use and the React
    // button may change once a reaction is chosen. The wait above ensures a match, so the index is
    // not -1.
    const index = await page
      .getByTestId('feed-entry')
      .evaluateAll((entries) => entries.findIndex((e) => e.querySelector('[aria-label="React"]') !== null));
    const before = await reactionsOf(page, index);

    await page.getByTestId('feed-entry').nth(index).getByRole('button', { name: 'React' }).click();
    await page.getByRole('menuitem', { name: /Fire/ }).click();
    // The two polls must stay in this order: without first seeing a change, the second would pass
    // at once on chips that never reacted.
    await expect.poll(() => reactionsOf(page, index)).not.toEqual(before);
    await expect.poll(() => reactionsOf(page, index), { timeout: 5_000 }).toEqual(before);
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  it('a tail that fails keeps the sheet open with the message and the chosen stake', async () => {
    // Takes up to five base-36 characters after "0.", so 0.k3f9a1 gives "k3f9a"; it keeps account
    // and league names apart between runs.
    const tag = Math.random().toString(36).slice(2, 7);
    const { owner, id } = await leagueWithAFriendsBet(tag);
    const page = await newAppPage(browser(), phone, 'tail fails');
    await signedInWithFaults(page, [{ path: '/bankroll/bets', method: 'POST', status: 500 }], owner);
    await page.goto(appUrl(`/league/leagues/${id}`));
    await page.getByRole('button', { name: 'Tail', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: `Tail Pal ${tag}` });
    // Picks a stake that is not preselected, so a sheet that fell back to its default would be
    // told apart from one that kept the choice.
    const choice = sheet.getByRole('button', { name: /^\$\d+$/, pressed: false }).first();
    // The text must be read before the click: afterwards this button is pressed, and the same
    // locator would find a different one.
    const chosen = (await choice.textContent())!;
    await choice.click();
    await sheet.getByTestId('follow-place').click();
    await sheet.getByText(betFailed, { exact: true }).waitFor();
    const pressed = sheet.getByRole('button', { pressed: true });
    // Expects exactly two pressed buttons, in page order: the Tail side and the chosen stake.
    expect(await pressed.allTextContents()).toEqual(['Tail', chosen]);
    expect(await sheet.getByTestId('follow-place').isEnabled()).toBe(true);
    await expectNoRawFailure(page);
  });

  // Pairs each row with its name, so the title's %s prints the change and not the whole object.
  it.each(failedChanges.map((c) => [c.change, c] as const))(
    '%s that fails is reported, and what was shown stays',
    async (change, { arrange, fails, ready, act, snack, shown }) => {
      // Runs before sign-in because it decides the account, and for some rows creates the league
      // that the path names.
      const { email, path } = await arrange();
      const page = await newAppPage(browser(), phone, `change fails ${change}`);
      await signedInWithFaults(page, [fails], email);
      await page.goto(appUrl(path));
      await ready(page).waitFor();
      const before = await shown(page);
      await act(page);
      // Includes hidden alerts, as an open dialog can take the rest of the page out of the
      // accessibility tree while the message still shows.
      await page.getByRole('alert', { includeHidden: true }).getByText(snack, { exact: true }).waitFor();
      expect(await shown(page)).toEqual(before);
      await expectNoRawFailure(page);
    },
  );

  it('prices that fail to save say so above the button, which works again, and keep what was typed', async () => {
    // Takes the calendar date in the test evening's time zone, then adds two days; a plain date
    // rolls over a month's end by itself.
    const night = eveningNow().toZonedDateTimeISO(testEvening.timeZone).toPlainDate().add({ days: 2 });
    const page = await newAppPage(browser(), phone, 'pricing save fails');
    await signedInWithFaults(page, [{ path: '/parlays/prices', method: 'POST', status: 500 }]);
    await page.goto(appUrl(`/parlays/price?date=${night.toString()}`));
    const field = page.getByRole('textbox').first();
    await field.fill('+150');
    const save = page.getByRole('button', { name: 'Save and rebuild' });
    await save.click();
    await page.getByText('Could not save the prices. Try again.', { exact: true }).waitFor();
    // The field must still hold the typed text, sign included, so that pressing the working button
    // again could send the same price.
    expect(await field.inputValue()).toBe('+150');
    expect(await save.isEnabled()).toBe(true);
    await expectNoRawFailure(page);
  });

  // Members the console's own browser test leaves alone.
  const candidates = inventedMembers().filter((m) => m.active && !m.admin);
  // The assertion only quiets the type checker: with no such member in the invented world, this is
  // undefined and reading its id fails.
  const unverified = candidates.find((m) => !m.verified)!;
  // Index 6 is the seventh verified member, so the world needs at least seven who are active and
  // not admins.
  const verified = candidates.filter((m) => m.verified)[6]!;

  // Each tuple ends with whether a confirmation dialog appears, then the row to read and the value
  // it must still have.
  it.each([
    ['disabling', desktop, verified, '/active', 'Disable the account', true, 'Account', 'Enabled'],
    [
      'confirming the email of',
      phone,
      unverified,
      '/verify',
      'Mark the email as confirmed',
      false,
      'Email confirmed',
      'No',
    ],
  ] as const)(
    '%s an account that fails in the console is reported, and the account stays as it was',
    async (action, size, member, route, label, asks, row, value) => {
      const page = await newAppPage(browser(), size, `admin action fails ${action}`);
      await signedInWithFaults(
        page,
        [{ path: `/admin/users/${member.id}${route}`, method: 'POST', status: 500 }],
        'admin@talvaro.test',
      );
      await page.goto(appUrl(`/me/admin/users/${member.id}`));
      const view = new AdminConsole(page);
      await view.action(label).click();
      if (asks) await view.dialog.getByRole('button', { name: 'Confirm' }).click();
      // Compares the whole text of the bar, polling until the message has replaced whatever was
      // there.
      await expect.poll(() => view.snackBar.textContent()).toBe("That didn't work. Try again.");
      expect(await view.row(row).textContent()).toBe(value);
      // The same action must still be on offer, as it would be for an account that did not change.
      await view.action(label).waitFor();
      await expectNoRawFailure(page);
    },
  );
});
