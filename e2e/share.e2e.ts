/*
 * Shares a player's picture along two routes and checks the PNG that comes out of each. One test
 * leaves the browser without file sharing and takes the picture from the download and the text
 * from the clipboard; the other plants a fake share function in the page and reads what the app
 * handed to it. Both reach the share button through openPlayer, with the app set to light, and
 * pass the bytes as base64 to checkPicture, whose measurements expectSharePicture judges. Grants
 * and planted functions have to be in place before the app is opened.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appUrl,
  newAppPage,
  signInDevice,
  storeSecureValue,
  useBrowser,
  windowSizes,
  type WindowSize,
} from './app-page';

interface PictureCheck {
  readonly width: number;
  readonly height: number;
  /** Red, green and blue of the top-left corner. */
  readonly corner: readonly number[];
  /** Pixels close to the dark palette's ink in the band where the name is drawn. */
  readonly inkInNameBand: number;
}

/** Decodes a PNG in the page and measures what the test compares. */
async function checkPicture(page: Page, base64: string): Promise<PictureCheck> {
  // The callback runs inside the page, where the browser's own image decoder is at hand. It sees
  // nothing of this module, so the picture travels in as a base64 string and plain numbers travel
  // back.
  return page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    // The pixel data is one flat array, row by row, four bytes a pixel; alpha is left out. In a
    // picture 1080 wide, at(4, 4) starts at byte (4 * 1080 + 4) * 4 = 17296.
    const at = (x: number, y: number) => [
      ...pixels.slice((y * bitmap.width + x) * 4, (y * bitmap.width + x) * 4 + 3),
    ];
    let ink = 0;
    // The name sits under the 170-high flame: about 280 to 380 of the card's 640, at three times.
    for (let y = 840; y < 1140; y++) {
      for (let x = 0; x < bitmap.width; x++) {
        const [r, g, b] = at(x, y);
        // All three channels must be bright at once, so the orange of the flame or the dark ground
        // does not count as ink.
        if (r! > 235 && g! > 225 && b! > 210) ink++;
      }
    }
    return { width: bitmap.width, height: bitmap.height, corner: at(4, 4), inkInNameBand: ink };
  }, base64);
}

function expectSharePicture(check: PictureCheck) {
  expect([check.width, check.height]).toEqual([1080, 1920]);
  // The dark palette's ground (#0E0B0A), whatever the app shows, within a little tolerance.
  check.corner.forEach((channel, index) => expect(Math.abs(channel - [14, 11, 10][index]!)).toBeLessThan(12));
  // The band is 300 rows of 1080 pixels, 324,000 in all, so the name has to cover a little over 1
  // % of it. A picture drawn without its text would stay below that.
  expect(check.inkInNameBand).toBeGreaterThan(4000);
}

/** The Tonight tab in the light palette, with a player's sheet (or the desktop panel) open. */
async function openPlayer(page: Page, window: WindowSize): Promise<{ sheet: Locator; playerId: string }> {
  await signInDevice(page);
  // Stored before the page is opened, so that the app finds the choice when it starts.
  await storeSecureValue(page, 'talvaro.theme', 'light');
  await page.goto(appUrl('/tonight'));
  const card = page.getByTestId('player-card').first();
  await card.waitFor();
  const playerId = (await card.getAttribute('data-player-id')) ?? '';
  // Below 1100 a card must be tapped to bring up its sheet. On a wider window the side panel shows
  // the first card's player without a tap, so the id read above fits both cases.
  if (window.width < 1100) {
    await card.locator('.MuiButtonBase-root').first().click();
    return { sheet: page.getByRole('dialog'), playerId };
  }
  return { sheet: page.getByTestId('player-panel'), playerId };
}

describe.each(windowSizes)('sharing a player (%s)', (size, window) => {
  const browser = useBrowser();

  it('downloads his picture where the browser cannot share files', async () => {
    const page = await newAppPage(browser(), window, `share download ${size}`);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const { sheet, playerId } = await openPlayer(page, window);
    // The wait begins before the click and is awaited after it; begun later, it could miss a quick
    // download.
    const download = page.waitForEvent('download');
    await sheet.getByTestId('share-player').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`talvaro-${playerId}.png`);
    await page.getByText(/^This browser cannot share pictures: the image is downloaded/).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^Who's hot tonight, on Talvaro: https:\/\//,
    );

    // Asking for the path also waits until the download has finished, so the file is complete when
    // read.
    const picture = await readFile(await file.path());
    await mkdir('e2e-artifacts', { recursive: true });
    await writeFile(`e2e-artifacts/share-player-picture-${size}.png`, picture);
    expectSharePicture(await checkPicture(page, picture.toString('base64')));
    // The app on screen stayed light throughout.
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe(
      'rgb(14, 11, 10)',
    );
  });

  it('hands the picture and its text to the device’s share sheet', async () => {
    const page = await newAppPage(browser(), window, `share sheet ${size}`);
    // Init scripts run before the page's own scripts on every load, so this must come before
    // openPlayer navigates. Each load also starts with a fresh, empty list.
    await page.addInitScript(() => {
      const shared: { text?: string; files?: File[] }[] = [];
      // Inside this callback `window` is the browser's global object, not the window size of the
      // same name in the surrounding test, because the function is sent to the page as text.
      Object.assign(window, { shared });
      Object.assign(navigator, {
        canShare: (data: { files?: File[] }) => (data.files ?? []).every((f) => f.type === 'image/png'),
        share: async (data: { text?: string; files?: File[] }) => void shared.push(data),
      });
    });
    const { sheet, playerId } = await openPlayer(page, window);
    await sheet.getByTestId('share-player').click();
    await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length === 1);
    // A File cannot be returned from the page to the test, so its bytes are turned into base64
    // there, next to the few properties that are compared.
    const handed = await page.evaluate(async () => {
      const [data] = (window as unknown as { shared: { text: string; files: File[] }[] }).shared;
      const file = data!.files[0]!;
      const bytes = new Uint8Array(await file.arrayBuffer());
      let binary = '';
      // The string grows byte by byte: passing a whole picture to String.fromCharCode as arguments
      // could exceed the engine's argument limit.
      bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
      return {
        text: data!.text,
        count: data!.files.length,
        name: file.name,
        type: file.type,
        base64: btoa(binary),
      };
    });
    expect(handed).toMatchObject({ count: 1, name: `talvaro-${playerId}.png`, type: 'image/png' });
    // The text must end with the bare host: a path, or even a closing slash, after it fails the
    // match.
    expect(handed.text).toMatch(/^Who's hot tonight, on Talvaro: https:\/\/[^/]+$/);
    expectSharePicture(await checkPicture(page, handed.base64));
    await page.screenshot({ path: `e2e-artifacts/share-player-${size}.png` });
  });
});
