/*
 * Checks the record a share card is drawn from: how cells turn into heated or frosted squares,
 * which facts appear and in what order, and how the matchup reads. The streaks come from a shared
 * fixture whose defaults fill in what a case leaves out, such as the subject, the teams and the
 * rarity.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { streakShareData } from './streak-share';
import { streak } from './testing/streak-fixtures';

const cells = (hits: readonly boolean[]) => hits.map((hit, index) => ({ label: String(index), hit }));

describe('streakShareData', () => {
  it('frosts the games of a cold run and tells it as bad news', () => {
    const cold = streak({
      cold: true,
      length: 6,
      cells: cells([true, true, true, true, false, false, false, false, false, false]),
    });
    const data = streakShareData(AppLocalizationsEn, cold, 2019);
    // Ten cells less six frosted put the first frosted square at index 4; the star marks 'missed'.
    expect(data.squares.map((s) => `${s.heat}${s.tonight === 'missed' ? '*' : ''}`)).toEqual([
      '1',
      '1',
      '1',
      '1',
      '0*',
      '0*',
      '0*',
      '0*',
      '0*',
      '0*',
    ]);
    expect(data.badNews).toBe(true);
  });

  it('heats a hot run towards its last game, with its facts in order', () => {
    const hot = streak({
      length: 3,
      league_best: true,
      chance: 0.41,
      cells: cells([false, true, true, true]),
    });
    const data = streakShareData(AppLocalizationsEn, hot, 2019);
    expect(data.squares.map((s) => [s.label, s.heat, s.tonight])).toEqual([
      ['0', 0, 'none'],
      ['1', 1, 'none'],
      ['2', 2, 'none'],
      ['3', 3, 'none'],
    ]);
    expect(data).toMatchObject({
      subject: 'Ada Lind',
      matchup: 'TOR vs MTL',
      oneIn: '1 in 40',
      badNews: false,
    });
    // The chance names the next length, 3 + 1 = 4, and follows the badge because streakShareData
    // lists badges first.
    expect(data.facts).toEqual(['League best', '41% to make it 4']);
  });

  it('leaves the facts empty when there is nothing to tell, and names a team streak by its opponent', () => {
    const team = streak({ kind: 'team', stat: 'win' });
    const data = streakShareData(AppLocalizationsEn, team, 2019);
    expect(data.facts).toEqual([]);
    expect(data.matchup).toBe('vs MTL');
  });
});
