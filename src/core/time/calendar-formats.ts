import type { Temporal } from 'temporal-polyfill';
import type { Language } from '../../l10n/app-localizations';
import { dateTimeFormat } from '../intl-formats';

type Pattern = 'monthDay' | 'shortWeekdayMonthDay' | 'weekdayMonthDay' | 'long' | 'medium' | 'full';

const patterns: Record<Pattern, Intl.DateTimeFormatOptions> = {
  // "MMMd": Jan 6 / 6 janv.
  monthDay: { month: 'short', day: 'numeric' },
  // "MMMEd": Tue, Jan 6 / mar. 6 janv.
  shortWeekdayMonthDay: { weekday: 'short', month: 'short', day: 'numeric' },
  // "MMMMEEEEd": Tuesday, January 6 / mardi 6 janvier
  weekdayMonthDay: { weekday: 'long', month: 'long', day: 'numeric' },
  // The platform's long date: January 6, 2026 / 6 janvier 2026
  long: { year: 'numeric', month: 'long', day: 'numeric' },
  // The platform's medium date: Jan 6, 2026 / 6 janv. 2026
  medium: { year: 'numeric', month: 'short', day: 'numeric' },
  // The full date: Tuesday, January 6, 2026 / mardi 6 janvier 2026
  full: { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' },
};

/** A calendar day in one of the app's date patterns, in the catalogue language's locale. */
export function formatDay(language: Language, pattern: Pattern, day: Temporal.PlainDate): string {
  const format = dateTimeFormat(language, { ...patterns[pattern], timeZone: 'UTC' });
  // Drawn at UTC midnight in UTC, so that no zone moves the day.
  return format.format(Date.UTC(day.year, day.month - 1, day.day));
}
