import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The app's two faces: Barlow for all text, the display face where a screen names it. */
const appFaces = ['Barlow', 'Big Shoulders Display'];

/**
 * Fails when any visible text on the page is set in another face than the app's two, listing
 * each such text with the face it falls back to. The face is the first of its font family.
 */
export async function expectOnlyAppFaces(page: Page): Promise<void> {
  const strays = await page.evaluate((faces) => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('script, style, noscript')) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const face = getComputedStyle(element)
        .fontFamily.split(',')[0]!
        .trim()
        .replace(/^["']|["']$/g, '');
      if (!faces.includes(face))
        found.add(`"${text.slice(0, 40)}" in ${face} (${element.tagName.toLowerCase()})`);
    }
    return [...found];
  }, appFaces);
  expect(strays, 'texts outside the app’s faces').toEqual([]);
}
