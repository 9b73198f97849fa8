/*
 * Gives the same set of short hockey phrases in English and in French, as two constant objects of
 * one shape. Fixed phrases are plain strings; those with a value in them are functions that build
 * the text when called. Values go in as they come, without rounding, range checks or number
 * formatting, so the caller prepares them. Counted nouns such as goals and shots take a shared
 * path through counted to byCount, while people and team names in the storylines pass through
 * isolatedName. No state is kept, so calls may come in any order.
 */
import { byCount } from '../count-rule';
import { isolatedName } from '../name-text';

/** Texts of the Tonight heat map: streaks, live games, storylines, props, payouts and reasons. */
export interface TonightTexts {
  readonly streakGameRun: (run: number) => string;
  /**
   * The window of ten is part of the wording, so count must be taken over exactly ten games and
   * lie between 0 and 10: 7 gives "7 of last 10". Another window needs a text of its own in both
   * languages.
   */
  readonly streakOfLastTen: (count: number) => string;
  readonly streakStraightVs: (count: number, opponent: string) => string;
  readonly streakStraight: (count: number) => string;
  readonly streakOfTen: (count: number) => string;
  readonly streakVs: (count: number, opponent: string) => string;
  readonly streakEndedAt: (count: number) => string;

  readonly liveFinal: string;
  readonly liveNow: string;
  /**
   * Differs from liveNow only in its small first letter, in both languages, so the two are not
   * interchangeable on screen.
   */
  readonly liveMarker: string;
  readonly periodFirst: string;
  readonly periodSecond: string;
  readonly periodThird: string;
  readonly periodOvertime: string;
  readonly periodShootout: string;
  /**
   * Takes the period as ready text: with periodFirst the English result is "1st INT". Pass the
   * label from the same language's object, or the phrase mixes languages.
   */
  readonly liveIntermission: (period: string) => string;
  readonly liveShots: (count: number) => string;
  readonly liveGoals: (count: number) => string;
  readonly livePoints: (count: number) => string;

  readonly storyBrother: (name: string) => string;
  readonly storyFormerTeam: (team: string) => string;
  readonly storyHomecoming: string;
  readonly storyGameNumber: (number: number) => string;
  /**
   * The two parameters differ in type on purpose of the wording: count is text and can carry its
   * own noun, as storyGoals returns it, while number is the bare milestone.
   */
  readonly storyMilestone: (count: string, number: number) => string;
  readonly storyGoals: (count: number) => string;
  readonly storyAssists: (count: number) => string;
  readonly storyPoints: (count: number) => string;
  readonly storyFirstGameWith: (team: string) => string;
  readonly storyBackAfter: (games: number) => string;
  readonly storyOutLast: (games: number) => string;
  readonly storylineHint: string;

  readonly propPoints: string;
  /**
   * The threshold of 3 lives in the text here and again in underShots. Together they cover every
   * shot count, 2 falling under and 3 over, so a new threshold must change both, in each language.
   */
  readonly propShots: string;
  readonly propGoals: string;
  readonly propAssists: string;
  readonly propPowerPlayPoints: string;
  readonly underPoints: string;
  readonly underShots: string;
  readonly underGoals: string;
  readonly underAssists: string;
  readonly underPowerPlayPoints: string;
  readonly lineupScratched: string;
  readonly lineupIn: string;

  readonly pricerMarket: string;
  /**
   * The price is text already formatted by the caller; it is placed after the verb unchanged.
   */
  readonly pricerPays: (pricer: string, price: string) => string;
  readonly chanceSays: (odds: string) => string;

  /**
   * Expects percentage points, not a fraction: 12 reads as 12%, while 0.12 would read as 0.12%.
   */
  readonly reasonIceTimeUp: (percent: number) => string;
  /**
   * Pass the size of the drop without its sign, since the wording already says down; -12 would
   * read "down -12%".
   */
  readonly reasonIceTimeDown: (percent: number) => string;
  readonly reasonBigMinutes: (minutes: string) => string;
  readonly reasonPromoted: (line: number) => string;
  readonly reasonDemoted: (line: number) => string;
  readonly reasonTopLine: string;
  readonly reasonPpUnit: (percent: number) => string;
  readonly reasonPpProducer: (points: number) => string;
  /**
   * Only the length of the run is passed. The 4-shot threshold is in the wording, so the caller
   * must count the run with that same threshold.
   */
  readonly reasonShotRun: (games: number) => string;
  readonly reasonShootingMore: (percent: number) => string;
  readonly reasonHotFinisher: string;
  readonly reasonSoftMatchup: string;
  readonly reasonToughMatchup: string;
  readonly reasonOpponentBackToBack: string;
  readonly reasonBackToBack: string;
  readonly reasonHomeIce: string;
}

