/*
 * Runs the label through both languages for the same streak, so that wording and number format
 * (1.5 against 1,5) are checked together. Each row names only the fields that matter, and the
 * fixture fills in the rest, such as the length of 4 seen in most rows.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { AppLocalizationsFr } from '../../l10n/app-localizations-fr';
import { teamStreakLabel } from './team-streak-label';
import { teamStreak } from '../slate/testing/games-fixtures';

describe('teamStreakLabel', () => {
  it.each([
    [{ length: 1, vs_opponent: 1, last_ten: 7 }, 'Won · 7 of last 10', 'Gagné · 7 des 10 derniers'],
    [{ length: 1, vs_opponent: 3 }, 'Won · 3 straight vs BOS', 'Gagné · 3 de suite contre BOS'],
    [{ side: 'under', length: 5 }, 'Lost · 5 straight', 'Perdu · 5 de suite'],
    [{ kind: 'puck_line', line: 1.5 }, 'Covered +1.5 · 4 straight', 'Couvert +1,5 · 4 de suite'],
    [{ kind: 'puck_line', side: 'under', line: -1.5 }, 'Missed -1.5 · 4 straight', 'Raté -1,5 · 4 de suite'],
    [{ kind: 'team_total', line: 3.5 }, 'Over 3.5 goals · 4 straight', 'Plus de 3,5 buts · 4 de suite'],
    [{ kind: 'team_total' }, 'Over  goals · 4 straight', 'Plus de  buts · 4 de suite'],
    [
      { kind: 'total', side: 'under', line: 6.5 },
      'Games under 6.5 · 4 straight',
      'Matchs à moins de 6,5 · 4 de suite',
    ],
    [{ kind: 'total', line: 5 }, 'Games over 5.0 · 4 straight', 'Matchs à plus de 5,0 · 4 de suite'],
  ])('reads %j', (fields, english, french) => {
    const streak = teamStreak(fields);
    // The opponent is passed every time but appears only when the run against it is the one told,
    // as with length 1 and vs_opponent 3.
    expect(teamStreakLabel(AppLocalizationsEn, streak, 'BOS')).toBe(english);
    expect(teamStreakLabel(AppLocalizationsFr, streak, 'BOS')).toBe(french);
  });
});
