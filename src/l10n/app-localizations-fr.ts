import type { AppLocalizations } from './app-localizations';
import { picksTextsFr } from './texts/picks-texts';
import { sharedTextsFr } from './texts/shared-texts';
import { tonightTextsFr } from './texts/tonight-texts';

export const AppLocalizationsFr: AppLocalizations = Object.freeze({
  language: 'fr',
  ...sharedTextsFr,
  ...picksTextsFr,
  ...tonightTextsFr,
});
