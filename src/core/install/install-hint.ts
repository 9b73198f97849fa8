import { atom } from 'jotai';
import { scopeOf, scopeProvider, type AppScope } from '../scope/app-scope';
import { localPrefsProvider } from '../prefs/pref-providers';

/** The home-screen hint's kind; this build never shows the hint. */
export const iosInstallHintProvider = atom('');

const dismissedState = atom(false);
const readStarted = atom(false);

/** The user closed the home-screen hint, now or in an earlier run. */
export const installHintDismissedProvider = atom(
  (get) => get(dismissedState),
  (get, set) => {
    if (get(readStarted)) return;
    set(readStarted, true);
    scopeOf(get)
      .get(localPrefsProvider)
      .readInstallHintDismissed()
      .then(
        (dismissed) => dismissed && set(dismissedState, true),
        () => undefined,
      );
  },
);
installHintDismissedProvider.onMount = (read) => read();

export class InstallHintDismissed {
  constructor(private readonly scope: AppScope) {}

  /** Hidden at once; the write's failure reaches the caller. */
  async dismiss(): Promise<void> {
    this.scope.store.set(dismissedState, true);
    await this.scope.get(localPrefsProvider).writeInstallHintDismissed();
  }
}

export const installHintDismissed = scopeProvider(
  'installHintDismissed',
  (scope) => new InstallHintDismissed(scope),
);
