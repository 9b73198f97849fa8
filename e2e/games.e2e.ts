/*
 * Walks through the games view at each window size: expands a scheduled game, reads its prices in
 * the odds sheet, and puts a line on the slip from its bet sheet. A French run at the phone size
 * repeats the card and odds steps with French labels. The card has to be expanded before its
 * buttons are used, and the accessibility checks on a sheet run while it is open.
 */
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './accessibility';
import { newAppPage, phone, useBrowser, windowSizes } from './app-page';
import { GamesView } from './pages/games-view';

const screenshots = 'e2e-artifacts';

describe.each(windowSizes)('the games view (%s)', (size, window) => {
  const browser = useBrowser();
  const open = async (name: string) => GamesView.open(await newAppPage(browser(), window, `${name} ${size}`));

  it('lists the night’s games, opens one, and shows its prices at the books', async () => {
    const games = await open('games and odds');
    await expectNoSeriousAxeViolations(games.page);
    await games.page.screenshot({ path: `${screenshots}/games-view-${size}.png` });

    const card = await games.scheduledCard();
    await games.expand(card);
    // `isVisible()` answers at once without waiting, so it depends on the card having been
    // expanded just before.
    expect(await card.getByRole('button', { name: 'Bet', exact: true }).isVisible()).toBe(true);
    await games.page.screenshot({ path: `${screenshots}/games-view-open-${size}.png` });

    await card.getByRole('button', { name: 'Odds by sportsbook' }).click();
    const odds = games.sheet('Odds by sportsbook');
    // Either text ends the wait, because a game may have no prices yet. Waiting for prices alone
    // would hang on such a game.
    await odds
      .getByText(/^Prices as of |^No sportsbook prices yet/)
      .first()
      .waitFor();
    const tables = await odds.getByRole('table').count();
    // Without prices there are no tables to check, and the test goes on with the sheet as it is.
    if (tables > 0) {
      await expect(odds.getByRole('heading', { name: 'Moneyline' }).isVisible()).resolves.toBe(true);
      // Books match each other's prices: a column's top price is marked more than once.
      expect(await odds.getByRole('table').first().locator('[data-best]').count()).toBeGreaterThanOrEqual(3);
    }
    await expectNoSeriousAxeViolations(games.page);
    await games.page.screenshot({ path: `${screenshots}/game-odds-${size}.png` });
    await games.closeSheet(odds);
  });

  it('puts a line of a game onto the slip from its bet sheet', async () => {
    const games = await open('game bet sheet');
    const card = await games.scheduledCard();
    await games.expand(card);
    await card.getByRole('button', { name: 'Bet', exact: true }).click();
    const sheet = games.sheet(/^Bet on /);
    // Starts from a price that isn't pressed, so the click adds a line; the pressed button awaited
    // below shows that the sheet took note of it.
    const price = sheet.locator('button[aria-pressed="false"]').first();
    await price.waitFor();
    await expectNoSeriousAxeViolations(games.page);
    await price.click();
    await games.page.getByText('Added to your bet slip.').waitFor();
    await sheet.locator('button[aria-pressed="true"]').first().waitFor();
    // The slip's bar stands at the sheet's foot once the slip holds a line.
    await sheet.getByRole('button', { name: /^Single/ }).waitFor();
    await games.page.screenshot({ path: `${screenshots}/game-bet-sheet-${size}.png` });
  });
});

describe('the games view in French', () => {
  const browser = useBrowser();

  it('speaks French on its cards, buttons and prices', async () => {
    const page = await newAppPage(browser(), phone, 'games in French', 'fr-CA');
    const games = await GamesView.open(page, { segment: 'Matchs' });
    const card = await games.scheduledCard();
    // The odds button is named in French here too, and the same name is clicked below: change both
    // together.
    await games.expand(card, 'Cotes par maison de paris');
    expect(await card.getByRole('button', { name: 'Miser', exact: true }).isVisible()).toBe(true);
    expect(await card.getByText(/ buts attendus$/).count()).toBeGreaterThan(0);
    await card.getByRole('button', { name: 'Cotes par maison de paris' }).click();
    const odds = games.sheet('Cotes par maison de paris');
    await odds
      .getByText(/^Cotes en date de |^Aucune cote des maisons de paris/)
      .first()
      .waitFor();
    await expectNoSeriousAxeViolations(page);
    await page.screenshot({ path: `${screenshots}/game-odds-fr.png` });
  });
});
