/*
 * Pins the exact wording, rounding, colours and grouping that a streak gets, mostly through tables
 * of input and expected result. Streaks are built from wire JSON by SlateStreak.fromJson, so the
 * cases depend on its defaults as well as on the helpers under test. Texts are compared in English
 * and French together, which keeps the two translations in step. The colour cases switch the
 * palette shared through HeatColors and put the dark one back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/api/json';
import { SlateStreak } from '../../core/api/streak-models';
import { HeatColors } from '../../core/theme/heat-colors';
import { HeatPalette } from '../../core/theme/heat-palette';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { AppLocalizationsFr } from '../../l10n/app-localizations-fr';
import type { HeatCategory } from '../slate/heat-category';
import {
  isBadNews,
  oneInLabel,
  recapOutcome,
  shownOnCard,
  streakAccent,
  streakBadges,
  streakCategory,
  streakChance,
  streakDuel,
  streakSentence,
  streakSince,
  streakSubject,
} from './streak-words';

const en = AppLocalizationsEn;
const fr = AppLocalizationsFr;

/**
 * Builds a streak from wire JSON, so overrides use wire keys such as league_best and spans_seasons
 * rather than the model's own names. They are spread last and replace the four values given here.
 * Fields left out take the parser's defaults: the `{}` row of shownOnCard passes only if those
 * give a hot player streak with a card stat and context.
 */
function streak(json: JsonObject = {}): SlateStreak {
  return SlateStreak.fromJson({
    subject: 'Nolan Reyes',
    team: 'MTL',
    length: 7,
    since: '2024-01-15',
    ...json,
  });
}

/**
 * Returns the English text first and the French second, so one comparison covers both. Undefined
 * is allowed because several helpers return it when they have nothing to say.
 */
function both(words: (l10n: typeof en) => string | undefined): [string | undefined, string | undefined] {
  return [words(en), words(fr)];
}

