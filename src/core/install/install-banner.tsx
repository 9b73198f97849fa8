/*
 * Draws a single strip at a time: the app update if one is offered and not closed, otherwise the
 * iOS home-screen hint, otherwise nothing. The offer comes from a query, the progress and the
 * dismissals from atoms in the scope's store. updateStripLook turns offer and progress into
 * message, percent and action, and Strip lays them out. Clicks go to the updater, which writes new
 * progress to its atom, and that renders the strip again.
 */
import AddToHomeScreenRounded from '@mui/icons-material/AddToHomeScreenRounded';
import CloseIcon from '@mui/icons-material/Close';
import SystemUpdateRounded from '@mui/icons-material/SystemUpdateRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useQuery } from '@tanstack/react-query';
import { useAtom, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useScoped } from '../scope/scope-context';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useL10n } from '../../l10n/localizations';
import { useHeatColors } from '../theme/heat-theme-scope';
import { Pill } from '../widgets/pill';
import { androidUpdateProvider, type AndroidUpdate } from './android-update';
import { androidUpdater, androidUpdaterProvider, updateDismissedProvider } from './android-updater';
import { iosInstallHintProvider, installHintDismissed, installHintDismissedProvider } from './install-hint';
import type { UpdateProgress } from './update-progress';

/**
 * The label is already localized; run is called on a tap.
 */
interface StripAction {
  readonly label: string;
  readonly run: () => void;
}

/**
 * Each part is optional, and one left out is not drawn, so a phase is described by what it sets.
 */
interface UpdateStripLook {
  readonly message?: string;
  readonly percent?: number;
  readonly action?: StripAction;
}

/** What the update strip says and offers in each phase of the update. */
export function updateStripLook(
  l10n: AppLocalizations,
  update: AndroidUpdate,
  progress: UpdateProgress,
  actions: { start: () => void; openInBrowser: () => void },
): UpdateStripLook {
  // Shared by idle and installing, which both offer to start.
  const startAction = { label: l10n.updateAction, run: actions.start };
  // There is no default case, so a phase added to UpdateProgress needs its own case here.
  switch (progress.phase) {
    case 'idle':
      // An empty version spreads to nothing, so no message is set and the title stands alone;
      // '2.4.1' gives the version line.
      return { ...(update.version && { message: l10n.updateVersion(update.version) }), action: startAction };
    case 'downloading':
      // No action here, since the updater ignores a start during a download.
      return { message: l10n.updateDownloading(progress.percent), percent: progress.percent };
    case 'installing':
      // The action stays, so that a user who left the system's installer can try again; the
      // updater then cancels the old run and starts over.
      return { message: l10n.updateInstalling, action: startAction };
    case 'failed':
      // The way on after a failure is the browser, which does not depend on the in-app installer.
      return {
        message: l10n.updateFailed,
        action: { label: l10n.updateUseBrowser, run: actions.openInBrowser },
      };
  }
}

/** The strip under the phone layout's content that offers a newer build of the app. */
export function InstallBanner() {
  // All hooks run before the first return, since React needs the same hooks in the same order on
  // each render.
  const l10n = useL10n();
  // Undefined while the check runs and null when there is no update; both fall through to the hint
  // below.
  const { data: update } = useQuery(androidUpdateProvider());
  const progress = useAtomValue(androidUpdaterProvider);
  // Kept in the scope's store rather than in component state, so a closed strip stays closed when
  // the banner is mounted again.
  const [updateDismissed, setUpdateDismissed] = useAtom(updateDismissedProvider);
  const hintKind = useAtomValue(iosInstallHintProvider);
  const hintDismissed = useAtomValue(installHintDismissedProvider);
  const updater = useScoped(androidUpdater);
  const hint = useScoped(installHintDismissed);

  // The update goes before the hint. Once it is closed, the hint may take its place if it applies.
  if (update && !updateDismissed) {
    // The callbacks bind the update being shown, so a click acts on the same offer the user sees.
    const look = updateStripLook(l10n, update, progress, {
      start: () => updater.start(update),
      openInBrowser: () => updater.openInBrowser(update),
    });
    return (
      <Strip
        viewKey="install-update"
        icon={<SystemUpdateRounded />}
        title={l10n.updateTitle}
        {...look}
        onClose={() => setUpdateDismissed(true)}
      />
    );
  }
  // An empty kind means there is no hint to give. 'inapp' has its own text, and any other kind
  // gets the share instructions.
  if (hintKind !== '' && !hintDismissed) {
    // Closing saves the dismissal asynchronously; a failure there is swallowed, so it does not
    // surface as an unhandled rejection.
    return (
      <Strip
        viewKey="install-ios"
        icon={<AddToHomeScreenRounded />}
        title={l10n.homeScreenTitle}
        message={hintKind === 'inapp' ? l10n.homeScreenInApp : l10n.homeScreenShare}
        onClose={() => void hint.dismiss().catch(() => undefined)}
      />
    );
  }
  return null;
}

/**
 * Extends the look, so the result of updateStripLook can be spread straight into the props.
 */
interface StripProps extends UpdateStripLook {
  readonly viewKey: string;
  readonly icon: ReactNode;
  readonly title: string;
  readonly onClose: () => void;
}

/**
 * Tests percent against undefined and not for truthiness, because 0 is a real value: a download
 * that has just begun shows an empty bar. The message is tested for truthiness, so an empty text
 * draws no line.
 */
function Strip({ viewKey, icon, title, message, percent, action, onClose }: StripProps) {
  const colors = useHeatColors();
  const { dismissLabel } = useL10n();
  return (
    <Box
      data-key={viewKey}
      role="region"
      aria-label={title}
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: colors.raised,
        borderTop: `1px solid ${colors.flame}`,
        p: '10px 4px 10px 16px',
      }}
    >
      <Box sx={{ display: 'flex', color: colors.flame }}>{icon}</Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          ml: '12px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Box sx={{ fontSize: 15, fontWeight: 800 }}>{title}</Box>
        {message && <Box sx={{ color: colors.inkMuted, fontSize: 13 }}>{message}</Box>}
        {percent !== undefined && (
          <Box
            data-key="update-progress"
            role="progressbar"
            aria-label={title}
            aria-valuenow={percent}
            aria-valuemin={0}
            aria-valuemax={100}
            sx={{
              mt: '6px',
              alignSelf: 'stretch',
              height: 4,
              borderRadius: 2,
              bgcolor: colors.line,
              overflow: 'hidden',
            }}
          >
            <Box sx={{ width: `${percent}%`, height: '100%', borderRadius: 2, bgcolor: colors.flame }} />
          </Box>
        )}
      </Box>
      {action && (
        <Box sx={{ ml: '8px', flexShrink: 0 }}>
          <Pill label={action.label} onTap={action.run} style="primary" height={36} expand={false} />
        </Box>
      )}
      <Tooltip title={dismissLabel}>
        <IconButton aria-label={dismissLabel} onClick={onClose} sx={{ color: colors.inkMuted }}>
          <CloseIcon sx={{ fontSize: 20 }} />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
