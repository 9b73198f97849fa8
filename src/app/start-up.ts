import type { LocalPrefs, ThemeChoice } from '../core/prefs/local-prefs';

export const themeReadLimitMs = 600;

/** The saved theme choice, given at most 600 ms; a slow or failing store means dark. */
export async function readStartupTheme(
  openPrefs: () => LocalPrefs,
  limitMs = themeReadLimitMs,
): Promise<ThemeChoice> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<ThemeChoice>((resolve) => (timer = setTimeout(() => resolve('dark'), limitMs)));
  try {
    return await Promise.race([openPrefs().readTheme(), timeUp]);
  } catch {
    return 'dark';
  } finally {
    clearTimeout(timer);
  }
}
