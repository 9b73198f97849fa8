/*
 * Drives the Account tab in a real browser against the demo service, once for each window size,
 * then the update strip on a phone. A test works in a browser profile of its own through
 * AccountPage and reads the outcome from the screen, the app's encrypted store or the service. The
 * service is shared between tests, so those that send feedback, flip the open-book switch or
 * delete an account register a fresh one first. A used-up limit or a planned failure is arranged
 * with the service directly, before the step that meets it.
 */
import { describe, expect, inject, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './accessibility';
import { slateToday } from '../src/domain/slate/slate-day';
import { HeatPalette } from '../src/core/theme/heat-palette';
import {
  appUrl,
  demoPassword,
  freshAccount,
  hasSecureValue,
  newAppPage,
  pathAndQuery,
  phone,
  serviceToken,
  signInDevice,
  useBrowser,
  windowSizes,
} from './app-page';
import { setFaults } from './faults';
import { AccountPage, type SwitchLook } from './pages/account-page';
import { TonightPage } from './pages/tonight-page';
import { eveningWallClock } from './test-evening';

/** Tonight's skaters and their teams, from the demo service's slates. */
async function tonightTeams(): Promise<Map<string, string>> {
  // Merges the slates of three categories into one map from player id to team; a skater listed in
  // several is simply written again. The date comes from test-evening, which also sets the page's
  // clock, not from the machine's date.
  const token = await serviceToken();
  const teams = new Map<string, string>();
  for (const category of ['points', 'shots', 'goals']) {
    const response = await fetch(
      `${inject('serviceUrl')}/slate/${slateToday(eveningWallClock()).toString()}?category=${category}&limit=600`,
      { headers: { Authorization: `Bearer ${token}` } },
    );
    const { players } = (await response.json()) as { players: { player_id: number; team: string }[] };
    // Ids become strings because the board's cards carry them in an attribute, and a number key
    // would never match one.
    for (const player of players) teams.set(String(player.player_id), player.team);
  }
  return teams;
}

/** Sends feedback straight to the demo service until its day's limit is reached. */
async function useUpFeedback(email: string): Promise<void> {
  const token = await serviceToken(email);
  // The loop has no count of its own: it ends at the first 429, or by a failed expectation on any
  // other refusal.
  for (;;) {
    const response = await fetch(`${inject('serviceUrl')}/feedback`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ message: 'again', wants: [], lang: 'en' }),
    });
    // Checked before `ok`, since a 429 is not ok either and would fail the test instead of ending
    // the loop.
    if (response.status === 429) return;
    expect(response.ok).toBe(true);
  }
}

/** A palette colour as the browser computes it. */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

