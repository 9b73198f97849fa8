/*
 * Drives the Tonight page in Chromium and reports script time and the longest task for the first
 * board and for two search keystrokes. Each measurement opens its own signed-in page and closes it
 * even on failure. Just before the measured action the long-task record is cleared and the script
 * counter read; both are read again once the page has drawn. The run repeats this at full speed
 * and throttled, and reports medians.
 */
import type { Browser, Page, Route } from 'playwright-core';
import type { Benchmark, Figure } from './benchmark';
import { signInDevice, startBenchApp, type BenchApp } from './browser-bench';

const phone = { width: 390, height: 844 };
const throttled = 4;

type Session = Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>;

/**
 * The browser keeps ScriptDuration as a running total in seconds, so callers read it before and
 * after and subtract: 0.30 then 0.55 gives 250 ms. The session needs `Performance.enable` first; a
 * missing metric counts as 0.
 */
async function scriptMs(session: Session): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

/** A phone page of a device signed in as Maya, the welcome and last night's story behind her. */
async function signedInPage(app: BenchApp, browser: Browser): Promise<Page> {
  const page = await browser.newPage({ viewport: phone, locale: 'en-US' });
  await signInDevice(page, app.appUrl, app.serviceUrl);
  return page;
}

/**
 * `scriptMs` adds up all script in the window, while `longestTaskMs` is one single task. Browsers
 * report only tasks longer than 50 ms as long tasks, so 0 means that none was seen, not that
 * nothing ran.
 */
interface Timing {
  readonly scriptMs: number;
  readonly longestTaskMs: number;
}

/** Counts the page's long tasks from now on; `longest()` reads the longest so far and starts over. */
const longTaskWatch = `window.__longest = 0;
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
}).observe({ type: 'longtask' });`;

/**
 * Reads and clears in one evaluation, so no entry can fall between the two. Called just before an
 * action, with its result dropped, it serves as the reset.
 */
async function longestTask(page: Page): Promise<number> {
  return (await page.evaluate(
    '(() => { const l = window.__longest; window.__longest = 0; return l; })()',
  )) as number;
}

/**
 * The first callback runs before its frame is painted; the second runs a frame later, when the
 * earlier one has had its chance to paint.
 */
const settled = `new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))`;

/**
 * The board's first render: the slates' answers are held until the screen waits for them, then
 * released together; what runs from there until the first cards are drawn is counted.
 */
async function firstBoard(app: BenchApp, cpuRate: number): Promise<Timing> {
  const page = await signedInPage(app, app.browser);
  try {
    const held: Route[] = [];
    // The handler only stores the route, which leaves the request pending until it is fulfilled
    // below. Both this and the init script must be in place before `goto`, or the load would run
    // without them.
    await page.route('**/slate/**', (route) => void held.push(route));
    await page.addInitScript(longTaskWatch);
    await page.goto(`${app.appUrl}/tonight`);
    await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') !== null);
    // The busy state can show before all three requests have been sent, so the count is awaited
    // too; otherwise a late answer would be left unfulfilled.
    while (held.length < 3) await page.waitForTimeout(20);
    // Every answer fetched and in hand before the clock starts.
    const answers = await Promise.all(held.map(async (route) => ({ route, response: await route.fetch() })));
    const session = await page.context().newCDPSession(page);
    await session.send('Performance.enable');
    // Throttling starts only now, so loading the app runs at full speed and only the board's
    // render is slowed.
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await longestTask(page);
    const before = await scriptMs(session);
    await Promise.all(answers.map(({ route, response }) => route.fulfill({ response })));
    await page.getByTestId('player-card').first().waitFor();
    await page.evaluate(settled);
    const timing = { scriptMs: (await scriptMs(session)) - before, longestTaskMs: await longestTask(page) };
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return timing;
  } finally {
    await page.close();
  }
}

