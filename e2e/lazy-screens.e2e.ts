/*
 * Blocks the script of the intro screen, checks the note shown in its place, then lets the script
 * through and retries.
 */
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './accessibility';
import { appUrl, newAppPage, phone, signInDevice, useBrowser } from './app-page';

describe('screens loaded on demand', () => {
  const browser = useBrowser();

  it('shows a note with a retry when a screen’s chunk fails to load, and loads it on the retry', async () => {
    const page = await newAppPage(browser(), phone, 'chunk load failure');
    // An account that hasn't seen the intro is sent to the screen whose script is blocked.
    await signInDevice(page, { introSeen: false });
    // Read at each request, so flipping it below unblocks the route already in place.
    let offline = true;
    await page.route('**/assets/intro-screen-*.js', (route) => (offline ? route.abort() : route.continue()));

    await page.goto(appUrl());
    await page.getByText("Couldn't load this.").waitFor();
    await expectNoSeriousAxeViolations(page);

    offline = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('heading', { level: 1, name: 'Hottest first.' }).waitFor();
    expect(await page.evaluate(() => window.location.pathname)).toBe('/welcome');
  });
});
