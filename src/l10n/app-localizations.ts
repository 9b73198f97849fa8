import type { FrameTexts } from './texts/frame-texts';

export type Language = 'en' | 'fr';

/**
 * Every visible text of the app. Each area of the app keeps its texts in one file of `texts/`, an
 * interface with its English and French values; the catalogue joins them.
 */
export interface AppLocalizations extends FrameTexts {
  readonly language: Language;
}