describe('streakSentence: hot stat phrases', () => {
  // Each row holds the stat, the English and the French. The length stays 7 and no context is
  // given, so the stat phrase is the whole sentence. 'won_when_scored' also takes the team, MTL,
  // from the helper's values.
  it.each([
    ['point', 'A point in 7 straight', '7 matchs de suite avec un point'],
    ['goal', 'A goal in 7 straight', '7 matchs de suite avec un but'],
    ['assist', 'An assist in 7 straight', '7 matchs de suite avec une passe'],
    ['multi_point', '2+ points in 7 straight', '7 matchs de suite avec 2 points ou plus'],
    ['shots3', '3+ shots in 7 straight', '7 matchs de suite avec 3 tirs ou plus'],
    ['shots4', '4+ shots in 7 straight', '7 matchs de suite avec 4 tirs ou plus'],
    ['shots5', '5+ shots in 7 straight', '7 matchs de suite avec 5 tirs ou plus'],
    ['pp_point', 'A power-play point in 7 straight', '7 matchs de suite avec un point en avantage numérique'],
    ['win', 'Won 7 straight', '7 victoires de suite'],
    ['goals4', '4+ goals in 7 straight', '7 matchs de suite avec 4 buts ou plus'],
    ['scored_first', 'Scored first in 7 straight', 'Premier but du match 7 fois de suite'],
    ['allowed2', '2 or fewer goals allowed in 7 straight', '7 matchs de suite à 2 buts accordés ou moins'],
    ['goalie_win', 'Won 7 straight starts', '7 départs gagnés de suite'],
    ['save920', '.920 or better in 7 straight starts', '7 départs de suite à ,920 ou mieux'],
    [
      'allowed2_goalie',
      '2 or fewer allowed in 7 straight starts',
      '7 départs de suite à 2 buts accordés ou moins',
    ],
    ['pair_point', 'Both on the scoresheet in 7 straight', 'Les deux ont un point 7 matchs de suite'],
    ['opened_scoring', 'Opened the scoring in 7 straight', '7 matchs de suite à marquer le premier but'],
    ['gwg', 'The winning goal in 7 straight', 'Le but gagnant 7 matchs de suite'],
    ['combo', 'Combined on a goal in 7 straight', 'Ont combiné sur un but 7 matchs de suite'],
    ['pp_goal', 'A power-play goal in 7 straight', '7 matchs de suite avec un but en avantage numérique'],
    [
      'team_pp_goal',
      'A power-play goal in 7 straight',
      '7 matchs de suite avec un but en avantage numérique',
    ],
    ['p1_point', 'A 1st-period point in 7 straight', '7 matchs de suite avec un point en 1re période'],
    ['p3_goal', 'A 3rd-period goal in 7 straight', '7 matchs de suite avec un but en 3e période'],
    ['penalty', 'A penalty in 7 straight', '7 matchs de suite avec une punition'],
    ['plus', 'A plus in 7 straight', '7 matchs de suite avec un différentiel positif'],
    [
      'won_when_scored',
      'MTL has won 7 straight when he scores',
      'MTL a gagné 7 matchs de suite quand il marque',
    ],
    ['team_p1_goal', 'A 1st-period goal in 7 straight', '7 matchs de suite avec un but en 1re période'],
    [
      'pk_perfect',
      'No power-play goal allowed in 7 straight',
      '7 matchs de suite sans accorder de but en avantage numérique',
    ],
    ['one_goal', '7 straight one-goal games', '7 matchs de suite décidés par un but'],
    ['comeback', 'Came from behind to win 7 straight', '7 victoires de suite après avoir tiré de l’arrière'],
    ['blew_lead', 'Lost after leading in 7 straight', '7 défaites de suite après avoir mené'],
    [
      'won_xg',
      'Outplayed them on expected goals in 7 straight',
      '7 matchs de suite à dominer aux buts attendus',
    ],
    [
      'primary_point',
      'A goal or first assist in 7 straight',
      '7 matchs de suite avec un but ou une première passe',
    ],
    ['attempts6', '6+ shot attempts in 7 straight', '7 matchs de suite avec 6 tentatives de tir ou plus'],
    ['toi22', '22+ minutes in 7 straight', '7 matchs de suite à 22 minutes ou plus'],
    ['beat_points', 'Beat his points line 7 nights straight', 'A battu sa ligne de points 7 soirs de suite'],
    ['beat_goals', 'Beat his goal line 7 nights straight', 'A battu sa ligne de buts 7 soirs de suite'],
    ['beat_shots', 'Beat his shots line 7 nights straight', 'A battu sa ligne de tirs 7 soirs de suite'],
    ['outshot', 'Outshot the opponent in 7 straight', '7 matchs de suite à dominer aux tirs'],
    ['saves30', '30+ saves in 7 straight starts', '7 départs de suite avec 30 arrêts ou plus'],
    // Stats the app does not know, prototype names included, read as points.
    ['hat_trick', 'A point in 7 straight', '7 matchs de suite avec un point'],
    ['constructor', 'A point in 7 straight', '7 matchs de suite avec un point'],
    ['Goal', 'A point in 7 straight', '7 matchs de suite avec un point'],
  ])('%s', (stat, english, french) => {
    // 'constructor' guards against a plain object lookup, which would find an inherited function
    // instead of nothing. 'Goal' shows that stats match by exact case.
    expect(both((l10n) => streakSentence(l10n, streak({ stat })))).toEqual([english, french]);
  });

  // streakSentence returns before it reaches the shot count unless the streak is cold, so the 40
  // shots leave no trace.
  it('reads a missing stat as points and never adds shots to a hot streak', () => {
    expect(both((l10n) => streakSentence(l10n, streak({ length: 12, shots: 40 })))).toEqual([
      'A point in 12 straight',
      '12 matchs de suite avec un point',
    ]);
  });
});

