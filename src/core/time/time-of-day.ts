import type { LanguageSource } from '../widgets/formatters';
import { dateTimeFormat } from '../intl-formats';
import { toLocal, type WireDateTime } from './date-time';

/** The local time of day of an instant in the language's own form ("7:00 PM", "19 h 00"). */
export function localTimeOfDay(l10n: LanguageSource, value: WireDateTime): string {
  const format = dateTimeFormat(l10n.language, { hour: 'numeric', minute: '2-digit' });
  return format.format(toLocal(value).epochMilliseconds);
}
