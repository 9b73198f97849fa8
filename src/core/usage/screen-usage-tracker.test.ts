/*
 * Drives ScreenUsageTracker.landed with paths and checks what it reports and what it stores.
 * trackerAt wires a tracker to an in-memory store, a fake client and a clock the test can move;
 * store and client append to one events list, so their order can be compared. The cases cover one
 * report per change of screen key, the set of keys seen that day, the day's start at 03:00, and
 * failing or overlapping calls, with landed expected to resolve even when storage or reports fail.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import type { TalvaroClient } from '../api/talvaro-client';
import { LocalPrefs } from '../prefs/local-prefs';
import { MemorySecureStore } from '../../platform/memory-secure-store';
import { ScreenUsageTracker } from './screen-usage-tracker';

/**
 * The value under this key is a day, a bar and the seen keys with commas, as in
 * 2026-03-14|tonight,player_page.
 */
const seenKey = 'talvaro.usage_seen';

/**
 * wall is a Toronto wall-clock time without an offset; stored prefills the store, and failReports
 * makes the client throw.
 */
function trackerAt(wall: string, stored: Record<string, string> = {}, { failReports = false } = {}) {
  const store = new MemorySecureStore(stored);
  const events: string[] = [];
  let now = Temporal.ZonedDateTime.from(`${wall}[America/Toronto]`);
  // The cast lets one method stand for the whole client; calling any other would throw.
  const client = {
    async logScreenOpen(screen: string, firstToday: boolean) {
      // Noted before the throw, so a failed report still counts as an attempt.
      events.push(`report ${screen} ${firstToday}`);
      if (failReports) throw new Error('offline');
    },
  } as unknown as TalvaroClient;
  // Bound because the method is called later without its object.
  const originalWrite = store.write.bind(store);
  store.write = async (key, value) => {
    // The event follows the finished write, so a failed write leaves no entry, and "stored" ahead
    // of "report" proves the order.
    await originalWrite(key, value);
    events.push(`stored ${value}`);
  };
  // The clock is passed as a function, so setClock takes effect on the next read.
  const tracker = new ScreenUsageTracker(client, new LocalPrefs(store), () => now);
  return {
    tracker,
    store,
    events,
    reports: () => events.filter((event) => event.startsWith('report')),
    setClock: (next: string) => (now = Temporal.ZonedDateTime.from(`${next}[America/Toronto]`)),
    async visit(...paths: string[]) {
      // Each landing is awaited, so the visits of one call do not overlap; the overlap test calls
      // landed directly.
      for (const path of paths) await tracker.landed(path);
    },
  };
}

describe('ScreenUsageTracker.landed', () => {
  it('stores a new key before it reports it, and reports a known one without storing', async () => {
    const t = trackerAt('2026-03-14T20:00:00');
    await t.visit('/tonight', '/tonight/player/42', '/tonight');
    expect(t.events).toEqual([
      'stored 2026-03-14|tonight',
      'report tonight true',
      'stored 2026-03-14|tonight,player_page',
      'report player_page true',
      'report tonight false',
    ]);
  });

  it.each([
    [
      'the same key twice in a row',
      ['/tonight', '/parlays/history', '/parlays/singles'],
      ['tonight', 'picks_history'],
    ],
    ['a screen without a key between', ['/tonight', '/me/admin', '/tonight'], ['tonight', 'tonight']],
    ['a friend league member page', ['/league/leagues/4/members/9'], ['friend_league']],
    ['the sign-in screens', ['/splash', '/login', '/welcome'], []],
  ])('reports %s once per change', async (_case, paths, keys) => {
    const t = trackerAt('2026-03-14T20:00:00');
    await t.visit(...paths);
    expect(t.reports().map((report) => report.split(' ')[1])).toEqual(keys);
  });

  it('starts a new day at 03:00 with an empty seen set', async () => {
    // 02:59 on the 15th still belongs to the 14th, so the stored tonight counts as seen; a minute
    // later it is new.
    const t = trackerAt('2026-03-15T02:59:00', { [seenKey]: '2026-03-14|tonight' });
    await t.visit('/tonight', '/me');
    t.setClock('2026-03-15T03:00:00');
    await t.visit('/tonight');
    expect(t.reports()).toEqual(['report tonight false', 'report account true', 'report tonight true']);
    expect(t.store.entries.get(seenKey)).toBe('2026-03-15|tonight');
  });

  it.each([
    ['a past day', '2026-03-13|tonight,picks'],
    ['a text without "|"', 'tonight'],
    ['a text with two "|"', '2026-03-14|tonight|picks'],
  ])('treats a stored set of %s as empty and replaces it', async (_case, stored) => {
    const t = trackerAt('2026-03-14T20:00:00', { [seenKey]: stored });
    await t.visit('/tonight');
    expect(t.reports()).toEqual(['report tonight true']);
    expect(t.store.entries.get(seenKey)).toBe('2026-03-14|tonight');
  });

  it('drops empty pieces of the stored set', async () => {
    const t = trackerAt('2026-03-14T20:00:00', { [seenKey]: '2026-03-14|,tonight,,' });
    await t.visit('/tonight', '/bankroll');
    expect(t.reports()).toEqual(['report tonight false', 'report bankroll true']);
    expect(t.store.entries.get(seenKey)).toBe('2026-03-14|tonight,bankroll');
  });

  it('reports nothing when the store cannot be read, and tries again at the next key', async () => {
    const t = trackerAt('2026-03-14T20:00:00', { [seenKey]: '2026-03-14|tonight' });
    t.store.faults.failReads = true;
    await expect(t.tracker.landed('/tonight')).resolves.toBeUndefined();
    t.store.faults.failReads = false;
    // The stored set survived the failed read: once it can be read again, tonight is found in it
    // and reported with false.
    await t.visit('/bankroll', '/tonight');
    expect(t.reports()).toEqual(['report bankroll true', 'report tonight false']);
  });

  it('sends nothing when the store cannot be written, yet counts the key as seen', async () => {
    const t = trackerAt('2026-03-14T20:00:00');
    t.store.faults.failWrites = true;
    await expect(t.tracker.landed('/tonight')).resolves.toBeUndefined();
    // Nothing goes out for bankroll either. The repeated tonight is already counted as seen and is
    // reported although writes still fail.
    await t.visit('/bankroll', '/tonight');
    expect(t.reports()).toEqual(['report tonight false']);
    expect(t.store.entries.has(seenKey)).toBe(false);
  });

  it('stays silent when reports fail', async () => {
    const t = trackerAt('2026-03-14T20:00:00', {}, { failReports: true });
    await expect(t.visit('/tonight', '/me', '/tonight')).resolves.toBeUndefined();
    expect(t.reports()).toEqual(['report tonight true', 'report account true', 'report tonight false']);
  });

  it('reports landings in the order they came when they overlap', async () => {
    const t = trackerAt('2026-03-14T20:00:00');
    // The delay keeps the first landing in progress while the others start.
    t.store.faults.delayMs = 5;
    await Promise.all([t.tracker.landed('/tonight'), t.tracker.landed('/me'), t.tracker.landed('/tonight')]);
    expect(t.reports()).toEqual(['report tonight true', 'report account true', 'report tonight false']);
  });
});
