import type { SlipRefusal } from '../../core/api/bet-slip';
import { errorText, type ErrorTexts } from '../../core/widgets/error-text';
import { textOf, type TextLanguage, type TextPair } from '../../l10n/text-pair';

const startedText: TextPair = { en: 'That game has started.', fr: 'Ce match est commencé.' };

const conflictText: TextPair = {
  en: 'You already have the other side of that line on your slip.',
  fr: 'L’autre côté de cette ligne est déjà sur votre coupon.',
};

const refusalTexts: Readonly<Record<SlipRefusal, TextPair>> = {
  conflict: conflictText,
  started: startedText,
};

/** Why the slip would not take a line. */
export function slipRefusalText(l10n: TextLanguage, refusal: SlipRefusal): string {
  return textOf(l10n, refusalTexts[refusal]);
}

const refusalCodeTexts: ReadonlyMap<string, TextPair> = new Map([
  ['stake_range', { en: 'Stake at least 1 play dollar.', fr: 'Misez au moins 1 $ fictif.' }],
  [
    'no_legs',
    { en: 'Add at least one line to your slip.', fr: 'Ajoutez au moins une sélection à votre coupon.' },
  ],
  ['conflict', conflictText],
  [
    'not_priced',
    {
      en: 'One of these lines has no price right now.',
      fr: "Une de ces sélections n'a pas de prix pour l'instant.",
    },
  ],
  ['bad_market', { en: "That line isn't offered.", fr: "Cette ligne n'est pas offerte." }],
  ['started', startedText],
  [
    'insufficient_cash',
    { en: 'Not enough play money left this week.', fr: "Pas assez d'argent fictif restant cette semaine." },
  ],
  ['bad_source', { en: 'That bet can’t be followed any more.', fr: 'Cette mise ne peut plus être suivie.' }],
]);

const betFailedText: TextPair = {
  en: 'The bet could not be placed. Try again.',
  fr: "Le pari n'a pas pu être placé. Réessayez.",
};

/**
 * The message of a failed place, tail, fade or cancel, by the service's refusal code; a lost
 * connection or any code not known here gets the generic message. The refusal's reason is never shown.
 */
export function betErrorText(l10n: TextLanguage & ErrorTexts, error: unknown): string {
  const codes = Object.fromEntries([...refusalCodeTexts].map(([code, pair]) => [code, textOf(l10n, pair)]));
  return errorText(error, l10n, { codes, otherwise: textOf(l10n, betFailedText) });
}
