import { rm } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { startDemoService } from '../dev/demo-service/server';
import { testBuildPages } from '../dev/pieces/pages';
import { findChromium } from '../e2e/chromium';

/** The production build served over the demo service, and a Chromium to drive it. */
export interface BenchApp {
  readonly appUrl: string;
  readonly serviceUrl: string;
  readonly browser: Browser;
  close(): Promise<void>;
}

/**
 * Builds the app (with the test pages) for a demo service on a free port, serves the build, and
 * launches Chromium. Call `close` when done, also after a failure.
 */
export async function startBenchApp(): Promise<BenchApp> {
  const outDir = `.bench-build/${process.pid}`;
  const service: Server = await startDemoService(0, { warm: true });
  const serviceUrl = `http://127.0.0.1:${(service.address() as AddressInfo).port}`;
  process.env['VITE_API_BASE_URL'] = serviceUrl;
  process.env['VITE_SITE_URL'] = `${serviceUrl}/site`;
  await build({
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: testBuildPages } },
  });
  const app: PreviewServer = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, strictPort: false },
  });
  const appUrl = app.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
  // The browser tests' flags: without a GPU here, Chromium's own software compositor does best.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  return {
    appUrl,
    serviceUrl,
    browser,
    async close() {
      await browser.close();
      await app.close();
      await new Promise((resolve) => service.close(resolve));
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/** What the page did over a stretch of frames. */
export interface FrameStats {
  readonly frames: number;
  /**
   * Share of frame intervals longer than the 16.7 ms budget of a 60 Hz screen; the page's clock is
   * rounded to 0.1 ms, so an interval counts only from 17.2 ms on (a frame on time reads 16.7).
   */
  readonly overBudget: number;
  /** Share of frame intervals longer than 25 ms: a frame visibly dropped. */
  readonly dropped: number;
  readonly medianFrameMs: number;
  /** Script run time (Chromium's own count) per frame. */
  readonly scriptMsPerFrame: number;
  /** Every task of the page's main thread (script, style, layout, paint), per frame. */
  readonly busyMsPerFrame: number;
}

const frameBudgetMs = 1000 / 60;
const clockSlackMs = 0.5;

type Session = Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>;

async function metrics(session: Session): Promise<Map<string, number>> {
  const { metrics: list } = await session.send('Performance.getMetrics');
  return new Map(list.map(({ name, value }) => [name, value]));
}

/** Watches `durationMs` of frames on the page: their intervals, and the main thread's work meanwhile. */
export async function measureFrames(page: Page, durationMs: number): Promise<FrameStats> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const before = await metrics(session);
  // A script text, not a function: the runner's compiler would add helpers the page lacks.
  const intervals = (await page.evaluate(`new Promise((resolve) => {
    const seen = [];
    let last;
    const end = performance.now() + ${durationMs};
    const frame = (now) => {
      if (last !== undefined) seen.push(now - last);
      last = now;
      if (now < end) requestAnimationFrame(frame);
      else resolve(seen);
    };
    requestAnimationFrame(frame);
  })`)) as number[];
  const after = await metrics(session);
  await session.detach();
  const delta = (name: string) => ((after.get(name) ?? 0) - (before.get(name) ?? 0)) * 1000;
  const frames = Math.max(1, intervals.length);
  const sorted = [...intervals].sort((a, b) => a - b);
  const busy = delta('TaskDuration');
  return {
    frames,
    overBudget: intervals.filter((ms) => ms > frameBudgetMs + clockSlackMs).length / frames,
    dropped: intervals.filter((ms) => ms > 25).length / frames,
    medianFrameMs: sorted[Math.floor(sorted.length / 2)] ?? 0,
    scriptMsPerFrame: delta('ScriptDuration') / frames,
    busyMsPerFrame: busy / frames,
  };
}