describe('streakSentence: cold streaks', () => {
  // Goal and win have cold wording of their own here; assist and shots3 share the phrase used for
  // point.
  it.each([
    ['goal', 'No goal in 6 games', 'Aucun but en 6 matchs'],
    ['win', 'Lost 6 straight', '6 défaites de suite'],
    ['assist', 'No point in 6 games', 'Aucun point en 6 matchs'],
    ['point', 'No point in 6 games', 'Aucun point en 6 matchs'],
    ['shots3', 'No point in 6 games', 'Aucun point en 6 matchs'],
  ])('%s', (stat, english, french) => {
    expect(both((l10n) => streakSentence(l10n, streak({ stat, cold: true, length: 6 })))).toEqual([
      english,
      french,
    ]);
  });

  // The phrase and context are joined before the shots are added, so the brackets close the
  // sentence. Zero is a known count and is printed, in the plural in both languages; only an
  // undefined count drops the brackets.
  it.each([
    [14, 'No point in 6 games on the road (14 shots)', 'Aucun point en 6 matchs à l’étranger (14 tirs)'],
    [1, 'No point in 6 games on the road (1 shot)', 'Aucun point en 6 matchs à l’étranger (1 tir)'],
    [0, 'No point in 6 games on the road (0 shots)', 'Aucun point en 6 matchs à l’étranger (0 tirs)'],
    [undefined, 'No point in 6 games on the road', 'Aucun point en 6 matchs à l’étranger'],
  ])('with %s shots, after the context', (shots, english, french) => {
    // JSON has no undefined, so an unknown count is tested as an absent key.
    const cold = streak({
      cold: true,
      length: 6,
      context: 'road',
      ...(shots === undefined ? {} : { shots }),
    });
    expect(both((l10n) => streakSentence(l10n, cold))).toEqual([english, french]);
  });
});

describe('streakSentence: context phrases', () => {
  // With the opponent BOS and the team MTL, 'venue' falls back to the opponent's building when no
  // venue is given. 'vs_venue' reads as a home game when the venue is absent or is MTL, but with
  // TOR it names that building and leaves the opponent out. 'likely' adds the condition that the
  // goalie starts, while 'season' and 'playoffs' add no words.
  it.each<[string, JsonObject, string, string]>([
    ['home', {}, 'A point in 7 straight at home', '7 matchs de suite avec un point à domicile'],
    ['road', {}, 'A point in 7 straight on the road', '7 matchs de suite avec un point à l’étranger'],
    ['vs', {}, 'A point in 7 straight vs BOS', '7 matchs de suite avec un point contre BOS'],
    [
      'venue',
      { venue: 'TOR' },
      "A point in 7 straight in TOR's building",
      '7 matchs de suite avec un point dans l’aréna de TOR',
    ],
    [
      'venue',
      {},
      "A point in 7 straight in BOS's building",
      '7 matchs de suite avec un point dans l’aréna de BOS',
    ],
    [
      'vs_venue',
      {},
      'A point in 7 straight at home vs BOS',
      '7 matchs de suite avec un point à domicile contre BOS',
    ],
    [
      'vs_venue',
      { venue: 'MTL' },
      'A point in 7 straight at home vs BOS',
      '7 matchs de suite avec un point à domicile contre BOS',
    ],
    [
      'vs_venue',
      { venue: 'TOR' },
      "A point in 7 straight in TOR's building",
      '7 matchs de suite avec un point dans l’aréna de TOR',
    ],
    [
      'b2b',
      {},
      'A point in 7 straight on the second night of back-to-backs',
      '7 matchs de suite avec un point au 2e de deux soirs consécutifs',
    ],
    [
      'vs_goalie',
      { partner: 'J. Vale' },
      'A point in 7 straight vs J. Vale',
      '7 matchs de suite avec un point contre J. Vale',
    ],
    [
      'vs_goalie',
      { partner: 'J. Vale', likely: true },
      'A point in 7 straight vs J. Vale, if he starts',
      '7 matchs de suite avec un point contre J. Vale, s’il est devant le filet',
    ],
    ['vs_goalie', {}, 'A point in 7 straight vs ', '7 matchs de suite avec un point contre '],
    ['season', {}, 'A point in 7 straight', '7 matchs de suite avec un point'],
    ['playoffs', {}, 'A point in 7 straight', '7 matchs de suite avec un point'],
  ])('%s %j', (context, more, english, french) => {
    // The opponent is set for every row, so 'home', 'b2b' and 'season' also show that an opponent
    // alone adds nothing to the sentence.
    const s = streak({ context, opponent: 'BOS', ...more });
    expect(both((l10n) => streakSentence(l10n, s))).toEqual([english, french]);
  });

  it('follows a cold phrase too', () => {
    const s = streak({ stat: 'win', cold: true, length: 5, context: 'vs', opponent: 'BOS' });
    expect(both((l10n) => streakSentence(l10n, s))).toEqual([
      'Lost 5 straight vs BOS',
      '5 défaites de suite contre BOS',
    ]);
  });

  // Hebrew runs right to left and could reorder the words and marks around it. U+2068 opens an
  // isolate that takes its direction from its own text and U+2069 closes it. A Latin name such as
  // BOS gets neither, which is why the other expected texts hold no such marks.
  it('isolates an opponent that would turn the sentence around', () => {
    const s = streak({ stat: 'win', cold: true, length: 5, context: 'vs', opponent: 'בוס' });
    expect(both((l10n) => streakSentence(l10n, s))).toEqual([
      'Lost 5 straight vs \u2068בוס\u2069',
      '5 défaites de suite contre \u2068בוס\u2069',
    ]);
  });
});

