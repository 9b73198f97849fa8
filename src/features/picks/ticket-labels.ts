/*
 * Turns tickets and their legs into the text, colours and status values that the cards, copied
 * text and shares display. The functions keep no state: they read the parsed `Parlay` and pick
 * English or French through `l10n`. Theme lookups fall back to a raw label or a general note, so a
 * new theme from the service still shows something. Ticket status combines the grade, the caller's
 * `past` flag and the progress of the games, with the grade checked first. `playedLeg` decides
 * which leg stands for a ticket's pick when the sportsbook lacks it.
 */
import type { Parlay, ParlayLeg } from '../../core/api/parlay-models';
import { streakShort } from '../../core/streaks';
import { localTimeOfDay } from '../../core/time/time-of-day';
import { matchupLabel } from '../../core/widgets/formatters';
import { countLegsIn, type PlayStatus, playStatusOf } from '../../core/widgets/play-status';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { byCount } from '../../l10n/count-rule';
import { pick, textOf, type TextPair } from '../../l10n/text-pair';
import { propLineLabel } from '../../domain/slate/prop-words';

/**
 * Keyed by the ticket's `label` as received. The `game` theme is not listed because `themeLabel`
 * builds its title from the teams.
 */
const themeTitles: Record<string, TextPair> = {
  stack: { en: 'Four-leg stack', fr: 'Bloc de quatre' },
  linemates: { en: 'Linemates', fr: 'Compagnons de trio' },
  aplus: { en: 'A+ only', fr: 'Que des A+' },
  four: { en: 'Hottest four', fr: 'Les quatre plus chauds' },
  five: { en: 'Hottest five', fr: 'Les cinq plus chauds' },
  hottest: { en: 'Hottest', fr: 'Les plus chauds' },
  safest: { en: 'Safest', fr: 'Le plus sûr' },
  value: { en: 'Best value', fr: 'Meilleure valeur' },
  last_ten: { en: 'Last ten', fr: 'Dix derniers' },
  points: { en: 'Points', fr: 'Points' },
  shots: { en: 'Shots', fr: 'Tirs' },
  goals: { en: 'Goals', fr: 'Buts' },
  versus: { en: "Vs tonight's opponent", fr: 'Contre l’adversaire du soir' },
  longshot: { en: 'Longshot', fr: 'Longue cote' },
  featured: { en: 'Featured game', fr: 'Match vedette' },
  shots_likeliest: { en: 'Likeliest shots', fr: 'Tirs les plus probables' },
  no_floor: { en: 'No price floor', fr: 'Sans cote minimum' },
  slump_overs: { en: 'Slump overs', fr: 'Joueurs en panne' },
  singles_combo: { en: 'Singles combo', fr: 'Combiné des simples' },
  streak_hottest: { en: 'Hottest by streak', fr: 'Les plus chauds par séquence' },
  model_agrees: { en: 'Model agrees', fr: "Le modèle d'accord" },
};

/** A ticket's title by its theme; a theme the app does not know is shown as it comes. */
export function themeLabel(l10n: AppLocalizations, parlay: Parlay): string {
  const { label } = parlay;
  if (label === undefined) return '';
  if (label === 'game') {
    // The first leg alone supplies the teams, so the title holds for the whole ticket only if its
    // legs share one game.
    const first = parlay.legs[0];
    if (!first) return label;
    // Away team first, home team last. A TOR player at home against MTL gives "MTL @ TOR"; the
    // same player on the road gives "TOR @ MTL".
    return first.isHome ? `${first.opponent} @ ${first.team}` : `${first.team} @ ${first.opponent}`;
  }
  const title = themeTitles[label];
  return title ? textOf(l10n, title) : label;
}

/**
 * Shared by `four` and `five`, whose notes differ only by the length already given in their
 * titles.
 */
const sameLengthNote: TextPair = {
  en: "Tonight's singles, one per game, at this length.",
  fr: 'Les simples de ce soir, un par match, à cette longueur.',
};

/**
 * A theme may have a title and no entry here, as `goals` does; `themeNote` then uses the general
 * note. Adding a theme therefore means looking at both tables.
 */
