/*
 * Pins the season sheet's wording and the date rules behind it, in English and French. Statuses
 * are built from wire JSON and compared with a fixed day, so parsing, rounding, the choice of
 * bullets and the date text are tested together. Smaller groups cover the rounding, the
 * month-and-day text and the stages that show the pill.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { LeagueStatus } from '../api/league-models';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { AppLocalizationsFr } from '../../l10n/app-localizations-fr';
import { monthDay, roundedGames, seasonExplanation } from './season-status';

/**
 * Fixed, so that which dates lie ahead does not depend on the day the tests run.
 */
const today = Temporal.PlainDate.from('2026-10-12');

/**
 * Goes through fromJson so that dates enter as wire text; one left out becomes null, as in a
 * service answer. The default median of 4.5 reads as 5 games.
 */
function status(stage: string, gradesFrom?: string, fullFrom?: string, median = 4.5) {
  return LeagueStatus.fromJson({
    league: 'nhl',
    stage,
    games_played_median: median,
    grades_from: gradesFrom ?? null,
    full_from: fullFrom ?? null,
  });
}

describe('roundedGames', () => {
  // 4.5 tells this rounding from half-to-even, which would give 4; 4.49 shows that the value is
  // not rounded up in general.
  it.each([
    [4.5, 5],
    [4.49, 4],
    [5.5, 6],
    [0, 0],
  ])('%s games round to %s', (median, games) => expect(roundedGames(median)).toBe(games));
});

describe('seasonExplanation', () => {
  // October 1 is before today, so grades are on; October 20 is ahead, and that single date fills
  // both the rule and the full-strength bullets.
  it('building with grades on and full strength ahead gives both full bullets with one date', () => {
    const sheet = seasonExplanation(
      AppLocalizationsEn,
      status('building', '2026-10-01', '2026-10-20'),
      today,
    );
    expect(sheet.title).toBe('Warming up');
    expect(sheet.paragraph).toMatch(/^Teams have played about 5 games\. Value grades are on;/);
    expect(sheet.bullets).toEqual([
      'Value grades are on: every team has played 5 games.',
      'The 7-of-10 rule from October 20, once every team has played 10 games.',
      'Streak signals at full strength from about October 20.',
    ]);
  });

  // No full_from means that neither of the two later bullets is added, even though the stage is
  // early.
  it('early without dates shows only the grades-on bullet', () => {
    const sheet = seasonExplanation(AppLocalizationsEn, status('early', undefined, undefined, 2.2), today);
    expect(sheet.title).toBe('Early season');
    expect(sheet.paragraph).toMatch(/^Teams have played about 2 games\. Streaks are short/);
    expect(sheet.bullets).toEqual(['Value grades are on: every team has played 5 games.']);
  });

  it('a grades date still ahead says until when, in French too', () => {
    // One date carries a time and a zone, the other is a bare day; both are read as calendar days.
    const ahead = status('early', '2026-10-20T00:00:00Z', '2026-11-02');
    expect(seasonExplanation(AppLocalizationsFr, ahead, today).bullets).toEqual([
      'Les notes de valeur reposent sur peu de matchs jusqu’au 20 octobre, quand chaque équipe aura joué 5 matchs.',
      'La règle du 7 sur 10 à partir du 2 novembre, quand chaque équipe aura joué 10 matchs.',
      'Signaux de séquence à pleine force vers le 2 novembre.',
    ]);
  });

  // The dates are days of the calendar: a time of day in the text never moves the day on or off.
  it.each([
    ['today', '2026-10-12', false],
    ['today, late in the evening', '2026-10-12T23:59:59', false],
    ['today, late in the evening in UTC', '2026-10-12T23:59:59Z', false],
    ['yesterday, at its last second', '2026-10-11T23:59:59', false],
    ['tomorrow, at its first second', '2026-10-13T00:00:00', true],
    ['tomorrow in UTC, at its first second', '2026-10-13T00:00:00Z', true],
  ])('a date of %s (%s) is still ahead: %s', (_case, date, ahead) => {
    // The same date serves as grades_from and full_from, so both checks flip together: three
    // bullets when it is ahead, one when it is not. Today compares as 0, which is not above 0, so
    // the day itself already counts as reached.
    const sheet = seasonExplanation(AppLocalizationsEn, status('building', date, date), today);
    expect(sheet.bullets).toEqual(
      ahead
        ? [
            'Value grades rest on few games until October 13, when every team has played 5.',
            'The 7-of-10 rule from October 13, once every team has played 10 games.',
            'Streak signals at full strength from about October 13.',
          ]
        : ['Value grades are on: every team has played 5 games.'],
    );
  });
});

describe('monthDay', () => {
  it('writes the month name and day in each language', () => {
    // The day is formatted in UTC from midnight UTC, so a machine west of Greenwich still writes
    // 20 and not 19.
    const date = Temporal.PlainDate.from('2026-10-20');
    expect(monthDay(AppLocalizationsEn, date)).toBe('October 20');
    expect(monthDay(AppLocalizationsFr, date)).toBe('20 octobre');
  });
});

describe('LeagueStatus.showsPill', () => {
  it.each([
    ['early', true],
    ['building', true],
    ['full', false],
    ['offseason', false],
  ])('stage %s: %s', (stage, shows) => expect(status(stage).showsPill).toBe(shows));
});
