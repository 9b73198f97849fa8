/*
 * Runs Lighthouse several times against the sign-in screen and the signed-in Tonight tab, and
 * reports the run of median score for each. Playwright and Lighthouse share one Chromium:
 * Playwright launches it on a temporary profile and signs the device in, while Lighthouse connects
 * through the debugging port. The session lives in that shared profile, so /login has to be
 * audited before the sign-in and /tonight after it.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse, { type Flags } from 'lighthouse';
import { chromium, type BrowserContext } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import type { Benchmark, Figure } from './benchmark';
import { chromiumArgs, serveBenchApp, signInDevice, type BenchServer } from './browser-bench';

const rounds = 3;

/** What one Lighthouse run found of a page's load. */
interface Report {
  /**
   * From 0 to 100, scaled up from Lighthouse's own 0 to 1.
   */
  readonly score: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly cls: number;
}

/** A Chromium that Lighthouse reaches on its debugging port and the benchmark drives beside it. */
interface LighthouseBrowser {
  readonly port: number;
  readonly context: BrowserContext;
  close(): Promise<void>;
}

async function launch(): Promise<LighthouseBrowser> {
  // A fresh directory for each launch, so no session or cache carries over from an earlier
  // benchmark run.
  const profile = await mkdtemp(join(tmpdir(), 'talvaro-lighthouse-'));
  // Lighthouse sets the phone's screen itself; a viewport of Playwright's would fight it.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [...chromiumArgs, '--remote-debugging-port=0'],
    viewport: null,
  });
  // Port 0 lets Chromium pick a free port, which it writes as the first line of this file in its
  // profile. A file starting with "41873" gives port 41873.
  const [port] = (await readFile(join(profile, 'DevToolsActivePort'), 'utf8')).split('\n');
  return {
    port: Number(port),
    context,
    async close() {
      // The browser goes first, since it still uses the profile directory while it runs.
      await context.close();
      await rm(profile, { recursive: true, force: true });
    },
  };
}

/** Lighthouse's mobile run (a mid-range phone on a slow 4G network, simulated) of one page, the HTTP cache empty. */
async function audit(browser: LighthouseBrowser, url: string): Promise<Report> {
  // A persistent context normally opens with a page, which is reused here; a new one is made only
  // if none is left.
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  const session = await browser.context.newCDPSession(page);
  // The cache belongs to the profile rather than to this page, so clearing it here also makes the
  // load in Lighthouse's own tab cold.
  await session.send('Network.clearBrowserCache');
  await session.detach();
  // The storage stays: it holds the signed-in session.
  const flags: Flags = {
    port: browser.port,
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: true,
  };
  const result = await lighthouse(url, flags);
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no report for ${url}.`);
  // Lighthouse can return a report even when the page failed to load, so this has to be checked
  // apart from a missing report.
  if (lhr.runtimeError) throw new Error(`Lighthouse could not load ${url}: ${lhr.runtimeError.message}`);
  // An audit without a number gives NaN rather than 0, which would read as a perfect time or
  // shift.
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: (lhr.categories['performance']?.score ?? Number.NaN) * 100,
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  };
}

/** The run of median score among `rounds` runs, so one unlucky run does not decide. */
async function medianRun(browser: LighthouseBrowser, url: string): Promise<Report> {
  const reports: Report[] = [];
  // Audits run in sequence: they share one browser and its cache, and parallel loads would skew
  // each other's timings.
  for (let round = 0; round < rounds; round++) reports.push(await audit(browser, url));
  // Whole reports are sorted, so all the figures of a screen come from the same run: scores of 88,
  // 93 and 91 pick the run that scored 91, with its own paint times.
  reports.sort((a, b) => a.score - b.score);
  return reports[Math.floor(reports.length / 2)]!;
}

function figuresOf(name: string, report: Report, leastScore: number): Figure[] {
  // Paint times turn from milliseconds into seconds, 1800 into 1.8, while blocking time stays in
  // milliseconds.
  return [
    { label: `${name}: performance score`, value: report.score, unit: '/ 100', aim: { atLeast: leastScore } },
    { label: `${name}: first contentful paint`, value: report.fcpMs / 1000, unit: 's' },
    { label: `${name}: largest contentful paint`, value: report.lcpMs / 1000, unit: 's' },
    { label: `${name}: total blocking time`, value: report.tbtMs, unit: 'ms', aim: { atMost: 300 } },
    { label: `${name}: cumulative layout shift`, value: report.cls, unit: '', aim: { atMost: 0.1 } },
  ];
}

async function auditScreens(server: BenchServer, browser: LighthouseBrowser): Promise<Figure[]> {
  const signIn = await medianRun(browser, `${server.appUrl}/login`);
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  // Writes the session into the shared profile. From here on the browser counts as signed in, so a
  // signed-out audit can't follow.
  await signInDevice(page, server.appUrl, server.serviceUrl);
  const tonight = await medianRun(browser, `${server.appUrl}/tonight`);
  return [...figuresOf('sign-in screen', signIn, 95), ...figuresOf('Tonight, signed in', tonight, 85)];
}

export const benchmark: Benchmark = {
  name: 'lighthouse',
  description: `Lighthouse's mobile performance run on the production build over the demo service, median of ${rounds} (Chromium)`,
  async run() {
    const server = await serveBenchApp({ testPages: false });
    try {
      // Launched inside the outer `try`, so the server is closed even if Chromium fails to start.
      // On the way out the browser closes before the server it was loading from.
      const browser = await launch();
      try {
        return await auditScreens(server, browser);
      } finally {
        await browser.close();
      }
    } finally {
      await server.close();
    }
  },
};
