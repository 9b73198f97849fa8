/*
 * Checks the streak minimums and the two label builders of streaks.ts. The label tables run each
 * row through both the English and the French catalogue with MTL as the opponent, so they pin the
 * thresholds, the order of preference and the wording together.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app-localizations-en';
import { AppLocalizationsFr } from '../l10n/app-localizations-fr';
import { minStreakFor, streakPhrase, streakShort, warmRunFor, type StreakLead } from './streaks';

describe('run minimums', () => {
  // Only the exact text 'goals' gets the lower minimums; 'Goals' and the empty category fall to 4
  // and 3 like the rest.
  it.each([
    ['goals', 3, 2],
    ['points', 4, 3],
    ['shots', 4, 3],
    ['Goals', 4, 3],
    ['', 4, 3],
  ])('%j: streak %i, warm run %i', (category, streak, warm) => {
    expect(minStreakFor(category)).toBe(streak);
    expect(warmRunFor(category)).toBe(warm);
  });
});

describe('streakPhrase', () => {
  type Row = [string, string, number, number, number, string | undefined, string | undefined];
  // The numbers are last ten, run and versus. In the second row the goals run of 2 is under 3 and
  // drops out, while 7 and 3 just reach their minimums. The last row sits one below each: 6 under
  // 7, 3 under 4 and 2 under 3.
  it.each<Row>([
    ['a goals run of 3 alone', 'goals', 6, 3, 2, '3-game streak', 'Séquence de 3 matchs'],
    [
      'last ten and versus',
      'goals',
      7,
      2,
      3,
      '7 of last 10 · 3 straight vs MTL',
      '7 des 10 derniers · 3 de suite contre MTL',
    ],
    [
      'all three parts',
      'shots',
      8,
      5,
      4,
      '5-game streak · 8 of last 10 · 4 straight vs MTL',
      'Séquence de 5 matchs · 8 des 10 derniers · 4 de suite contre MTL',
    ],
    ['a points run of 3: nothing', 'points', 0, 3, 0, undefined, undefined],
    ['nothing just under every minimum', 'points', 6, 3, 2, undefined, undefined],
  ])('%s', (_case, category, lastTen, run, versus, en, fr) => {
    expect(streakPhrase(AppLocalizationsEn, category, lastTen, run, 'MTL', versus)).toBe(en);
    expect(streakPhrase(AppLocalizationsFr, category, lastTen, run, 'MTL', versus)).toBe(fr);
  });
});

describe('streakShort', () => {
  type Row = [string, string, number, StreakLead, number, number, string | undefined, string | undefined];
  // Here the lead stands between last ten and run. In the first row a versus of 2 is under 3, so
  // the run of 5 is used despite the lead. In the fourth the run of 3 misses 4, and last ten wins
  // although the versus of 4 qualifies too.
  it.each<Row>([
    [
      'lead versus without a versus streak gives the run',
      'points',
      0,
      'versus',
      5,
      2,
      '5 straight',
      '5 de suite',
    ],
    ['lead versus with one gives it', 'points', 0, 'versus', 5, 4, '4 vs MTL', '4 vs MTL'],
    ['lead run prefers the run', 'points', 0, 'run', 5, 4, '5 straight', '5 de suite'],
    ['last ten when the run falls short', 'points', 7, 'run', 3, 4, '7 of 10', '7 sur 10'],
    ['versus as the last resort', 'goals', 6, 'run', 2, 3, '3 vs MTL', '3 vs MTL'],
    ['nothing qualifies', 'points', 6, 'run', 1, 2, undefined, undefined],
  ])('%s', (_case, category, lastTen, lead, run, versus, en, fr) => {
    expect(streakShort(AppLocalizationsEn, category, lastTen, lead, run, 'MTL', versus)).toBe(en);
    expect(streakShort(AppLocalizationsFr, category, lastTen, lead, run, 'MTL', versus)).toBe(fr);
  });
});
