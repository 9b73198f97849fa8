import { Temporal } from 'temporal-polyfill';

const openings = new Map<number, Temporal.PlainDate>();

/** The first Tuesday on or after 7 October: the league's opening night of the season that starts that year. */
export function openingNight(year: number): Temporal.PlainDate {
  let opening = openings.get(year);
  if (!opening) {
    const seventh = Temporal.PlainDate.from({ year, month: 10, day: 7 });
    opening = seventh.add({ days: (2 - seventh.dayOfWeek + 7) % 7 });
    openings.set(year, opening);
  }
  return opening;
}

/** The opening night of the season a date belongs to; the summer belongs to the season before. */
export function seasonOpeningFor(date: Temporal.PlainDate): Temporal.PlainDate {
  const sameYear = openingNight(date.year);
  return Temporal.PlainDate.compare(date, sameYear) >= 0 ? sameYear : openingNight(date.year - 1);
}

/** The slate day runs from 05:00 to 05:00 local time, as the app counts it. */
export function slateDateAt(now: Temporal.Instant, timeZone: string): Temporal.PlainDate {
  return now.toZonedDateTimeISO(timeZone).subtract({ hours: 5 }).toPlainDate();
}

const dayMs = 86_400_000;

/** Days since 1 January 1970: plain arithmetic, for the loops that run over thousands of dates. */
export function dayNumber(date: Temporal.PlainDate): number {
  return Date.UTC(date.year, date.month - 1, date.day) / dayMs;
}

const openingDays = new Map<number, number>();

function openingDayOf(year: number): number {
  let day = openingDays.get(year);
  if (day === undefined) {
    day = dayNumber(openingNight(year));
    openingDays.set(year, day);
  }
  return day;
}

/** The opening night of the season a day number belongs to, as a day number. */
export function seasonOpeningDay(day: number): number {
  const year = new Date(day * dayMs).getUTCFullYear();
  const sameYear = openingDayOf(year);
  return day >= sameYear ? sameYear : openingDayOf(year - 1);
}

export function isBefore(a: Temporal.PlainDate, b: Temporal.PlainDate): boolean {
  return Temporal.PlainDate.compare(a, b) < 0;
}
