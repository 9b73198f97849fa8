/*
 * Times how soon a signed-in, phone-sized page shows its first card on /tonight, and the longest
 * main-thread task around it, first at full CPU speed and then throttled. Each reading gets a page
 * of its own: the device is signed in, a watcher script is planted, and the timed navigation
 * follows. The watcher leaves its findings on `window.__board`, which the benchmark waits on and
 * then reads back. Medians over the rounds become the figures.
 */
import type { Page } from 'playwright-core';
import type { Benchmark, Figure } from './benchmark';
import { signInDevice, startBenchApp, type BenchApp } from './browser-bench';

const phone = { width: 390, height: 844 };
const throttled = 4;
/**
 * An odd count gives the median a true middle reading.
 */
const rounds = 3;
// What runs after the first card (the rest of the rows, the stories strip) is counted this long.
const afterFirstCardMs = 3_000;

/**
 * From the navigation on: the longest task, and when the first card was first committed and then
 * its first frame began, on the page's clock (0 is the navigation's start).
 */
const watch = `window.__board = { longest: 0, committed: undefined, framed: undefined };
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__board.longest = Math.max(window.__board.longest, entry.duration);
}).observe({ type: 'longtask', buffered: true });
new MutationObserver((records, observer) => {
  if (!document.querySelector('[data-testid="player-card"]')) return;
  observer.disconnect();
  window.__board.committed = performance.now();
  requestAnimationFrame(() => (window.__board.framed = performance.now()));
}).observe(document, { childList: true, subtree: true });`;

interface Reading {
  readonly committedMs: number;
  readonly framedMs: number;
  readonly longestTaskMs: number;
}

/** A cold navigation to "/tonight" of a signed-in device (the scripts in the HTTP cache). */
async function openTonight(app: BenchApp, cpuRate: number): Promise<Reading> {
  const page: Page = await app.browser.newPage({ viewport: phone, locale: 'en-US' });
  try {
    // Signing in loads the app in this page's own context, which stores the session and fills the
    // HTTP cache that the timed navigation then draws on.
    await signInDevice(page, app.appUrl, app.serviceUrl);
    // Added after the sign-in, so the watcher first runs in the document being timed, ahead of
    // that document's own scripts.
    await page.addInitScript(watch);
    const session = await page.context().newCDPSession(page);
    // Set this late, the slowdown leaves the sign-in above at full speed in both passes.
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(`${app.appUrl}/tonight`);
    // The watcher writes `framed` last, so once it is set `committed` is set too.
    await page.waitForFunction('window.__board.framed !== undefined', undefined, { timeout: 60_000 });
    await page.waitForTimeout(afterFirstCardMs);
    const board = (await page.evaluate('window.__board')) as {
      longest: number;
      committed: number;
      framed: number;
    };
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { committedMs: board.committed, framedMs: board.framed, longestTaskMs: board.longest };
  } finally {
    await page.close();
  }
}

/**
 * Sorts a copy and takes the middle value, the upper one of an even count: 900, 700 and 800 give
 * 800. An empty list gives 0.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

export const benchmark: Benchmark = {
  name: 'first-card',
  description:
    `a signed-in phone opening the Tonight tab on the demo service's night, median of ${rounds}: ` +
    `from the navigation to the first card, and the longest task until ${afterFirstCardMs / 1000} s after it ` +
    `(Chromium, production build, scripts in the HTTP cache)`,
  async run() {
    const app = await startBenchApp();
    try {
      const figures: Figure[] = [];
      for (const [rate, name] of [
        [1, ''],
        [throttled, `, ${throttled}x CPU throttling`],
      ] as const) {
        const readings: Reading[] = [];
        // Readings run one after another, so that rounds do not compete for the CPU and lengthen
        // each other's tasks.
        for (let round = 0; round < rounds; round++) readings.push(await openTonight(app, rate));
        // Each figure takes its own median, so the three may come from different rounds. Spreading
        // `false` adds no property, which is how the full-speed pass ends up without aims.
        figures.push(
          {
            label: `first card committed${name}`,
            value: median(readings.map((r) => r.committedMs)),
            unit: 'ms',
            ...(rate === throttled && { aim: { atMost: 2000 } }),
          },
          { label: `first card's frame${name}`, value: median(readings.map((r) => r.framedMs)), unit: 'ms' },
          {
            label: `longest task${name}`,
            value: median(readings.map((r) => r.longestTaskMs)),
            unit: 'ms',
            ...(rate === throttled && { aim: { atMost: 100 } }),
          },
        );
      }
      return figures;
    } finally {
      await app.close();
    }
  },
};
