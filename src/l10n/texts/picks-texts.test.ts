/*
 * Checks the rebuilt-parlays sentence through both full catalogues instead of the text area alone,
 * so it also fails when a catalogue does not carry that text. Each row holds a count with its
 * exact English and French sentence.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../app-localizations-en';
import { AppLocalizationsFr } from '../app-localizations-fr';

describe('pricingRebuilt', () => {
  // The million row matters because Intl.PluralRules puts that number in a separate French
  // category, while the app's rule gives it the ordinary plural.
  it.each([
    {
      count: 0,
      english: 'No parlay can be built from the lines priced at FanDuel yet',
      french: 'Aucun parlay possible avec les lignes cotées chez FanDuel pour l’instant',
    },
    {
      count: 1,
      english: '1 parlay rebuilt on FanDuel prices',
      french: '1 parlay reconstruit sur les cotes FanDuel',
    },
    {
      count: 2,
      english: '2 parlays rebuilt on FanDuel prices',
      french: '2 parlays reconstruits sur les cotes FanDuel',
    },
    {
      count: 1000000,
      english: '1000000 parlays rebuilt on FanDuel prices',
      french: '1000000 parlays reconstruits sur les cotes FanDuel',
    },
  ])('$count', ({ count, english, french }) => {
    expect(AppLocalizationsEn.pricingRebuilt(count, 'FanDuel')).toBe(english);
    expect(AppLocalizationsFr.pricingRebuilt(count, 'FanDuel')).toBe(french);
  });
});
