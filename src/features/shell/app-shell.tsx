import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { InstallBanner } from '../../core/install/install-banner';
import { useIsDesktop } from '../../core/layout/is-desktop';
import { PushSync } from '../../core/notify/push-sync';
import type { BranchIndex } from '../../core/routing/route-table';
import { ShellBranches, type ShellProps } from '../../core/routing/shell';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { bottomInsetVariable } from '../../core/widgets/scroll-body';
import { DesktopSidebar } from './desktop-sidebar';
import { fullWidth } from './full-width';
import { NavigationBar } from './navigation-bar';

const phoneColumn = 600;
const desktopColumn = 760;

/**
 * The five tabs around their pages: a tab bar under a phone column below the desktop width, a
 * sidebar beside the content from it on. Both layouts keep the content at the same place in the
 * tree, so a resize across the width keeps every page and its state.
 */
export function AppShell({ navigation, branches, path }: ShellProps) {
  const colors = useHeatColors();
  const desktop = useIsDesktop();
  const { currentIndex, goBranch } = navigation;

  // The current tab again goes back to its first page.
  const go = useCallback(
    (index: BranchIndex) => goBranch(index, { initialLocation: index === currentIndex }),
    [goBranch, currentIndex],
  );

  const columnWidth = desktop ? (fullWidth(path) ? 'none' : desktopColumn) : phoneColumn;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: desktop ? 'row' : 'column',
        height: '100dvh',
        bgcolor: colors.ground,
      }}
    >
      {desktop && <DesktopSidebar currentIndex={currentIndex} onSelect={go} />}
      <Box
        data-testid="shell-content"
        // Under the tab bar, which keeps the bottom inset clear, screens need none of their own.
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 0,
          overflowY: 'auto',
          ...(!desktop && { [bottomInsetVariable]: '0px' }),
        }}
      >
        <Box
          sx={{
            width: '100%',
            maxWidth: columnWidth,
            height: '100%',
            marginX: 'auto',
            // The branch and page wrappers pass the height on, so a page can fill the content area.
            '& > div, & > div > div': { height: '100%' },
          }}
        >
          <ShellBranches branches={branches} currentIndex={currentIndex} />
        </Box>
      </Box>
      {!desktop && (
        <>
          <InstallBanner />
          <PushSync />
          <NavigationBar currentIndex={currentIndex} onSelect={go} />
        </>
      )}
    </Box>
  );
}
