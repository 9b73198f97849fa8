import type { Browser } from 'playwright-core';
import { cardBoardPath } from '../dev/pieces/pages';
import type { Benchmark, Figure } from './benchmark';
import { measureFrames, startBenchApp } from './browser-bench';

const cards = 60;
const seconds = 5;
const flameName = /^(Hot|Mid|Not)$/;

interface Scenario {
  readonly label: string;
  readonly viewport: { width: number; height: number };
  readonly query: string;
}

const scenarios: readonly Scenario[] = [
  // Five columns of twelve rows: every one of the 60 flames is on screen and animating.
  { label: 'all on screen', viewport: { width: 1900, height: 3900 }, query: `count=${cards}&grid=1` },
  // A phone scrolled through the same board: only the flames on screen draw.
  { label: 'phone window', viewport: { width: 390, height: 844 }, query: `count=${cards}` },
];

async function runScenario(browser: Browser, appUrl: string, scenario: Scenario): Promise<Figure[]> {
  const page = await browser.newPage({ viewport: scenario.viewport });
  try {
    await page.goto(`${appUrl}${cardBoardPath}?${scenario.query}`);
    await page
      .getByRole('img', { name: flameName })
      .nth(cards - 1)
      .waitFor({ state: 'attached' });
    // The strips' entrances settle first; what is measured is the steady state.
    await page.waitForTimeout(3000);
    const moving = await measureFrames(page, seconds * 1000);
    // The same page held still: what this machine gives without any animation.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.waitForTimeout(500);
    const still = await measureFrames(page, seconds * 1000);
    const label = (text: string) => `${scenario.label}: ${text}`;
    return [
      { label: label('frames watched'), value: moving.frames, unit: '' },
      { label: label('median frame interval'), value: moving.medianFrameMs, unit: 'ms' },
      { label: label('frames over 16.7 ms'), value: moving.overBudget * 100, unit: '%', aim: { atMost: 5 } },
      { label: label('frames over 25 ms'), value: moving.dropped * 100, unit: '%' },
      { label: label('scripting per frame'), value: moving.scriptMsPerFrame, unit: 'ms' },
      { label: label('main-thread work per frame'), value: moving.busyMsPerFrame, unit: 'ms' },
      { label: label('frames over 16.7 ms, held still'), value: still.overBudget * 100, unit: '%' },
    ];
  } finally {
    await page.close();
  }
}

export const benchmark: Benchmark = {
  name: 'card-board',
  description: `${cards} player cards of mixed tiers on one page, their flames animating (Chromium, production build)`,
  async run() {
    const app = await startBenchApp();
    try {
      const figures: Figure[] = [];
      for (const scenario of scenarios)
        figures.push(...(await runScenario(app.browser, app.appUrl, scenario)));
      return figures;
    } finally {
      await app.close();
    }
  },
};
