/*
 * Checks the names given to slip lines and placed legs in both languages, and the matchup text
 * under a slip line. Lines and legs go through the same labelling code, so the first table covers
 * the wording of markets and props, while the leg table concentrates on absent fields and unknown
 * markets. Expected strings are compared exactly, spaces included.
 */
import { describe, expect, it } from 'vitest';
import { BankrollLeg } from '../../core/api/bankroll-models';
import type { BankrollLine } from '../../core/api/line-models';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { AppLocalizationsFr } from '../../l10n/app-localizations-fr';
import { legLabel, propSideLabel, selectionLabel, selectionMatchup } from './bankroll-labels';
import { gameLine, propLine } from './testing/bankroll-fixtures';

// The fixture's game is TOR (away) at BOS (home).
describe('selectionLabel', () => {
  // Puck lines carry a sign, so the away side reads +1.5, while totals and team totals are
  // unsigned. A team total takes its team from the market, not from the side, which is over or
  // under. Prop wording depends on category and side alone: propSideLabel is not given the
  // threshold, so changing that field in a fixture does not change the label.
  it.each<[string, BankrollLine, string, string]>([
    ['home moneyline', gameLine('moneyline', 'home'), 'Moneyline BOS', 'Gagnant BOS'],
    ['away moneyline', gameLine('moneyline', 'away'), 'Moneyline TOR', 'Gagnant TOR'],
    ['home puck line, signed', gameLine('puck_line', 'home'), 'Puck line BOS -1.5', 'Écart BOS -1,5'],
    ['away puck line, signed', gameLine('puck_line', 'away'), 'Puck line TOR +1.5', 'Écart TOR +1,5'],
    ['total over', gameLine('total', 'over'), 'Total over 6.5', 'Total plus de 6,5'],
    ['total under', gameLine('total', 'under'), 'Total under 6.5', 'Total moins de 6,5'],
    [
      'home team total over',
      gameLine('team_total_home', 'over'),
      'BOS over 3.5 goals',
      'BOS plus de 3,5 buts',
    ],
    [
      'away team total under',
      gameLine('team_total_away', 'under'),
      'TOR under 2.5 goals',
      'TOR moins de 2,5 buts',
    ],
    ['shots over', propLine(), 'Auston Matthews · 3+ shots', 'Auston Matthews · 3+ tirs'],
    [
      'shots under',
      propLine({ side: 'under' }),
      'Auston Matthews · Under 3 shots',
      'Auston Matthews · Moins de 3 tirs',
    ],
    [
      'assists over',
      propLine({ category: 'assists', threshold: 1 }),
      'Auston Matthews · 1+ assist',
      'Auston Matthews · 1+ passe',
    ],
    [
      'power-play points under',
      propLine({ category: 'pp_points', side: 'under' }),
      'Auston Matthews · No power-play point',
      'Auston Matthews · Aucun point en avantage numérique',
    ],
  ])('names a %s', (_name, line, english, french) => {
    expect(selectionLabel(AppLocalizationsEn, line)).toBe(english);
    expect(selectionLabel(AppLocalizationsFr, line)).toBe(french);
  });
});

describe('legLabel', () => {
  // Sets kind to 'game', which sends the leg down the game branch of subjectLabel. The prop legs
  // in the table are built without a kind and still take the prop branch.
  const gameLeg = (fields: Record<string, unknown>) => BankrollLeg.fromJson({ kind: 'game', ...fields });

  // Home and away win over team and opponent, which is why X and Y appear in no expected text.
  // Without them, team stands for home and opponent for away, so team_total_away with team BOS and
  // opponent TOR names TOR. A missing line becomes an empty string between its fixed spaces: hence
  // the trailing space in 'Puck line BOS ' and the double one in 'BOS over  goals'. An editor that
  // trims or joins spaces would break these rows.
  it.each<[string, BankrollLeg, string, string]>([
    [
      'game leg with its teams',
      gameLeg({ market: 'moneyline', side: 'away', home: 'BOS', away: 'TOR', team: 'X', opponent: 'Y' }),
      'Moneyline TOR',
      'Gagnant TOR',
    ],
    [
      'game leg that names its teams by team and opponent only',
      gameLeg({ market: 'team_total_away', side: 'under', line: 2.5, team: 'BOS', opponent: 'TOR' }),
      'TOR under 2.5 goals',
      'TOR moins de 2,5 buts',
    ],
    [
      'puck line without a number',
      gameLeg({ market: 'puck_line', side: 'home', team: 'BOS' }),
      'Puck line BOS ',
      'Écart BOS ',
    ],
    [
      'team total without a number',
      gameLeg({ market: 'team_total_home', side: 'over', team: 'BOS' }),
      'BOS over  goals',
      'BOS plus de  buts',
    ],
    [
      'market not known here',
      gameLeg({ market: 'period_winner', side: 'home' }),
      'period_winner',
      'period_winner',
    ],
    ['game leg without a market', gameLeg({ side: 'home' }), '', ''],
    [
      'prop leg, over by default',
      BankrollLeg.fromJson({ player_name: 'Mitch Marner', category: 'goals' }),
      'Mitch Marner · 1+ goal',
      'Mitch Marner · 1+ but',
    ],
    [
      'prop leg on the under side',
      BankrollLeg.fromJson({ player_name: 'Mitch Marner', category: 'points', side: 'under' }),
      'Mitch Marner · No point',
      'Mitch Marner · Aucun point',
    ],
  ])('names a %s', (_name, leg, english, french) => {
    expect(legLabel(AppLocalizationsEn, leg)).toBe(english);
    expect(legLabel(AppLocalizationsFr, leg)).toBe(french);
  });
});

describe('propSideLabel', () => {
  // The under side reads "No goal" where the over side is 1+, since under one means none, but
  // "Under 3 shots" where the over side is 3+.
  it.each([
    ['goals', 'over', '1+ goal', '1+ but'],
    ['goals', 'under', 'No goal', 'Aucun but'],
    ['shots', 'under', 'Under 3 shots', 'Moins de 3 tirs'],
    ['assists', 'under', 'No assist', 'Aucune passe'],
    ['pp_points', 'over', '1+ power-play point', '1+ point en avantage numérique'],
    // Any side but "under" names the over side.
    ['points', 'home', '1+ point', '1+ point'],
  ])('names %s %s', (category, side, english, french) => {
    expect(propSideLabel(AppLocalizationsEn, category, side)).toBe(english);
    expect(propSideLabel(AppLocalizationsFr, category, side)).toBe(french);
  });
});

describe('selectionMatchup', () => {
  // The two fixtures place the teams differently: TOR is away in the game line but at home in the
  // default prop. A prop puts the player's team first and lets isHome choose between vs and @, so
  // TOR vs BOS and BOS @ TOR both keep that order.
  it.each<[string, BankrollLine, string]>([
    ['a game line, away team first', gameLine('moneyline', 'home'), 'TOR @ BOS'],
    ['a home player’s prop', propLine(), 'TOR vs BOS'],
    ['an away player’s prop', propLine({ team: 'BOS', opponent: 'TOR', is_home: false }), 'BOS @ TOR'],
  ])('names %s', (_name, line, expected) => {
    expect(selectionMatchup(line)).toBe(expected);
  });
});
