import type { LanguageSource } from '../../core/widgets/formatters';
import { numberFormat } from '../../core/intl-formats';
import type { Language } from '../../l10n/app-localizations';

const minusSign = '\u2212';

function moneyFormat(language: Language, decimals: number): Intl.NumberFormat {
  // The narrow symbol keeps a bare "$" in French too, where the plain one reads "$ US".
  return numberFormat(language, {
    style: 'currency',
    currency: 'USD',
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  });
}

function lineFormat(language: Language): Intl.NumberFormat {
  return numberFormat(language, { minimumFractionDigits: 1, maximumFractionDigits: 3, useGrouping: false });
}

function signOf(value: number, signed: boolean, minus: string): string {
  if (value < 0) return minus;
  return signed && value > 0 ? '+' : '';
}

/**
 * A play-money amount in the locale's currency form: no decimals when whole, two otherwise (the
 * amount decides, so 12.004 shows as $12.00), and the true minus sign before a negative amount.
 */
export function playMoney(l10n: LanguageSource, amount: number, { signed = false } = {}): string {
  const decimals = Math.round(amount) === amount ? 0 : 2;
  const body = moneyFormat(l10n.language, decimals).format(Math.abs(amount));
  return signOf(amount, signed, minusSign) + body;
}

/** A line number such as a total or a puck line, with one to three decimals and an ASCII minus. */
export function lineText(l10n: LanguageSource, line: number, { signed = false } = {}): string {
  return signOf(line, signed, '-') + lineFormat(l10n.language).format(Math.abs(line));
}

/** The away team first: "away @ home". */
export function gameMatchup(home: string, away: string): string {
  return `${away} @ ${home}`;
}
