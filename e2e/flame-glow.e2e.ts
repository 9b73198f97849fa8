/*
 * Checks in a phone window that the flames labelled Hot fade out inside their canvases and that no
 * ancestor cuts them. hotFlames runs in the page and reduces each canvas to its size, its
 * strongest edge pixel and a clipped flag; the test then keeps the flames of the size expected on
 * that screen and judges them. Reduced motion is set before the page loads, so the pixels are read
 * from a still frame.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './accessibility';
import { appUrl, newAppPage, phone, signInDevice, useBrowser } from './app-page';

interface FlameEdges {
  readonly size: number;
  /** The most opaque pixel along the canvas's four edges, 0 to 255. */
  readonly edgeAlpha: number;
  /** Whether an element around it cuts the drawing short. */
  readonly clipped: boolean;
}

/** Every hot flame drawn wholly in the window: what reaches its canvas's edges. */
function hotFlames(page: Page): Promise<FlameEdges[]> {
  return page.locator('canvas[aria-label="Hot"]').evaluateAll((canvases) =>
    (canvases as HTMLCanvasElement[])
      .map((canvas) => ({ canvas, box: canvas.getBoundingClientRect() }))
      .filter(
        ({ box }) => box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth,
      )
      .map(({ canvas, box }) => {
        const { width, height } = canvas;
        // Four bytes a pixel, row by row, alpha last: in a canvas 10 wide, the alpha of x = 2, y =
        // 3 is at (3 * 10 + 2) * 4 + 3 = 131.
        const pixels = canvas.getContext('2d')!.getImageData(0, 0, width, height).data;
        let edgeAlpha = 0;
        for (let x = 0; x < width; x++) {
          for (const y of [0, height - 1]) edgeAlpha = Math.max(edgeAlpha, pixels[(y * width + x) * 4 + 3]!);
        }
        for (let y = 0; y < height; y++) {
          for (const x of [0, width - 1]) edgeAlpha = Math.max(edgeAlpha, pixels[(y * width + x) * 4 + 3]!);
        }
        let clipped = false;
        // Walks up to the root, since any ancestor whose overflow isn't visible can cut the
        // drawing. A canvas flush with such a frame doesn't count as clipped.
        for (let up = canvas.parentElement; up; up = up.parentElement) {
          if (getComputedStyle(up).overflow === 'visible') continue;
          const frame = up.getBoundingClientRect();
          clipped ||=
            box.left < frame.left ||
            box.right > frame.right ||
            box.top < frame.top ||
            box.bottom > frame.bottom;
        }
        // The size is the height of the canvas's parent on screen, not of the canvas, whose width
        // and height count drawing pixels.
        return { size: canvas.parentElement!.getBoundingClientRect().height, edgeAlpha, clipped };
      }),
  );
}

describe('the hot flame’s glow', () => {
  const browser = useBrowser();

  it.each([
    ['Tonight’s cards', '/tonight', 56],
    ['the lines', '/bankroll', 30],
  ])('on %s fades out before the edge of its drawing, with nothing cutting it', async (name, path, size) => {
    const page = await newAppPage(browser(), phone, `flame glow ${name}`);
    // The still frame, the same on every run.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInDevice(page);
    await page.goto(appUrl(path));
    if (path === '/bankroll') await page.getByRole('button', { name: 'Place a bet', exact: true }).click();
    await page.locator('canvas[aria-label="Hot"]').first().waitFor();
    const flames = (await hotFlames(page)).filter((flame) => flame.size === size);
    // Without a match, Math.max below would give -Infinity and pass the limit, so an empty list
    // has to fail here.
    expect(flames.length).toBeGreaterThan(0);
    for (const flame of flames)
      expect(flame).toEqual({ size, edgeAlpha: expect.any(Number), clipped: false });
    // Alpha runs to 255, so 2 allows a trace under one percent.
    expect(Math.max(...flames.map((flame) => flame.edgeAlpha))).toBeLessThanOrEqual(2);
    await expectNoSeriousAxeViolations(page);
  });
});
