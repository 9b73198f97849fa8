import { Temporal } from 'temporal-polyfill';
import { localTimeZone } from '../../core/time/date-time';

// Games run past midnight: the slate's day only turns over in the early morning.
const slateDayLagHours = 5;

function localNow(): Temporal.ZonedDateTime {
  return Temporal.Now.zonedDateTimeISO(localTimeZone());
}

/** The slate's calendar day: the local date 5 hours earlier on the wall clock, so it turns at 05:00 every day. */
export function slateToday(now: Temporal.ZonedDateTime = localNow()): Temporal.PlainDate {
  return now.toPlainDateTime().subtract({ hours: slateDayLagHours }).toPlainDate();
}

/** The calendar day after the slate's: a day later by the calendar, however long the night is. */
export function slateTomorrow(now: Temporal.ZonedDateTime = localNow()): Temporal.PlainDate {
  return slateToday(now).add({ days: 1 });
}

/** 1 July of the season holding the day: seasons start in July and end in June. */
export function seasonStartFor(date: Temporal.PlainDate | Temporal.ZonedDateTime): Temporal.PlainDate {
  const year = date.month >= 7 ? date.year : date.year - 1;
  return Temporal.PlainDate.from({ year, month: 7, day: 1 });
}
