/*
 * Joins the English texts of each area into one flat, frozen catalogue tagged `en`, which is built
 * once when the module loads.
 */
import type { AppLocalizations } from './app-localizations';
import { accountTextsEn } from './texts/account-texts';
import { authTextsEn } from './texts/auth-texts';
import { cardTextsEn } from './texts/card-texts';
import { leagueTextsEn } from './texts/league-texts';
import { deviceTextsEn } from './texts/device-texts';
import { notifyTextsEn } from './texts/notify-texts';
import { onboardingTextsEn } from './texts/onboarding-texts';
import { picksTextsEn } from './texts/picks-texts';
import { sharedTextsEn } from './texts/shared-texts';
import { shellTextsEn } from './texts/shell-texts';
import { tonightScreenTextsEn } from './texts/tonight-screen-texts';
import { gamesTextsEn } from './texts/games-texts';
import { tonightTextsEn } from './texts/tonight-texts';

/**
 * The declared type makes a text that no table supplies a compile error. Spreads apply in order,
 * so if two tables held the same key, the later one would win. The freeze covers only the top
 * level of the object.
 */
export const AppLocalizationsEn: AppLocalizations = Object.freeze({
  language: 'en',
  ...sharedTextsEn,
  ...shellTextsEn,
  ...authTextsEn,
  ...onboardingTextsEn,
  ...picksTextsEn,
  ...tonightTextsEn,
  ...gamesTextsEn,
  ...cardTextsEn,
  ...leagueTextsEn,
  ...tonightScreenTextsEn,
  ...deviceTextsEn,
  ...notifyTextsEn,
  ...accountTextsEn,
});
