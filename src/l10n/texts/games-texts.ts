/*
 * Holds the English and French wording of the games view and the price tables behind one
 * interface, so a text missing in either language fails to compile. Fixed texts are strings; those
 * with a value are functions, which lets each language set its own word order. AppLocalizations
 * extends this interface along with those of the other areas, so a member name reused there with a
 * different type would not compile.
 */
import { isolatedName } from '../name-text';

/** Texts of the Tonight tab's games view and of the sportsbook prices. */
export interface GamesTexts {
  readonly gamesLoadError: string;
  readonly gamesEmpty: string;
  readonly gamesClosingNote: string;
  /**
   * Takes finished text, not a number: rounding and the decimal mark are the caller's to settle
   * for the language.
   */
  readonly gameExpectedGoals: (goals: string) => string;
  readonly gameNoStreak: string;
  readonly gameMoreStreaks: (count: number) => string;
  readonly gameBet: string;
  readonly oddsBySportsbook: string;

  readonly teamStreakWon: string;
  readonly teamStreakLost: string;
  /**
   * The line is inserted as given, sign included: "-1.5" reads "Covered -1.5".
   */
  readonly teamStreakCovered: (line: string) => string;
  readonly teamStreakMissed: (line: string) => string;
  readonly teamStreakOver: (line: string) => string;
  readonly teamStreakUnder: (line: string) => string;
  /**
   * Separate from `teamStreakOver`, because the wording differs: "Games over 5.5" here, "Over 3.5
   * goals" there.
   */
  readonly teamStreakGamesOver: (line: string) => string;
  readonly teamStreakGamesUnder: (line: string) => string;
  /**
   * Hits come first, then the games looked at: (7, 10) reads "7 of last 10". Both are numbers, so
   * the compiler would not notice a swap.
   */
  readonly teamStreakOfLast: (hits: number, games: number) => string;

  readonly oddsAsOf: (time: string) => string;
  readonly oddsUnavailable: string;
  readonly oddsNotYet: string;
  readonly oddsMoneyline: string;
  readonly oddsPuckLine: string;
  readonly oddsTotal: string;
  readonly oddsTeamTotal: (team: string) => string;
  readonly oddsLine: string;
  readonly oddsOver: string;
  readonly oddsUnder: string;
  readonly oddsSportsbook: string;
  readonly propTwoShots: string;
}

export const gamesTextsEn: GamesTexts = {
  gamesLoadError: "Couldn't load this. Pull to refresh.",
  gamesEmpty: 'No games on the slate tonight.',
  gamesClosingNote:
    "Team streaks count this season's games; against tonight's opponent, the last two seasons. Prices are the market's at the latest update.",
  gameExpectedGoals: (goals) => `${goals} expected goals`,
  gameNoStreak: 'No streak tonight',
  // Only exactly 1 takes the singular; 0 would read "0 more streaks", so a caller that wants no
  // such line must leave it out itself.
  gameMoreStreaks: (count) =>
    count === 1 ? '1 more streak · tap to see' : `${count} more streaks · tap to see`,
  gameBet: 'Bet',
  oddsBySportsbook: 'Odds by sportsbook',

  teamStreakWon: 'Won',
  teamStreakLost: 'Lost',
  teamStreakCovered: (line) => `Covered ${line}`,
  teamStreakMissed: (line) => `Missed ${line}`,
  teamStreakOver: (line) => `Over ${line} goals`,
  teamStreakUnder: (line) => `Under ${line} goals`,
  teamStreakGamesOver: (line) => `Games over ${line}`,
  teamStreakGamesUnder: (line) => `Games under ${line}`,
  teamStreakOfLast: (hits, games) => `${hits} of last ${games}`,

  oddsAsOf: (time) => `Prices as of ${time}`,
  oddsUnavailable: 'Sportsbook prices are unavailable right now.',
  oddsNotYet: 'No sportsbook prices yet: they arrive with the 9 AM update.',
  oddsMoneyline: 'Moneyline',
  oddsPuckLine: 'Puck line',
  oddsTotal: 'Total',
  // The name is isolated so that one in right-to-left letters cannot move the word after it; a
  // plain Latin name passes unchanged.
  oddsTeamTotal: (team) => `${isolatedName(team)} goals`,
  oddsLine: 'Line',
  oddsOver: 'Over',
  oddsUnder: 'Under',
  oddsSportsbook: 'Sportsbook',
  propTwoShots: '2+ shots',
};

/**
 * Apostrophes here are the typographic ’, which needs no escaping inside single quotes.
 */
export const gamesTextsFr: GamesTexts = {
  gamesLoadError: 'Impossible de charger. Tirez pour rafraîchir.',
  gamesEmpty: 'Aucun match à l’horaire ce soir.',
  gamesClosingNote:
    'Les séquences d’équipe comptent les matchs de cette saison; contre l’adversaire du soir, les deux dernières saisons. Les cotes sont celles du marché à la dernière mise à jour.',
  gameExpectedGoals: (goals) => `${goals} buts attendus`,
  gameNoStreak: 'Aucune séquence ce soir',
  // The same count rule as in English, so 0 takes the plural "autres séquences".
  gameMoreStreaks: (count) =>
    count === 1 ? '1 autre séquence · touchez pour voir' : `${count} autres séquences · touchez pour voir`,
  gameBet: 'Miser',
  oddsBySportsbook: 'Cotes par maison de paris',

  teamStreakWon: 'Gagné',
  teamStreakLost: 'Perdu',
  teamStreakCovered: (line) => `Couvert ${line}`,
  teamStreakMissed: (line) => `Raté ${line}`,
  teamStreakOver: (line) => `Plus de ${line} buts`,
  teamStreakUnder: (line) => `Moins de ${line} buts`,
  teamStreakGamesOver: (line) => `Matchs à plus de ${line}`,
  teamStreakGamesUnder: (line) => `Matchs à moins de ${line}`,
  // (7, 10) reads "7 des 10 derniers": the numbers keep their order while the word for "last"
  // moves to the end.
  teamStreakOfLast: (hits, games) => `${hits} des ${games} derniers`,

  oddsAsOf: (time) => `Cotes en date de ${time}`,
  oddsUnavailable: 'Les cotes des maisons de paris ne sont pas disponibles pour l’instant.',
  oddsNotYet: 'Aucune cote des maisons de paris pour l’instant : elles arrivent avec la mise à jour de 9 h.',
  oddsMoneyline: 'Gagnant du match',
  oddsPuckLine: 'Écart de buts',
  oddsTotal: 'Total de buts',
  oddsTeamTotal: (team) => `Buts de ${isolatedName(team)}`,
  oddsLine: 'Ligne',
  oddsOver: 'Plus',
  oddsUnder: 'Moins',
  oddsSportsbook: 'Maison',
  propTwoShots: '2+ tirs',
};
