/*
 * Pins the exact English and French wording of props, streaks, payouts and reasons, along with the
 * rules that choose between wordings. Most cases run one input through both languages, so a change
 * to a shared rule shows up in the two columns together. The inputs are built from wire-style JSON
 * by the fixtures and Reason.fromJson, which means that the mapping from wire fields to model
 * fields is exercised as well. Nothing is shared between cases except constant data.
 */
import { describe, expect, it } from 'vitest';
import { Reason } from '../../core/api/slate-models';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { AppLocalizationsFr } from '../../l10n/app-localizations-fr';
import type { HeatCategory, StreakKind } from './heat-category';
import {
  hitThreshold,
  liveStreakLabel,
  lineupLabel,
  payoutLine,
  propLabel,
  propLabelForWire,
  propLineLabel,
  propUnderLabel,
  reasonIsPositive,
  reasonLabel,
  streakLabel,
} from './prop-words';
import type { StreakFact } from './streak-facts';
import { entry, type EntryJson } from './testing/slate-fixtures';

const en = AppLocalizationsEn;
const fr = AppLocalizationsFr;

/**
 * The count is passed in and not worked out from the entry, so a case can pair any streak with any
 * game state. Fields in more are spread last and override the default opponent, which only the
 * versus wording reads.
 */
function fact(category: HeatCategory, kind: StreakKind, count: number, more: EntryJson = {}): StreakFact {
  return { category, kind, count, entry: entry({ opponent: 'MTL', ...more }) };
}

describe('prop labels', () => {
  it.each<[HeatCategory, number, string, string]>([
    ['points', 1, '1+ point', '1+ point'],
    ['shots', 3, '3+ shots', '3+ tirs'],
    ['goals', 1, '1+ goal', '1+ but'],
  ])('%s clears at %i: %s / %s', (category, threshold, english, french) => {
    expect(hitThreshold(category)).toBe(threshold);
    expect([propLabel(en, category), propLabel(fr, category)]).toEqual([english, french]);
  });

  // The lookup is exact and case-sensitive. Both the unknown 'hits' and the capitalised 'Shots'
  // read as points, on the over side and the under side alike, so the two labels of one prop still
  // agree.
  it.each([
    ['points', '1+ point', '1+ point', 'No point', 'Aucun point'],
    ['shots', '3+ shots', '3+ tirs', 'Under 3 shots', 'Moins de 3 tirs'],
    ['goals', '1+ goal', '1+ but', 'No goal', 'Aucun but'],
    ['assists', '1+ assist', '1+ passe', 'No assist', 'Aucune passe'],
    [
      'pp_points',
      '1+ power-play point',
      '1+ point en avantage numérique',
      'No power-play point',
      'Aucun point en avantage numérique',
    ],
    ['hits', '1+ point', '1+ point', 'No point', 'Aucun point'],
    ['Shots', '1+ point', '1+ point', 'No point', 'Aucun point'],
  ])('stat %s', (stat, overEn, overFr, underEn, underFr) => {
    expect([propLabelForWire(en, stat), propLabelForWire(fr, stat)]).toEqual([overEn, overFr]);
    expect([propUnderLabel(en, stat), propUnderLabel(fr, stat)]).toEqual([underEn, underFr]);
  });

  // Only the exact word 'scratched' marks a player as out. Any other status, a missing one
  // included, reads as in the lineup.
  it.each([
    ['scratched', 'SCRATCHED', 'RETRANCHÉ'],
    ['confirmed', 'IN', 'CONFIRMÉ'],
    ['Scratched', 'IN', 'CONFIRMÉ'],
    [undefined, 'IN', 'CONFIRMÉ'],
  ])('lineup %s', (status, english, french) => {
    expect([lineupLabel(en, status), lineupLabel(fr, status)]).toEqual([english, french]);
  });
});

describe('streakLabel', () => {
  it.each<[HeatCategory, StreakKind, number, string, string]>([
    ['shots', 'run', 5, '3+ shots · 5 straight', '3+ tirs · 5 de suite'],
    ['points', 'lastTen', 8, '1+ point · 8 of 10', '1+ point · 8 sur 10'],
    ['goals', 'versus', 3, '1+ goal · 3 vs MTL', '1+ but · 3 vs MTL'],
  ])('%s %s %i', (category, kind, count, english, french) => {
    const f = fact(category, kind, count);
    expect([streakLabel(en, f), streakLabel(fr, f)]).toEqual([english, french]);
  });
});

