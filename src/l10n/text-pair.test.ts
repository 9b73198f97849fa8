/*
 * Runs pick and textOf against both real catalogues, so the language flag comes from the catalogue
 * itself, then checks which form byCount selects for a number.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsFr } from './app-localizations-fr';
import { byCount } from './count-rule';
import { pick, textOf } from './text-pair';

describe('pick and textOf', () => {
  it.each([
    [AppLocalizationsEn, 'Ended'],
    [AppLocalizationsFr, 'Terminée'],
  ])('choose by the catalogue in force ($language)', (l10n, expected) => {
    expect(pick(l10n, 'Ended', 'Terminée')).toBe(expected);
    expect(textOf(l10n, { en: 'Ended', fr: 'Terminée' })).toBe(expected);
  });
});

describe('byCount', () => {
  const withZero = { zero: 'none', one: 'one', other: 'many' };
  const withoutZero = { one: 'one', other: 'many' };

  // Zero uses its own form only when one is given, else other. Just 1 takes the singular: -1 and
  // 1.5 fall to other.
  it.each([
    [0, withZero, 'none'],
    [0, withoutZero, 'many'],
    [1, withZero, 'one'],
    [2, withZero, 'many'],
    [-1, withoutZero, 'many'],
    [1.5, withoutZero, 'many'],
  ])('count %s gives %j → %s', (count, forms, expected) => {
    expect(byCount(count, forms)).toBe(expected);
  });
});
