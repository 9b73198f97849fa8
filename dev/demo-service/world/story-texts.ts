/** A slide's two texts. */
export interface SlideText {
  readonly headline: string;
  readonly line: string;
}

export interface GameOfTheNight {
  readonly winner: string;
  readonly winnerName: string;
  readonly loser: string;
  readonly winnerGoals: number;
  readonly loserGoals: number;
  /**
   * OT and SO add a mark after the score, while REG adds nothing. It also picks the line when
   * there was no comeback to tell.
   */
  readonly decidedIn: 'REG' | 'OT' | 'SO';
  /**
   * The deficit the winner made up. Above zero it decides the line whatever decidedIn says; at
   * zero the line falls back to decidedIn.
   */
  readonly comebackFrom: number;
}

/**
 * One bet leg as a phrase needs it. A moneyline leg is told from side alone, a total from side,
 * line and matchup.
 */
export interface LegWords {
  readonly market: 'moneyline' | 'total';
  /**
   * Printed as it stands for a moneyline. For a total, 'over' gives the over wording and any other
   * value the under wording.
   */
  readonly side: string;
  readonly line?: number;
  readonly matchup: string;
}

/** The story's words in one language: the headline and line of each kind of slide. */
export interface StoryWords {
  cover(games: number, goals: number): SlideText;
  star(
    name: string,
    team: string,
    opponent: string,
    goals: number,
    assists: number,
    points: number,
  ): SlideText;
  game(game: GameOfTheNight): SlideText;
  grew(subject: string, length: number): SlideText;
  died(subject: string, length: number, opponent: string): SlideText;
  droughtOver(subject: string, length: number): SlideText;
  droughtGrew(subject: string, length: number): SlideText;
  winner(name: string, profit: number): SlideText;
  /**
   * The sign of loss makes no difference to the text, because dollars drops it and the words
   * themselves say down.
   */
  loser(name: string, loss: number): SlideText;
  hit(name: string, legs: number, stake: number, payout: number, odds: number): SlideText;
  /**
   * Legs counts the whole parlay, the lost leg included; the line subtracts that one itself.
   */
  badBeat(name: string, legs: number): SlideText;
  /**
   * Profit keeps its sign here, since the sign chooses between up and down. Zero counts as up.
   */
  brennic(profit: number, won: number, lost: number): SlideText;
  /**
   * Over tells a finished week, which has a winner, from a running one, which only has a leader.
   */
  week(name: string, bankroll: number, over: boolean): SlideText;
  league(league: string, winner: string, loser: string): SlideText;
  member(name: string, won: number, lost: number, profit: number): SlideText;
  board(league: string): SlideText;
  outro(games: number): SlideText;
  /**
   * Returns a bare phrase to set inside other text, not a slide of its own.
   */
  leg(leg: LegWords): string;
}

/** The singular only for exactly one, the plural with the number otherwise (zero included). */
function count(n: number, one: string, many: string): string {
  return n === 1 ? `1 ${one}` : `${n} ${many}`;
}

/**
 * The typographic minus sign, which member puts before a negative amount in both languages because
 * dollars returns none.
 */
const minus = '\u2212';

/**
 * Drops the sign before rounding to whole dollars, so each caller must show the direction with a
 * word or a sign. The order matters at halves: -12.5 gives 13 here, while rounding first would
 * give 12. With en-US, 1234.5 becomes "1,235".
 */
function dollars(amount: number, locale: string): string {
  return Math.round(Math.abs(amount)).toLocaleString(locale);
}

/**
 * The StoryWords type makes the compiler demand every kind of slide here and in french, so a new
 * kind needs words in both.
 */
