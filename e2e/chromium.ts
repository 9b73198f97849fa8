/*
 * Finds the Chromium executable for the browser tests, or throws an error that says how to provide
 * one. A path set in the environment is final: if it cannot be run, the search ends there and does
 * not fall back to PATH.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium the browser tests drive: CHROMIUM_PATH, else the first one on PATH. */
export function findChromium(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) {
    if (executable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, but no executable Chromium is there.`);
  }
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    // Directories come before names: google-chrome in the first directory beats chromium in the
    // second.
    for (const name of names) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  throw new Error(
    `The browser tests need Chromium, and none was found: no ${names.join(', ')} on PATH and no CHROMIUM_PATH. ` +
      'Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}
