/*
 * Checks how LeagueStatus is read from JSON: defaults for missing members, dates with and without
 * a time, the stages that show the pill, and the failure for a missing or mistyped member. Cases
 * that need a valid object spread the shared minimal one and override what they test.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { LeagueStatus } from './league-models';

/**
 * The two members without a default: leaving out either one fails the read.
 */
const base = { league: 'nhl', stage: 'early' };

describe('LeagueStatus', () => {
  it('reads defaults for the optional members', () => {
    // A null grades_from must read like a missing one; full_from is left out to cover the other
    // way.
    const status = LeagueStatus.fromJson({ ...base, grades_from: null });
    expect(status).toMatchObject({
      stage: 'early',
      gamesPlayedMedian: 0,
      gradesFrom: undefined,
      fullFrom: undefined,
    });
  });

  it('reads the median and both dates as given', () => {
    const status = LeagueStatus.fromJson({
      ...base,
      games_played_median: 4,
      grades_from: '2024-10-20',
      full_from: '2024-11-02T00:00:00Z',
      season_start: '2024-10-04',
    });
    expect(status.gamesPlayedMedian).toBe(4);
    expect(status.gradesFrom?.toPlainDate().toString()).toBe('2024-10-20');
    expect(status.fullFrom?.toInstant().toString()).toBe('2024-11-02T00:00:00Z');
  });

  // Stages are compared exactly, so "Early" with a capital hides the pill.
  it.each([
    ['early', true],
    ['building', true],
    ['settled', false],
    ['Early', false],
  ])('stage %s shows the pill: %s', (stage, shown) => {
    expect(LeagueStatus.fromJson({ ...base, stage }).showsPill).toBe(shown);
  });

  // league and season_start are read but not kept, and a bad value in either still fails the whole
  // status.
  it.each([
    ['without a stage', { league: 'nhl' }, 'stage: expected a text'],
    ['without the league, though it is not kept', { stage: 'early' }, 'league: expected a text'],
    ['with a numeric grades_from', { ...base, grades_from: 5 }, 'grades_from: expected a text'],
    [
      'with an unparsable full_from',
      { ...base, full_from: 'soon' },
      'full_from: expected an ISO-8601 date-time',
    ],
    ['with a numeric season_start', { ...base, season_start: 2024 }, 'season_start: expected a text'],
    [
      'with a textual median',
      { ...base, games_played_median: '4' },
      'games_played_median: expected a number',
    ],
  ])('fails %s', (_name, json, message) => {
    const read = () => LeagueStatus.fromJson(json);
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });
});
