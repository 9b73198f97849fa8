/*
 * Holds the English and French wording for the Tonight screen and its player views. One interface
 * types both objects, so a text added to one language must be added to the other before the code
 * compiles. Texts with values are functions, and callers pass grades, prices and goals as finished
 * strings while counts come as numbers. Follow messages and the team goals line isolate the name
 * they carry, so a right-to-left name cannot reorder the words around it.
 */
import { byCount } from '../count-rule';
import { isolatedName } from '../name-text';

/** Texts of the Tonight screen, its search sheet, its player panel and the player sheet. */
export interface TonightScreenTexts {
  readonly tonightTitle: string;
  readonly tomorrowTitle: string;
  readonly tomorrowPill: string;
  readonly tonightPill: string;
  /**
   * The count is of games, not players. It goes through the shared count rule in both languages.
   */
  readonly slateGames: (count: number) => string;
  readonly searchPlayers: string;
  readonly searchHint: string;
  readonly clearSearch: string;
  readonly viewPlayers: string;
  readonly viewGames: string;
  readonly bestValue: string;
  readonly skaterCount: (total: number) => string;
  /**
   * Shown first, then total, both plain numbers: swapped arguments would compile and read "300 of
   * 12 skaters".
   */
  readonly skatersShown: (shown: number, total: number) => string;
  readonly noSkatersMatch: string;
  readonly noGamesTonight: string;
  readonly slateLoadError: string;
  readonly tierHot: (count: number) => string;
  readonly tierMid: (count: number) => string;
  readonly tierNot: (count: number) => string;
  readonly pickAPlayer: string;

  readonly playerSheetLabel: string;
  readonly following: string;
  readonly follow: string;
  readonly stoppedFollowing: (name: string) => string;
  readonly nowFollowing: (name: string) => string;
  readonly share: string;
  readonly seasonStreaks: string;
  readonly tileValue: (grade: string) => string;
  readonly tileStraight: (run: number) => string;
  /**
   * The ten is part of the text, so the count must come from a window of ten games: 7 reads "7 of
   * 10".
   */
  readonly tileOfTen: (count: number) => string;
  readonly noPrice: string;
  readonly contextSection: string;
  readonly noStreak: string;
  readonly runChip: (run: number) => string;
  readonly versusPart: (count: number, opponent: string) => string;
  /**
   * Hits, then games, then the prop and the opponent. The two-season span is fixed in the wording,
   * so the numbers passed in must cover that same span.
   */
  readonly opponentRecord: (hits: number, games: number, prop: string, opponent: string) => string;
  /**
   * `goals` is ready-made text, so the caller picks its decimals and decimal mark.
   */
  readonly teamGoalsLine: (team: string, goals: string) => string;
  readonly whyHot: string;
  readonly workingAgainst: string;
  readonly lastTenSection: (prop: string) => string;
  readonly resultsCount: (hits: number, games: number) => string;
  readonly slipOnSlip: string;
  readonly slipAddNoUnder: string;
  /**
   * Side and price are both finished text: ("Under 2.5", "+110") reads "Add Under 2.5 · +110".
   */
  readonly slipAdd: (side: string, price: string) => string;
}

export const tonightScreenTextsEn: TonightScreenTexts = {
  tonightTitle: 'Tonight',
  tomorrowTitle: 'Tomorrow',
  tomorrowPill: 'Tomorrow →',
  tonightPill: '← Tonight',
  // No zero form is given, so 0 falls through to the numbered text, "0 games"; 1 gives "1 game"
  // and 3 gives "3 games".
  slateGames: (count) => byCount(count, { one: '1 game', other: `${count} games` }),
  searchPlayers: 'Search players',
  searchHint: 'Player or team',
  clearSearch: 'Clear',
  viewPlayers: 'Players',
  viewGames: 'Games',
  bestValue: 'Best value',
  skaterCount: (total) => `${total} skaters`,
  skatersShown: (shown, total) => `${shown} of ${total} skaters`,
  noSkatersMatch: 'No skaters match.',
  noGamesTonight: 'No games on the slate tonight.',
  slateLoadError: "Couldn't load this. Pull to refresh.",
  // The tier labels share one pattern, name then count, and a count of 0 is still written: "Hot ·
  // 0".
  tierHot: (count) => `Hot · ${count}`,
  tierMid: (count) => `Mid · ${count}`,
  tierNot: (count) => `Not · ${count}`,
  pickAPlayer: 'Pick a player to see his streaks, odds and value here.',

  playerSheetLabel: 'Player',
  following: 'Following',
  follow: 'Follow',
  // Isolation closes right after the name. In its sibling below, as here, the name ends the
  // sentence, but the message may still be set beside other text.
  stoppedFollowing: (name) => `Stopped following ${isolatedName(name)}`,
  nowFollowing: (name) => `Following ${isolatedName(name)}`,
  share: 'Share',
  seasonStreaks: 'Season streaks',
  tileValue: (grade) => `VALUE ${grade}`,
  tileStraight: (run) => `${run} straight`,
  tileOfTen: (count) => `${count} of 10`,
  noPrice: '—',
  contextSection: 'Context',
  noStreak: 'no streak',
  runChip: (run) => `${run}-game streak`,
  versusPart: (count, opponent) => `${count} straight vs ${opponent}`,
  // For example, (8, 10, "2+ shots", "MTL") reads "8 of 10 with 2+ shots vs MTL, last two
  // seasons".
  opponentRecord: (hits, games, prop, opponent) =>
    `${hits} of ${games} with ${prop} vs ${opponent}, last two seasons`,
  teamGoalsLine: (team, goals) =>
    `${isolatedName(team)} expected goals tonight: ${goals}, from the market's team total.`,
  whyHot: "Why he's hot",
  workingAgainst: "What's working against him",
  lastTenSection: (prop) => `Last 10 · ${prop}`,
  resultsCount: (hits, games) => `hit ${hits} of ${games}`,
  slipOnSlip: 'On your bet slip · tap to remove',
  slipAddNoUnder: 'Add to Bankroll bet slip',
  slipAdd: (side, price) => `Add ${side} · ${price}`,
};