const english: StoryWords = {
  cover: (games, goals) => ({
    headline: `${count(games, 'game', 'games')}, ${count(goals, 'goal', 'goals')}`,
    line: "Here's what happened last night.",
  }),
  star: (name, team, opponent, goals, assists, points) => ({
    headline: `${name}: ${count(points, 'point', 'points')}`,
    line: `${count(goals, 'goal', 'goals')} and ${count(assists, 'assist', 'assists')} for ${team} against ${opponent}.`,
  }),
  // The comeback test comes first, so it wins over the overtime wording. A 4 to 3 overtime win
  // with comebackFrom 2 has "(OT)" in the headline and "came back from 2 goals down" in the line.
  // With comebackFrom 0 the line would speak of more than 60 minutes.
  game: (g) => ({
    headline: `${g.winner} ${g.winnerGoals}, ${g.loser} ${g.loserGoals}${{ REG: '', OT: ' (OT)', SO: ' (SO)' }[g.decidedIn]}`,
    line:
      g.comebackFrom > 0
        ? `The ${g.winnerName} came back from ${count(g.comebackFrom, 'goal', 'goals')} down.`
        : g.decidedIn === 'REG'
          ? `The ${g.winnerName} won the night's biggest game.`
          : `The ${g.winnerName} needed more than 60 minutes.`,
  }),
  grew: (subject, length) => ({
    headline: `${subject} keeps it going`,
    line: `The streak reached ${count(length, 'game', 'games')} last night.`,
  }),
  died: (subject, length, opponent) => ({
    headline: `${subject}: the run ends at ${length}`,
    line: `Stopped by ${opponent} last night.`,
  }),
  droughtOver: (subject, length) => ({
    headline: `${subject}, finally`,
    line: `The drought ended after ${count(length, 'game', 'games')}.`,
  }),
  droughtGrew: (subject, length) => ({
    headline: `Still waiting on ${subject}`,
    line: `That makes ${count(length, 'game', 'games')} now.`,
  }),
  winner: (name, profit) => ({
    headline: `${name} wins the night`,
    line: `Up $${dollars(profit, 'en-US')} on last night's bets.`,
  }),
  loser: (name, loss) => ({
    headline: `A rough night for ${name}`,
    line: `Down $${dollars(loss, 'en-US')}.`,
  }),
  // Odds keep two decimals while the money is rounded to whole dollars: a stake of 20, a payout of
  // 130 and odds of 6.5 read "$20 became $130 at 6.50."
  hit: (name, legs, stake, payout, odds) => ({
    headline: `${name} hits a ${legs}-leg parlay`,
    line: `$${dollars(stake, 'en-US')} became $${dollars(payout, 'en-US')} at ${odds.toFixed(2)}.`,
  }),
  // With 5 legs the line reads "4 of 5 legs came in."
  badBeat: (name, legs) => ({
    headline: `One leg short for ${name}`,
    line: `${legs - 1} of ${legs} legs came in.`,
  }),
  brennic: (profit, won, lost) => ({
    headline: `Brennic ${profit >= 0 ? 'up' : 'down'} $${dollars(profit, 'en-US')}`,
    line: `The house player went ${won}–${lost} last night.`,
  }),
  week: (name, bankroll, over) => ({
    headline: over ? `${name} wins the week` : `${name} leads the week`,
    line: `A bankroll of $${dollars(bankroll, 'en-US')}.`,
  }),
  league: (league, winner, loser) => ({
    headline: `${league}: ${winner} on top`,
    line: `${loser} would rather forget it.`,
  }),
  // The sign is chosen from profit and the amount comes without one: 3 won, 1 lost and a profit of
  // 42.4 read "3–1, +$42."
  member: (name, won, lost, profit) => ({
    headline: `${name}'s night`,
    line: `${won}–${lost}, ${profit >= 0 ? '+' : minus}$${dollars(profit, 'en-US')}.`,
  }),
  board: (league) => ({ headline: `${league} standings`, line: 'The week so far.' }),
  // Zero games still get the counted headline, "0 games tonight", but the line announces a night
  // off instead of a puck drop.
  outro: (games) => ({
    headline: `${count(games, 'game', 'games')} tonight`,
    line: games === 0 ? 'A night off. Back soon.' : 'See you at puck drop.',
  }),
  leg: (leg) =>
    leg.market === 'moneyline'
      ? `${leg.side} to win`
      : `${leg.side === 'over' ? 'Over' : 'Under'} ${leg.line} in ${leg.matchup}`,
};

/**
 * Only swaps the decimal point for a comma: 6.5 becomes "6,5" and a whole 6 stays "6". It adds no
 * grouping and no fixed decimals.
 */
const frenchDecimal = (value: number) => String(value).replace('.', ',');

/**
 * Dollar amounts are grouped the fr-CA way with the sign after the number, and decimals take a
 * comma. The branches on comebacks, profit and zero games match the English ones, so a changed
 * condition belongs in both.
 */