describe('liveStreakLabel', () => {
  // An undefined live_value stands for a game without a count yet; liveStreakLabel treats it as 0.
  const live = (value: number | undefined) => ({ game_state: 'LIVE', live_value: value });
  const final = (value: number | undefined) => ({ game_state: 'FINAL', live_value: value });
  // The order of the checks matters. A cleared prop is tested before a finished game, so a run of
  // 4 with a final value of 2 becomes 5 straight instead of ended. A streak is reported as ended
  // only from a count of 2 upwards, which is why a run of 1 keeps its plain label. A value of 1 in
  // a game that has not started is ignored. The last-ten kind returns before any of this, so 7 of
  // 10 stays 7 even with a live point.
  it.each<[string, StreakFact, string, string]>([
    [
      'a live game already cleared: one more, marked live',
      fact('points', 'run', 4, live(1)),
      '1+ point · 5 straight · live',
      '1+ point · 5 de suite · en direct',
    ],
    [
      'cleared and final: no marker',
      fact('points', 'run', 4, final(2)),
      '1+ point · 5 straight',
      '1+ point · 5 de suite',
    ],
    [
      'shots need 3: 2 is short',
      fact('shots', 'run', 4, live(2)),
      '3+ shots · 4 straight',
      '3+ tirs · 4 de suite',
    ],
    [
      'shots cleared at 3',
      fact('shots', 'versus', 3, live(3)),
      '3+ shots · 4 vs MTL · live',
      '3+ tirs · 4 vs MTL · en direct',
    ],
    [
      'final short of the bar ends the streak',
      fact('goals', 'run', 3, final(0)),
      '1+ goal · streak ended at 3',
      '1+ but · séquence terminée à 3',
    ],
    [
      'final without a live value ends it too',
      fact('goals', 'versus', 2, final(undefined)),
      '1+ goal · streak ended at 2',
      '1+ but · séquence terminée à 2',
    ],
    [
      'a run of 1 ended short stays plain',
      fact('points', 'run', 1, final(0)),
      '1+ point · 1 straight',
      '1+ point · 1 de suite',
    ],
    [
      'not started yet',
      fact('points', 'run', 4, { game_state: 'FUT', live_value: 1 }),
      '1+ point · 4 straight',
      '1+ point · 4 de suite',
    ],
    [
      'live but not cleared yet',
      fact('points', 'run', 4, live(0)),
      '1+ point · 4 straight',
      '1+ point · 4 de suite',
    ],
    [
      'a last-ten fact never counts tonight',
      fact('points', 'lastTen', 7, live(1)),
      '1+ point · 7 of 10',
      '1+ point · 7 sur 10',
    ],
  ])('%s', (_case, f, english, french) => {
    expect([liveStreakLabel(en, f), liveStreakLabel(fr, f)]).toEqual([english, french]);
  });
});

describe('payoutLine', () => {
  // Without a price there is no line at all, even when streak_odds is present. A missing pricer
  // and 'market' both use the localized market name, while any other name is shown as it came. The
  // odds part is added only when streak_odds exists. French writes the decimals with a comma, and
  // 1.755 is expected as 1.75, not 1.76.
  it.each<[string, EntryJson, string | undefined, string | undefined]>([
    ['no price', { priced_by: 'market', streak_odds: 2 }, undefined, undefined],
    [
      'priced by the market',
      { price_decimal: 1.9, priced_by: 'market' },
      'Market pays 1.90',
      'Marché paie 1,90',
    ],
    ['no pricer named', { price_decimal: 2 }, 'Market pays 2.00', 'Marché paie 2,00'],
    [
      'a named pricer with his chance',
      { price_decimal: 2.5, priced_by: 'Northbet', streak_odds: 1.755 },
      'Northbet pays 2.50 · his chance says 1.75',
      'Northbet paie 2,50 · sa chance dit 1,75',
    ],
  ])('%s', (_case, json, english, french) => {
    const e = entry(json);
    expect([payoutLine(en, e), payoutLine(fr, e)]).toEqual([english, french]);
  });
});

