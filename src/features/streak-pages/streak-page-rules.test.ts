/*
 * Pins the exact wording of the streak pages' helper functions in English and French. Records are
 * parsed from small wire objects, and the expected strings fix the punctuation too, such as the en
 * dash and the double space in a log line.
 */
import { describe, expect, it } from 'vitest';
import { PlayerStreaks, SeasonBest, TeamGame } from '../../core/api/streak-models';
import { parseWireDateTime } from '../../core/time/date-time';
import {
  logGame,
  rankLine,
  resultTooltip,
  runSpan,
  runStatLabel,
  seasonLine,
  timeOnIce,
} from './streak-page-rules';

/**
 * The label and line helpers need only the language from their first argument, so a bare object
 * stands in for the full localizations.
 */
const en = { language: 'en' } as const;
const fr = { language: 'fr' } as const;

describe('runStatLabel', () => {
  // The last row guards the fallback: "constructor" exists on every plain object, so a careless
  // lookup would find that member instead of falling back to the point label.
  it.each([
    ['goal', 'Goal streak', 'Séquence de buts'],
    ['assist', 'Assist streak', 'Séquence de passes'],
    ['multi_point', 'Multi-point streak', 'Séquence de 2 points et plus'],
    ['shots3', '3+ shots streak', 'Séquence de 3 tirs et plus'],
    ['point', 'Point streak', 'Séquence de points'],
    ['constructor', 'Point streak', 'Séquence de points'],
  ])('names %s', (stat, english, french) => {
    expect([runStatLabel(en, stat), runStatLabel(fr, stat)]).toEqual([english, french]);
  });
});

describe('the page lines', () => {
  it('writes the season line in both languages', () => {
    const player = PlayerStreaks.fromJson({
      player_id: 1,
      name: 'A',
      team: 'EDM',
      games: 14,
      goals: 6,
      assists: 9,
      points: 15,
      shots: 41,
    });
    expect(seasonLine(en, player)).toBe('14 GP · 6 G · 9 A · 15 P · 41 SOG');
    expect(seasonLine(fr, player)).toBe('14 PJ · 6 B · 9 A · 15 PTS · 41 TIRS');
  });

  it.each([
    { rank: 1, of: 40, english: 'Longest in the NHL', french: 'La plus longue de la LNH' },
    { rank: 3, of: 40, english: '#3 of 40 in the NHL', french: '3e sur 40 dans la LNH' },
  ])('ranks a best at $rank of $of', ({ rank, of, english, french }) => {
    const best = SeasonBest.fromJson({ stat: 'point', length: 9, rank, of });
    expect([rankLine(en, best), rankLine(fr, best)]).toEqual([english, french]);
  });

  // 1265 seconds are 21 × 60 + 5, hence "21:05"; seconds are padded to two digits, minutes are
  // not.
  it.each([
    [1265, '21:05'],
    [59, '0:59'],
    [0, '0:00'],
  ])('writes %i seconds on ice as %s', (seconds, text) => {
    expect(timeOnIce(seconds)).toBe(text);
  });

  it('writes dates, games and results', () => {
    const start = parseWireDateTime('2026-11-02')!;
    const end = parseWireDateTime('2026-11-20')!;
    expect(runSpan('en', start, end)).toBe('Nov 2 – Nov 20');
    expect(runSpan('fr', start, end)).toBe('2 nov. – 20 nov.');
    expect(logGame('en', start, true, 'CGY')).toBe('Nov 2  vs CGY');
    expect(logGame('en', end, false, 'VAN')).toBe('Nov 20  @ VAN');
    // Only the venue varies: it switches "vs" to "@", while the score keeps the team's own goals
    // first, 4–2 both times.
    const game = (home: boolean) =>
      TeamGame.fromJson({
        date: '2026-11-02',
        opponent: 'TOR',
        home,
        goals_for: 4,
        goals_against: 2,
        won: true,
      });
    expect([resultTooltip(game(true)), resultTooltip(game(false))]).toEqual(['vs TOR 4–2', '@ TOR 4–2']);
  });
});
