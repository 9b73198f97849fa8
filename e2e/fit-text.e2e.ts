/*
 * Two browser suites over the Tonight board, both run for the window sizes in windowSizes. The
 * first measures the boxes that hide their overflow inside the story cards and expects none to
 * hold more than it shows. The second injects watchStillness, lets the board settle, zeroes the
 * counters and then expects two seconds without a resize callback or a font size change. Script
 * and test share state only through window.__still.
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
          // The label is found by its text, so it is measured even where it sits outside a
          // data-hit square.
          const oneIn = [...card.querySelectorAll('span')].filter((span) =>
            /^1 in /.test(span.textContent ?? ''),
          );
          const clipping = [...card.querySelectorAll('[data-hit], [data-hit] *'), ...oneIn].filter(
            (box) => getComputedStyle(box).overflowX === 'hidden',
          );
          // scrollWidth covers the whole content and clientWidth only the visible part: a box 40
          // wide holding 46 is reported as "text: 46 in 40", while equal widths pass.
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

/** Counts from now on every resize callback and every change of an element's own font size. */
const watchStillness = `(() => {
  window.__still = { resizes: 0, fontSizes: [] };
  const Native = window.ResizeObserver;
  window.ResizeObserver = class extends Native {
    constructor(callback) {
      super((entries, observer) => {
        window.__still.resizes++;
        callback(entries, observer);
      });
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      const before = document.createElement('span');
      before.setAttribute('style', record.oldValue ?? '');
      const now = record.target.style.fontSize;
      if (before.style.fontSize !== now) window.__still.fontSizes.push(before.style.fontSize + ' → ' + now);
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'], attributeOldValue: true });
})()`;

describe('a still Tonight board', () => {
  const browser = useBrowser();

  it.each(windowSizes)(
    'changes no font size and calls no resize observer in a %s window',
    async (sizeName, size) => {
      const page = await newAppPage(browser(), size, `still board ${sizeName}`);
      // Init scripts run before the page's own, so this must come before the open: the app then
      // builds its observers from the counting ResizeObserver.
      await page.addInitScript(watchStillness);
      await TonightPage.open(page);
      await page.locator('[data-testid^="story-"] [data-hit]').first().waitFor();
      // The entrances, the strips' reveals and the late faces are over by then.
      await page.waitForTimeout(3000);
      const computedSizes = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('*')].map((element) => getComputedStyle(element).fontSize),
        );
      const sizesBefore = await computedSizes();
      // Drops what settling counted. The reset happens in place, because the observers go on
      // writing to this same object and array.
      await page.evaluate(() => {
        const still = (window as unknown as { __still: { resizes: number; fontSizes: string[] } }).__still;
        still.resizes = 0;
        still.fontSizes.length = 0;
      });
      await page.waitForTimeout(2000);
      const seen = await page.evaluate(() => (window as unknown as { __still: unknown }).__still);
      expect(seen).toEqual({ resizes: 0, fontSizes: [] });
      // The mutation watch sees style attributes only. Comparing computed sizes also catches a
      // change that comes through a class or stylesheet, and an element added or removed.
      expect(await computedSizes()).toEqual(sizesBefore);
    },
    120_000,
  );
});
