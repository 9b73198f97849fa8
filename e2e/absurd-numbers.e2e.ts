import { describe, expect, inject, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './accessibility';
import { newAppPage, useBrowser, windowSizes } from './app-page';
import { BankrollPage } from './pages/bankroll-page';

// The largest numbers JSON carries, where the service's week answer has counts and amounts.
const absurdWeek = {
  cash: 1e308,
  open_stakes: 1e308,
  settled_profit: -1e308,
  bankroll: 1e308,
  bets_count: 1e308,
};

describe('absurd numbers from the service', () => {
  const browser = useBrowser();

  it.each(windowSizes)(
    'are written in digits and kept inside the week card in a %s window',
    async (sizeName, size) => {
      const page = await newAppPage(browser(), size, `absurd numbers ${sizeName}`);
      const weekAnswer = (url: URL) =>
        url.href.startsWith(inject('serviceUrl')) && url.pathname.endsWith('/bankroll');
      await page.route(weekAnswer, async (route) => {
        const answer = await route.fetch();
        await route.fulfill({ response: answer, json: { ...(await answer.json()), ...absurdWeek } });
      });
      const bankroll = await BankrollPage.open(page, 'maya@talvaro.test');
      const card = bankroll.rankingLine().locator('xpath=..');
      await card.getByText('bets placed').waitFor();
      await page.screenshot({ path: `e2e-artifacts/absurd-numbers-${sizeName}.png` });
      expect(await card.textContent()).not.toMatch(/\de[+-]?\d/i);
      // Every text box ends inside the card, or is cut where the card ends.
      const spills = await card.evaluate((element) => {
        const edge = element.getBoundingClientRect();
        return [...element.querySelectorAll<HTMLElement>('*')]
          .filter((box) => {
            const { left, right } = box.getBoundingClientRect();
            return box.childElementCount === 0 && (right > edge.right + 0.5 || left < edge.left - 0.5);
          })
          .map((box) => (box.textContent ?? '').slice(0, 20));
      });
      expect(spills).toEqual([]);
      await expectNoSeriousAxeViolations(page);
    },
    120_000,
  );
});
