import type { Browser, Page, Request } from 'playwright-core';
import { Temporal } from 'temporal-polyfill';
import { DemoState } from '../dev/demo-service/demo-state';
import type { Benchmark, Figure } from './benchmark';
import { serviceToken, signInDevice, startBenchApp, type BenchApp } from './browser-bench';

const phone = { width: 390, height: 844 };
const timeZone = 'UTC';
// The demo night's evening: the first games under way, the late ones still to come. The bets are
// placed before the 20:00 games start, so they are live when the evening starts.
const betsPlacedAt = Temporal.Instant.from('2026-12-26T19:45:00Z');
const eveningStart = Temporal.Instant.from('2026-12-26T20:05:00Z');
const hours = 4;
const tickMs = 60_000;
// Ticks played before the first reading, so first-time work (lazy screens, caches) is behind it.
const warmUpTicks = 10;
// Each tick ends with short steps of the page's clock that let answered requests reach the view.
const settleSteps = 4;
const settleStepMs = 50;

/** The demo service's clock, moved by hand in step with the pages' clocks. */
class SteppedClock {
  constructor(public ms: number) {}
  readonly now = () => Temporal.Instant.fromEpochMilliseconds(this.ms);
}

type Session = Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>;

interface Tab {
  readonly name: string;
  readonly path: string;
  /** Requests of the tab's live answers: they show the ticks reached the service. */
  readonly live: RegExp;
}

interface OpenGame {
  readonly game_id: number;
  readonly started: boolean;
}

/** Bets on the next games to start, so the Bankroll tab has live bets to follow once they do. */
async function placeEveningBets(serviceUrl: string): Promise<void> {
  const headers = {
    Authorization: `Bearer ${await serviceToken(serviceUrl)}`,
    'Content-Type': 'application/json',
  };
  const lines = (await (await fetch(`${serviceUrl}/bankroll/lines`, { headers })).json()) as {
    games: OpenGame[];
  };
  for (const game of lines.games.filter(({ started }) => !started).slice(0, 3)) {
    const legs = [{ kind: 'game', game_id: game.game_id, market: 'moneyline', side: 'home' }];
    const response = await fetch(`${serviceUrl}/bankroll/bets`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ stake: 10, legs }),
    });
    if (!response.ok) throw new Error(`The demo service refused a bet (${response.status}).`);
  }
}

const tabs: readonly Tab[] = [
  { name: 'Tonight', path: '/tonight', live: /\/slate\// },
  { name: 'Bankroll', path: '/bankroll', live: /\/bankroll(\?|$)/ },
];

/** A tab open on a page of its own, with what its requests did. */
interface OpenTab {
  readonly tab: Tab;
  readonly page: Page;
  readonly session: Session;
  readonly inFlight: Set<unknown>;
  /** The last live answer to each request, to count those that moved. */
  readonly lastAnswers: Map<string, string>;
  liveAnswers: number;
  changedAnswers: number;
}

interface Reading {
  readonly heapMb: number;
  readonly domNodes: number;
  readonly listeners: number;
}

async function openTab(browser: Browser, app: BenchApp, tab: Tab, clock: SteppedClock): Promise<OpenTab> {
  const context = await browser.newContext({ viewport: phone, locale: 'en-US', timezoneId: timeZone });
  await context.clock.install({ time: clock.ms });
  const page = await context.newPage();
  await signInDevice(page, app.appUrl, app.serviceUrl);
  await page.goto(`${app.appUrl}${tab.path}`);
  await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null);
  const open: OpenTab = {
    tab,
    page,
    session: await context.newCDPSession(page),
    inFlight: new Set(),
    lastAnswers: new Map(),
    liveAnswers: 0,
    changedAnswers: 0,
  };
  page.on('request', (request) => open.inFlight.add(request));
  page.on('requestfailed', (request) => open.inFlight.delete(request));
  page.on('requestfinished', (request) => {
    void countLiveAnswer(open, request).finally(() => open.inFlight.delete(request));
  });
  return open;
}

async function countLiveAnswer(open: OpenTab, request: Request): Promise<void> {
  const url = new URL(request.url());
  if (request.method() !== 'GET' || !open.tab.live.test(url.pathname + url.search)) return;
  const body = (await (await request.response())?.text()) ?? '';
  open.liveAnswers++;
  const last = open.lastAnswers.get(url.href);
  if (last !== undefined && last !== body) open.changedAnswers++;
  open.lastAnswers.set(url.href, body);
}

async function pageNowMs(page: Page): Promise<number> {
  return (await page.evaluate('Date.now()')) as number;
}

/** Moves the service's clock and every page's clock on together. */
async function advance(clock: SteppedClock, open: readonly OpenTab[], ms: number): Promise<void> {
  clock.ms += ms;
  await Promise.all(open.map(({ page }) => page.clock.runFor(ms)));
}