export const tonightScreenTextsFr: TonightScreenTexts = {
  tonightTitle: 'Ce soir',
  tomorrowTitle: 'Demain',
  tomorrowPill: 'Demain →',
  tonightPill: '← Ce soir',
  // With no zero form, 0 gives "0 matchs", by the app's rule rather than by French grammar.
  slateGames: (count) => byCount(count, { one: '1 match', other: `${count} matchs` }),
  searchPlayers: 'Chercher un joueur',
  searchHint: 'Joueur ou équipe',
  clearSearch: 'Effacer',
  viewPlayers: 'Joueurs',
  viewGames: 'Matchs',
  bestValue: 'Meilleure valeur',
  skaterCount: (total) => `${total} patineurs`,
  // The noun moves between the numbers, "12 patineurs sur 300", which a shared template with two
  // slots could not do for both languages.
  skatersShown: (shown, total) => `${shown} patineurs sur ${total}`,
  noSkatersMatch: 'Aucun patineur ne correspond.',
  noGamesTonight: 'Aucun match à l’horaire ce soir.',
  slateLoadError: 'Impossible de charger. Tirez pour rafraîchir.',
  // The French tiers are worded as temperatures, hot, lukewarm and cold, not as a literal "not".
  tierHot: (count) => `Chaud · ${count}`,
  tierMid: (count) => `Tiède · ${count}`,
  tierNot: (count) => `Froid · ${count}`,
  pickAPlayer: 'Choisissez un joueur pour voir ici ses séquences, ses cotes et sa valeur.',

  playerSheetLabel: 'Joueur',
  following: 'Suivi',
  follow: 'Suivre',
  stoppedFollowing: (name) => `Vous ne suivez plus ${isolatedName(name)}`,
  nowFollowing: (name) => `Vous suivez ${isolatedName(name)}`,
  share: 'Partager',
  seasonStreaks: 'Séquences de la saison',
  tileValue: (grade) => `VALEUR ${grade}`,
  tileStraight: (run) => `${run} de suite`,
  tileOfTen: (count) => `${count} sur 10`,
  noPrice: '—',
  contextSection: 'Contexte',
  noStreak: 'aucune séquence',
  runChip: (run) => `Séquence de ${run} matchs`,
  versusPart: (count, opponent) => `${count} de suite contre ${opponent}`,
  opponentRecord: (hits, games, prop, opponent) =>
    `${hits} fois sur ${games} avec ${prop} c. ${opponent}, deux dernières saisons`,
  // The name stands mid-sentence here, with the goals figure after it, so without isolation a
  // right-to-left name could pull that figure out of place.
  teamGoalsLine: (team, goals) =>
    `Buts attendus de ${isolatedName(team)} ce soir : ${goals}, selon le total d’équipe du marché.`,
  whyHot: 'Pourquoi il est chaud',
  workingAgainst: 'Ce qui joue contre lui',
  lastTenSection: (prop) => `10 derniers · ${prop}`,
  // The verb phrase wraps the first number: (6, 10) reads "réussi 6 fois sur 10", where English
  // has "hit 6 of 10".
  resultsCount: (hits, games) => `réussi ${hits} fois sur ${games}`,
  slipOnSlip: 'Sur votre coupon · touchez pour retirer',
  slipAddNoUnder: 'Ajouter au coupon Cagnotte',
  slipAdd: (side, price) => `Ajouter ${side} · ${price}`,
};
