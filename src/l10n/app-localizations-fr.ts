import type { AppLocalizations } from './app-localizations';
import { frameTextsFr } from './texts/frame-texts';

export const AppLocalizationsFr: AppLocalizations = Object.freeze({
  language: 'fr',
  ...frameTextsFr,
});