/** Waits (in real time) until no page has a request under way. */
async function quiet(open: readonly OpenTab[]): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (open.some(({ inFlight }) => inFlight.size > 0) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** One live tick: a minute of the evening, then the answers it asked for let into the view. */
async function tick(clock: SteppedClock, open: readonly OpenTab[]): Promise<void> {
  await advance(clock, open, tickMs - settleSteps * settleStepMs);
  for (let step = 0; step < settleSteps; step++) {
    await quiet(open);
    await advance(clock, open, settleStepMs);
  }
}

/** The JS heap after a full collection, the document's nodes and the page's event listeners. */
async function read({ page, session }: OpenTab): Promise<Reading> {
  for (let round = 0; round < 2; round++) await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const { jsEventListeners } = await session.send('Memory.getDOMCounters');
  const domNodes = (await page.evaluate("document.getElementsByTagName('*').length")) as number;
  return { heapMb: usedSize / 2 ** 20, domNodes, listeners: jsEventListeners };
}

const stillMs = 5_000;

/**
 * The share of real time the page's main thread is busy while nothing is asked of it: the clocks
 * paused between two ticks, the board left as it is.
 */
async function stillBusyShare({ session }: OpenTab): Promise<number> {
  const taskSeconds = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  await session.send('Performance.enable');
  const before = await taskSeconds();
  const start = performance.now();
  await new Promise((resolve) => setTimeout(resolve, stillMs));
  const busy = (await taskSeconds()) - before;
  return (100 * busy * 1000) / (performance.now() - start);
}

interface Answers {
  readonly fetched: number;
  readonly changed: number;
}

function figuresOf(
  name: string,
  [start, halfway, end]: readonly Reading[],
  answers: Answers,
  [stillAtStart, stillAtEnd]: readonly number[],
): Figure[] {
  if (!start || !halfway || !end) throw new Error('A reading is missing.');
  return [
    { label: `${name}: main thread busy while still, at the start`, value: stillAtStart ?? 0, unit: '%' },
    { label: `${name}: main thread busy while still, at the end`, value: stillAtEnd ?? 0, unit: '%' },
    { label: `${name}: JS heap at the start`, value: start.heapMb, unit: 'MB' },
    { label: `${name}: JS heap halfway`, value: halfway.heapMb, unit: 'MB' },
    { label: `${name}: JS heap at the end`, value: end.heapMb, unit: 'MB' },
    {
      label: `${name}: JS heap growth`,
      value: (100 * (end.heapMb - start.heapMb)) / start.heapMb,
      unit: '%',
    },
    { label: `${name}: DOM nodes at the start`, value: start.domNodes, unit: '' },
    { label: `${name}: DOM nodes at the end`, value: end.domNodes, unit: '' },
    { label: `${name}: event listeners at the start`, value: start.listeners, unit: '' },
    { label: `${name}: event listeners at the end`, value: end.listeners, unit: '' },
    { label: `${name}: live answers fetched`, value: answers.fetched, unit: '' },
    { label: `${name}: live answers that moved`, value: answers.changed, unit: '' },
  ];
}

export const benchmark: Benchmark = {
  name: 'long-evening',
  description:
    `the Tonight and Bankroll tabs left open side by side for ${hours} hours of 60-second live ticks on the demo ` +
    `night from ${eveningStart.toString().slice(11, 16)} UTC, the clock faked (Chromium, production build, phone size)`,
  async run() {
    const clock = new SteppedClock(betsPlacedAt.epochMilliseconds);
    const state = new DemoState();
    state.clock = clock.now;
    state.timeZone = timeZone;
    const app = await startBenchApp({ state });
    try {
      await placeEveningBets(app.serviceUrl);
      clock.ms = eveningStart.epochMilliseconds;
      const open = await Promise.all(tabs.map((tab) => openTab(app.browser, app, tab, clock)));
      // From here on every clock moves only with the ticks, together.
      const pausedAt = Math.max(...(await Promise.all(open.map(({ page }) => pageNowMs(page))))) + 1_000;
      await Promise.all(open.map(({ page }) => page.clock.pauseAt(pausedAt)));
      clock.ms = pausedAt;
      for (let done = 0; done < warmUpTicks; done++) await tick(clock, open);
      const stillShares = [await Promise.all(open.map(stillBusyShare))];
      const readings = [await Promise.all(open.map(read))];
      const answersAtStart = open.map(({ liveAnswers, changedAnswers }) => ({ liveAnswers, changedAnswers }));
      const ticks = (hours * 3_600_000) / tickMs;
      for (let done = warmUpTicks; done < ticks; done++) {
        await tick(clock, open);
        if (done === Math.floor(ticks / 2)) readings.push(await Promise.all(open.map(read)));
      }
      readings.push(await Promise.all(open.map(read)));
      stillShares.push(await Promise.all(open.map(stillBusyShare)));
      return open.flatMap((tab, index) =>
        figuresOf(
          tab.tab.name,
          readings.map((reading) => reading[index]!),
          {
            fetched: tab.liveAnswers - answersAtStart[index]!.liveAnswers,
            changed: tab.changedAnswers - answersAtStart[index]!.changedAnswers,
          },
          stillShares.map((shares) => shares[index]!),
        ),
      );
    } finally {
      await app.close();
    }
  },
};
