import type { Language } from '../../l10n/app-localizations';
import type { TextLanguage } from '../../l10n/text-pair';
import type { WireDateTime } from '../../core/time/date-time';
import { dateTimeFormat } from '../../core/intl-formats';

// The records already hold local times: their fields are drawn as they are, through UTC, so that
// no zone moves them.
function formatsFor(language: Language) {
  return {
    date: dateTimeFormat(language, { weekday: 'short', month: 'short', day: 'numeric', timeZone: 'UTC' }),
    time: dateTimeFormat(language, { hour: 'numeric', minute: '2-digit', timeZone: 'UTC' }),
  };
}

function fieldsOf(value: WireDateTime): number {
  return Date.UTC(value.year, value.month - 1, value.day, value.hour, value.minute);
}

// Engines differ on the narrow no-break space before "PM"; the console writes a plain one.
function plainSpaces(text: string): string {
  return text.replace(/[\u202f\u00a0]/g, ' ');
}

/** The medium date without the year: "Mon, Jan 5", "lun. 5 janv.". */
export function adminDate(l10n: TextLanguage, value: WireDateTime): string {
  return plainSpaces(formatsFor(l10n.language).date.format(fieldsOf(value)));
}

/** The medium date and the time of day: "Mon, Jan 5 3:07 PM", "lun. 5 janv. 15 h 07". */
export function adminDateTime(l10n: TextLanguage, value: WireDateTime): string {
  const time = plainSpaces(formatsFor(l10n.language).time.format(fieldsOf(value)));
  return `${adminDate(l10n, value)} ${time}`;
}
