/*
 * Checks that the Refresh button doesn't cover the content at rest, then pulls the Tonight list
 * down with the mouse and waits for the request this starts. It runs once for each window size.
 */
import { describe, expect, it } from 'vitest';
import { newAppPage, useBrowser, windowSizes } from './app-page';
import { TonightPage } from './pages/tonight-page';

describe('pull to refresh on Tonight', () => {
  const browser = useBrowser();

  it.each(windowSizes)(
    'leaves the content uncovered and refreshes by a mouse pull in a %s window',
    async (sizeName, size) => {
      const page = await newAppPage(browser(), size, `pull ${sizeName}`);
      await TonightPage.open(page);
      await page.screenshot({ path: `e2e-artifacts/pull-to-refresh-${sizeName}.png` });
      // The button is matched even while hidden from screen readers, since its place on the screen
      // is what matters here.
      const button = page.getByRole('button', { name: 'Refresh', includeHidden: true }).first();
      const box = (await button.boundingBox())!;
      // Hit-tests the button's centre: a box at x 10 with width 40 is probed at x 30. Null, when
      // no button lies there, passes too.
      const onTop = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label') ?? null,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      expect(onTop).not.toBe('Refresh');

      const board = (await page.getByTestId('screen-body').first().boundingBox())!;
      // Listens before the pull, because a request sent before the call would be missed.
      const refreshed = page.waitForRequest((request) => ['fetch', 'xhr'].includes(request.resourceType()));
      await page.mouse.move(board.x + board.width / 2, board.y + 40);
      await page.mouse.down();
      // Moves 200 pixels down in 8 steps of 25, so the page gets a run of move events as in a real
      // drag. The spinner must show before the button is let go.
      await page.mouse.move(board.x + board.width / 2, board.y + 240, { steps: 8 });
      await page.getByTestId('pull-spinner').waitFor();
      await page.mouse.up();
      await refreshed;
    },
    120_000,
  );
});
