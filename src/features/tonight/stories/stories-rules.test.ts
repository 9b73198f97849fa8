/*
 * Pins down the wording, rounding and tab choice of the stories rules, in English and French where
 * texts are made. The two builders go through fromJson, so the rules meet real model objects and
 * not hand-made ones.
 */
import { describe, expect, it } from 'vitest';
import { MilestoneItem, StreaksTonight } from '../../../core/api/streak-models';
import { AppLocalizationsEn } from '../../../l10n/app-localizations-en';
import { AppLocalizationsFr } from '../../../l10n/app-localizations-fr';
import { milestoneChance, milestoneText, offeredTabs, shownTab, storiesLists } from './stories-rules';

/**
 * The current count follows from the other two: a target of 300 with 2 needed gives 298. A chance
 * left out stays undefined.
 */
function milestone(stat: string, target: number, needed: number, chance?: number) {
  return MilestoneItem.fromJson({
    player_id: 1,
    name: 'A',
    team: 'TOR',
    opponent: 'MTL',
    stat,
    target,
    needed,
    current: target - needed,
    chance,
  });
}

/**
 * Each streak's own fields are spread last and so override the defaults; subject ids count up from
 * 1.
 */
function answer(streaks: Record<string, unknown>[]) {
  return StreaksTonight.fromJson({
    slate_date: '2026-01-15',
    history_since: 2021,
    streaks: streaks.map((s, i) => ({
      kind: 'player',
      subject_id: i + 1,
      subject: `P${i}`,
      stat: 'points',
      length: 5,
      since: '2026-01-01',
      ...s,
    })),
  });
}

describe('milestoneText', () => {
  // Zero takes the plural in both languages here, pp_points reads as plain points, and games
  // ignores the needed count.
  it.each([
    ['goals', 300, 2, '2 goals from 300', 'À 2 buts de 300'],
    ['goals', 500, 1, '1 goal from 500', 'À 1 but de 500'],
    ['assists', 400, 0, '0 assists from 400', 'À 0 passes de 400'],
    ['assists', 400, 1, '1 assist from 400', 'À 1 passe de 400'],
    ['points', 1000, 3, '3 points from 1000', 'À 3 points de 1000'],
    ['pp_points', 200, 1, '1 point from 200', 'À 1 point de 200'],
    ['games', 1000, 1, 'His 1000th game tonight', 'Son 1000e match ce soir'],
  ])('%s %s needing %s', (stat, target, needed, en, fr) => {
    expect(milestoneText(AppLocalizationsEn, milestone(stat, target, needed))).toBe(en);
    expect(milestoneText(AppLocalizationsFr, milestone(stat, target, needed))).toBe(fr);
  });

  // 0.375 and 0.285 both land on a half per cent and must round up; 0 must still give a text.
  it.each([
    [0.375, '38% tonight', '38 % ce soir'],
    [0.285, '29% tonight', '29 % ce soir'],
    [0, '0% tonight', '0 % ce soir'],
  ])('a chance of %s', (chance, en, fr) => {
    expect(milestoneChance(AppLocalizationsEn, milestone('goals', 300, 2, chance))).toBe(en);
    expect(milestoneChance(AppLocalizationsFr, milestone('goals', 300, 2, chance))).toBe(fr);
  });

  it('has no chance line without a chance', () => {
    expect(milestoneChance(AppLocalizationsEn, milestone('goals', 300, 2))).toBeUndefined();
  });
});

describe('storiesLists and tabs', () => {
  it('takes ten hottest and at most ten records, never a cold one', () => {
    // Of the 24 later streaks, 12 have a personal best and one more a league best, so 13 qualify
    // and are cut to ten. Cutting to ten before filtering would leave only six, and the cold
    // league best in front must not count.
    const streaks = [
      { cold: true, league_best: true },
      ...Array.from({ length: 24 }, (_, i) => ({ personal_best: i % 2 === 0, league_best: i === 1 })),
    ];
    const lists = storiesLists(answer(streaks), undefined);
    expect(lists.hottest).toHaveLength(10);
    expect(lists.records).toHaveLength(10);
    expect(lists.records.some((s) => s.cold)).toBe(false);
    expect(offeredTabs(lists)).toEqual(['hottest', 'records']);
  });

  it('offers only the tabs with items, and falls back without changing the choice', () => {
    // The lone streak sets no record flag, so the middle tab drops out while the order of the
    // others holds.
    const lists = storiesLists(answer([{}]), [milestone('goals', 300, 2)]);
    expect(offeredTabs(lists)).toEqual(['hottest', 'milestones']);
    expect(shownTab('milestones', ['hottest'])).toBe('hottest');
    expect(shownTab('milestones', ['hottest', 'milestones'])).toBe('milestones');
    expect(shownTab('hottest', [])).toBeUndefined();
  });

  it('has no tab without an answer and without milestones', () => {
    expect(offeredTabs(storiesLists(undefined, undefined))).toEqual([]);
  });
});
