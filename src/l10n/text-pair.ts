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

/** The forms of one counted text in one language; `zero` only where the message has one. */
export interface CountForms {
  readonly zero?: string;
  readonly one: string;
  readonly other: string;
}

/**
 * The app's count rule, the same in both languages (so French 0 takes the plural, unlike French
 * grammar): the text for one for exactly 1, the zero text for exactly 0 when there is one, else the
 * numbered text.
 */
export function byCount(count: number, forms: CountForms): string {
  if (count === 1) return forms.one;
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  return forms.other;
}