/** A count by the app's rule, "1 goal" or "{n} goals". */
function counted(count: number, one: string, many: string): string {
  // The singular text holds a fixed 1, so it is right only when byCount picks it for exactly 1. A
  // rule that treats 0 as singular, as French grammar does, would show "1 but" for no goals. For
  // 3, byCount receives "1 goal" and "3 goals" and chooses between them.
  return byCount(count, { one, other: `${count} ${many}` });
}

/**
 * The type annotation makes the compiler reject a missing or misspelled key, so a new text must be
 * added to the interface and to both languages together.
 */
export const tonightTextsEn: TonightTexts = {
  streakGameRun: (run) => `${run}-game streak`,
  streakOfLastTen: (count) => `${count} of last 10`,
  streakStraightVs: (count, opponent) => `${count} straight vs ${opponent}`,
  streakStraight: (count) => `${count} straight`,
  streakOfTen: (count) => `${count} of 10`,
  streakVs: (count, opponent) => `${count} vs ${opponent}`,
  streakEndedAt: (count) => `streak ended at ${count}`,

  liveFinal: 'Final',
  liveNow: 'Live',
  liveMarker: 'live',
  periodFirst: '1st',
  periodSecond: '2nd',
  periodThird: '3rd',
  periodOvertime: 'OT',
  periodShootout: 'SO',
  liveIntermission: (period) => `${period} INT`,
  liveShots: (count) => counted(count, '1 shot', 'shots'),
  liveGoals: (count) => counted(count, '1 goal', 'goals'),
  // Uses the abbreviation, unlike storyPoints, which spells the word out: 2 gives "2 pts" here and
  // "2 points" there.
  livePoints: (count) => counted(count, '1 pt', 'pts'),

  storyBrother: (name) => `vs his brother ${isolatedName(name)}`,
  storyFormerTeam: (team) => `vs former team ${isolatedName(team)}`,
  storyHomecoming: 'Homecoming',
  storyGameNumber: (number) => `Game ${number} tonight`,
  // With "3 goals" and 500 this reads "3 goals from 500".
  storyMilestone: (count, number) => `${count} from ${number}`,
  storyGoals: (count) => counted(count, '1 goal', 'goals'),
  storyAssists: (count) => counted(count, '1 assist', 'assists'),
  storyPoints: (count) => counted(count, '1 point', 'points'),
  storyFirstGameWith: (team) => `First game with ${isolatedName(team)}`,
  storyBackAfter: (games) => `Back after ${games} games out`,
  storyOutLast: (games) => `Out his team's last ${games} games`,
  storylineHint: 'A storyline: context, not a betting edge. None beat the price in our backtest.',

  propPoints: '1+ point',
  propShots: '3+ shots',
  propGoals: '1+ goal',
  propAssists: '1+ assist',
  propPowerPlayPoints: '1+ power-play point',
  underPoints: 'No point',
  underShots: 'Under 3 shots',
  underGoals: 'No goal',
  underAssists: 'No assist',
  underPowerPlayPoints: 'No power-play point',
  lineupScratched: 'SCRATCHED',
  lineupIn: 'IN',

  pricerMarket: 'Market',
  pricerPays: (pricer, price) => `${pricer} pays ${price}`,
  chanceSays: (odds) => `his chance says ${odds}`,

  reasonIceTimeUp: (percent) => `Ice time up ${percent}%`,
  reasonIceTimeDown: (percent) => `Ice time down ${percent}%`,
  reasonBigMinutes: (minutes) => `${minutes} minutes a night`,
  reasonPromoted: (line) => `Moved up to line ${line}`,
  reasonDemoted: (line) => `Moved down to line ${line}`,
  reasonTopLine: 'Top line lately',
  reasonPpUnit: (percent) => `${percent}% of the team's PP time`,
  reasonPpProducer: (points) => `${points} PP points in last 10`,
  reasonShotRun: (games) => `${games} straight games with 4+ shots`,
  reasonShootingMore: (percent) => `Shooting ${percent}% more lately`,
  reasonHotFinisher: 'Finishing above his chances',
  reasonSoftMatchup: 'Soft matchup',
  reasonToughMatchup: 'Tough matchup',
  reasonOpponentBackToBack: 'Opponent on a back-to-back',
  reasonBackToBack: 'Playing a back-to-back',
  reasonHomeIce: 'Home ice',
};

