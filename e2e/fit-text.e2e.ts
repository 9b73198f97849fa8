/*
 * Opens Tonight at each window size and measures the story cards inside the browser, to find texts
 * cut off by their own box. It waits for a first square before measuring, since a page without
 * cards would yield no overflow and pass.
 */
import { describe, expect, it } from 'vitest';
import { newAppPage, useBrowser, windowSizes } from './app-page';
import { TonightPage } from './pages/tonight-page';

describe('texts shrunk to fit', () => {
  const browser = useBrowser();

  it.each(windowSizes)(
    'fit the story cards’ squares and labels in a %s window',
    async (sizeName, size) => {
      const page = await newAppPage(browser(), size, `fit text ${sizeName}`);
      await TonightPage.open(page);
      const cards = page.locator('[data-testid^="story-"]');
      await cards.first().locator('[data-hit]').first().waitFor();
      await page.screenshot({ path: `e2e-artifacts/fit-text-${sizeName}.png` });
      // A clipped text is wider than the box that clips it: the squares, and the "1 in" label.
      const overflows = await cards.evaluateAll((elements) =>
        elements.flatMap((card) => {
          const oneIn = [...card.querySelectorAll('span')].filter((span) =>
            /^1 in /.test(span.textContent ?? ''),
          );
          // Boxes that let their text spill over aren't measured, as they cut nothing off.
          const clipping = [...card.querySelectorAll('[data-hit], [data-hit] *'), ...oneIn].filter(
            (box) => getComputedStyle(box).overflowX === 'hidden',
          );
          // A text 52 wide in a box of 48 is reported as "52 in 48"; equal widths pass.
          return clipping
            .filter((box) => box.scrollWidth > box.clientWidth)
            .map((box) => `${box.textContent}: ${box.scrollWidth} in ${box.clientWidth}`);
        }),
      );
      expect(overflows).toEqual([]);
    },
    120_000,
  );
});
