import { Temporal } from 'temporal-polyfill';
import { DemoState } from '../../../../dev/demo-service/demo-state';

export const saturdayZone = 'America/Toronto';
export const saturday = Temporal.PlainDate.from('2027-02-27');

export function saturdayAt(time: string): Temporal.Instant {
  return saturday.toPlainDateTime(time).toZonedDateTime(saturdayZone).toInstant();
}

/**
 * The demo service stopped on a Saturday in Toronto. At 16:30 the afternoon games are on (Maya's
 * parlay among the live bets) and the evening's still to come; at 18:30 nothing is live.
 */
export function demoSaturday(time: string): DemoState {
  const state = new DemoState();
  state.timeZone = saturdayZone;
  const now = saturdayAt(time);
  state.clock = () => now;
  return state;
}
