/*
 * Holds the English and French wording of the streak pages as plain data, with no logic of its
 * own. A reader picks one language of a pair through a helper such as textOf. Entries with braces
 * are templates: the caller first picks the language, then replaces the placeholder with its
 * value.
 */
import type { TextPair } from '../../l10n/text-pair';

/**
 * `satisfies` checks that each entry is a TextPair yet keeps the literal keys, so a misspelt key
 * fails to compile. A placeholder must be spelt alike in both languages, since callers replace its
 * exact text: with the label BOS, `nowFollowing` gives "Following BOS". `thisSeason` starts with a
 * space because the team page writes it straight after the losses.
 */
export const streakPageTexts = {
  follow: { en: 'Follow', fr: 'Suivre' },
  following: { en: 'Following', fr: 'Suivi' },
  nowFollowing: { en: 'Following {label}', fr: 'Vous suivez {label}' },
  stoppedFollowing: { en: 'Stopped following {label}', fr: 'Vous ne suivez plus {label}' },
  playerLoadError: {
    en: "This player's streaks didn't load.",
    fr: 'Les séquences de ce joueur n’ont pas pu être chargées.',
  },
  teamLoadError: {
    en: "This team's streaks didn't load.",
    fr: 'Les séquences de cette équipe n’ont pas pu être chargées.',
  },
  noGames: { en: 'No games yet this season.', fr: 'Aucun match cette saison.' },
  seasonBests: { en: 'Season bests', fr: 'Meilleures séquences de la saison' },
  onTheLine: { en: 'On the line tonight', fr: 'En jeu ce soir' },
  everyRun: { en: 'Every run this season', fr: 'Toutes ses séquences cette saison' },
  noRuns: {
    en: 'No run of 4 straight games yet this season.',
    fr: 'Aucune séquence de 4 matchs de suite cette saison.',
  },
  lastTen: { en: 'Last 10 games', fr: '10 derniers matchs' },
  longest: { en: 'Longest in the NHL', fr: 'La plus longue de la LNH' },
  rank: { en: '{rank} of {of} in the NHL', fr: '{rank} sur {of} dans la LNH' },
  active: { en: 'ACTIVE', fr: 'EN COURS' },
  thisSeason: { en: ' this season', fr: ' cette saison' },
  results: { en: 'Results, latest on the right', fr: 'Résultats, le plus récent à droite' },
  playersOnRun: { en: 'Players on a run', fr: 'Joueurs en séquence' },
  nobodyOnRun: {
    en: 'Nobody on a run of 4 straight games right now.',
    fr: 'Personne en séquence de 4 matchs de suite en ce moment.',
  },
  win: { en: 'W', fr: 'W' },
  loss: { en: 'L', fr: 'L' },
} satisfies Record<string, TextPair>;

/** The game log's column heads. */
export const gameLogHeads: readonly TextPair[] = [
  { en: 'G', fr: 'B' },
  { en: 'A', fr: 'A' },
  { en: 'P', fr: 'PTS' },
  { en: 'SOG', fr: 'TIRS' },
  { en: 'TOI', fr: 'TG' },
];
