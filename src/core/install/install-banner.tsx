/*
 * Chooses the one strip, if any, shown under the phone content. InstallBanner reads the offered
 * update, its progress and the two dismissal flags: an update that was not dismissed comes before
 * the home-screen hint, and with neither it renders null. updateStripLook maps the progress phase
 * to the text, percentage and button spread onto the strip, and a tap on that button goes back to
 * the scoped updater. The strip is loaded lazily, so each use sits in a Suspense that shows
 * nothing meanwhile.
 */
import AddToHomeScreenRounded from '@mui/icons-material/AddToHomeScreenRounded';
import SystemUpdateRounded from '@mui/icons-material/SystemUpdateRounded';
import { useQuery } from '@tanstack/react-query';
import { useAtom, useAtomValue } from 'jotai';
import { lazy, Suspense } from 'react';
import { useScoped } from '../scope/scope-context';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useL10n } from '../../l10n/localizations';
import { androidUpdateProvider, type AndroidUpdate } from './android-update';
import { androidUpdater, androidUpdaterProvider, updateDismissedProvider } from './android-updater';
import { iosInstallHintProvider, installHintDismissed, installHintDismissedProvider } from './install-hint';
import type { UpdateStripLook } from './install-strip';
import type { UpdateProgress } from './update-progress';

// The strip and its tooltip are fetched only when there is something to offer.
const Strip = lazy(() => import('./install-strip').then((m) => ({ default: m.InstallStrip })));

/** What the update strip says and offers in each phase of the update. */
export function updateStripLook(
  l10n: AppLocalizations,
  update: AndroidUpdate,
  progress: UpdateProgress,
  actions: { start: () => void; openInBrowser: () => void },
): UpdateStripLook {
  const startAction = { label: l10n.updateAction, run: actions.start };
  // No return follows the switch, so a new phase needs its own case here.
  switch (progress.phase) {
    case 'idle':
      // Without a version the spread adds no message key, and the strip shows its title and button
      // alone.
      return { ...(update.version && { message: l10n.updateVersion(update.version) }), action: startAction };
    case 'downloading':
      // There is no action here, so a running download cannot be started again from the strip.
      return { message: l10n.updateDownloading(progress.percent), percent: progress.percent };
    case 'installing':
      return { message: l10n.updateInstalling, action: startAction };
    case 'failed':
      return {
        message: l10n.updateFailed,
        action: { label: l10n.updateUseBrowser, run: actions.openInBrowser },
      };
  }
}

/** The strip under the phone layout's content that offers a newer build of the app. */
export function InstallBanner() {
  const l10n = useL10n();
  const { data: update } = useQuery(androidUpdateProvider());
  const progress = useAtomValue(androidUpdaterProvider);
  const [updateDismissed, setUpdateDismissed] = useAtom(updateDismissedProvider);
  const hintKind = useAtomValue(iosInstallHintProvider);
  const hintDismissed = useAtomValue(installHintDismissedProvider);
  const updater = useScoped(androidUpdater);
  const hint = useScoped(installHintDismissed);

  // Once updateDismissed is true this branch is skipped, and a pending hint can take its place.
  if (update && !updateDismissed) {
    const look = updateStripLook(l10n, update, progress, {
      start: () => updater.start(update),
      openInBrowser: () => updater.openInBrowser(update),
    });
    return (
      <Suspense fallback={null}>
        <Strip
          viewKey="install-update"
          icon={<SystemUpdateRounded />}
          title={l10n.updateTitle}
          {...look}
          onClose={() => setUpdateDismissed(true)}
        />
      </Suspense>
    );
  }
  // dismiss() hides the hint before it writes the preference, so a failed write can be swallowed
  // here without bringing the strip back.
  if (hintKind !== '' && !hintDismissed) {
    return (
      <Suspense fallback={null}>
        <Strip
          viewKey="install-ios"
          icon={<AddToHomeScreenRounded />}
          title={l10n.homeScreenTitle}
          message={hintKind === 'inapp' ? l10n.homeScreenInApp : l10n.homeScreenShare}
          onClose={() => void hint.dismiss().catch(() => undefined)}
        />
      </Suspense>
    );
  }
  return null;
}
