import { rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { testBuildPages } from '../dev/pieces/pages';
import { startDemoService } from '../dev/demo-service/server';
import { findChromium } from './chromium';
import { DemoState } from '../dev/demo-service/demo-state';
import { eveningNowMs, startEveningClock, testEvening, type EveningClock } from './test-evening';
import { Temporal } from 'temporal-polyfill';

declare module 'vitest' {
  // Gives the provided values their types, so `inject('serviceUrl')` in a test is known to be a
  // string.
  export interface ProvidedContext {
    appUrl: string;
    serviceUrl: string;
    chromium: string;
    eveningClock: EveningClock;
  }
}

// One folder a run, so runs side by side never serve each other's build.
const outDir = `.e2e-build/${process.pid}`;

/** Builds the app for a demo service on a free port, serves the build, and hands both addresses to the tests. */
export async function setup(project: TestProject) {
  const chromium = findChromium();
  const eveningClock = startEveningClock();
  const state = new DemoState();
  state.clock = () => Temporal.Instant.fromEpochMilliseconds(eveningNowMs(eveningClock));
  state.timeZone = testEvening.timeZone;
  const service: Server = await startDemoService(0, { state, warm: true, faults: true });
  const serviceUrl = `http://127.0.0.1:${(service.address() as AddressInfo).port}`;
  process.env['VITE_API_BASE_URL'] = serviceUrl;
  process.env['VITE_SITE_URL'] = `${serviceUrl}/site`;
  // Vitest runs with NODE_ENV=test, which would give the build React's development bundle.
  const testEnv = process.env['NODE_ENV'];
  process.env['NODE_ENV'] = 'production';
  try {
    await build({
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, rollupOptions: { input: testBuildPages } },
    });
  } finally {
    if (testEnv === undefined) delete process.env['NODE_ENV'];
    else process.env['NODE_ENV'] = testEnv;
  }
  const app: PreviewServer = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, strictPort: false },
  });
  const appUrl = app.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
  project.provide('appUrl', appUrl);
  project.provide('serviceUrl', serviceUrl);
  project.provide('chromium', chromium);
  project.provide('eveningClock', eveningClock);
  return async () => {
    await app.close();
    await new Promise((resolve) => service.close(resolve));
    await rm(outDir, { recursive: true, force: true });
  };
}
