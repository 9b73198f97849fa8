import type { Language } from '../../l10n/app-localizations';

/** Anything that knows the language in force: the catalogue itself will do. */
export interface LanguageSource {
  readonly language: Language;
}

/**
 * A decimal price with exactly two decimals and no grouping. `toFixed` rounds the stored binary
 * value, so 1.005 (stored just below the half) gives 1.00.
 */
export function decimalOdds(l10n: LanguageSource, price: number): string {
  const text = price.toFixed(2);
  return l10n.language === 'fr' ? text.replaceAll('.', ',') : text;
}

/** An American price: its own minus sign when negative, "+" when positive, 0 unsigned. */
export function americanOdds(n: number): string {
  return n > 0 ? `+${n}` : String(n);
}

export function matchupLabel(team: string, opponent: string, home: boolean): string {
  return `${team}${home ? ' vs ' : ' @ '}${opponent}`;
}

/** The glyph of a result word; the comparison is exact, so "Won" has none. */
export function resultGlyph(word: string): string | undefined {
  switch (word) {
    case 'won':
    case 'hit':
      return '✓';
    case 'lost':
    case 'miss':
      return '✗';
    case 'void':
      return '–';
    default:
      return undefined;
  }
}

/** Rounds to the nearest integer, halves away from zero, as the service does (Math.round sends −2.5 to −2); never −0. */
export function roundHalfAway(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}