/**
 * Parameters keep their meaning from the English object, but word order is free, since each
 * function builds its whole phrase.
 */
export const tonightTextsFr: TonightTexts = {
  streakGameRun: (run) => `Séquence de ${run} matchs`,
  streakOfLastTen: (count) => `${count} des 10 derniers`,
  streakStraightVs: (count, opponent) => `${count} de suite contre ${opponent}`,
  streakStraight: (count) => `${count} de suite`,
  streakOfTen: (count) => `${count} sur 10`,
  streakVs: (count, opponent) => `${count} vs ${opponent}`,
  streakEndedAt: (count) => `séquence terminée à ${count}`,

  liveFinal: 'Terminé',
  liveNow: 'En direct',
  liveMarker: 'en direct',
  periodFirst: '1re',
  periodSecond: '2e',
  periodThird: '3e',
  periodOvertime: 'Prol.',
  periodShootout: 'TB',
  liveIntermission: (period) => `${period} Entracte`,
  liveShots: (count) => counted(count, '1 tir', 'tirs'),
  liveGoals: (count) => counted(count, '1 but', 'buts'),
  livePoints: (count) => counted(count, '1 pt', 'pts'),

  storyBrother: (name) => `Contre son frère ${isolatedName(name)}`,
  storyFormerTeam: (team) => `Contre son ex-équipe ${isolatedName(team)}`,
  storyHomecoming: 'Retour chez lui',
  // The ending e is the French ordinal for numbers from 2 up: 500 gives "500e match ce soir".
  storyGameNumber: (number) => `${number}e match ce soir`,
  // The noun sits inside count, so "3 buts" and 500 give "À 3 buts des 500".
  storyMilestone: (count, number) => `À ${count} des ${number}`,
  storyGoals: (count) => counted(count, '1 but', 'buts'),
  storyAssists: (count) => counted(count, '1 passe', 'passes'),
  storyPoints: (count) => counted(count, '1 point', 'points'),
  storyFirstGameWith: (team) => `Premier match avec ${isolatedName(team)}`,
  storyBackAfter: (games) => `De retour après ${games} matchs d’absence`,
  storyOutLast: (games) => `Absent des ${games} derniers matchs`,
  storylineHint:
    'Une histoire : du contexte, pas un avantage pour parier. Aucune n’a battu le prix dans notre analyse.',

  propPoints: '1+ point',
  propShots: '3+ tirs',
  propGoals: '1+ but',
  propAssists: '1+ passe',
  propPowerPlayPoints: '1+ point en avantage numérique',
  underPoints: 'Aucun point',
  underShots: 'Moins de 3 tirs',
  underGoals: 'Aucun but',
  underAssists: 'Aucune passe',
  underPowerPlayPoints: 'Aucun point en avantage numérique',
  lineupScratched: 'RETRANCHÉ',
  lineupIn: 'CONFIRMÉ',

  pricerMarket: 'Marché',
  pricerPays: (pricer, price) => `${pricer} paie ${price}`,
  chanceSays: (odds) => `sa chance dit ${odds}`,

  // French sets a space before the percent sign, where the English text has none.
  reasonIceTimeUp: (percent) => `Temps de glace en hausse de ${percent} %`,
  reasonIceTimeDown: (percent) => `Temps de glace en baisse de ${percent} %`,
  reasonBigMinutes: (minutes) => `${minutes} minutes par match`,
  reasonPromoted: (line) => `Monté sur le trio ${line}`,
  reasonDemoted: (line) => `Descendu sur le trio ${line}`,
  reasonTopLine: 'Premier trio ces temps-ci',
  reasonPpUnit: (percent) => `${percent} % du temps en avantage numérique`,
  reasonPpProducer: (points) => `${points} points en avantage numérique aux 10 derniers`,
  reasonShotRun: (games) => `${games} matchs de suite avec 4+ tirs`,
  reasonShootingMore: (percent) => `Tire ${percent} % plus souvent dernièrement`,
  reasonHotFinisher: 'Marque au-delà de ses chances',
  reasonSoftMatchup: 'Adversaire vulnérable',
  reasonToughMatchup: 'Adversaire coriace',
  reasonOpponentBackToBack: 'L’adversaire joue deux soirs de suite',
  reasonBackToBack: 'Joue deux soirs de suite',
  reasonHomeIce: 'À domicile',
};
