/*
 * Drives the Bankroll tab in a real browser, once per window size: one case places a play-money
 * bet and cancels it, the other reads a demo week in French. The betting case works on an account
 * of its own, so it can check exact dollar amounts at each step. The desktop layout shows the
 * lines and the slip at once, while the smaller window has to open each of them first, so the
 * steps branch on the size.
 */
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './accessibility';
import { freshAccount, newAppPage, useBrowser, windowSizes } from './app-page';
import { BankrollPage, tonightsPlayer } from './pages/bankroll-page';

describe.each(windowSizes)('the Bankroll tab (%s)', (size, window) => {
  const browser = useBrowser();
  const desktop = size === 'desktop';

  it('names the player from the prompt, places a bet from the lines and cancels it', async () => {
    const email = await freshAccount(`bankroll-${size}`);
    const player = await tonightsPlayer(email);
    const page = await newAppPage(browser(), window, `bankroll ${size}`);
    const bankroll = await BankrollPage.open(page, email);

    const prompt = page.getByRole('dialog', { name: 'Choose your name' });
    await prompt.waitFor();
    await expectNoSeriousAxeViolations(page);
    // The slice drops the leading "0." of the random number and keeps up to six base-36
    // characters, so the names of different runs and window sizes stay apart.
    const name = `Tester ${Math.random().toString(36).slice(2, 8)}`;
    await page.getByTestId('board-name-field').fill(name);
    await prompt.getByRole('button', { name: 'Save' }).click();
    await prompt.waitFor({ state: 'detached' });
    await page.getByText(name, { exact: true }).first().waitFor();
    expect(await bankroll.stat('to bet').textContent()).toBe('$1,000');

    if (!desktop) await bankroll.button('Place a bet').click();
    await page.getByRole('heading', { name: 'Place a bet' }).waitFor();
    // Upper case and stray spaces around the name check that the search ignores both.
    await page.getByRole('searchbox', { name: 'Player or team' }).fill(`  ${player.toUpperCase()} `);
    const toggle = bankroll.lines().locator('[aria-pressed]').first();
    await toggle.click();
    expect(await toggle.getAttribute('aria-pressed')).toBe('true');
    await expectNoSeriousAxeViolations(page);

    if (!desktop)
      await page
        .getByRole('button', { name: /^1 pick|^Single|bet slip/i })
        .first()
        .click();
    const stake = page.getByRole('textbox', { name: 'Stake (play money)' });
    await stake.fill('40');
    await bankroll.button('Place bet').click();
    await bankroll.snackBar().getByText('Bet placed. Good luck.').waitFor();
    if (!desktop) {
      // The slip sheet closes on its own; a tap above the lines closes them.
      await page.getByRole('dialog', { name: 'Bet slip' }).waitFor({ state: 'detached' });
      await page.mouse.click(window.width / 2, 20);
      await page.getByRole('dialog', { name: 'Place a bet' }).waitFor({ state: 'detached' });
    }

    await page.getByRole('heading', { name: 'OPEN BETS · 1' }).waitFor();
    // The stake leaves the free money as soon as the bet is placed: 1,000 - 40 = 960, with the 40
    // counted as open.
    expect(await bankroll.stat('to bet').textContent()).toBe('$960');
    expect(await bankroll.stat('in open bets').textContent()).toBe('$40');

    await bankroll.button('Cancel').click();
    await bankroll.snackBar().getByText('Bet cancelled. The stake is back.').waitFor();
    await page.getByText('No bets yet this week.').waitFor();
    // Cancelling gives back the whole stake, 960 + 40, so the account ends where it began.
    expect(await bankroll.stat('to bet').textContent()).toBe('$1,000');
  }, 90_000);

  it('shows a demo week in French, with the ranking line in French', async () => {
    const page = await newAppPage(browser(), window, `bankroll french ${size}`, 'fr-CA');
    const bankroll = await BankrollPage.open(page, 'etienne@talvaro.test');
    await page.getByRole('heading', { name: 'Cagnotte' }).waitFor();
    // The demo player's standing decides which of three sentences shows, so any of them passes:
    // "1er cette semaine" or "2e cette semaine", "Encore 1 pari pour être classé", or "Classé
    // cette semaine".
    expect(await bankroll.rankingLine().textContent()).toMatch(
      /^(1er|\d+e) cette semaine$|^Encore \d+ paris? pour être classé$|^Classé cette semaine$/,
    );
    await page.getByRole('heading', { name: 'COMMENT ÇA MARCHE' }).waitFor();
    await expectNoSeriousAxeViolations(page);

    if (!desktop) await bankroll.button('Placer un pari').click();
    await bankroll.button('Matchs').click();
    // The evening may have no game lines, so the French empty message counts as well as a market
    // title.
    await bankroll
      .lines()
      .getByText(/^Gagnant du match$|^Aucune ligne de match pour l'instant/)
      .first()
      .waitFor();
    await expectNoSeriousAxeViolations(page);
  });
});