/** One letter typed in the search field, then a third one: the board narrows after each. */
async function searchKeystrokes(app: BenchApp, cpuRate: number): Promise<[Timing, Timing]> {
  const page = await signedInPage(app, app.browser);
  try {
    await page.addInitScript(longTaskWatch);
    await page.goto(`${app.appUrl}/tonight`);
    await page.getByTestId('player-card').first().waitFor();
    await page.getByRole('button', { name: 'Search players' }).first().click();
    const field = page.getByRole('dialog').getByRole('textbox');
    await field.waitFor();
    // Gives the opening of the dialog time to finish, so that its work stays out of the first
    // keystroke.
    await page.waitForTimeout(500);
    const session = await page.context().newCDPSession(page);
    await session.send('Performance.enable');
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    // A keystroke counts as handled when the skater count's text differs from the one before it. A
    // letter that leaves the count unchanged would therefore wait until the timeout and fail the
    // run.
    const keystroke = async (key: string): Promise<Timing> => {
      const count = await page.getByTestId('skater-count').textContent();
      await longestTask(page);
      const before = await scriptMs(session);
      await field.press(key);
      await page.waitForFunction(
        (last) => document.querySelector('[data-testid="skater-count"]')?.textContent !== last,
        count,
      );
      await page.evaluate(settled);
      return { scriptMs: (await scriptMs(session)) - before, longestTaskMs: await longestTask(page) };
    };
    const first = await keystroke('m');
    // The second letter is typed unmeasured and given time to take effect, so the third starts
    // from the count for "ma" and narrows it to "mar".
    await field.press('a');
    await page.waitForTimeout(300);
    const third = await keystroke('r');
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return [first, third];
  } finally {
    await page.close();
  }
}

/**
 * Sorts a copy, leaving the caller's array alone. 9, 4 and 6 give 6; an even count takes the upper
 * of the two middle values, and an empty list gives 0.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

const rounds = 3;

/**
 * Returns every round's result; the median is taken later, in `timingFigures`. Rounds run one
 * after another so that they don't compete for the processor.
 */
async function medianOf<T extends Timing | [Timing, Timing]>(run: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let round = 0; round < rounds; round++) results.push(await run());
  return results;
}

/**
 * Scripting and longest task get separate medians, which may come from different rounds. Without
 * an aim the key is left out altogether, since spreading `false` adds nothing.
 */
function timingFigures(label: string, timings: readonly Timing[], longestTaskAim?: number): Figure[] {
  return [
    { label: `${label}: scripting`, value: median(timings.map((t) => t.scriptMs)), unit: 'ms' },
    {
      label: `${label}: longest task`,
      value: median(timings.map((t) => t.longestTaskMs)),
      unit: 'ms',
      ...(longestTaskAim !== undefined && { aim: { atMost: longestTaskAim } }),
    },
  ];
}

export const benchmark: Benchmark = {
  name: 'tonight',
  description: `the Tonight tab on the demo service's night at phone size, median of ${rounds} (Chromium, production build)`,
  async run() {
    const app = await startBenchApp();
    try {
      const figures: Figure[] = [];
      for (const [rate, name] of [
        [1, ''],
        [throttled, `, ${throttled}x CPU throttling`],
      ] as const) {
        // Aims hold at 4x, a mid-range phone: no task over 100 ms, a search letter's under 50 ms.
        const aimed = rate === throttled;
        figures.push(
          ...timingFigures(
            `first board${name}`,
            await medianOf(() => firstBoard(app, rate)),
            aimed ? 100 : undefined,
          ),
        );
        // Each round yields both keystrokes, so one set of runs feeds the two groups of figures
        // below.
        const searches = await medianOf(() => searchKeystrokes(app, rate));
        figures.push(
          ...timingFigures(
            `search, one letter${name}`,
            searches.map(([first]) => first),
            aimed ? 50 : undefined,
          ),
        );
        figures.push(
          ...timingFigures(
            `search, third letter${name}`,
            searches.map(([, third]) => third),
          ),
        );
      }
      return figures;
    } finally {
      await app.close();
    }
  },
};
