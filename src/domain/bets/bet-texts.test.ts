/*
 * Pins the wording of bet failures in English and French. Known refusal codes must each give their
 * own text, and everything else must fall back to one generic message, whatever shape the error
 * has. The last group checks the texts for a line the slip itself refuses, which are chosen by a
 * typed value instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { offline, refusal } from '../../core/api/testing/http-failures';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { AppLocalizationsFr } from '../../l10n/app-localizations-fr';
import { betErrorText, slipRefusalText } from './bet-texts';

/**
 * 409 is the usual status of a refusal here; a case passes another to show that the text does not
 * hang on it.
 */
const refusedWith = (data: unknown, status = 409) => refusal(status, data);

/**
 * English first, then French, the same order in which the fallback test collects its two results.
 */
const generic = ['The bet could not be placed. Try again.', "Le pari n'a pas pu être placé. Réessayez."];

describe('betErrorText', () => {
  it.each([
    ['stake_range', 'Stake at least 1 play dollar.', 'Misez au moins 1 $ fictif.'],
    ['no_legs', 'Add at least one line to your slip.', 'Ajoutez au moins une sélection à votre coupon.'],
    [
      'conflict',
      'You already have the other side of that line on your slip.',
      'L’autre côté de cette ligne est déjà sur votre coupon.',
    ],
    [
      'not_priced',
      'One of these lines has no price right now.',
      "Une de ces sélections n'a pas de prix pour l'instant.",
    ],
    ['bad_market', "That line isn't offered.", "Cette ligne n'est pas offerte."],
    ['started', 'That game has started.', 'Ce match est commencé.'],
    [
      'insufficient_cash',
      'Not enough play money left this week.',
      "Pas assez d'argent fictif restant cette semaine.",
    ],
    ['bad_source', 'That bet can’t be followed any more.', 'Cette mise ne peut plus être suivie.'],
  ])('names the refusal "%s"', (code, english, french) => {
    // The reason is filled with a telltale phrase: if it ever leaked into the message, the exact
    // comparison would fail.
    const error = refusedWith({ detail: { code, reason: 'shown nowhere' } });
    expect(betErrorText(AppLocalizationsEn, error)).toBe(english);
    expect(betErrorText(AppLocalizationsFr, error)).toBe(french);
  });

  // Several cases put a known code where it must not count: in the reason, as the bare detail, or
  // as the message of a plain Error. "constructor" matters because the codes are handed over as a
  // plain object, which inherits that name; a careless lookup would find a function instead of no
  // text.
  it.each([
    ['an unknown code', refusedWith({ detail: { code: 'frozen' } })],
    ['the closed week, which has no words of its own', refusedWith({ detail: { code: 'week_closed' } }, 409)],
    ['a code that is a name of every object', refusedWith({ detail: { code: 'constructor' } })],
    ['a refusal with only a reason', refusedWith({ detail: { reason: 'insufficient_cash' } })],
    ['a body without a refusal', refusedWith({ detail: 'insufficient_cash' }, 500)],
    ['a lost connection', offline],
    ['an error that is not the client’s', new Error('insufficient_cash')],
  ])('falls back to the generic message for %s', (_name, error) => {
    // Both languages are compared at once, so a failure shows which of the two strayed.
    expect([betErrorText(AppLocalizationsEn, error), betErrorText(AppLocalizationsFr, error)]).toEqual(
      generic,
    );
  });
});

describe('slipRefusalText', () => {
  // The const assertion keeps the refusals as literal types; widened to string, they would not be
  // accepted by slipRefusalText.
  it.each([
    ['started', 'That game has started.', 'Ce match est commencé.'],
    [
      'conflict',
      'You already have the other side of that line on your slip.',
      'L’autre côté de cette ligne est déjà sur votre coupon.',
    ],
  ] as const)('names %s', (refusal, english, french) => {
    expect(slipRefusalText(AppLocalizationsEn, refusal)).toBe(english);
    expect(slipRefusalText(AppLocalizationsFr, refusal)).toBe(french);
  });
});
