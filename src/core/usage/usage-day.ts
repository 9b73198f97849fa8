import { Temporal } from 'temporal-polyfill';

// A night out still counts for the day before: the usage day turns at 03:00.
const usageDayLagHours = 3;

/** The usage day of a local time, as YYYY-MM-DD: the date 3 hours earlier on the wall clock. */
export function usageDay(time: Temporal.ZonedDateTime): string {
  return time.toPlainDateTime().subtract({ hours: usageDayLagHours }).toPlainDate().toString();
}
