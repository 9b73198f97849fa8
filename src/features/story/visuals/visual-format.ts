import type { Language } from '../../../l10n/app-localizations';
import { intlLocaleOf } from '../../../l10n/resolve-locale';

const decimalFormats = new Map<Language, Intl.NumberFormat>();

/** The number in the locale's decimal pattern: grouped, no currency sign. */
export function localeDecimal(language: Language, value: number): string {
  let format = decimalFormats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(intlLocaleOf(language), { maximumFractionDigits: 3 });
    decimalFormats.set(language, format);
  }
  return format.format(value);
}

/** "+" for 0 or more, "−" (U+2212) below 0: the signs of money. */
export function moneySign(value: number): string {
  return value < 0 ? '\u2212' : '+';
}
