/*
 * Maps the device's settings to text entries in a secure store. Yes-or-no settings are stored as
 * one fixed text, and the default states (dark theme, no team, push on) are stored by deleting the
 * key, so a fresh device and one set back to the defaults read the same. Nothing is cached here,
 * so each read goes to the store.
 */
import type { SecureStore } from '../../platform/secure-store';

export type ThemeChoice = 'dark' | 'light' | 'system';

/**
 * Saved values are found by these exact texts. Changing one leaves the old entry behind, and the
 * setting then reads as absent.
 */
export const prefKeys = {
  theme: 'talvaro.theme',
  locale: 'talvaro.locale',
  team: 'talvaro.team',
  introSeen: 'talvaro.intro_seen',
  storySeen: 'talvaro.story_seen',
  installHintDismissed: 'talvaro.install_hint_dismissed',
  pushOff: 'talvaro.push_off',
  usageSeen: 'talvaro.usage_seen',
} as const;

/**
 * Flags are compared with this exactly, so a missing key or another text such as "true" reads as
 * false.
 */
const YES = '1';

/**
 * The match is case-sensitive and falls back to dark: undefined, "Light" and unknown texts all
 * give "dark".
 */
export function themeChoiceFromText(text: string | undefined): ThemeChoice {
  return text === 'light' || text === 'system' ? text : 'dark';
}

/** The device's own settings, one read and one write per key; the store's failures pass through. */
export class LocalPrefs {
  constructor(private readonly store: SecureStore) {}

  async readTheme(): Promise<ThemeChoice> {
    return themeChoiceFromText(await this.store.read(prefKeys.theme));
  }

  writeTheme(choice: ThemeChoice): Promise<void> {
    return choice === 'dark' ? this.store.delete(prefKeys.theme) : this.store.write(prefKeys.theme, choice);
  }

  readLocale(): Promise<string | undefined> {
    return this.store.read(prefKeys.locale);
  }

  writeLocale(code: string): Promise<void> {
    return this.store.write(prefKeys.locale, code);
  }

  readTeam(): Promise<string | undefined> {
    return this.store.read(prefKeys.team);
  }

  writeTeam(team: string | undefined): Promise<void> {
    // Only undefined clears the team; any other text is written as it is.
    return team === undefined ? this.store.delete(prefKeys.team) : this.store.write(prefKeys.team, team);
  }

  async readIntroSeen(): Promise<boolean> {
    return (await this.store.read(prefKeys.introSeen)) === YES;
  }

  writeIntroSeen(): Promise<void> {
    return this.store.write(prefKeys.introSeen, YES);
  }

  readStorySeen(): Promise<string | undefined> {
    return this.store.read(prefKeys.storySeen);
  }

  writeStorySeen(key: string): Promise<void> {
    return this.store.write(prefKeys.storySeen, key);
  }

  async readInstallHintDismissed(): Promise<boolean> {
    return (await this.store.read(prefKeys.installHintDismissed)) === YES;
  }

  writeInstallHintDismissed(): Promise<void> {
    return this.store.write(prefKeys.installHintDismissed, YES);
  }

  async readPushOff(): Promise<boolean> {
    // A device where the user never chose has no entry and reads as false, which means that push
    // is on.
    return (await this.store.read(prefKeys.pushOff)) === YES;
  }

  writePushOff(off: boolean): Promise<void> {
    return off ? this.store.write(prefKeys.pushOff, YES) : this.store.delete(prefKeys.pushOff);
  }

  readUsageSeen(): Promise<string | undefined> {
    return this.store.read(prefKeys.usageSeen);
  }

  writeUsageSeen(text: string): Promise<void> {
    return this.store.write(prefKeys.usageSeen, text);
  }
}