const themeNotes: Record<string, TextPair> = {
  aplus: {
    en: 'Every leg graded A+: the prices furthest above his chance, by our model and the market.',
    fr: 'Chaque sélection notée A+ : les cotes les plus au-dessus de sa chance, selon notre modèle et le marché.',
  },
  four: sameLengthNote,
  five: sameLengthNote,
  hottest: {
    en: "Tonight's singles together, one per game, the longest streaks first.",
    fr: "Les simples de ce soir ensemble, un par match, les plus longues séquences d'abord.",
  },
  safest: { en: 'Shots lines that rarely miss.', fr: 'Des lignes de tirs qui ratent rarement.' },
  versus: { en: "Runs against tonight's opponent.", fr: 'Des séries contre l’adversaire du soir.' },
  last_ten: {
    en: 'The best form over the last ten games.',
    fr: 'La meilleure forme sur les dix derniers matchs.',
  },
  points: {
    en: 'Point streaks the market underprices most.',
    fr: 'Les séquences de points que le marché sous-évalue le plus.',
  },
  shots: { en: 'Shooters on a streak.', fr: 'Des tireurs en séquence.' },
  value: {
    en: 'Every leg pays more than his chance is worth, by our model and the market.',
    fr: 'Chaque sélection paie plus que ce que vaut sa chance, selon notre modèle et le marché.',
  },
  longshot: {
    en: 'Only when every leg pays more than his chance is worth.',
    fr: 'Seulement quand chaque sélection paie plus que ce que vaut sa chance.',
  },
  shots_likeliest: {
    en: 'Hot streaks, shots only, likeliest first.',
    fr: "Les séquences chaudes, tirs seulement, les plus probables d'abord.",
  },
  no_floor: {
    en: 'The Hottest by streak without its 1.50 minimum price per leg.',
    fr: 'Les plus chauds par séquence, sans la cote minimum de 1,50 par sélection.',
  },
  slump_overs: {
    en: 'Overs on players in a slump: under the line 3+ straight, still likely tonight.',
    fr: 'Le plus des joueurs en panne : sous la ligne 3 matchs de suite ou plus, encore probables ce soir.',
  },
  singles_combo: {
    en: "Tonight's top singles as one parlay: likelier to hit, but the market's margin compounds with every leg.",
    fr: 'Les meilleurs simples de ce soir en un seul parlay : plus probable, mais la marge du marché se multiplie à chaque sélection.',
  },
  streak_hottest: {
    en: 'The Hottest as it was until Oct 17: the longest streaks on the slate, each leg 1.50 or more.',
    fr: "Les plus chauds tels qu'avant le 17 oct. : les plus longues séquences du programme, chaque sélection à 1,50 ou plus.",
  },
  model_agrees: {
    en: "Tonight's likeliest singles, only those our model rates at least as likely as the market, one per game.",
    fr: 'Les simples les plus probables du soir, seulement ceux que notre modèle juge au moins aussi probables que le marché, un par match.',
  },
};

const otherThemeNote: TextPair = {
  en: 'Players on a streak, one per game.',
  fr: 'Des joueurs en séquence, un par match.',
};

/** One line on what a theme picks. */
export function themeNote(l10n: AppLocalizations, label: string | undefined): string {
  // A missing label and a label without a note both make the left side falsy, so each ends at
  // `otherThemeNote` and the result is never undefined.
  return textOf(l10n, (label !== undefined && themeNotes[label]) || otherThemeNote);
}

/** A theme's accent, the same in both palettes. */
export function themeColor(label: string | undefined): string {
  // `four` and `five` share the colour of `hottest`. Themes not named here, and a ticket without a
  // label, take the default.
  switch (label) {
    case 'hottest':
    case 'four':
    case 'five':
      return '#FF5A1F';
    case 'safest':
      return '#FFC247';
    case 'longshot':
      return '#FFF3D6';
    default:
      return '#FF8A00';
  }
}

export function legPropLabel(l10n: AppLocalizations, leg: ParlayLeg): string {
  return propLineLabel(l10n, leg.category, leg.threshold);
}

/** "1 leg", "4 legs". */
export function legCountText(l10n: AppLocalizations, count: number): string {
  return l10n.language === 'fr'
    ? byCount(count, { one: '1 sélection', other: `${count} sélections` })
    : byCount(count, { one: '1 leg', other: `${count} legs` });
}

/** A ticket with nothing left to do but wait: not graded, not past, no game under way. */
export function ticketIsFresh(parlay: Parlay, past: boolean): boolean {
  // One started game is enough to end freshness, even if the other legs have yet to begin.
  return parlay.result === undefined && !past && !parlay.legs.some((leg) => leg.gameStarted);
}

const resultWords: Record<string, TextPair> = {
  won: { en: 'WON', fr: 'GAGNÉ' },
  lost: { en: 'LOST', fr: 'PERDU' },
  void: { en: 'VOID', fr: 'ANNULÉ' },
};

/** The word of a graded ticket, or of a past one still waiting. */
export function ticketStatusWord(l10n: AppLocalizations, parlay: Parlay, past: boolean): string | undefined {
  // A result without an entry in the table gives no word here, and the `past` check below then
  // decides, just as for an ungraded ticket.
  const word = parlay.result === undefined ? undefined : resultWords[parlay.result];
  if (word) return textOf(l10n, word);
  return past ? pick(l10n, 'PENDING', 'EN ATTENTE') : undefined;
}

/**
 * The second argument is true only between the first start and the last final, so a finished
 * ticket awaiting its grade is not passed on as running.
 */
export function ticketPlayStatus(parlay: Parlay): PlayStatus | undefined {
  return playStatusOf(parlay.result, parlay.started && !parlay.allFinal);
}

