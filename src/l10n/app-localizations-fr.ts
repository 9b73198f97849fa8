/*
 * Builds the French counterpart of the English catalogue, one frozen object with the same keys, so
 * a caller can read a text without knowing the language.
 */
import type { AppLocalizations } from './app-localizations';
import { accountTextsFr } from './texts/account-texts';
import { authTextsFr } from './texts/auth-texts';
import { cardTextsFr } from './texts/card-texts';
import { leagueTextsFr } from './texts/league-texts';
import { deviceTextsFr } from './texts/device-texts';
import { notifyTextsFr } from './texts/notify-texts';
import { onboardingTextsFr } from './texts/onboarding-texts';
import { picksTextsFr } from './texts/picks-texts';
import { sharedTextsFr } from './texts/shared-texts';
import { shellTextsFr } from './texts/shell-texts';
import { tonightScreenTextsFr } from './texts/tonight-screen-texts';
import { gamesTextsFr } from './texts/games-texts';
import { tonightTextsFr } from './texts/tonight-texts';

/**
 * A key added to a text interface must get a French value too, or this no longer compiles.
 * `language` stands before the spreads, so a table with a key of that name would replace it.
 */
export const AppLocalizationsFr: AppLocalizations = Object.freeze({
  language: 'fr',
  ...sharedTextsFr,
  ...shellTextsFr,
  ...authTextsFr,
  ...onboardingTextsFr,
  ...picksTextsFr,
  ...tonightTextsFr,
  ...gamesTextsFr,
  ...cardTextsFr,
  ...leagueTextsFr,
  ...tonightScreenTextsFr,
  ...deviceTextsFr,
  ...notifyTextsFr,
  ...accountTextsFr,
});
