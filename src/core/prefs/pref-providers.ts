import { atom, type WritableAtom } from 'jotai';
import { scopeOf, scopeProvider, type AppScope } from '../scope/app-scope';
import { LocalPrefs, type ThemeChoice } from './local-prefs';
import { secureStoreProvider } from './secure-store-provider';

export const localPrefsProvider = scopeProvider(
  'localPrefs',
  (scope) => new LocalPrefs(scope.get(secureStoreProvider)),
);

/** The choice read at start-up; start-up overrides it. */
export const savedThemeProvider = scopeProvider<ThemeChoice>('savedTheme', () => 'dark');

/** How many open screens force the dark palette (the last-night story). */
export const forceNightProvider = atom(0);

const chosenTheme = atom<ThemeChoice | undefined>(undefined);

export const themeChoiceProvider = atom((get) => get(chosenTheme) ?? scopeOf(get).get(savedThemeProvider));

interface Stored<T> {
  readonly value: T | undefined;
  /** True once the store answered or the user set a value: later reads never overwrite it. */
  readonly settled: boolean;
}

type StoredPreference<T> = WritableAtom<T | undefined, [], void> & {
  readonly state: WritableAtom<Stored<T>, [Stored<T>], void>;
};

/** A preference read from the store when first watched; absent until then. */
function storedPreference<T>(
  read: (prefs: LocalPrefs) => Promise<T | undefined>,
  valueOnFailure: T | undefined,
): StoredPreference<T> {
  const state = atom<Stored<T>>({ value: undefined, settled: false });
  const started = atom(false);
  const settle = (value: T | undefined) => (current: Stored<T>) =>
    current.settled ? current : { value, settled: true };
  const preference = atom(
    (get) => get(state).value,
    (get, set) => {
      if (get(started)) return;
      set(started, true);
      read(scopeOf(get).get(localPrefsProvider)).then(
        (value) => set(state, settle(value)(get(state))),
        () => set(state, settle(valueOnFailure)(get(state))),
      );
    },
  );
  preference.onMount = (load) => load();
  return Object.assign(preference, { state });
}

export const localeProvider = storedPreference((prefs) => prefs.readLocale(), undefined);
export const myTeamProvider = storedPreference((prefs) => prefs.readTeam(), undefined);
/** A failed read counts as seen, so the welcome pages are never forced on a failing store. */
export const introSeenProvider = storedPreference((prefs) => prefs.readIntroSeen(), true);
export const storySeenProvider = storedPreference(async (prefs) => (await prefs.readStorySeen()) ?? '', '');

/** Sets the value first, so views change at once, then stores it. */
abstract class PreferenceController<T> {
  constructor(protected readonly scope: AppScope) {}

  protected get prefs(): LocalPrefs {
    return this.scope.get(localPrefsProvider);
  }

  protected apply(preference: StoredPreference<T>, value: T | undefined): void {
    this.scope.store.set(preference.state, { value, settled: true });
  }
}

export class ThemeChoiceController {
  constructor(private readonly scope: AppScope) {}

  async set(choice: ThemeChoice): Promise<void> {
    this.scope.store.set(chosenTheme, choice);
    await this.scope
      .get(localPrefsProvider)
      .writeTheme(choice)
      .catch(() => undefined);
  }
}

export class LocaleController extends PreferenceController<string> {
  /** Takes a locale such as "fr-CA"; only its language code is kept and stored. */
  async set(locale: string): Promise<void> {
    const code = languageCodeOf(locale);
    this.apply(localeProvider, code);
    await this.prefs.writeLocale(code);
  }
}

export class MyTeamController extends PreferenceController<string> {
  async set(team: string | undefined): Promise<void> {
    this.apply(myTeamProvider, team);
    await this.prefs.writeTeam(team);
  }
}

export class IntroSeenController extends PreferenceController<boolean> {
  async set(): Promise<void> {
    this.apply(introSeenProvider, true);
    await this.prefs.writeIntroSeen().catch(() => undefined);
  }
}

export class StorySeenController extends PreferenceController<string> {
  async set(key: string): Promise<void> {
    this.apply(storySeenProvider, key);
    await this.prefs.writeStorySeen(key).catch(() => undefined);
  }
}

export function languageCodeOf(locale: string): string {
  return locale.split(/[-_]/)[0]!.toLowerCase();
}

export const themeChoiceController = scopeProvider(
  'themeChoiceController',
  (s) => new ThemeChoiceController(s),
);
export const localeController = scopeProvider('localeController', (s) => new LocaleController(s));
export const myTeamController = scopeProvider('myTeamController', (s) => new MyTeamController(s));
export const introSeenController = scopeProvider('introSeenController', (s) => new IntroSeenController(s));
export const storySeenController = scopeProvider('storySeenController', (s) => new StorySeenController(s));