describe('streakSubject', () => {
  // Only the kind 'pair' joins the partner to the subject. In the 'vs_goalie' row the partner is
  // the goalie faced, not someone who shares the streak, so he stays out. A pair without a partner
  // falls back to the subject alone.
  it.each<[JsonObject, string, string]>([
    [{ kind: 'pair', partner: 'Ada Lind' }, 'Nolan Reyes and Ada Lind', 'Nolan Reyes et Ada Lind'],
    [{ kind: 'pair' }, 'Nolan Reyes', 'Nolan Reyes'],
    [{ kind: 'player', context: 'vs_goalie', partner: 'J. Vale' }, 'Nolan Reyes', 'Nolan Reyes'],
    [{ kind: 'team', subject: 'Montréal' }, 'Montréal', 'Montréal'],
    // A name that would turn the sentence around is isolated in it.
    [
      { kind: 'pair', partner: '\u202eAda' },
      'Nolan Reyes and \u2068\u202eAda\u2069',
      'Nolan Reyes et \u2068\u202eAda\u2069',
    ],
  ])('%j', (json, english, french) => {
    // streakSubject only concatenates, so the isolates around the partner must already be in the
    // value it reads from the streak.
    expect(both((l10n) => streakSubject(l10n, streak(json)))).toEqual([english, french]);
  });
});

describe('oneInLabel', () => {
  // The app's French locale groups with a no-break space.
  const nbsp = '\u00a0';

  // Values below 100 pass unchanged, zero and negatives included. 455 has three digits and a step
  // of 10: 45.5 rounds to 46, giving 460. 1049 and 1050 have a step of 100 and part at the half,
  // into 1,000 and 1,100. 1,250,000 has a step of 100,000, so 12.5 becomes 13 and the result
  // 1,300,000. 995 shows rounding that carries into a fourth digit.
  it.each([
    [87, '1 in 87', '1 sur 87'],
    [99, '1 in 99', '1 sur 99'],
    [100, '1 in 100', '1 sur 100'],
    [104, '1 in 100', '1 sur 100'],
    [105, '1 in 110', '1 sur 110'],
    [455, '1 in 460', '1 sur 460'],
    [995, '1 in 1,000', `1 sur 1${nbsp}000`],
    [999, '1 in 1,000', `1 sur 1${nbsp}000`],
    [1049, '1 in 1,000', `1 sur 1${nbsp}000`],
    [1050, '1 in 1,100', `1 sur 1${nbsp}100`],
    [2550, '1 in 2,600', `1 sur 2${nbsp}600`],
    [12345, '1 in 12,000', `1 sur 12${nbsp}000`],
    [1_250_000, '1 in 1,300,000', `1 sur 1${nbsp}300${nbsp}000`],
    [0, '1 in 0', '1 sur 0'],
    [-5, '1 in -5', '1 sur -5'],
  ])('%i', (oneIn, english, french) => {
    // The locale is passed apart from the texts because it only drives the digit grouping.
    expect([oneInLabel(en, oneIn, 'en'), oneInLabel(fr, oneIn, 'fr')]).toEqual([english, french]);
  });
});

