import type { AppLocalizations } from './app-localizations';
import { picksTextsEn } from './texts/picks-texts';
import { sharedTextsEn } from './texts/shared-texts';
import { tonightTextsEn } from './texts/tonight-texts';

export const AppLocalizationsEn: AppLocalizations = Object.freeze({
  language: 'en',
  ...sharedTextsEn,
  ...picksTextsEn,
  ...tonightTextsEn,
});
