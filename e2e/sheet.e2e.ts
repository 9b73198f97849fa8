/*
 * Opens the feedback sheet from the Account tab and closes it once with Escape and once with the
 * browser's back. After each closing the sheet must be gone from the document and the app's count
 * of open layers, kept in the history state, must be back at zero.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './accessibility';
import { appUrl, newAppPage, pathAndQuery, signInDevice, useBrowser, windowSizes } from './app-page';

/** The Account tab with its feedback button, which opens the app's one bottom sheet. */
async function onAccount(page: Page) {
  await signInDevice(page);
  await page.goto(appUrl('/me'));
  const opener = page.getByRole('button', { name: 'Send feedback' });
  await opener.waitFor();
  const sheet = page.getByRole('dialog', { name: 'Tell us what you think' });
  const open = async () => {
    await opener.click();
    await sheet.waitFor();
  };
  // Passed as a function to expect.poll, which reads it again until the history entry has settled.
  const layersOpen = () => page.evaluate(() => (history.state as { talvaroLayers?: number }).talvaroLayers);
  return { opener, sheet, open, layersOpen };
}

describe('the bottom sheet', () => {
  const browser = useBrowser();

  describe.each(windowSizes)('in a %s window', (sizeName, size) => {
    it('opens over the page with its handle; Escape and back close it, leaving the page as it was', async () => {
      const page = await newAppPage(browser(), size, `sheet ${sizeName}`);
      const { opener, sheet, open, layersOpen } = await onAccount(page);
      await open();
      expect(await sheet.getByTestId('sheet-handle').isVisible()).toBe(true);
      const box = (await sheet.boundingBox())!;
      // The sheet's lower edge must meet the window's to within half a pixel. Its width follows
      // the window up to 640 and stops there.
      expect(box.y + box.height).toBeCloseTo(size.height, 0);
      expect(box.width).toBe(Math.min(size.width, 640));
      await expectNoSeriousAxeViolations(page);

      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      // Focus must return to the button that opened the sheet. It is polled because it may move
      // only after the sheet has left the document.
      await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);
      await expect.poll(layersOpen).toBe(0);

      await open();
      // Back must use up the sheet's own history entry and no more; the path checked below would
      // differ if it had left the Account tab.
      await page.goBack();
      await sheet.waitFor({ state: 'detached' });
      expect(await pathAndQuery(page)).toBe('/me');
      await expect.poll(layersOpen).toBe(0);
    });
  });
});
