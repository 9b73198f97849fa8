/** Texts of the player card: its flame, result strips, streak rows, grade box and gap bar. */
export interface CardTexts {
  /**
   * The three flame words stay in English in the French catalogue too.
   */
  readonly flameHot: string;
  readonly flameMid: string;
  readonly flameNot: string;

  readonly stripLastSeason: (count: number) => string;
  /**
   * Takes both counts at once: 10 shown with 3 from last season gives "Last 10 games, 3 from last
   * season".
   */
  readonly stripLabel: (shown: number, lastSeason: number) => string;
  /**
   * This and the next three begin with a comma and a space, so one can be added straight after
   * stripLabel.
   */
  readonly stripClearedTonight: string;
  readonly stripShortTonight: string;
  readonly stripPlayingTonight: string;
  readonly stripPlaysTonight: string;

  readonly cardOutTonight: string;
  readonly cardLastTen: string;
  readonly cardVersusNote: (opponent: string) => string;
  /**
   * Value is the running tally and need the target: 1 and 3 give "Live · 1 of 3".
   */
  readonly chipLive: (value: number, need: number) => string;
  readonly chipAlive: (count: number) => string;
  readonly chipEnded: (count: number) => string;
  /**
   * The leading space is part of the text, so a number can be put directly in front of it;
   * trimming it would run the two together.
   */
  readonly coldStraight: string;
  readonly coldSquaresLabel: string;
  readonly awayMarker: string;
  readonly betChip: string;
  readonly gradeBoxLabel: (grade: string) => string;
  /**
   * A dash for a player without a grade, the same in both languages.
   */
  readonly gradeNone: string;
  readonly gapWorth: (price: string) => string;
  readonly gapPays: string;
}

/**
 * Marks such as ✓, ✗ and the dash are part of the strings, so a caller should not add its own.
 */
export const cardTextsEn: CardTexts = {
  flameHot: 'Hot',
  flameMid: 'Mid',
  flameNot: 'Not',

  stripLastSeason: (count) => `${count} from last season`,
  // The strip's spoken label is English in both languages.
  stripLabel: (shown, lastSeason) => `Last ${shown} games, ${lastSeason} from last season`,
  stripClearedTonight: ', cleared tonight',
  stripShortTonight: ', short tonight',
  stripPlayingTonight: ', playing tonight',
  stripPlaysTonight: ', plays tonight',

  cardOutTonight: 'Out tonight',
  cardLastTen: 'last 10',
  cardVersusNote: (opponent) => `vs ${opponent}, last two seasons`,
  chipLive: (value, need) => `Live · ${value} of ${need}`,
  chipAlive: (count) => `✓ Alive · ${count}`,
  chipEnded: (count) => `✗ Ended at ${count}`,
  coldStraight: ' straight',
  coldSquaresLabel: 'Cold: the market still prices him to clear it',
  awayMarker: '@',
  betChip: 'Bet',
  gradeBoxLabel: (grade) => `VALUE ${grade}`,
  gradeNone: '—',
  gapWorth: (price) => `worth ${price}`,
  gapPays: 'pays',
};

/**
 * Only the spoken strip texts and the flame words match the English ones; the chips, notes and
 * prices are translated.
 */
export const cardTextsFr: CardTexts = {
  flameHot: 'Hot',
  flameMid: 'Mid',
  flameNot: 'Not',

  stripLastSeason: (count) => `${count} de la saison dernière`,
  // The strip's spoken label is English in both languages.
  stripLabel: (shown, lastSeason) => `Last ${shown} games, ${lastSeason} from last season`,
  stripClearedTonight: ', cleared tonight',
  stripShortTonight: ', short tonight',
  stripPlayingTonight: ', playing tonight',
  stripPlaysTonight: ', plays tonight',

  cardOutTonight: 'Absent ce soir',
  cardLastTen: '10 derniers',
  // The two-season span is written out in both languages, so it must match the games counted.
  cardVersusNote: (opponent) => `contre ${opponent}, deux dernières saisons`,
  chipLive: (value, need) => `En direct · ${value} sur ${need}`,
  chipAlive: (count) => `✓ En vie · ${count}`,
  chipEnded: (count) => `✗ Fin à ${count}`,
  coldStraight: ' de suite',
  coldSquaresLabel: 'Froid : le marché le voit encore réussir',
  awayMarker: '@',
  betChip: 'Miser',
  gradeBoxLabel: (grade) => `VALEUR ${grade}`,
  gradeNone: '—',
  gapWorth: (price) => `vaut ${price}`,
  gapPays: 'paie',
};
