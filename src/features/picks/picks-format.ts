import type { LanguageSource } from '../../core/widgets/formatters';
import type { Language } from '../../l10n/app-localizations';
import { intlLocaleOf } from '../../l10n/resolve-locale';
import { fixedText } from '../../l10n/number-text';

/** Rounds to the nearest integer, halves away from zero (Math.round sends −2.5 to −2). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function localeDecimals(l10n: LanguageSource, text: string): string {
  return l10n.language === 'fr' ? text.replace('.', ',') : text;
}

/** Units with a sign always and one decimal: "+4.2", "−1.5" (U+2212), "+0,0" in French. */
export function signedUnits(l10n: LanguageSource, units: number): string {
  const magnitude = localeDecimals(l10n, fixedText(Math.abs(units), 1));
  return units < 0 && magnitude !== localeDecimals(l10n, '0.0') ? `−${magnitude}` : `+${magnitude}`;
}

/** A price with two decimals in the catalogue's locale. */
export function twoDecimals(l10n: LanguageSource, value: number): string {
  return localeDecimals(l10n, fixedText(value, 2));
}

const percentFormats = new Map<Language, Intl.NumberFormat>();

/** A chance between 0 and 1 as the locale's whole percent: "60%", "60 %". */
export function wholePercent(l10n: LanguageSource, chance: number): string {
  let format = percentFormats.get(l10n.language);
  if (!format) {
    format = new Intl.NumberFormat(intlLocaleOf(l10n.language), {
      style: 'percent',
      maximumFractionDigits: 0,
    });
    percentFormats.set(l10n.language, format);
  }
  return format.format(chance);
}
