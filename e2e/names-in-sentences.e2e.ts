import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './accessibility';
import { freshAccount, newAppPage, useBrowser, windowSizes } from './app-page';
import { LeaguePage } from './pages/league-page';

// A name that starts with a right-to-left override, which would turn the rest of a sentence around.
const overridingName = '\u202eegaraG';

/** Where each of these parts of the box's text starts on screen, as its line's top and its left. */
function starts(box: Locator, parts: readonly string[]): Promise<[number, number][]> {
  return box.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const found: [number, number][] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const part of wanted) {
        const at = node.textContent!.indexOf(part);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const { top, left } = range.getBoundingClientRect();
        found[wanted.indexOf(part)] = [Math.round(top), left];
      }
    }
    return found;
  }, parts);
}

describe('a name inside a sentence', () => {
  const browser = useBrowser();

  it.each(windowSizes)(
    'keeps the sentence around it in reading order in a %s window',
    async (sizeName, size) => {
      const page = await newAppPage(browser(), size, `names in sentences ${sizeName}`);
      const hub = await LeaguePage.open(page, await freshAccount('bidi'));
      await hub.button('Create a league').click();
      const ask = hub.dialog('New league');
      await ask.getByLabel('League name').fill(overridingName);
      await ask.getByRole('button', { name: 'Create a league' }).click();
      const invite = hub.dialog('League created');
      await invite.waitFor();
      await page.screenshot({ path: `e2e-artifacts/names-in-sentences-${sizeName}.png` });
      const sentence = invite.getByText(/Friends join/);
      // Read line by line and left to right, the sentence after the name still runs "from the League tab."
      const parts = await starts(sentence, ['Friends', ' from', 'League', 'tab.']);
      const inReadingOrder = parts.every(
        ([top, left], i) =>
          i === 0 || top > parts[i - 1]![0] || (top === parts[i - 1]![0] && left > parts[i - 1]![1]),
      );
      expect(inReadingOrder, JSON.stringify(parts)).toBe(true);
      await expectNoSeriousAxeViolations(page);
    },
    120_000,
  );
});