/** "Live", "Final" or "Starts 7:00 PM" while the ticket waits for its grade. */
export function ticketTiming(l10n: AppLocalizations, parlay: Parlay): string | undefined {
  // Once graded, the ticket is described by `ticketStatusWord`, so the timing gives way.
  if (parlay.result !== undefined) return undefined;
  if (parlay.started) {
    // "Live" lasts until the last game ends: with one game final and another running, `allFinal`
    // is still false.
    return parlay.allFinal ? pick(l10n, 'Final', 'Terminé') : pick(l10n, 'Live', 'En direct');
  }
  const start = parlay.firstStartUtc;
  // Without a known start time this yields `undefined` instead of a "Starts" with nothing after
  // it.
  return start && `${pick(l10n, 'Starts ', 'Début ')}${localTimeOfDay(l10n, start)}`;
}

/** Legs hit already, or live at their threshold. */
export function legsIn(parlay: Parlay): number {
  // The callback judges legs by their live count, and reaching the threshold is enough: at 3
  // shots, a live 3 is in and a live 2 is not. Grades are handled inside `countLegsIn`, where a
  // missed leg stays out whatever its live value.
  return countLegsIn(parlay.legs, (leg) => leg.liveValue !== undefined && leg.liveValue >= leg.threshold);
}

/**
 * The total is the ticket's own `legCount`, not the length of `legs`. Two legs in on a four-leg
 * ticket reads "Live · 2 of 4 in".
 */
export function liveChipLabel(l10n: AppLocalizations, parlay: Parlay): string {
  const n = legsIn(parlay);
  return pick(l10n, `Live · ${n} of ${parlay.legCount} in`, `En direct · ${n} sur ${parlay.legCount}`);
}

/** The leg as the ticket plays it: the stand-in when the sportsbook has no line for the player. */
export function playedLeg(leg: ParlayLeg) {
  // Both conditions matter. A substitute on a leg that is still offered is ignored, and an
  // unavailable leg without a substitute stays as itself, so callers always get a leg to work
  // with.
  return leg.unavailable && leg.substitute ? leg.substitute : leg;
}

/** The legs to copy, one a line: "Name · 3+ shots · TOR @ MTL". */
export function copiedLegsText(l10n: AppLocalizations, parlay: Parlay): string {
  return parlay.legs
    .map(playedLeg)
    .map(
      (leg) =>
        `${leg.playerName} · ${propLineLabel(l10n, leg.category, leg.threshold)} · ${matchupLabel(leg.team, leg.opponent, leg.isHome)}`,
    )
    .join('\n');
}

/** The streak a leg rides, led by the opponent on a versus ticket. */
export function legStreak(l10n: AppLocalizations, leg: ParlayLeg, parlay: Parlay): string | undefined {
  // Missing streak counts are passed as 0. The result can be undefined, and callers choose their
  // own fallback: the matchup in `shareLegDetail`, an empty text in `legStatus`.
  return streakShort(
    l10n,
    leg.category,
    leg.streakLastTen ?? 0,
    parlay.label === 'versus' ? 'versus' : 'run',
    leg.streakLength ?? 0,
    leg.opponent,
    leg.streakVsOpponent ?? 0,
  );
}

/**
 * Gives a finished count, "3 shots", as opposed to the line "3+ shots" from `propLineLabel`. Zero
 * takes the plural: "0 shots", "0 tirs".
 */
function countedStat(l10n: AppLocalizations, category: string, n: number): string {
  switch (category) {
    case 'shots':
      return l10n.language === 'fr'
        ? byCount(n, { one: '1 tir', other: `${n} tirs` })
        : byCount(n, { one: '1 shot', other: `${n} shots` });
    case 'goals':
      return l10n.language === 'fr'
        ? byCount(n, { one: '1 but', other: `${n} buts` })
        : byCount(n, { one: '1 goal', other: `${n} goals` });
    // Points, and any category not named above, are counted as "pts" in both languages.
    default:
      return byCount(n, { one: '1 pt', other: `${n} pts` });
  }
}

/** What a shared leg says beside its line: the final count, "Did not play", or its streak. */
export function shareLegDetail(l10n: AppLocalizations, leg: ParlayLeg, parlay: Parlay): string {
  // Compared with `undefined` because 0 is a real count: a miss with none shows "0 shots". A
  // graded leg without a count falls through to its streak or matchup.
  if ((leg.result === 'hit' || leg.result === 'miss') && leg.actualValue !== undefined) {
    return countedStat(l10n, leg.category, leg.actualValue);
  }
  if (leg.result === 'void') return didNotPlay(l10n);
  // The matchup closes the chain, so a shared leg always has some detail even without a grade or a
  // streak.
  return legStreak(l10n, leg, parlay) ?? matchupLabel(leg.team, leg.opponent, leg.isHome);
}

export function didNotPlay(l10n: AppLocalizations): string {
  return pick(l10n, 'Did not play', 'N’a pas joué');
}

/**
 * Only a won ticket uses the past tense; lost, void and ungraded ones all read "pays".
 */
export function paysCaption(l10n: AppLocalizations, parlay: Parlay): string {
  return parlay.result === 'won' ? pick(l10n, 'paid', 'a payé') : pick(l10n, 'pays', 'paie');
}