const french: StoryWords = {
  cover: (games, goals) => ({
    headline: `${count(games, 'match', 'matchs')}, ${count(goals, 'but', 'buts')}`,
    line: 'Voici ce qui s’est passé hier soir.',
  }),
  star: (name, team, opponent, goals, assists, points) => ({
    headline: `${name} : ${count(points, 'point', 'points')}`,
    line: `${count(goals, 'but', 'buts')} et ${count(assists, 'passe', 'passes')} pour ${team} contre ${opponent}.`,
  }),
  // Uses winner in the line as well as in the headline and leaves winnerName unread, unlike the
  // English text.
  game: (g) => ({
    headline: `${g.winner} ${g.winnerGoals}, ${g.loser} ${g.loserGoals}${{ REG: '', OT: ' (prol.)', SO: ' (TB)' }[g.decidedIn]}`,
    line:
      g.comebackFrom > 0
        ? `${g.winner} est revenu de ${count(g.comebackFrom, 'but', 'buts')} de retard.`
        : g.decidedIn === 'REG'
          ? `${g.winner} a remporté le gros match de la soirée.`
          : `${g.winner} a eu besoin de plus de 60 minutes.`,
  }),
  grew: (subject, length) => ({
    headline: `${subject} continue sur sa lancée`,
    line: `La séquence a atteint ${count(length, 'match', 'matchs')} hier soir.`,
  }),
  died: (subject, length, opponent) => ({
    headline: `${subject} : fin de la séquence à ${length}`,
    line: `Arrêté par ${opponent} hier soir.`,
  }),
  droughtOver: (subject, length) => ({
    headline: `${subject}, enfin`,
    line: `La disette a pris fin après ${count(length, 'match', 'matchs')}.`,
  }),
  droughtGrew: (subject, length) => ({
    headline: `On attend toujours ${subject}`,
    line: `Ça fait maintenant ${count(length, 'match', 'matchs')}.`,
  }),
  winner: (name, profit) => ({
    headline: `${name} remporte la soirée`,
    line: `En hausse de ${dollars(profit, 'fr-CA')} $ sur les paris d’hier soir.`,
  }),
  loser: (name, loss) => ({
    headline: `Soirée difficile pour ${name}`,
    line: `En baisse de ${dollars(loss, 'fr-CA')} $.`,
  }),
  // toFixed must run before the comma goes in, since it works on the number: 6.5 becomes "6.50",
  // then "6,50". frenchDecimal would drop the last zero.
  hit: (name, legs, stake, payout, odds) => ({
    headline: `${name} réussit un combiné de ${legs} sélections`,
    line: `${dollars(stake, 'fr-CA')} $ devenus ${dollars(payout, 'fr-CA')} $ à ${odds.toFixed(2).replace('.', ',')}.`,
  }),
  badBeat: (name, legs) => ({
    headline: `À une sélection près pour ${name}`,
    line: `${legs - 1} sélections sur ${legs} sont passées.`,
  }),
  brennic: (profit, won, lost) => ({
    headline: `Brennic en ${profit >= 0 ? 'hausse' : 'baisse'} de ${dollars(profit, 'fr-CA')} $`,
    line: `Le joueur maison a fait ${won}–${lost} hier soir.`,
  }),
  week: (name, bankroll, over) => ({
    headline: over ? `${name} remporte la semaine` : `${name} mène la semaine`,
    line: `Une cagnotte de ${dollars(bankroll, 'fr-CA')} $.`,
  }),
  league: (league, winner, loser) => ({
    headline: `${league} : ${winner} en tête`,
    line: `${loser} préfère oublier cette soirée.`,
  }),
  member: (name, won, lost, profit) => ({
    headline: `La soirée de ${name}`,
    line: `${won}–${lost}, ${profit >= 0 ? '+' : minus}${dollars(profit, 'fr-CA')} $.`,
  }),
  board: (league) => ({ headline: `Classement ${league}`, line: 'La semaine jusqu’ici.' }),
  outro: (games) => ({
    headline: `${count(games, 'match', 'matchs')} ce soir`,
    line: games === 0 ? 'Soirée de congé. À bientôt.' : 'On se retrouve à la mise au jeu.',
  }),
  // The line is optional in LegWords, so the fallback to 0 gives frenchDecimal the number it
  // requires.
  leg: (leg) =>
    leg.market === 'moneyline'
      ? `victoire de ${leg.side}`
      : `${leg.side === 'over' ? 'Plus de' : 'Moins de'} ${frenchDecimal(leg.line ?? 0)} dans ${leg.matchup}`,
};

/** French for "fr", English for anything else, as the app asks. */
export function storyWordsFor(lang: string | null): StoryWords {
  // The match is exact: null, "FR" and "fr-CA" all get English.
  return lang === 'fr' ? french : english;
}
