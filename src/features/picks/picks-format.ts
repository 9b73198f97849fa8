import type { LanguageSource } from '../../core/widgets/formatters';
import { numberFormat } from '../../core/intl-formats';

function localeDecimals(l10n: LanguageSource, text: string): string {
  return l10n.language === 'fr' ? text.replace('.', ',') : text;
}

/** Units with a sign always and one decimal: "+4.2", "−1.5" (U+2212), "+0,0" in French. */
export function signedUnits(l10n: LanguageSource, units: number): string {
  const magnitude = localeDecimals(l10n, Math.abs(units).toFixed(1));
  return units < 0 && magnitude !== localeDecimals(l10n, '0.0') ? `−${magnitude}` : `+${magnitude}`;
}

/** A price with two decimals in the catalogue's locale. */
export function twoDecimals(l10n: LanguageSource, value: number): string {
  return localeDecimals(l10n, value.toFixed(2));
}

/** A chance between 0 and 1 as the locale's whole percent: "60%", "60 %". */
export function wholePercent(l10n: LanguageSource, chance: number): string {
  return numberFormat(l10n.language, { style: 'percent', maximumFractionDigits: 0 }).format(chance);
}
