/*
 * Weighs what the browser must fetch before the sign-in screen and the Tonight tab first show. One
 * page serves both loads: /login is measured signed out, then the device is signed in and /tonight
 * is measured. For each load the HTTP cache is emptied, matching responses are collected while the
 * page opens, and their bodies are compressed here to get the sizes.
 */
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import type { Benchmark, Figure } from './benchmark';
import { signInDevice, startBenchApp, type BenchApp } from './browser-bench';

const phone = { width: 390, height: 844 };

// What the app loads ahead once the browser is idle is not part of the first download: the idle
// callback never comes.
const noIdleWork = `window.requestIdleCallback = () => 0;`;

interface Download {
  readonly files: number;
  readonly gzipBytes: number;
}

/**
 * The page, the scripts and the styles of the app's own origin that a cold load of `path` fetches
 * until `shown` resolves, each sized as gzip would serve it.
 */
async function firstDownload(page: Page, app: BenchApp, path: string, shown: () => Promise<unknown>) {
  // The session is needed for this one command. It empties the HTTP cache but leaves the page's
  // storage alone, so a stored sign-in survives into the load.
  const session = await page.context().newCDPSession(page);
  await session.send('Network.clearBrowserCache');
  await session.detach();
  const bodies: Promise<Buffer>[] = [];
  const counted = new Set(['document', 'script', 'stylesheet']);
  // Collects the body promises without awaiting them, so a response that has begun when the screen
  // shows is still counted whole. The demo service answers on another port, so the origin check
  // leaves its responses out.
  const onResponse = (response: Awaited<ReturnType<Page['waitForResponse']>>) => {
    const type = response.request().resourceType();
    if (counted.has(type) && response.url().startsWith(app.appUrl)) bodies.push(response.body());
  };
  page.on('response', onResponse);
  try {
    // `goto` resolves at the load event, so files that arrive before it count even if the awaited
    // element was visible earlier.
    await page.goto(`${app.appUrl}${path}`);
    await shown();
  } finally {
    // Without this, the sign-in's own navigation and the next load would still feed this list.
    page.off('response', onResponse);
  }
  const files = await Promise.all(bodies);
  return {
    files: files.length,
    gzipBytes: files.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
  } satisfies Download;
}

function figuresOf(name: string, download: Download, atMostKb: number): Figure[] {
  // Bytes become units of 1024: 153,600 bytes read as 150 KB.
  return [
    { label: `${name}: gzip size`, value: download.gzipBytes / 1024, unit: 'KB', aim: { atMost: atMostKb } },
    { label: `${name}: files`, value: download.files, unit: '' },
  ];
}

async function measure(app: BenchApp): Promise<Figure[]> {
  const page = await app.browser.newPage({ viewport: phone, locale: 'en-US' });
  try {
    // Stays in force for each later navigation of this page, so it has to come before the first
    // load.
    await page.addInitScript(noIdleWork);
    const signIn = await firstDownload(page, app, '/login', () =>
      page.getByRole('button', { name: 'Sign in' }).waitFor(),
    );
    // Signing in fetches the app again and refills the cache; the clearing inside the next
    // `firstDownload` is what keeps that load cold.
    await signInDevice(page, app.appUrl, app.serviceUrl);
    const tonight = await firstDownload(page, app, '/tonight', () =>
      page.getByTestId('player-card').first().waitFor(),
    );
    return [
      ...figuresOf('/login, signed out', signIn, 200),
      ...figuresOf('/tonight, signed in', tonight, 250),
    ];
  } finally {
    await page.close();
  }
}

export const benchmark: Benchmark = {
  name: 'first-download',
  description:
    'the HTML, scripts and styles a cold load fetches before its first screen shows, without what is loaded ahead once idle (production build, Chromium)',
  async run() {
    const app = await startBenchApp({ testPages: false });
    try {
      return await measure(app);
    } finally {
      await app.close();
    }
  },
};
