/*
 * Holds the English and French wording of the last-night screen and its parts.
 */
import type { TextPair } from '../../l10n/text-pair';

/**
 * The satisfies check demands a full text pair of each entry but keeps the exact keys in the type,
 * so a misspelt name fails to compile.
 */
export const lastNightTexts = {
  skip: { en: 'Skip', fr: 'Passer' },
  tapForSound: { en: 'Tap for sound', fr: 'Touchez pour le son' },
  empty: { en: 'No games on the slate tonight.', fr: 'Aucun match à l’horaire ce soir.' },
  play: { en: 'Play', fr: 'Lecture' },
  pause: { en: 'Pause', fr: 'Pause' },
  next: { en: 'Next', fr: 'Suivant' },
  letsGo: { en: "Let's go", fr: 'On y va' },
  title: { en: 'Previously on Talvaro', fr: 'Précédemment sur Talvaro' },
  close: { en: 'Close', fr: 'Fermer' },
  news: { en: 'TALVARO NEWS', fr: 'NOUVELLES TALVARO' },
  rundown: { en: 'The rundown', fr: 'Au programme' },
  slides: { en: 'Slides of last night', fr: 'Diapositives d’hier soir' },
} satisfies Record<string, TextPair>;
