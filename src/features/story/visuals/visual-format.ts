import type { Language } from '../../../l10n/app-localizations';
import { numberFormat } from '../../../core/intl-formats';

/** The number in the locale's decimal pattern: grouped, no currency sign. */
export function localeDecimal(language: Language, value: number): string {
  return numberFormat(language, { maximumFractionDigits: 3 }).format(value);
}

/** "+" for 0 or more, "−" (U+2212) below 0: the signs of money. */
export function moneySign(value: number): string {
  return value < 0 ? '\u2212' : '+';
}
