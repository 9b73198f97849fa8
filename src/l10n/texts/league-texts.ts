/** Texts of the league chip, its picker and the season pill with its explanation. */
export interface LeagueTexts {
  /**
   * Differs by language, NHL or LNH, so use it for display and not as an identifier.
   */
  readonly leagueNhl: string;
  /**
   * Meant to take the translated league name: 'NHL' gives "League: NHL. Change league".
   */
  readonly leagueChipLabel: (league: string) => string;
  readonly leaguePickerTitle: string;
  readonly leaguesComing: string;
  readonly seasonEarly: string;
  readonly seasonWarmingUp: string;
  /**
   * The text says "about", so a rounded figure is enough. It is for the stage with few games;
   * seasonPlayedBuilding is for when value grades are already on.
   */
  readonly seasonPlayedEarly: (games: number) => string;
  readonly seasonPlayedBuilding: (games: number) => string;
  /**
   * The threshold of 5 games also stands in seasonGradesUntil, so change both together, in both
   * languages.
   */
  readonly seasonGradesOn: string;
  /**
   * Takes a finished date string, already in the right language, as do the two after it.
   */
  readonly seasonGradesUntil: (date: string) => string;
  readonly seasonRuleFrom: (date: string) => string;
  readonly seasonFullFrom: (date: string) => string;
  readonly seasonDisclaimer: string;
}

export const leagueTextsEn: LeagueTexts = {
  leagueNhl: 'NHL',
  leagueChipLabel: (league) => `League: ${league}. Change league`,
  leaguePickerTitle: 'League',
  leaguesComing: 'More leagues are coming.',
  seasonEarly: 'Early season',
  seasonWarmingUp: 'Warming up',
  seasonPlayedEarly: (games) =>
    `Teams have played about ${games} games. Streaks are short and every hit rate rests on a handful of games, so read tonight's list with care.`,
  // Names the two ways to qualify as Hot before the 7-of-10 rule applies, so it becomes wrong if
  // those conditions change.
  seasonPlayedBuilding: (games) =>
    `Teams have played about ${games} games. Value grades are on; players qualify as Hot by a run or by their streak against tonight's opponent until the 7-of-10 rule joins.`,
  seasonGradesOn: 'Value grades are on: every team has played 5 games.',
  seasonGradesUntil: (date) => `Value grades rest on few games until ${date}, when every team has played 5.`,
  // A 7-of-10 rule needs ten games to look at, hence the 10 here against the 5 for grades.
  seasonRuleFrom: (date) => `The 7-of-10 rule from ${date}, once every team has played 10 games.`,
  seasonFullFrom: (date) => `Streak signals at full strength from about ${date}.`,
  seasonDisclaimer:
    'A chance, never a promise. The dates say when our signals are complete, not when to bet.',
};

/**
 * Dates are slotted in after "au", "du" and "le", so they should come without an article: '12
 * novembre', not 'le 12 novembre'.
 */
export const leagueTextsFr: LeagueTexts = {
  leagueNhl: 'LNH',
  leagueChipLabel: (league) => `Ligue : ${league}. Changer de ligue`,
  leaguePickerTitle: 'Ligue',
  leaguesComing: 'D’autres ligues s’en viennent.',
  seasonEarly: 'Début de saison',
  seasonWarmingUp: 'Ça se réchauffe',
  seasonPlayedEarly: (games) =>
    `Les équipes ont joué environ ${games} matchs. Les séquences sont courtes et chaque taux de réussite repose sur une poignée de matchs : lisez la liste de ce soir avec prudence.`,
  seasonPlayedBuilding: (games) =>
    `Les équipes ont joué environ ${games} matchs. Les notes de valeur sont actives; un joueur est Chaud par une séquence ou par sa série contre l'adversaire du soir jusqu'à l'arrivée de la règle du 7 sur 10.`,
  seasonGradesOn: 'Les notes de valeur sont actives : chaque équipe a joué 5 matchs.',
  // Uses the future tense for the fifth game, so it suits only a date still ahead; seasonGradesOn
  // takes over afterwards.
  seasonGradesUntil: (date) =>
    `Les notes de valeur reposent sur peu de matchs jusqu’au ${date}, quand chaque équipe aura joué 5 matchs.`,
  seasonRuleFrom: (date) =>
    `La règle du 7 sur 10 à partir du ${date}, quand chaque équipe aura joué 10 matchs.`,
  seasonFullFrom: (date) => `Signaux de séquence à pleine force vers le ${date}.`,
  seasonDisclaimer:
    'Une chance, jamais une promesse. Les dates disent quand nos signaux sont complets, pas quand miser.',
};
