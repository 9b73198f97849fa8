import { atom } from 'jotai';
import { scopeProvider, type AppScope } from '../scope/app-scope';
import type { InstallRun } from '../../platform/package-installer';
import { externalBrowserProvider, packageInstallerProvider } from '../device/device-services';
import { isHttps, type AndroidUpdate } from './android-update';
import { failedUpdate, idleUpdate, progressAfter, type UpdateProgress } from './update-progress';

/** Where the update's download and install stand; kept for the run. */
export const androidUpdaterProvider = atom<UpdateProgress>(idleUpdate);

/** The user closed the update strip in this run. */
export const updateDismissedProvider = atom(false);

const packageFileName = 'talvaro.apk';

/**
 * Downloads and installs an update inside the app where the platform can and the manifest gives a
 * checksum to hold the package to; otherwise opens the download address in the browser.
 */
export class AndroidUpdater {
  private run: InstallRun | undefined;

  constructor(private readonly scope: AppScope) {}

  private get progress(): UpdateProgress {
    return this.scope.store.get(androidUpdaterProvider);
  }

  private set progress(next: UpdateProgress) {
    this.scope.store.set(androidUpdaterProvider, next);
  }

  start(update: AndroidUpdate): void {
    if (this.progress.phase === 'downloading') return;
    const installer = this.scope.get(packageInstallerProvider);
    if (!installer.available || update.checksum === undefined) {
      this.openInBrowser(update);
      return;
    }
    this.progress = { phase: 'downloading', percent: 0 };
    this.run?.cancel();
    this.run = undefined;
    try {
      this.run = installer.start(
        { address: update.address, fileName: packageFileName, sha256: update.checksum },
        {
          event: (event) => (this.progress = progressAfter(this.progress, event)),
          error: () => (this.progress = failedUpdate),
        },
      );
    } catch {
      this.progress = failedUpdate;
    }
  }

  /** The fallback of a failed install, and what "Update" does where there is no in-app install. */
  openInBrowser(update: AndroidUpdate): void {
    if (isHttps(update.address)) this.scope.get(externalBrowserProvider).open(update.address);
  }
}

export const androidUpdater = scopeProvider('androidUpdater', (scope) => new AndroidUpdater(scope));
