/*
 * Drives the Picks tab in a real browser: its sections, copying a ticket's legs and filling the
 * bet slip, saving a price, and the history pages, once for each window size, then its French
 * labels. Each test makes its own page and signs in through PicksPage.open, so none relies on what
 * another left on the page. Waiting for a text or a button is often the check itself, since a wait
 * that runs out fails the test.
 */
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './accessibility';
import { newAppPage, useBrowser, windowSizes } from './app-page';
import { PicksPage } from './pages/picks-page';
import { eveningWallClock } from './test-evening';

// Two days on, no game of the night has started, so its pricing sheet is open.
const openNight = eveningWallClock().toPlainDate().add({ days: 2 }).toString();

// Each entry pairs a size name with its window. The name goes into the page labels and the
// screenshot paths, so one size doesn't overwrite the other's pictures.
describe.each(windowSizes)('the Picks tab (%s)', (size, window) => {
  const browser = useBrowser();

  it('shows the night’s sections, the rules, the record and the results', async () => {
    const page = await newAppPage(browser(), window, `picks ${size}`);
    const picks = await PicksPage.open(page);
    for (const label of ['HOTTEST SINGLES', 'HOTTEST OVER/UNDERS', 'HOTTEST PARLAYS', 'RESULTS']) {
      await picks.sectionLabel(label).waitFor();
    }
    await page.getByText('No two legs from one game', { exact: true }).waitFor();
    await page.getByTestId('season-line').waitFor();
    await page.locator('[data-testid^="single-result-"]').first().waitFor();
    await expectNoSeriousAxeViolations(page);
    await page.screenshot({ path: `e2e-artifacts/picks-tab-${size}.png`, fullPage: false });
  });

  it('copies a ticket’s legs and puts them on the bet slip', { timeout: 60_000 }, async () => {
    const page = await newAppPage(browser(), window, `picks slip ${size}`);
    // The test reads the clipboard back through navigator.clipboard, which the browser refuses
    // without this grant.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const picks = await PicksPage.open(page, '/parlays', 'maya@talvaro.test');
    const copy = picks.button('Copy legs').first();
    await copy.waitFor();
    await copy.click();
    // The message is awaited before the clipboard is read, as the click returns before an
    // asynchronous copy has to be done.
    await picks.snackBar().getByText('Legs copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // More than one line means at least two legs, one to a line.
    expect(copied.split('\n').length).toBeGreaterThan(1);
    // One line must hold two separators and then the game, as "A · B · TOR @ MTL" does; the dot
    // doesn't cross line breaks, so the parts can't come from different legs.
    expect(copied).toMatch(/ · .+ · [A-Z]{2,3} (vs|@) [A-Z]{2,3}/);

    await picks.button('Add to bet slip').first().click();
    // Filtered by text, so an alert still up from the copy isn't taken for this one.
    const filled = picks.snackBar().filter({ hasText: /on your bet slip/ });
    await filled.waitFor();
    await expectNoSeriousAxeViolations(page);
    await filled.getByRole('button', { name: 'Open slip' }).waitFor();
    await filled.getByRole('button', { name: 'Dismiss' }).click();
    await filled.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Tonight' }).first().click();
    // The slip shows on the Tonight tab as a button with its odds, such as "@ 2" followed by
    // further digits.
    await page.getByRole('button', { name: /@ \d/ }).waitFor();
  });

  it('saves a price on the pricing sheet and reports the rebuild', async () => {
    const page = await newAppPage(browser(), window, `pricing ${size}`);
    const picks = await PicksPage.open(page, `/parlays/price?date=${openNight}`);
    const field = page.getByRole('textbox').first();
    await field.waitFor();
    await expectNoSeriousAxeViolations(page);
    await page.screenshot({ path: `e2e-artifacts/pricing-${size}.png` });
    // Filled only after the scan and the picture, which therefore show the sheet as it opened.
    await field.fill('+150');
    await picks.button('Save and rebuild').click();
    // Either outcome passes: a count of parlays rebuilt on the saved prices, or word that none can
    // be built from them.
    await picks
      .snackBar()
      .getByText(/parlays? rebuilt on .+ prices|No parlay can be built/)
      .waitFor();
  });

  it('opens both history pages', { timeout: 60_000 }, async () => {
    const page = await newAppPage(browser(), window, `picks history ${size}`);
    await PicksPage.open(page, '/parlays/history');
    await page.getByRole('heading', { name: 'Parlay results' }).waitFor();
    // Matches a tally such as "2-leg: 3 won, 1 lost"; first() is needed because a locator that
    // matches several elements makes waitFor throw.
    await page
      .getByText(/-leg: \d+ won, \d+ lost/)
      .first()
      .waitFor();
    await expectNoSeriousAxeViolations(page);
    await page.screenshot({ path: `e2e-artifacts/parlay-history-${size}.png` });
    // Swaps just the path, so the origin of the current address is kept and the same signed-in
    // page is used again.
    await page.goto(page.url().replace('/parlays/history', '/parlays/singles'));
    await page.getByRole('heading', { name: 'Every single' }).waitFor();
    // The Picks tab stays beneath its page, hidden.
    await page.locator('[data-testid^="single-result-"] >> visible=true').first().waitFor();
    await expectNoSeriousAxeViolations(page);
  });
});

describe('the Picks tab in French', () => {
  const browser = useBrowser();

  it('labels its sections and rules in French', async () => {
    // Takes the window of the first size alone, as the wording is what is tested here; the last
    // argument sets the language.
    const page = await newAppPage(browser(), windowSizes[0][1], 'picks french', 'fr-CA');
    const picks = await PicksPage.open(page);
    await picks.sectionLabel('PARLAYS LES PLUS CHAUDS').waitFor();
    await picks.sectionLabel('SIMPLES LES PLUS CHAUDS').waitFor();
    await page.getByText('Jamais deux sélections du même match', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Chaque jour →' }).waitFor();
    await page.screenshot({ path: 'e2e-artifacts/picks-tab-fr.png' });
  });
});
