import type { PicksTexts } from './texts/picks-texts';
import type { SharedTexts } from './texts/shared-texts';
import type { TonightTexts } from './texts/tonight-texts';

export type Language = 'en' | 'fr';

/**
 * Every visible text of the app. Each area of the app keeps its texts in one file of `texts/`, an
 * interface with its English and French values; the catalogue joins them.
 */
export interface AppLocalizations extends SharedTexts, PicksTexts, TonightTexts {
  readonly language: Language;
}
