import { describe, expect, it } from 'vitest';
import { createAppScope } from '../scope/app-scope';
import { MemoryExternalBrowser } from '../../platform/external-browser';
import { MemoryPackageInstaller, type InstallEvent } from '../../platform/package-installer';
import { externalBrowserProvider, packageInstallerProvider } from '../device/device-services';
import type { AndroidUpdate } from './android-update';
import { androidUpdater, androidUpdaterProvider } from './android-updater';
import { progressAfter, type UpdateProgress } from './update-progress';

/**
 * A start other than zero, so that keeping the percent can be told apart from resetting it.
 */
const downloading57: UpdateProgress = { phase: 'downloading', percent: 57 };

describe('progressAfter', () => {
  it.each<[InstallEvent, UpdateProgress]>([
    [{ status: 'downloading', value: '57' }, downloading57],
    [{ status: 'downloading' }, downloading57],
    [{ status: 'downloading', value: 'half' }, downloading57],
    [{ status: 'downloading', value: '5.5' }, downloading57],
    [{ status: 'installing' }, { phase: 'installing', percent: 100 }],
    [{ status: 'installed' }, { phase: 'idle', percent: 0 }],
    [{ status: 'alreadyRunning' }, downloading57],
    [{ status: 'installError' }, { phase: 'failed', percent: 0 }],
    [{ status: 'permissionNotGranted' }, { phase: 'failed', percent: 0 }],
    [{ status: 'internalError' }, { phase: 'failed', percent: 0 }],
    [{ status: 'downloadError' }, { phase: 'failed', percent: 0 }],
    [{ status: 'checksumError' }, { phase: 'failed', percent: 0 }],
    [{ status: 'cancelled' }, { phase: 'failed', percent: 0 }],
  ])('after %j at 57 %% is %j', (event, next) => {
    // A download event without a whole number, such as 'half' or '5.5', keeps 57, and so does
    // alreadyRunning. Installing jumps to 100, installed returns to idle, and the error and cancel
    // events drop to 0 in the failed phase.
    expect(progressAfter(downloading57, event)).toEqual(next);
  });

  it('takes a first download percent', () => {
    expect(
      progressAfter({ phase: 'downloading', percent: 0 }, { status: 'downloading', value: '12' }),
    ).toEqual({
      phase: 'downloading',
      percent: 12,
    });
  });
});

/**
 * Has both a checksum and an HTTPS address, so it qualifies for the in-app install as well as for
 * the browser.
 */
const update: AndroidUpdate = {
  version: '2.4.1',
  address: 'https://talvaro.example/a.apk',
  checksum: 'c0ffee',
};

/**
 * Without an installer the scope keeps its default, UnavailablePackageInstaller, which sends start
 * to the browser.
 */
function updaterWith(installer: MemoryPackageInstaller | undefined) {
  const browser = new MemoryExternalBrowser();
  const scope = createAppScope([
    externalBrowserProvider.overrideWith(browser),
    ...(installer ? [packageInstallerProvider.overrideWith(installer)] : []),
  ]);
  return {
    updater: scope.get(androidUpdater),
    browser,
    // A function, so that each call reads the store's present value and not the one at setup.
    progress: () => scope.store.get(androidUpdaterProvider),
  };
}

describe('AndroidUpdater', () => {
  it('opens the download address in the browser where there is no in-app install', () => {
    const { updater, browser, progress } = updaterWith(undefined);
    updater.start(update);
    expect(browser.opened).toEqual([update.address]);
    expect(progress().phase).toBe('idle');
  });

  it('opens the browser, not the installer, for a package without a checksum', () => {
    const installer = new MemoryPackageInstaller();
    const { updater, browser } = updaterWith(installer);
    // With no checksum there is nothing to hold the package to, so start turns to the browser
    // before it touches the installer or the progress.
    updater.start({ version: '', address: update.address });
    expect(installer.started).toEqual([]);
    expect(browser.opened).toEqual([update.address]);
  });

  it('hands the address, file name and checksum to the installer and follows its events', () => {
    const installer = new MemoryPackageInstaller();
    const { updater, progress } = updaterWith(installer);
    updater.start(update);
    expect(installer.started).toEqual([
      { address: update.address, fileName: 'talvaro.apk', sha256: 'c0ffee' },
    ]);
    // The progress is reset to 0 before the installer runs, so the downloading phase shows even
    // before a first event arrives.
    expect(progress()).toEqual({ phase: 'downloading', percent: 0 });
    installer.report({ status: 'downloading', value: '57' });
    // Ignored, because a download is under way; a second run would compete with the first.
    updater.start(update);
    expect(installer.started).toHaveLength(1);
    installer.report({ status: 'installing' });
    expect(progress()).toEqual({ phase: 'installing', percent: 100 });
    // In the installing phase a new start is allowed, for instance after the system's installer
    // was closed. It cancels the earlier run first, hence two starts and one cancellation.
    updater.start(update);
    expect(installer.started).toHaveLength(2);
    expect(installer.cancelled).toBe(1);
  });

  it.each([
    ['a checksum that does not match', (i: MemoryPackageInstaller) => i.report({ status: 'checksumError' })],
    ['an error event', (i: MemoryPackageInstaller) => i.fail(new Error('disk full'))],
  ])('fails on %s, and the browser is the way left', (_case, fault) => {
    const installer = new MemoryPackageInstaller();
    const { updater, browser, progress } = updaterWith(installer);
    updater.start(update);
    // The two faults take different callbacks: the checksum event goes through progressAfter, the
    // error sets the failed progress directly.
    fault(installer);
    expect(progress()).toEqual({ phase: 'failed', percent: 0 });
    updater.openInBrowser(update);
    expect(browser.opened).toEqual([update.address]);
  });

  it('fails when the installer cannot start', () => {
    const installer = new MemoryPackageInstaller();
    // Makes start throw instead of reporting an error later; the updater catches that and ends in
    // the same failed progress.
    installer.failToStart = true;
    const { updater, progress } = updaterWith(installer);
    updater.start(update);
    expect(progress()).toEqual({ phase: 'failed', percent: 0 });
  });

  it('never opens an address that is not HTTPS', () => {
    const { updater, browser } = updaterWith(undefined);
    updater.openInBrowser({ version: '', address: 'http://talvaro.example/a.apk' });
    // This text parses as a URL, so it is the comparison of the protocol that stops it, not a
    // parse error.
    updater.openInBrowser({ version: '', address: 'javascript:alert(1)' });
    expect(browser.opened).toEqual([]);
  });
});
