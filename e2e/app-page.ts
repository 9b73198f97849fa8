import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, onTestFailed } from 'vitest';
import { secureStoreWrite } from './secure-store-script';
import { eveningNow, testEvening } from './test-evening';

export const phone = { width: 390, height: 844 } as const;
export const desktop = { width: 1280, height: 800 } as const;
export const windowSizes = [
  ['phone', phone],
  ['desktop', desktop],
] as const;

export type WindowSize = { readonly width: number; readonly height: number };

const artifacts = 'e2e-artifacts';

/** One browser per test file; each test gets a fresh profile, so nothing carries over. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: inject('chromium'),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  afterAll(async () => browser?.close());
  return () => {
    if (!browser) throw new Error('The browser has not started.');
    return browser;
  };
}

function slug(text: string): string {
  return text
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

/** A browser profile of the app at a window size, on the test evening's clock. */
export async function newAppContext(
  browser: Browser,
  size: WindowSize,
  { locale = 'en-US', colorScheme = 'dark' as 'dark' | 'light' } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: size,
    locale,
    colorScheme,
    timezoneId: testEvening.timeZone,
  });
  await context.clock.install({ time: eveningNow().epochMilliseconds });
  return context;
}

/** Leaves a full-page screenshot in e2e-artifacts/, named after the test and the window. */
export async function failureShot(page: Page, name: string): Promise<void> {
  const size = page.viewportSize();
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({
    path: `${artifacts}/${slug(name)}-${size?.width}x${size?.height}.png`,
    fullPage: true,
  });
}

/** A page of the app at a window size; a failing test leaves a screenshot in e2e-artifacts/. */
export async function newAppPage(
  browser: Browser,
  size: WindowSize,
  name: string,
  locale = 'en-US',
): Promise<Page> {
  const page = await (await newAppContext(browser, size, { locale })).newPage();
  onTestFailed(() => failureShot(page, name));
  return page;
}

export function appUrl(path = '/'): string {
  return inject('appUrl') + path;
}

/** Writes a value into the app's encrypted store the way the app itself does. */
export async function storeSecureValue(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(secureStoreWrite([[key, value]]));
}

/** Whether the app's encrypted store holds a value under `key` (the app writes it after the screen changes). */
export async function hasSecureValue(page: Page, key: string): Promise<boolean> {
  return page.evaluate(async (name) => {
    const open = indexedDB.open('talvaro-secure', 1);
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    try {
      const count = db.transaction('values').objectStore('values').count(name);
      return await new Promise<boolean>((resolve, reject) => {
        count.onsuccess = () => resolve(count.result > 0);
        count.onerror = () => reject(count.error);
      });
    } finally {
      db.close();
    }
  }, key);
}

export const demoPassword = process.env['DEMO_PASSWORD'] || 'talvaro-demo';

/** A new account on the demo service, without a board name yet. */
export async function freshAccount(tag: string): Promise<string> {
  const email = `${tag}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@talvaro.test`;
  const response = await fetch(`${inject('serviceUrl')}/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: demoPassword }),
  });
  expect(response.ok).toBe(true);
  return email;
}

/** A session token of a demo account, asked of the demo service directly. */
export async function serviceToken(email = 'maya@talvaro.test'): Promise<string> {
  const response = await fetch(`${inject('serviceUrl')}/auth/jwt/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: email, password: demoPassword }),
  });
  if (!response.ok) throw new Error(`The demo service refused to sign ${email} in (${response.status}).`);
  return ((await response.json()) as { access_token: string }).access_token;
}

/** Asks the demo service directly, as the account, and reads its answer. */
export async function asAccount(
  email: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  const response = await fetch(`${inject('serviceUrl')}${path}`, {
    method,
    headers: { Authorization: `Bearer ${await serviceToken(email)}`, 'Content-Type': 'application/json' },
    ...(body !== undefined && { body: JSON.stringify(body) }),
  });
  expect(response.ok, `${method} ${path} answered ${response.status}`).toBe(true);
  return response.json();
}

export async function pathAndQuery(page: Page): Promise<string> {
  return page.evaluate(() => window.location.pathname + window.location.search);
}

/** The key of last night's story as the demo service tells it: the night's date. */
async function lastNightKey(token: string): Promise<string> {
  const response = await fetch(`${inject('serviceUrl')}/story/last-night?lang=en`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!response.ok) throw new Error(`The demo service gave no story (${response.status}).`);
  return ((await response.json()) as { night: string }).night.slice(0, 10);
}

/**
 * Leaves a demo account's session in the store of a device that opened the app once and, unless
 * told otherwise, a finished welcome and last night's story finished (else the Tonight tab opens
 * the story by itself). Resolves to the session's token.
 */
export async function signInDevice(
  page: Page,
  { introSeen = true, storySeen = true, email = 'maya@talvaro.test' } = {},
): Promise<string> {
  await page.goto(appUrl());
  // Signed out, the app's first request is refused and clears the stored token: write after it.
  await page.waitForURL((url) => url.pathname === '/login');
  const token = await serviceToken(email);
  await storeSecureValue(page, 'talvaro.jwt', token);
  if (introSeen) await storeSecureValue(page, 'talvaro.intro_seen', '1');
  if (storySeen) await storeSecureValue(page, 'talvaro.story_seen', await lastNightKey(token));
  return token;
}
