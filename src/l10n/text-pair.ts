import type { AppLocalizations } from './app-localizations';

/** Anything that knows the language in force; the catalogue itself will do. */
export type TextLanguage = Pick<AppLocalizations, 'language'>;

/** A view's own text in both languages. */
export interface TextPair {
  readonly en: string;
  readonly fr: string;
}

/** The French text when the French catalogue is in force, else the English one. */
export function pick(l10n: TextLanguage, en: string, fr: string): string {
  return l10n.language === 'fr' ? fr : en;
}

/** The text of a pair in the language in force. */
export function textOf(l10n: TextLanguage, pair: TextPair): string {
  return pick(l10n, pair.en, pair.fr);
}
