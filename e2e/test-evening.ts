import { Temporal } from 'temporal-polyfill';
import { inject } from 'vitest';

/**
 * The browser tests play one evening whatever the hour of the run: two afternoon games are over,
 * the first evening game is under way and the rest are still to come. The demo service and every
 * page run on this clock, which starts here and then moves with real time.
 */
export const testEvening = {
  start: Temporal.Instant.from('2026-12-26T19:15:00Z'),
  timeZone: 'UTC',
} as const;

/** Where the evening's clock started, against the real one; handed from set-up to the tests. */
export interface EveningClock {
  readonly startMs: number;
  readonly realStartMs: number;
}

export function startEveningClock(): EveningClock {
  return { startMs: testEvening.start.epochMilliseconds, realStartMs: Date.now() };
}

export function eveningNowMs(clock: EveningClock): number {
  return clock.startMs + (Date.now() - clock.realStartMs);
}

/** The evening's present moment, as the tests' pages and the demo service see it. */
export function eveningNow(): Temporal.Instant {
  return Temporal.Instant.fromEpochMilliseconds(eveningNowMs(inject('eveningClock')));
}

/** The evening's present moment on the wall clock of its zone. */
export function eveningWallClock(): Temporal.ZonedDateTime {
  return eveningNow().toZonedDateTimeISO(testEvening.timeZone);
}
