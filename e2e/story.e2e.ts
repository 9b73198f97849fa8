import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './accessibility';
import { appUrl, desktop, newAppPage, phone, signInDevice, storeSecureValue, useBrowser } from './app-page';
import { StoryPage } from './pages/story-page';

const darkGround = 'rgb(14, 11, 10)';
const lightGround = 'rgb(251, 246, 241)';
// The news badge's ink on flame is the palette's own pairing (2.85:1); the rundown's cards of
// slides already shown are drawn at 70 % opacity (4.48:1).
const keptContrast = ['[data-testid="story-news-badge"]', '[data-passed] *'];

/** Checks the page with every animation at its end. */
async function expectAccessible(page: Page): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expectNoSeriousAxeViolations(page, { keptContrast });
  await page.emulateMedia({ reducedMotion: 'no-preference' });
}

/**
 * As phones do: a page may not start sound until the person has touched it. (The browser's own
 * flag cannot say so here: every script the test runs in the page counts as a touch.)
 */
async function refuseSoundUntilTouched(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let touched = false;
    addEventListener('pointerdown', (event) => (touched ||= event.isTrusted), true);
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (touched) return play.call(this);
      return Promise.reject(
        new DOMException('play() failed because the user did not interact', 'NotAllowedError'),
      );
    };
  });
}

describe('last night’s story', () => {
  const browser = useBrowser();

  it(
    'plays on a phone with sound from a tap, dark though the user chose light, to "Let\'s go"',
    { timeout: 120_000 },
    async () => {
      const page = await newAppPage(browser(), phone, 'story phone');
      await refuseSoundUntilTouched(page);
      await signInDevice(page, { storySeen: false });
      await storeSecureValue(page, 'talvaro.theme', 'light');
      await page.goto(appUrl('/last-night'));
      const story = new StoryPage(page);
      await story.pages.waitFor();
      await expect.poll(() => story.backgroundColor()).toBe(darkGround);
      await story.button('Skip').waitFor();
      await page.screenshot({ path: 'e2e-artifacts/story-390x844.png' });
      await expectAccessible(page);

      // Opened straight from its address, nothing has let the page make sound yet.
      await story.soundPill.click();
      await story.soundPill.waitFor({ state: 'detached' });
      // The narrated first slide moves on by itself once its narration has played.
      await expect.poll(() => story.currentIndex(), { timeout: 15_000 }).toBe(1);
      expect((await story.barFills())[0]).toBe(1);

      await story.button('Pause').click();
      await story.button('Play').waitFor();
      await story.button('Play').click();

      const count = await story.slideCount();
      for (let index = 1; index < count - 1; index++) {
        await story.button('Next').click();
        await expect.poll(() => story.currentIndex()).toBeGreaterThan(index);
        if ((await story.currentIndex()) === count - 1) break;
      }
      await story.button("Let's go").click();
      await page.waitForURL((url) => url.pathname === '/tonight');
      await expect.poll(() => story.backgroundColor()).toBe(lightGround);
      // Finished: the ring on Tonight is plain now.
      const ring = page.getByTestId('last-night-ring');
      await ring.waitFor();
      expect(await ring.evaluate((element) => getComputedStyle(element).backgroundImage)).toBe('none');

      // Finished: the seen key is kept, so reopening starts a fresh run that can be skipped.
      await page.goto(appUrl('/last-night'));
      await story.pages.waitFor();
      await story.button('Skip').click();
      await page.waitForURL((url) => url.pathname === '/tonight');
    },
  );

  it('frames the story 9:16 beside its rundown on a desktop, and jumps from the rundown', async () => {
    const page = await newAppPage(browser(), desktop, 'story desktop', 'fr-CA');
    await signInDevice(page);
    // Opened from the sidebar's story card, over Tonight.
    await page.goto(appUrl('/tonight'));
    await page.getByRole('button', { name: /Précédemment sur Talvaro/ }).click();
    await page.waitForURL((url) => url.pathname === '/last-night');
    const story = new StoryPage(page);
    await story.pages.waitFor();
    await page.getByRole('heading', { name: 'Précédemment sur Talvaro' }).waitFor();
    expect(await story.button('Passer').count()).toBe(0);

    const frame = (await page.getByTestId('story-frame').boundingBox())!;
    expect(frame.width).toBeGreaterThanOrEqual(320);
    expect(frame.width).toBeLessThanOrEqual(440);
    expect(Math.abs(frame.width - (frame.height * 9) / 16)).toBeLessThan(2);

    const rundown = page.getByRole('navigation', { name: 'Au programme' });
    await rundown.waitFor();
    await page.getByTestId('rundown-2').click();
    await expect.poll(() => story.currentIndex()).toBe(2);
    expect(await page.getByTestId('rundown-2').getAttribute('aria-current')).toBe('step');
    await page.screenshot({ path: 'e2e-artifacts/story-1280x800.png' });
    await expectAccessible(page);

    await page.getByTestId('story-close').getByRole('button').click();
    await page.waitForURL((url) => url.pathname === '/tonight');
  });
});
