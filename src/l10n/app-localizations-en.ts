import type { AppLocalizations } from './app-localizations';
import { frameTextsEn } from './texts/frame-texts';

export const AppLocalizationsEn: AppLocalizations = Object.freeze({
  language: 'en',
  ...frameTextsEn,
});
