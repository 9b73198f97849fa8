/*
 * Plays the League tab at each window size: joining from a link, running a league between two
 * accounts, tailing a bet whose line has moved, and reading the tab in French. In the longest test
 * an owner and a friend have a page each, and the code read from the owner's dialog is what the
 * friend types in. Its steps build on one another: the friend must join and bet before the owner
 * can react and tail.
 */
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './accessibility';
import { appUrl, freshAccount, newAppPage, signInDevice, useBrowser, windowSizes } from './app-page';
import { LeaguePage, placeSingle } from './pages/league-page';

/**
 * The folder for this file's screenshots; when it isn't set, the tests run the same steps without
 * taking them.
 */
const shots = process.env['LEAGUE_SHOTS'];

describe.each(windowSizes)('the League tab (%s)', (size, window) => {
  const browser = useBrowser();

  it('keeps the code of a join link opened signed out, and offers it on the League tab once signed in to join', async () => {
    // A new account for each size, so the second run doesn't find its account already in the
    // league.
    const email = await freshAccount(`league-link-${size}`);
    const page = await newAppPage(browser(), window, `league link ${size}`);
    // The link carries the code in small letters and the dialog is expected to show it in
    // capitals.
    const hub = await LeaguePage.openSignedOut(page, '/bankroll?join=rats42', email);
    const offer = hub.dialog('Join a league');
    await offer.getByText('Join the league with the code RATS42?').waitFor();
    await expectNoSeriousAxeViolations(page);
    await offer.getByRole('button', { name: 'Join', exact: true }).click();
    await hub.snackBar().getByText("You're in Rink Rats of Verdun.").waitFor();
    await hub.nameOnBoard(`Rat ${size}`);
    await page.waitForURL((url) => /^\/league\/leagues\/2$/.test(url.pathname));
    await page.getByText('Rink Rats of Verdun').filter({ visible: true }).first().waitFor();
  });

  it('creates a league, a friend joins with its code, bets, and the owner reacts and tails', async () => {
    const owner = await freshAccount(`league-owner-${size}`);
    const friend = await freshAccount(`league-friend-${size}`);
    // Five characters or fewer from a random number in base 36: "0.k3x9qz1" gives "k3x9q". They
    // mark this run's league and players, which the filters below look for.
    const tag = Math.random().toString(36).slice(2, 7);

    const ownerPage = await newAppPage(browser(), window, `league owner ${size}`);
    // Needed before the test reads the clipboard back to check the copied link.
    await ownerPage.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const hub = await LeaguePage.open(ownerPage, owner);
    await ownerPage.getByText('No league yet.', { exact: false }).waitFor();
    await expectNoSeriousAxeViolations(ownerPage);
    if (shots) await ownerPage.screenshot({ path: `${shots}/hub-${size}.png`, fullPage: true });

    await hub.button('Create a league').click();
    const ask = hub.dialog('New league');
    // The spaces around the name are deliberate: the invitation's sentence is compared with single
    // spaces, so it matches only if the name was trimmed.
    await ask.getByLabel('League name').fill(`  Garage ${tag} `);
    await ask.getByRole('button', { name: 'Create a league' }).click();
    const invite = hub.dialog('League created');
    await invite.waitFor();
    await expectNoSeriousAxeViolations(ownerPage);
    if (shots) await ownerPage.screenshot({ path: `${shots}/invite-${size}.png` });
    expect(await invite.textContent()).toContain(`Friends join Garage ${tag} from the League tab.`);
    const code = (await invite.getByTestId('league-code').textContent())!;
    // Six capitals or digits, without I, L, O, 0 and 1.
    expect(code).toMatch(/^[A-HJKMNP-Z2-9]{6}$/);
    await invite.getByRole('button', { name: 'Copy link' }).click();
    await hub.snackBar().getByText('Copied').waitFor();
    const copied = await ownerPage.evaluate(() => navigator.clipboard.readText());
    // The code has just been checked to hold letters and digits alone, so it can go into the
    // pattern without escaping. The pattern ends with it, so nothing may follow the code in the
    // link.
    expect(copied).toMatch(new RegExp(`/bankroll\\?join=${code}$`));
    await ownerPage.keyboard.press('Escape');
    await hub.nameOnBoard(`Own ${tag}`);
    await ownerPage
      .getByTestId('league-row')
      .filter({ hasText: `Garage ${tag}` })
      .waitFor();

    const friendPage = await newAppPage(browser(), window, `league friend ${size}`);
    const friendHub = await LeaguePage.open(friendPage, friend);
    await friendHub.button('Join with a code').click();
    const join = friendHub.dialog('Join a league');
    // Types the code as a person might: "AB3XYZ" becomes " ab3 xyz", and the join must still
    // succeed.
    await join
      .getByLabel('6-character code')
      .fill(` ${code.slice(0, 3).toLowerCase()} ${code.slice(3).toLowerCase()}`);
    await join.getByRole('button', { name: 'Join' }).click();
    await friendHub.nameOnBoard(`Pal ${tag}`);
    await friendPage.waitForURL((url) => /^\/league\/leagues\/\d+$/.test(url.pathname));
    // Placed by account, not through the friend's page, and before the owner opens the league,
    // whose feed must show it.
    await placeSingle(friend, 20);

    await ownerPage
      .getByTestId('league-row')
      .filter({ hasText: `Garage ${tag}` })
      .click();
    // A locator is looked up anew at each use, and the entry for the owner's tail names the friend
    // too. Once that bet is placed, this one may point to the newer entry.
    const entry = ownerPage
      .getByTestId('feed-entry')
      .filter({ hasText: `Pal ${tag}` })
      .first();
    await entry.waitFor();
    await expectNoSeriousAxeViolations(ownerPage);
    if (shots) await ownerPage.screenshot({ path: `${shots}/feed-${size}.png`, fullPage: true });

    await entry.getByRole('button', { name: 'React' }).click();
    await ownerPage.getByRole('menuitem', { name: /Fire/ }).click();
    // The name carries the count, so this waits until the owner's reaction has been added; the
    // pressed state then marks it as their own.
    const fire = entry.getByRole('button', { name: 'Fire, 1' });
    await fire.waitFor();
    expect(await fire.getAttribute('aria-pressed')).toBe('true');

    await entry.getByRole('button', { name: 'Tail', exact: true }).click();
    const sheet = ownerPage.getByRole('dialog', { name: `Tail Pal ${tag}` });
    await sheet.getByTestId('follow-place').waitFor();
    await expectNoSeriousAxeViolations(ownerPage);
    if (shots) await ownerPage.screenshot({ path: `${shots}/tail-${size}.png` });
    await sheet.getByTestId('follow-place').click();
    await hub.snackBar().getByText('Bet placed').waitFor();
    await ownerPage
      .getByTestId('feed-entry')
      .filter({ hasText: `tailed Pal ${tag}` })
      .first()
      .waitFor();

    await ownerPage.goto(appUrl('/bankroll'));
    // The owner's account is new, so the tailed bet is the only one open.
    await ownerPage.getByRole('heading', { name: 'OPEN BETS · 1' }).waitFor();
  }, 150_000);

  it('shows a friend’s bad beat, and tails a total whose line moved since the friend took it', async () => {
    const page = await newAppPage(browser(), window, `league moved line ${size}`);
    await signInDevice(page);
    await page.goto(appUrl('/league/leagues/1'));
    // Both filters apply to the same entry: a bad beat mark on one and the parlay's text on
    // another wouldn't do.
    const beat = page
      .getByTestId('feed-entry')
      .filter({ hasText: 'BAD BEAT' })
      .filter({ hasText: /RIP, .+’s parlay\./ })
      .first();
    await beat.waitFor();
    expect(await beat.textContent()).toMatch(/\d+ of \d+ legs home, one short\./);
    if (shots) {
      await beat.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/bad-beat-${size}.png` });
    }

    // Keeps entries that can still be tailed, as the button has to be inside the entry itself.
    const sophie = page
      .getByTestId('feed-entry')
      .filter({ hasText: 'Sophie L.' })
      .filter({ hasText: /Total under \d+\.5/ })
      .filter({ has: page.getByRole('button', { name: 'Tail', exact: true }) });
    await sophie.first().getByRole('button', { name: 'Tail', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Tail Sophie L.' });
    const moved = sheet.getByTestId('line-moved');
    await moved.waitFor();
    // From "Line moved: 6.5 then, 5.5 tonight" this takes "6.5" and "5.5", skipping the full match
    // in front. A text of another form gives null, and taking it apart throws, which fails the
    // test.
    const [, then, tonight] = /^Line moved: (\d+\.5) then, (\d+\.5) tonight$/.exec(
      (await moved.textContent())!,
    )!;
    expect(then).not.toBe(tonight);
    await sheet.getByText('A price moved since Sophie L. bet it.').waitFor();
    await expectNoSeriousAxeViolations(page);
    if (shots) await page.screenshot({ path: `${shots}/tail-moved-${size}.png` });
    await sheet.getByTestId('follow-place').click();
    await page.getByRole('alert').getByText('Bet placed').waitFor();
    // The new bet must carry tonight's line, not the one the friend took: with the numbers above,
    // "Total under 5.5".
    await page
      .getByTestId('feed-entry')
      .filter({ hasText: 'tailed Sophie L.' })
      .filter({ hasText: `Total under ${tonight}` })
      .first()
      .waitFor();
  }, 90_000);

  it('shows the tab and a league in French', async () => {
    const page = await newAppPage(browser(), window, `league french ${size}`, 'fr-CA');
    await signInDevice(page);
    await page.goto(appUrl('/league'));
    await page.getByRole('heading', { name: 'Ligue', exact: true }).waitFor();
    await page.getByText('Ligues entre amis', { exact: false }).first().waitFor();
    // Opens whichever league comes first, so the checks after it name no league and look at the
    // French tab label.
    await page.getByTestId('league-row').first().click();
    await page.getByTestId('league-tabs').getByRole('button', { name: 'Membres' }).waitFor();
    await expectNoSeriousAxeViolations(page);
    if (shots) await page.screenshot({ path: `${shots}/league-fr-${size}.png`, fullPage: true });
  }, 90_000);
});
