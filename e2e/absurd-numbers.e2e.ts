/*
 * Opens the bankroll page with huge amounts in the service's answer and checks that the layout
 * holds. The real answer is fetched and its numbers are replaced on the way to the page, so the
 * rest of its shape stays as the service sent it. The route has to be in place before the page is
 * opened. After that come three checks on the main area: no exponent notation, no text past the
 * edge of its card and no serious accessibility finding.
 */
import { describe, expect, inject, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './accessibility';
import { newAppPage, useBrowser, windowSizes } from './app-page';
import { BankrollPage } from './pages/bankroll-page';

// The largest number JSON carries, in every count and amount of the week's answer.
const absurd = 1e308;

interface WeekJson {
  readonly week_start: string;
  readonly bets?: object[];
  readonly board_week?: object[];
}

/**
 * The spread comes first so that the huge values win over the real ones. Missing lists become
 * empty ones, and the profit is negative so that a minus sign has to fit too.
 */
function absurdWeek(week: WeekJson): object {
  return {
    ...week,
    cash: absurd,
    open_stakes: absurd,
    settled_profit: -absurd,
    bankroll: absurd,
    bets_count: absurd,
    rank: absurd,
    last_week: { rank: absurd, points: absurd, week_start: week.week_start },
    bets: (week.bets ?? []).map((bet) => ({ ...bet, stake: absurd, payout: absurd, odds_decimal: absurd })),
    board_week: (week.board_week ?? []).map((row) => ({ ...row, rank: absurd, bankroll: absurd })),
  };
}

describe('absurd numbers from the service', () => {
  const browser = useBrowser();

  it.each(windowSizes)(
    'are written in digits and kept inside their cards in a %s window',
    async (sizeName, size) => {
      const page = await newAppPage(browser(), size, `absurd numbers ${sizeName}`);
      // Matches on the service's address as well as the path ending, so the app's own page at a
      // similar path is not intercepted.
      const weekAnswer = (url: URL) =>
        url.href.startsWith(inject('serviceUrl')) && url.pathname.endsWith('/bankroll');
      await page.route(weekAnswer, async (route) => {
        const answer = await route.fetch();
        await route.fulfill({ response: answer, json: absurdWeek((await answer.json()) as WeekJson) });
      });
      const bankroll = await BankrollPage.open(page, 'maya@talvaro.test');
      // Text from the answer must be on the page before anything is measured; an empty page would
      // pass the checks below.
      await bankroll.rankingLine().locator('xpath=..').getByText('bets placed').waitFor();
      await page.getByText(/ @ /).first().waitFor();
      await page.screenshot({ path: `e2e-artifacts/absurd-numbers-${sizeName}.png`, fullPage: true });
      // Catches numbers printed as 1e+308, which is how JavaScript writes a value this large by
      // default.
      expect(await page.locator('main').innerText()).not.toMatch(/\de[+-]?\d/i);
      // Every text ends inside the card that holds it, or is cut where the card ends.
      const spills = await page.locator('main').evaluate((main) => {
        const card = (box: Element) => box.closest('.MuiPaper-root, [data-testid]') ?? main;
        return [...main.querySelectorAll('*')]
          .filter((box) => box.childElementCount === 0 && (box.textContent ?? '') !== '')
          .filter((box) => {
            const { left, right } = box.getBoundingClientRect();
            const edge = card(box).getBoundingClientRect();
            // Half a pixel of tolerance absorbs fractional layout positions.
            return right > edge.right + 0.5 || left < edge.left - 0.5;
          })
          .map((box) => (box.textContent ?? '').slice(0, 24));
      });
      // Comparing with an empty list makes a failure print the start of each spilling text.
      expect(spills).toEqual([]);
      await expectNoSeriousAxeViolations(page);
    },
    120_000,
  );
});
