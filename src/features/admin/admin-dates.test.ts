/*
 * Checks the console's date and date-time strings in both languages, using fixed wall-clock
 * values. Each row gives one value and both expected strings, so the date part is seen to be the
 * same with and without the time.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import type { Language } from '../../l10n/app-localizations';
import { adminDate, adminDateTime } from './admin-dates';

/**
 * Reads the text as a local time in `zone`; the zone changes the instant but not the hour and day
 * that get printed.
 */
const at = (text: string, zone = 'America/Toronto') =>
  Temporal.PlainDateTime.from(text).toZonedDateTime(zone);

describe('admin dates', () => {
  const rows: {
    why: string;
    language: Language;
    value: Temporal.ZonedDateTime;
    date: string;
    dateTime: string;
  }[] = [
    {
      why: 'afternoon in English',
      language: 'en',
      value: at('2026-01-05T15:07'),
      date: 'Mon, Jan 5',
      dateTime: 'Mon, Jan 5 3:07 PM',
    },
    {
      why: 'just after midnight',
      language: 'en',
      value: at('2026-12-31T00:05'),
      date: 'Thu, Dec 31',
      dateTime: 'Thu, Dec 31 12:05 AM',
    },
    {
      why: 'French, 24-hour clock',
      language: 'fr',
      value: at('2026-01-05T15:07'),
      date: 'lun. 5 janv.',
      dateTime: 'lun. 5 janv. 15 h 07',
    },
    {
      why: 'French, morning',
      language: 'fr',
      value: at('2026-03-08T09:30'),
      date: 'dim. 8 mars',
      dateTime: 'dim. 8 mars 9 h 30',
    },
    {
      why: 'the value’s own fields, whatever its zone',
      language: 'en',
      value: at('2026-06-01T23:45', 'Asia/Tokyo'),
      date: 'Mon, Jun 1',
      dateTime: 'Mon, Jun 1 11:45 PM',
    },
  ];

  it.each(rows)('$why', ({ language, value, date, dateTime }) => {
    // The Tokyo row shows the rule best: 23:45 there is 14:45 in UTC, yet "11:45 PM" is expected
    // because the fields are printed unconverted.
    expect(adminDate({ language }, value)).toBe(date);
    expect(adminDateTime({ language }, value)).toBe(dateTime);
  });
});
