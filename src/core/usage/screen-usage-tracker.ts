import { Temporal } from 'temporal-polyfill';
import { scopeProvider } from '../scope/app-scope';
import { talvaroClientProvider, type TalvaroClient } from '../api/talvaro-client';
import type { LocalPrefs } from '../prefs/local-prefs';
import { localPrefsProvider } from '../prefs/pref-providers';
import { localTimeZone } from '../time/date-time';
import { screenKey } from './screen-key';
import { usageDay } from './usage-day';

export type LocalClock = () => Temporal.ZonedDateTime;

const deviceClock: LocalClock = () => Temporal.Now.zonedDateTimeISO(localTimeZone());

interface SeenToday {
  readonly day: string;
  readonly keys: Set<string>;
}

/**
 * Tells the service which screens a user lands on, and whether each is new on this device for the
 * usage day. The keys already reported that day are stored, so the flag survives a restart.
 */
export class ScreenUsageTracker {
  private lastKey: string | undefined;
  private seen: SeenToday | undefined;
  // Landings report one after another, so a second never reads the store before the first wrote it.
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly client: TalvaroClient,
    private readonly prefs: LocalPrefs,
    private readonly clock: LocalClock = deviceClock,
  ) {}

  /** Never fails; the router does not wait for it. */
  landed(path: string): Promise<void> {
    const key = screenKey(path);
    if (key === this.lastKey) return this.queue;
    this.lastKey = key;
    if (key === undefined) return this.queue;
    this.queue = this.queue.then(() => this.report(key).catch(() => undefined));
    return this.queue;
  }

  private async report(key: string): Promise<void> {
    const seen = await this.seenOn(usageDay(this.clock()));
    const firstToday = !seen.keys.has(key);
    seen.keys.add(key);
    if (firstToday) await this.prefs.writeUsageSeen(`${seen.day}|${[...seen.keys].join(',')}`);
    await this.client.logScreenOpen(key, firstToday);
  }

  private async seenOn(day: string): Promise<SeenToday> {
    if (this.seen?.day === day) return this.seen;
    const parts = ((await this.prefs.readUsageSeen()) ?? '').split('|');
    const keys = parts.length === 2 && parts[0] === day ? parts[1]!.split(',').filter(Boolean) : [];
    this.seen = { day, keys: new Set(keys) };
    return this.seen;
  }
}

/** What the router needs of the tracker; tests put a recorder in its place. */
export type ScreenUsage = Pick<ScreenUsageTracker, 'landed'>;

export const screenUsageProvider = scopeProvider<ScreenUsage>(
  'screenUsage',
  (scope) => new ScreenUsageTracker(scope.get(talvaroClientProvider), scope.get(localPrefsProvider)),
);