describe('streakDuel', () => {
  // A duel is itself a streak in wire form. As a pair of length 5 it proves that both the names
  // and the count come from the rival, not from the outer streak of 7.
  const rival = {
    kind: 'pair',
    subject: 'Ada Lind',
    partner: 'Tom Berg',
    stat: 'pair_point',
    length: 5,
    since: '2024-02-01',
  };

  it('names the rival and its sentence', () => {
    expect(both((l10n) => streakDuel(l10n, streak({ duel: rival })))).toEqual([
      'Duel: Ada Lind and Tom Berg · Both on the scoresheet in 5 straight',
      'Duel : Ada Lind et Tom Berg · Les deux ont un point 5 matchs de suite',
    ]);
  });

  // streakDuel tests only whether an outcome is present, so 'paused' hides the duel although
  // recapOutcome has no words for it.
  it.each<[string, JsonObject]>([
    ['no duel', {}],
    ['an outcome', { duel: rival, outcome: 'grew' }],
    ['an outcome the app does not know', { duel: rival, outcome: 'paused' }],
  ])('is absent with %s', (_, json) => {
    expect(both((l10n) => streakDuel(l10n, streak(json)))).toEqual([undefined, undefined]);
  });
});

describe('streakChance', () => {
  // The French percent format puts a no-break space before the sign. Written as an escape it can't
  // be mistaken for a plain space in the expected texts.
  const nbsp = '\u00a0';

  // The target is the length plus one, 7 + 1 = 8, and a cold streak names no target. A chance of 0
  // is still shown, since only undefined means there is none. 0.276 is 27.6%, rounded to 28%.
  it.each<[JsonObject, string | undefined, string | undefined]>([
    [{ chance: 0.41 }, '41% to make it 8', `41${nbsp}% de chances de passer à 8`],
    [{ chance: 0 }, '0% to make it 8', `0${nbsp}% de chances de passer à 8`],
    [{ chance: 0.276 }, '28% to make it 8', `28${nbsp}% de chances de passer à 8`],
    [{ chance: 0.3, cold: true }, '30% to end it tonight', `30${nbsp}% de chances d’y mettre fin ce soir`],
    [{}, undefined, undefined],
  ])('%j', (json, english, french) => {
    expect(both((l10n) => streakChance(l10n, streak(json)))).toEqual([english, french]);
  });
});

describe('recapOutcome', () => {
  // Growing reads the same for hot and cold streaks, while ending has separate words for a cold
  // one. 'Ended' with a capital matches no case and gives undefined.
  it.each<[JsonObject, string | undefined, string | undefined]>([
    [{ outcome: 'grew' }, 'Grew last night', 'A continué hier soir'],
    [{ outcome: 'grew', cold: true }, 'Grew last night', 'A continué hier soir'],
    [{ outcome: 'ended' }, 'Ended last night', 'Terminée hier soir'],
    [{ outcome: 'ended', cold: true }, 'Over last night', 'Finie hier soir'],
    [{ outcome: 'Ended' }, undefined, undefined],
    [{}, undefined, undefined],
  ])('%j', (json, english, french) => {
    expect(both((l10n) => recapOutcome(l10n, streak(json)))).toEqual([english, french]);
  });
});

describe('streakBadges', () => {
  // The expected arrays fix the order as well: league, then group, then personal. A group without
  // wording, such as 'goalie', adds no badge. A personal best counts for a pair but is dropped for
  // a team, which keeps its league badge.
  it.each<[JsonObject, string[], string[]]>([
    [
      { league_best: true, group_best: 'defense', personal_best: true },
      ['League best', 'Longest by a defenseman', 'Longest since 2021'],
      ['Meilleure de la ligue', 'La plus longue chez les défenseurs', 'Sa plus longue depuis 2021'],
    ],
    [{ group_best: 'rookie' }, ['Longest by a rookie'], ['La plus longue chez les recrues']],
    [{ group_best: 'goalie' }, [], []],
    [{ personal_best: true, kind: 'pair' }, ['Longest since 2021'], ['Sa plus longue depuis 2021']],
    [{ personal_best: true, kind: 'team', league_best: true }, ['League best'], ['Meilleure de la ligue']],
    [{}, [], []],
  ])('%j', (json, english, french) => {
    const s = streak(json);
    expect([streakBadges(en, s, 2021), streakBadges(fr, s, 2021)]).toEqual([english, french]);
  });

  // Zero would be lost if the year were tested for truth, so this holds the helper to printing
  // whatever number it gets.
  it('names the history year it is given', () => {
    expect(streakBadges(en, streak({ personal_best: true }), 0)).toEqual(['Longest since 0']);
  });
});

