/*
 * Maps the app's own key list through the label lookup and compares whole lists of texts, so that
 * a changed order, a wrong label or a new key without an expected text fails in either language.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { AppLocalizationsFr } from '../../l10n/app-localizations-fr';
import { notifySwitchKeys, notifySwitchLabel } from './notify-switches';

describe('notifySwitchLabel', () => {
  it('labels every switch, in the card’s order, in both languages', () => {
    expect(notifySwitchKeys.map((key) => notifySwitchLabel(AppLocalizationsEn, key))).toEqual([
      'Streaks you follow',
      'Bet results',
      'Tails and fades',
      'Morning newscast',
    ]);
    expect(notifySwitchKeys.map((key) => notifySwitchLabel(AppLocalizationsFr, key))).toEqual([
      'Séquences suivies',
      'Résultats des mises',
      'Suivis et mises contre',
      'Bulletin du matin',
    ]);
  });
});
