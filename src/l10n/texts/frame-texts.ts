/** Texts of the app frame. */
export interface FrameTexts {
  /**
   * Identical in both languages; startingUp is the one that gets translated.
   */
  readonly appTitle: string;
  readonly startingUp: string;
}

export const frameTextsEn: FrameTexts = {
  appTitle: 'Talvaro',
  startingUp: 'Tonight’s streaks are on their way.',
};

export const frameTextsFr: FrameTexts = {
  appTitle: 'Talvaro',
  startingUp: 'Les séquences de ce soir arrivent.',
};