// Each row is spread into its label and its dimensions, so `window` in this block is a width and
// height, not the browser's global.
describe.each(windowSizes)('the Account tab (%s)', (size, window) => {
  // Called while the tests are being collected, because it registers the hooks that launch and
  // close the browser. It gives back a getter: the browser exists only once those hooks have run,
  // and asking sooner throws.
  const browser = useBrowser();
  const open = async (name: string, email?: string, locale?: string) =>
    AccountPage.open(await newAppPage(browser(), window, `${name} ${size}`, locale), email);

  it('changes the language and the theme from the settings', async () => {
    const account = await open('language and theme');
    await expectNoSeriousAxeViolations(account.page);
    await account.segment('Language', 'FR').click();
    // From here on the labels are French, so the later queries use them. Waiting for the heading
    // also matters for the next line, which reads the document's language once without retrying.
    await account.page.getByRole('heading', { name: 'Compte' }).waitFor();
    expect(await account.page.evaluate(() => document.documentElement.lang)).toBe('fr-CA');
    await account.segment('Thème', 'Clair').click();
    // Any other background ends this wait, even a colour halfway through a fade; the axe helper
    // below lets finite transitions finish before it reads contrast.
    await account.page.waitForFunction(
      () => getComputedStyle(document.body).backgroundColor !== 'rgb(14, 11, 10)',
    );
    expect(await account.segment('Thème', 'Clair').getAttribute('aria-pressed')).toBe('true');
    // The sidebar's selected tab is the shell's own (flame on ember tint in the light palette).
    await expectNoSeriousAxeViolations(account.page, { keptContrast: ['nav [aria-current="page"] *'] });
    // Both stay for the next start.
    await account.page.reload();
    // The French heading shows that the language outlived the reload; the pressed segment shows
    // the same for the theme.
    await account.page.getByRole('heading', { name: 'Compte' }).waitFor();
    expect(await account.segment('Thème', 'Clair').getAttribute('aria-pressed')).toBe('true');
  });

  it('pins the favourite team and leaves it at "None"', async () => {
    const account = await open('my team');
    const picker = account.page.getByRole('combobox', { name: 'My team' });
    await picker.click();
    // Without `exact` the name would match as a case-insensitive substring, so another option
    // containing these letters could match too.
    await account.page.getByRole('option', { name: 'TOR', exact: true }).click();
    await expect.poll(() => picker.textContent()).toBe('TOR');
    // The choice is kept in the encrypted store a moment after the picker shows it.
    await expect.poll(() => hasSecureValue(account.page, 'talvaro.team')).toBe(true);
    // Reloading before the store holds the team could cut the write off, and the picker would then
    // come back without it.
    await account.page.reload();
    await expect
      .poll(() => account.page.getByRole('combobox', { name: 'My team' }).textContent())
      .toBe('TOR');
    await account.page.getByRole('combobox', { name: 'My team' }).click();
    await account.page.getByRole('option', { name: 'None' }).click();
    // `picker` still works after the reload because a locator looks its element up again at each
    // use.
    await expect.poll(() => picker.textContent()).toBe('None');
  });

  it('puts the favourite team first on the Tonight board', async () => {
    const tonight = await TonightPage.open(await newAppPage(browser(), window, `my team on tonight ${size}`));
    const teams = await tonightTeams();
    // A hot player drawn below the first card, of another team than the first.
    const ids = await tonight
      .cards()
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-player-id') ?? ''));
    // The pick must be of another team than the first card, or the board could pass without moving
    // anything. With teams A, A, B down the board, the third card is picked and B becomes the
    // favourite.
    const pick = ids.slice(1).find((id) => teams.get(id) !== teams.get(ids[0]!));
    expect(pick).toBeDefined();
    const team = teams.get(pick!)!;
    // The same page goes to the Account tab, so the session and the store stay those of the board
    // just read.
    await tonight.page.goto(appUrl('/me'));
    const account = await AccountPage.on(tonight.page);
    await account.page.getByRole('combobox', { name: 'My team' }).click();
    await account.page.getByRole('option', { name: team, exact: true }).click();
    await account.page.getByRole('button', { name: 'Tonight' }).first().click();
    await tonight.cards().first().waitFor();
    const first = (await tonight.cards().first().getAttribute('data-player-id')) ?? '';
    // Compares teams, not ids: a teammate of the picked player may rightly come first.
    expect(teams.get(first)).toBe(team);
  });

  it('sends feedback and says thanks over the tab', async () => {
    const account = await open('feedback', await freshAccount('feedback'));
    await account.card('account-feedback').click();
    const sheet = account.page.getByRole('dialog', { name: 'Tell us what you think' });
    await sheet.waitFor();
    const send = sheet.locator('[data-key="feedback-send"]');
    expect(await send.isDisabled()).toBe(true);
    await sheet.locator('[data-key="feedback-want-story"]').click();
    // One ticked wish is enough to enable Send while the text box is still empty. The next test
    // sends with text alone.
    expect(await send.isDisabled()).toBe(false);
    await sheet.getByRole('textbox').fill('The flames are great.');
    await expectNoSeriousAxeViolations(account.page);
    await send.click();
    await account.snackBar().filter({ hasText: "Thanks, it's sent." }).waitFor();
    await sheet.waitFor({ state: 'detached' });
  });

  it('says a failed send away from the Send button, which sends again at once', async () => {
    const page = await newAppPage(browser(), window, `feedback failure ${size}`);
    // Signs in by hand rather than through `open`, because the fault has to be set with this
    // session's token.
    const token = await signInDevice(page, { email: await freshAccount('feedback-fault') });
    // `times: 1` spends the fault on the first tap, so the second tap further down can succeed
    // without clearing anything.
    await setFaults(token, [{ path: '/feedback', method: 'POST', status: 503, times: 1 }]);
    await page.goto(appUrl('/me'));
    const account = await AccountPage.on(page);
    await account.card('account-feedback').click();
    const sheet = page.getByRole('dialog', { name: 'Tell us what you think' });
    await sheet.getByRole('textbox').fill('The flames are great.');
    const send = sheet.locator('[data-key="feedback-send"]');
    await send.click();
    const failed = account.snackBar().filter({ hasText: "Couldn't send it. Try again in a moment." });
    await failed.waitFor();
    // Send has to be enabled again before the boxes are measured, so that the layout compared is
    // the one the user can retry from.
    await expect.poll(() => send.isEnabled()).toBe(true);
    const [note, button] = [await failed.boundingBox(), await send.boundingBox()];
    // True when one box ends at or above the start of the other. A note from 700 to 748 is apart
    // from a button starting at 760, but not from one from 740 to 780. Side by side at the same
    // height counts as overlapping.
    const apart = note!.y + note!.height <= button!.y || button!.y + button!.height <= note!.y;
    expect(apart, JSON.stringify({ note, button })).toBe(true);
    await expectNoSeriousAxeViolations(page);
    // While the note still shows, the button takes the tap (a covered one would not).
    await send.click({ timeout: 2_000 });
    await account.snackBar().filter({ hasText: "Thanks, it's sent." }).waitFor();
    await sheet.waitFor({ state: 'detached' });
  });

  it('keeps the sheet open with its text when the day’s limit is reached', async () => {
    const email = await freshAccount('limit');
    // Done before the tab opens, so the single send from the sheet is the one that meets the
    // limit.
    await useUpFeedback(email);
    const account = await open('feedback limit', email);
    await account.card('account-feedback').click();
    const sheet = account.page.getByRole('dialog', { name: 'Tell us what you think' });
    await sheet.getByRole('textbox').fill('One more thing');
    await sheet.locator('[data-key="feedback-send"]').click();
    await account
      .snackBar()
      .filter({ hasText: "That's a lot of feedback for one day. Try again tomorrow." })
      .waitFor();
    // Read through the sheet's own locator, so it proves both things: the sheet is still there and
    // the text was not cleared.
    expect(await sheet.getByRole('textbox').inputValue()).toBe('One more thing');
  });

  it('draws the open-book switch with its thumb inside the track, on and off, in both palettes', async () => {
    const account = await open('open book switch', await freshAccount('open-book'));
    const toggle = account.openBookSwitch();
    // Checks one state of the switch in one palette. It waits for the state and for the switch to
    // be enabled first, since the look is then measured once, without retrying.
    const expectDrawn = async (palette: HeatPalette, on: boolean) => {
      await expect.poll(() => toggle.isChecked()).toBe(on);
      await expect.poll(() => toggle.isEnabled()).toBe(true);
      const look = await account.switchLook('open-book');
      // The comparisons are strict: a thumb that only touches the track's edge fails.
      const inside = (a: SwitchLook['thumb'], b: SwitchLook['track']) =>
        a.left > b.left && a.right < b.right && a.top > b.top && a.bottom < b.bottom;
      expect(inside(look.thumb, look.track), JSON.stringify(look)).toBe(true);
      // On: the thumb at the end, larger; off: at the start, smaller.
      const centre = (look.thumb.left + look.thumb.right) / 2;
      // On a track from 100 to 152 the middle is 126. A 24-wide thumb from 124 to 148 has its
      // centre at 136, so it reads as on; a 16-wide one from 108 to 124 has it at 116, so it reads
      // as off.
      const middle = (look.track.left + look.track.right) / 2;
      expect(on ? centre > middle : centre < middle).toBe(true);
      expect(look.thumb.right - look.thumb.left).toBe(on ? 24 : 16);
      expect({ track: look.trackColor, thumb: look.thumbColor }).toEqual(
        on
          ? { track: rgb(palette.flame), thumb: rgb(palette.onFlame) }
          : { track: rgb(palette.raised), thumb: rgb(palette.inkMuted) },
      );
      expect(look.outline).toBe(rgb(palette.line));
    };
    // Each step changes one thing, the switch or the theme, and together they cover the four
    // combinations. The theme change must leave the switch off. The first check relies on a new
    // account starting with the switch on.
    await expectDrawn(HeatPalette.dark, true);
    await toggle.click();
    await expectDrawn(HeatPalette.dark, false);
    await account.segment('Theme', 'Light').click();
    await expectDrawn(HeatPalette.light, false);
    await toggle.click();
    await expectDrawn(HeatPalette.light, true);
    await expectNoSeriousAxeViolations(account.page, { keptContrast: ['nav [aria-current="page"] *'] });
  });

  it('logs out to the sign-in screen', async () => {
    const account = await open('log out');
    await account.button('Log out').click();
    // Only the path is compared, so a query on the sign-in address makes no difference.
    await account.page.waitForURL((url) => url.pathname === '/login');
  });

  it('deletes a fresh account after asking, and signs it out', async () => {
    const email = await freshAccount('delete');
    const account = await open('delete', email);
    await account.button('Delete my account').click();
    const dialog = account.page.getByRole('dialog', { name: 'Delete your account?' });
    // The first round cancels: the dialog must close and leave the account in place, which the
    // second round needs in order to delete it.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    await account.button('Delete my account').click();
    await expectNoSeriousAxeViolations(account.page);
    await account.page
      .getByRole('dialog', { name: 'Delete your account?' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await account.snackBar().filter({ hasText: 'Your account is deleted.' }).waitFor();
    await account.page.waitForURL((url) => url.pathname === '/login');
    // Returning to the sign-in screen could be a mere log-out, so the service is asked too. The
    // password is the one the account was registered with, so a wrong password can't explain the
    // refusal.
    const again = await fetch(`${inject('serviceUrl')}/auth/jwt/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username: email, password: demoPassword }),
    });
    expect(again.ok).toBe(false);
  });

  it('shows the administrator the console card and the job health, and a member neither', async () => {
    const admin = await open('admin', 'admin@talvaro.test');
    await admin.card('ops-card').getByText('1 job late: odds_sync').waitFor();
    expect(await admin.card('ops-card').textContent()).toContain('Last run failed: newscast');
    await expectNoSeriousAxeViolations(admin.page);
    await admin.card('account-admin').click();
    await admin.page.waitForURL((url) => url.pathname === '/me/admin');

    // A second page brings a second profile, so the administrator's session can't leak into the
    // member's view.
    const member = await open('member');
    // `count()` doesn't wait and would be 0 on a page still loading, so the absence checks below
    // need this text drawn first.
    await member.page.getByText("How we've done · last 30 days".toUpperCase()).waitFor();
    expect(await member.card('account-admin').count()).toBe(0);
    expect(await member.card('ops-card').count()).toBe(0);
  });

  it('speaks French to a French member', async () => {
    const account = await open('french', 'etienne@talvaro.test', 'fr-CA');
    await account.page.getByRole('heading', { name: 'Compte' }).waitFor();
    // Matched with `exact`, where case counts, hence the upper-cased section title.
    for (const text of [
      'Envoyer un commentaire',
      'Nom au classement',
      'Nos résultats · 30 derniers jours'.toUpperCase(),
      'Déconnexion',
    ]) {
      await account.page.getByText(text, { exact: true }).first().waitFor();
    }
    // Nothing here touches the language setting: French has to be selected already.
    expect(await account.segment('Langue', 'FR').getAttribute('aria-pressed')).toBe('true');
    expect(await pathAndQuery(account.page)).toBe('/me');
    await expectNoSeriousAxeViolations(account.page);
  });
});

describe('the update strip on a phone', () => {
  const browser = useBrowser();

  it('offers the newer build, opens its HTTPS address, and closes for the run', async () => {
    const account = await AccountPage.open(await newAppPage(browser(), phone, 'update strip'));
    const strip = account.card('install-update');
    await strip.getByText('Version 2.6.0').waitFor();
    await expectNoSeriousAxeViolations(account.page);
    // The download site is outside this machine: it answers here.
    await account.page
      .context()
      .route('https://talvaro.example/**', (route) => route.fulfill({ body: 'apk' }));
    // The wait for the new page starts before the click, or the page could open unnoticed. The
    // route above is set on the context, so it answers for that new page as well.
    const [download] = await Promise.all([
      account.page.context().waitForEvent('page'),
      strip.getByRole('button', { name: 'Update' }).click(),
    ]);
    // Anchored at the start, which pins HTTPS and the host, but open at the end, so a query may
    // follow the file name.
    expect(download.url()).toMatch(/^https:\/\/talvaro\.example\/download\/talvaro-2\.6\.0\.apk/);
    await strip.getByRole('button', { name: 'Dismiss' }).click();
    await strip.waitFor({ state: 'detached' });
  });
});