describe('streakSince', () => {
  it.each<[string, string, string]>([
    ['2024-01-15', 'since Jan 2024', 'depuis janv. 2024'],
    ['2023-10-01', 'since Oct 2023', 'depuis oct. 2023'],
    // A late-evening instant stays in its wire month, whatever the device zone.
    ['2023-12-31T23:30:00Z', 'since Dec 2023', 'depuis déc. 2023'],
  ])('%s', (since, english, french) => {
    // spans_seasons is needed in every row, or streakSince returns undefined. The day is dropped:
    // 2024-01-15 is formatted from 1 January 2024 in UTC.
    const s = streak({ since, spans_seasons: true });
    expect([streakSince(en, s, 'en'), streakSince(fr, s, 'fr')]).toEqual([english, french]);
  });

  // The helper still supplies a start date, so the absence comes from spans_seasons being unset
  // and not from a missing date.
  it('is absent within one season', () => {
    expect(streakSince(en, streak(), 'en')).toBeUndefined();
  });
});

describe('streakAccent and isBadNews', () => {
  // The current palette is shared state. Resetting it here, and not at the end of a case, also
  // covers a case that fails halfway.
  afterEach(() => {
    HeatColors.setCurrent(HeatPalette.dark);
  });

  // The last column is a palette key, so one row can be checked against both palettes. The cold
  // blown lead shows the order of the checks: cold wins and gives frost, though either condition
  // alone makes it bad news.
  it.each<[string, JsonObject, boolean, 'frost' | 'emberText' | 'flame']>([
    ['a cold streak', { cold: true }, true, 'frost'],
    ['a cold blown lead', { cold: true, stat: 'blew_lead' }, true, 'frost'],
    ['a blown lead', { stat: 'blew_lead' }, true, 'emberText'],
    ['a hot streak', { stat: 'goal' }, false, 'flame'],
  ])('%s', (_, json, bad, colour) => {
    const s = streak(json);
    expect(isBadNews(s)).toBe(bad);
    for (const palette of [HeatPalette.dark, HeatPalette.light]) {
      HeatColors.setCurrent(palette);
      // The palette name stands on both sides so that a failure tells which palette was current.
      expect([palette.name, streakAccent(s)]).toEqual([palette.name, palette[colour]]);
    }
  });

  // If both palettes held the same flame, the table above could not tell a colour read afresh from
  // one kept from the earlier palette. This case proves that they differ.
  it('differs between the palettes', () => {
    const s = streak();
    HeatColors.setCurrent(HeatPalette.light);
    const light = streakAccent(s);
    HeatColors.setCurrent(HeatPalette.dark);
    expect(light).not.toBe(streakAccent(s));
  });
});

describe('streakCategory', () => {
  // The stat is matched whole, so 'goals4' and 'pp_goal' count as points despite the word in them,
  // as does a stat with no case of its own.
  it.each<[string, HeatCategory]>([
    ['goal', 'goals'],
    ['beat_goals', 'goals'],
    ['shots3', 'shots'],
    ['shots4', 'shots'],
    ['shots5', 'shots'],
    ['attempts6', 'shots'],
    ['beat_shots', 'shots'],
    ['point', 'points'],
    ['goals4', 'points'],
    ['pp_goal', 'points'],
    ['unknown', 'points'],
  ])('%s → %s', (stat, category) => {
    expect(streakCategory(streak({ stat }))).toBe(category);
  });
});

describe('shownOnCard', () => {
  // The `{}` row meets all four conditions, and each false row breaks just one of them: the stat,
  // the context, the cold flag or the kind. That way, dropping a single check from shownOnCard
  // makes at least one row fail.
  it.each<[JsonObject, boolean]>([
    [{}, true],
    [{ stat: 'goal', context: 'vs' }, true],
    [{ stat: 'shots3' }, true],
    [{ stat: 'shots4' }, false],
    [{ stat: 'assist' }, false],
    [{ context: 'home' }, false],
    [{ cold: true }, false],
    [{ kind: 'pair' }, false],
    [{ kind: 'team' }, false],
    [{ kind: 'goalie' }, false],
  ])('%j → %s', (json, shown) => {
    expect(shownOnCard(streak(json))).toBe(shown);
  });
});
