import type { Locator, Page } from 'playwright-core';

/** Last night's story as a person sees it. */
export class StoryPage {
  constructor(readonly page: Page) {}

  get pages(): Locator {
    return this.page.getByTestId('story-pages');
  }

  /** The slide in view (the others are hidden from assistive technology). */
  get currentSlide(): Locator {
    return this.pages.locator('[aria-roledescription="slide"]:not([aria-hidden="true"])');
  }

  get soundPill(): Locator {
    return this.page.getByRole('button', { name: 'Tap for sound' });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** The fill of each slide's bar, from 0 to 1. */
  async barFills(): Promise<number[]> {
    return this.page
      .getByTestId('story-bar-fill')
      .evaluateAll((fills) =>
        fills.map(
          (fill) => fill.getBoundingClientRect().width / fill.parentElement!.getBoundingClientRect().width,
        ),
      );
  }

  async slideCount(): Promise<number> {
    return this.pages.locator('[aria-roledescription="slide"]').count();
  }

  async currentIndex(): Promise<number> {
    return this.pages
      .locator('[aria-roledescription="slide"]')
      .evaluateAll((slides) => slides.findIndex((slide) => slide.getAttribute('aria-hidden') !== 'true'));
  }

  async backgroundColor(): Promise<string> {
    return this.page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  }
}
