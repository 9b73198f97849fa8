/*
 * Drives a card board page in a real browser, from toggling a price on a player card to placing
 * the bet from the slip, at phone and desktop widths. The phone run checks the placed bet against
 * the service itself, through a request made outside the page; the desktop run reads the result
 * off the page's own limit. The other tests cover the board's looks: strip entrances tied to
 * scrolling, French text on the light palette, and canvas flames under reduced motion. Page
 * lookups mostly go through the shared page object, and polling covers states that settle after a
 * click or a scroll.
 */
import { inject, describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './accessibility';
import { cardBoardPath } from '../dev/pieces/pages';
import { appUrl, desktop, newAppPage, phone, serviceToken, useBrowser } from './app-page';
import { CardBoardPage } from './pages/card-board';

/**
 * Holds just the fields the phone test reads; the cast in weekBets is unchecked, so a changed
 * answer surfaces there as undefined.
 */
interface WeekBets {
  bets: { stake: number; legs: unknown[] }[];
}

/** The demo account's bets this week, as the service holds them. */
async function weekBets(): Promise<WeekBets['bets']> {
  const response = await fetch(`${inject('serviceUrl')}/bankroll`, {
    headers: { Authorization: `Bearer ${await serviceToken()}` },
  });
  return ((await response.json()) as WeekBets).bets;
}

describe('the player card and the bet slip', () => {
  const browser = useBrowser();

  it('in a phone window, a line toggled on a card shows the slip bar, and the sheet places the bet', async () => {
    const page = await newAppPage(browser(), phone, 'card board phone');
    const board = new CardBoardPage(page);
    await board.open();
    // Taken before the bet so the later check is on the difference: 3 bets before must give 4
    // after.
    const before = (await weekBets()).length;

    await board.betChips.first().click();
    await board.firstPrice.click();
    await expect.poll(() => board.firstPrice.getAttribute('aria-pressed')).toBe('true');
    await board.slipBar.waitFor();
    // Reads the computed colour, which browsers report in rgb() form whatever notation the
    // stylesheet uses.
    await expect
      .poll(() => board.slipBar.evaluate((bar) => getComputedStyle(bar).borderTopColor))
      .toBe('rgb(255, 90, 31)');
    await expectNoSeriousAxeViolations(page);
    await page.screenshot({ path: 'e2e-artifacts/card-board-phone.png' });

    await board.slipBar.click();
    await board.sheet.waitFor();
    // The limit shows once the week has loaded in the sheet.
    await expect.poll(() => board.limit()).toBeGreaterThan(25);
    await page.screenshot({ path: 'e2e-artifacts/slip-sheet-phone.png' });
    await expectNoSeriousAxeViolations(page);
    await board.placeButton.click();
    await page.getByText('Bet placed. Good luck.').waitFor();
    await board.sheet.waitFor({ state: 'hidden' });
    await board.slipBar.waitFor({ state: 'hidden' });

    const bets = await weekBets();
    expect(bets.length).toBe(before + 1);
    // The count alone would accept a wrong bet, so stake and number of legs are matched on the
    // same bet.
    expect(bets.some((bet) => bet.stake === 25 && bet.legs.length === 1)).toBe(true);
  });

  it('in a desktop window, the docked slip places the bet and shows the bankroll after it', async () => {
    const page = await newAppPage(browser(), desktop, 'card board desktop');
    const board = new CardBoardPage(page);
    await board.open();
    await page.getByText('Your slip is empty.').waitFor();

    await board.betChips.nth(1).click();
    await board.firstPrice.click();
    await page.getByRole('heading', { name: 'Single' }).waitFor();
    await expect.poll(() => page.getByText('Your slip is empty.').count()).toBe(0);
    await expect.poll(() => board.limit()).toBeGreaterThan(25);
    // Read only after the poll above has seen a loaded limit; a limit of 200 here must become 175
    // once the 25 stake is placed.
    const limit = await board.limit();
    await expectNoSeriousAxeViolations(page);
    await page.screenshot({ path: 'e2e-artifacts/card-board-desktop.png' });

    await board.placeButton.click();
    await page.getByText('Bet placed. Good luck.').waitFor();
    await page.getByText('Your slip is empty.').waitFor();
    await expect.poll(() => board.limit()).toBe(limit - 25);
  });

  it('plays a strip’s entrance when it comes on screen, and again after it has left it', async () => {
    const page = await newAppPage(browser(), phone, 'card board strip entrance');
    const board = new CardBoardPage(page);
    await board.open();
    // The thirteenth strip has to start below the phone window, or the zero opacities expected
    // before scrolling would not hold.
    const strip = page.getByRole('img', { name: /^Last \d+ games/ }).nth(12);
    // Putting the opacities in a Set tests all tiles at once: a mix gives two members, and a strip
    // without such tiles gives an empty set, so both fail.
    const hotTiles = () =>
      strip.evaluate((element) =>
        [...element.querySelectorAll<HTMLElement>('[data-pop]')].map(
          (tile) => getComputedStyle(tile).opacity,
        ),
      );
    expect(new Set(await hotTiles())).toEqual(new Set(['0']));
    await strip.scrollIntoViewIfNeeded();
    await expect.poll(async () => new Set(await hotTiles()), { timeout: 5000 }).toEqual(new Set(['1']));
    // Scrolling away must reset the tiles to 0, which is what lets the entrance play again.
    await page.evaluate(() => window.scrollTo(0, 0));
    await expect.poll(async () => new Set(await hotTiles())).toEqual(new Set(['0']));
  });

  it('reads in French on the light palette', async () => {
    const page = await newAppPage(browser(), phone, 'card board light french', 'fr-CA');
    await page.goto(appUrl(`${cardBoardPath}?palette=light&lang=fr`));
    const chip = page.getByRole('button', { name: 'Miser', exact: true }).first();
    await chip.click();
    await page.locator('button[aria-pressed]').first().click();
    await page.getByText('Ajouté à votre coupon.').waitFor();
    // French prices use a decimal comma, so "Pari simple @ 1,91" matches and "1.91" does not.
    await page.getByRole('button', { name: /^Pari simple @ \d+,\d\d$/ }).waitFor();
    await page.screenshot({ path: 'e2e-artifacts/card-board-light-fr.png' });
    // The card's design fixes these light-palette colours (see the note): the bet chip's blaze
    // text, and the live chip's flame on ember tint while a game is under way.
    await expectNoSeriousAxeViolations(page, {
      keptContrast: ['[data-bet-chip]', '[data-key="tonight-live"]', '[data-key="tonight-live"] *'],
    });
  });

  it('with reduced motion, holds every flame still and shows every strip at its end', async () => {
    const page = await newAppPage(browser(), phone, 'card board reduced motion');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const board = new CardBoardPage(page);
    await board.open();
    const flame = page.getByRole('img', { name: /^(Hot|Mid|Not)$/ }).first();
    // Serialises the canvas pixels, so equal strings mean the same picture was drawn.
    const frame = () => flame.evaluate((canvas) => (canvas as HTMLCanvasElement).toDataURL());
    const first = await frame();
    await page.waitForTimeout(400);
    expect(await frame()).toBe(first);
    // Reads the inline opacity, where the entrance test above reads the computed one.
    const tiles = await page
      .locator('[data-pop]')
      .evaluateAll((all) => all.map((tile) => (tile as HTMLElement).style.opacity));
    expect(tiles.length).toBeGreaterThan(0);
    expect(new Set(tiles)).toEqual(new Set(['1']));

    // Switched back on the open page without a reload, which also proves the frames held still
    // because of the setting and not because the flame never moves.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await page.waitForTimeout(200);
    const moving = await frame();
    await page.waitForTimeout(300);
    expect(await frame()).not.toBe(moving);
  });
});
