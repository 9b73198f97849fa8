import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/localizations';
import { useNavigationState, useRouter } from '../routing/router-hooks';
import { displayFontFamily } from '../theme/heat-theme';
import { useHeatColors } from '../theme/heat-theme-scope';
import { PullToRefresh } from './pull-to-refresh';
import { ScrollBody } from './scroll-body';

export interface AppBarSpec {
  readonly title: ReactNode;
  /** Buttons at the bar's end. */
  readonly actions?: ReactNode;
  /** Whether the bar offers a way back; by default, whenever the router can pop. */
  readonly back?: boolean;
}

export interface ScreenFrameProps {
  readonly appBar?: AppBarSpec;
  /** Makes the body pull to refresh; the spinner stays until the promise settles. */
  readonly onRefresh?: () => Promise<unknown>;
  /** For a page without pull to refresh whose content has nothing to focus. */
  readonly focusableBody?: boolean;
  /** The body fills the frame without scrolling, for a page whose parts scroll themselves. */
  readonly fixedBody?: boolean;
  readonly children: ReactNode;
}

function AppBar({ title, actions, back }: AppBarSpec) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const router = useRouter();
  useNavigationState();
  const showBack = back ?? router.canPop();
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        minHeight: 56,
        boxSizing: 'content-box',
        pt: 'env(safe-area-inset-top)',
        pl: 'calc(4px + env(safe-area-inset-left))',
        pr: 'calc(4px + env(safe-area-inset-right))',
        bgcolor: colors.ground,
        color: colors.ink,
      }}
    >
      {showBack ? (
        <IconButton aria-label={l10n.kitBack} onClick={() => router.pop()} sx={{ color: colors.ink }}>
          <ArrowBackIcon />
        </IconButton>
      ) : (
        <Box sx={{ width: 12 }} />
      )}
      <Box
        component="h1"
        sx={{
          m: 0,
          flex: 1,
          minWidth: 0,
          fontFamily: displayFontFamily,
          fontSize: 22,
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </Box>
      {actions}
    </Box>
  );
}

/**
 * The frame of a screen: an optional app bar (with back where the router can pop), then a body
 * that always scrolls, clear of the window's safe-area insets, and pulls to refresh when asked.
 */
export function ScreenFrame({ appBar, onRefresh, focusableBody, fixedBody, children }: ScreenFrameProps) {
  const colors = useHeatColors();
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.ground,
        color: colors.ink,
        // Without a bar, the body keeps clear of the notch itself.
        ...(appBar === undefined && { pt: 'env(safe-area-inset-top)' }),
      }}
    >
      {appBar && <AppBar {...appBar} />}
      {onRefresh ? (
        <PullToRefresh onRefresh={onRefresh}>{children}</PullToRefresh>
      ) : fixedBody ? (
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            pl: 'env(safe-area-inset-left)',
            pr: 'env(safe-area-inset-right)',
          }}
        >
          {children}
        </Box>
      ) : (
        <ScrollBody focusable={focusableBody}>{children}</ScrollBody>
      )}
    </Box>
  );
}
