import type { AccountTexts } from './texts/account-texts';
import type { AuthTexts } from './texts/auth-texts';
import type { CardTexts } from './texts/card-texts';
import type { LeagueTexts } from './texts/league-texts';
import type { DeviceTexts } from './texts/device-texts';
import type { NotifyTexts } from './texts/notify-texts';
import type { OnboardingTexts } from './texts/onboarding-texts';
import type { PicksTexts } from './texts/picks-texts';
import type { SharedTexts } from './texts/shared-texts';
import type { ShellTexts } from './texts/shell-texts';
import type { TonightScreenTexts } from './texts/tonight-screen-texts';
import type { GamesTexts } from './texts/games-texts';
import type { TonightTexts } from './texts/tonight-texts';

export type Language = 'en' | 'fr';

/**
 * Every visible text of the app. Each area of the app keeps its texts in one file of `texts/`, an
 * interface with its English and French values; the catalogue joins them.
 */
export interface AppLocalizations
  extends
    SharedTexts,
    ShellTexts,
    AuthTexts,
    OnboardingTexts,
    PicksTexts,
    TonightTexts,
    CardTexts,
    LeagueTexts,
    TonightScreenTexts,
    DeviceTexts,
    NotifyTexts,
    GamesTexts,
    AccountTexts {
  readonly language: Language;
}
