/** The labels of the notification switches, one per switch key. */
export interface NotifyTexts {
  readonly notifySwitchFollows: string;
  readonly notifySwitchBets: string;
  readonly notifySwitchLeague: string;
  readonly notifySwitchNewscast: string;
}

/**
 * The NotifyTexts type makes a missing or misspelt key a compile error here, so a new switch needs
 * its label in both languages before the app builds.
 */
export const notifyTextsEn: NotifyTexts = {
  notifySwitchFollows: 'Streaks you follow',
  notifySwitchBets: 'Bet results',
  notifySwitchLeague: 'Tails and fades',
  notifySwitchNewscast: 'Morning newscast',
};

/**
 * Keys stay in English in the French set, since code looks a label up by the same key in either
 * language.
 */
export const notifyTextsFr: NotifyTexts = {
  notifySwitchFollows: 'Séquences suivies',
  notifySwitchBets: 'Résultats des mises',
  notifySwitchLeague: 'Suivis et mises contre',
  notifySwitchNewscast: 'Bulletin du matin',
};
