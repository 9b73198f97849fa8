import type { LanguageSource } from '../widgets/formatters';
import { intlLocaleOf } from '../../l10n/resolve-locale';
import { toLocal, type WireDateTime } from './date-time';

const formats = new Map<string, Intl.DateTimeFormat>();

/** The local time of day of an instant in the language's own form ("7:00 PM", "19 h 00"). */
export function localTimeOfDay(l10n: LanguageSource, value: WireDateTime): string {
  const locale = intlLocaleOf(l10n.language);
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' });
    formats.set(locale, format);
  }
  return format.format(toLocal(value).epochMilliseconds);
}
