import { rm } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import type { DemoState } from '../dev/demo-service/demo-state';
import { startDemoService } from '../dev/demo-service/server';
import { testBuildPages } from '../dev/pieces/pages';
import { findChromium } from '../e2e/chromium';
import { secureStoreWrite } from '../e2e/secure-store-script';

/** The production build served over the demo service. */
export interface BenchServer {
  readonly appUrl: string;
  readonly serviceUrl: string;
  close(): Promise<void>;
}

/** The served build and a Chromium to drive it. */
export interface BenchApp extends BenchServer {
  readonly browser: Browser;
}

/** Chromium's flags for every benchmark: without a GPU here, its own software compositor does best. */
export const chromiumArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
] as const;

export interface BenchServerOptions {
  /** The demo service's state, and so its clock; the real clock by default. */
  readonly state?: DemoState;
  /** The build holds the test pages beside the app (the card board); on by default. */
  readonly testPages?: boolean;
}

let builds = 0;

/**
 * Builds the app for a demo service on a free port and serves the build. Call `close` when done,
 * also after a failure.
 */
export async function serveBenchApp({
  state,
  testPages = true,
}: BenchServerOptions = {}): Promise<BenchServer> {
  const outDir = `.bench-build/${process.pid}-${builds++}`;
  const service: Server = await startDemoService(0, { state, warm: true });
  const serviceUrl = `http://127.0.0.1:${(service.address() as AddressInfo).port}`;
  process.env['VITE_API_BASE_URL'] = serviceUrl;
  process.env['VITE_SITE_URL'] = `${serviceUrl}/site`;
  await build({
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: testPages ? { input: testBuildPages } : {} },
  });
  const app: PreviewServer = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, strictPort: false },
  });
  return {
    appUrl: app.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '',
    serviceUrl,
    async close() {
      await app.close();
      await new Promise((resolve) => service.close(resolve));
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/** `serveBenchApp`, and Chromium launched to drive it. */
export async function startBenchApp(options?: BenchServerOptions): Promise<BenchApp> {
  const server = await serveBenchApp(options);
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs] });
  return {
    ...server,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

const demoMember = 'maya@talvaro.test';

/** A fresh session token of Maya, a demo member, asked of the demo service directly. */
export async function serviceToken(serviceUrl: string): Promise<string> {
  const response = await fetch(`${serviceUrl}/auth/jwt/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: demoMember, password: 'talvaro-demo' }),
  });
  if (!response.ok)
    throw new Error(`The demo service refused to sign ${demoMember} in (${response.status}).`);
  return ((await response.json()) as { access_token: string }).access_token;
}

async function storyKey(serviceUrl: string, token: string): Promise<string> {
  const response = await fetch(`${serviceUrl}/story/last-night?lang=en`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { night: string }).night.slice(0, 10);
}

/**
 * Leaves Maya's session in the page's profile, the welcome and last night's story behind her, as
 * on a device that used the app before. The page is left on the sign-in screen.
 */
export async function signInDevice(page: Page, appUrl: string, serviceUrl: string): Promise<void> {
  await page.goto(`${appUrl}/`);
  // Signed out, the app's first request is refused and clears the stored token: write after it.
  await page.waitForURL((url) => url.pathname === '/login');
  const token = await serviceToken(serviceUrl);
  await page.evaluate(
    secureStoreWrite([
      ['talvaro.jwt', token],
      ['talvaro.intro_seen', '1'],
      ['talvaro.story_seen', await storyKey(serviceUrl, token)],
    ]),
  );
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
