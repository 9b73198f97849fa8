import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ReactNode } from 'react';
import { useHeatColors } from '../theme/heat-theme-scope';
import { exitLandingFocus } from './focus-landing';
import { useBackLayer } from './use-back-layer';

export interface AppSheetProps {
  readonly open: boolean;
  /** Asked by a swipe down, a tap outside, Escape and the browser's back button. */
  readonly onClose: () => void;
  /** What screen readers call the sheet. */
  readonly label: string;
  /** The sheet grows with its content up to the window's height; otherwise to 9/16 of it. */
  readonly fullHeight?: boolean;
  /** Called once the sheet has slid out. */
  readonly onExited?: () => void;
  readonly children: ReactNode;
}

const ignoreOpen = () => undefined;

/**
 * The app's one modal bottom sheet: a drag handle, the content scrolling inside the safe area,
 * the focus kept inside while open and given back after.
 */
export function AppSheet({ open, onClose, label, fullHeight = false, onExited, children }: AppSheetProps) {
  const colors = useHeatColors();
  useBackLayer(open, onClose);
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={ignoreOpen}
      disableSwipeToOpen
      // Opened only by the app, never from the edge: nothing needs the content while closed.
      ModalProps={{ keepMounted: false }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': label,
          sx: {
            maxHeight: fullHeight ? '100dvh' : 'calc(100dvh * 9 / 16)',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            ...(fullHeight && { paddingTop: 'env(safe-area-inset-top)' }),
          },
        },
        transition: { onExited: exitLandingFocus(onExited) },
      }}
    >
      <Box
        aria-hidden
        data-testid="sheet-handle"
        sx={{ flexShrink: 0, display: 'flex', justifyContent: 'center', pt: '10px', pb: '6px' }}
      >
        <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: colors.line }} />
      </Box>
      <Box
        // Reachable by the keyboard, so that a sheet of text alone can be scrolled without a pointer.
        tabIndex={0}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {children}
      </Box>
    </SwipeableDrawer>
  );
}