describe('reasonLabel', () => {
  // Most wordings take the value rounded to a whole number, with halves going away from zero: 12.5
  // gives 13, 0.5 gives 1 and -7.5 gives -8. big_minutes takes the unrounded value and keeps one
  // decimal, so 21.25 gives 21.3. A missing value counts as 0, and a key without words, such as
  // travel_miles, is returned unchanged with its value dropped.
  it.each<[string, number | undefined, string, string]>([
    ['ice_time_up', 12.5, 'Ice time up 13%', 'Temps de glace en hausse de 13 %'],
    ['ice_time_down', -7.5, 'Ice time down -8%', 'Temps de glace en baisse de -8 %'],
    ['big_minutes', 21.25, '21.3 minutes a night', '21.3 minutes par match'],
    ['big_minutes', undefined, '0.0 minutes a night', '0.0 minutes par match'],
    ['promoted', 1, 'Moved up to line 1', 'Monté sur le trio 1'],
    ['demoted', 3.4, 'Moved down to line 3', 'Descendu sur le trio 3'],
    ['top_line', undefined, 'Top line lately', 'Premier trio ces temps-ci'],
    ['pp_unit', 64.4, "64% of the team's PP time", '64 % du temps en avantage numérique'],
    ['pp_producer', 4, '4 PP points in last 10', '4 points en avantage numérique aux 10 derniers'],
    ['shot_run', 6, '6 straight games with 4+ shots', '6 matchs de suite avec 4+ tirs'],
    ['shooting_more', 0.5, 'Shooting 1% more lately', 'Tire 1 % plus souvent dernièrement'],
    ['hot_finisher', undefined, 'Finishing above his chances', 'Marque au-delà de ses chances'],
    ['soft_matchup', undefined, 'Soft matchup', 'Adversaire vulnérable'],
    ['tough_matchup', undefined, 'Tough matchup', 'Adversaire coriace'],
    [
      'opponent_back_to_back',
      undefined,
      'Opponent on a back-to-back',
      'L’adversaire joue deux soirs de suite',
    ],
    ['back_to_back', undefined, 'Playing a back-to-back', 'Joue deux soirs de suite'],
    ['home_ice', undefined, 'Home ice', 'À domicile'],
    ['travel_miles', 900, 'travel_miles', 'travel_miles'],
    ['ice_time_up', undefined, 'Ice time up 0%', 'Temps de glace en hausse de 0 %'],
  ])('%s %s', (key, value, english, french) => {
    const reason = Reason.fromJson({ key, value });
    expect([reasonLabel(en, reason), reasonLabel(fr, reason)]).toEqual([english, french]);
  });

  // Keys are matched whole, so back_to_back counts against the player while opponent_back_to_back
  // counts for him. A key outside the negative set is positive, unknown ones included; a new
  // negative reason therefore has to be added to that set as well as given its words.
  it.each([
    ['ice_time_down', false],
    ['tough_matchup', false],
    ['back_to_back', false],
    ['demoted', false],
    ['opponent_back_to_back', true],
    ['home_ice', true],
    ['travel_miles', true],
  ])('%s speaks for the player: %s', (key, positive) => {
    expect(reasonIsPositive(Reason.fromJson({ key }))).toBe(positive);
  });
});

// The threshold changes the wording only for shots at 2. Shots at 3 and points at 2 both fall
// through to the ordinary label of their stat, so the expected text is taken from the
// localizations directly.
describe('propLineLabel', () => {
  it.each([
    ['shots', 2, '2+ shots', '2+ tirs'],
    ['shots', 3, AppLocalizationsEn.propShots, AppLocalizationsFr.propShots],
    ['points', 2, AppLocalizationsEn.propPoints, AppLocalizationsFr.propPoints],
  ])('%s at %i', (category, threshold, english, french) => {
    expect(propLineLabel(AppLocalizationsEn, category, threshold)).toBe(english);
    expect(propLineLabel(AppLocalizationsFr, category, threshold)).toBe(french);
  });
});
