/*
 * Draws the phone tab bar on Material's bottom navigation, in the order of `shellTabIndexes`.
 * Selection is controlled: a tap goes out through `onSelect`, and the highlight moves once a new
 * `currentIndex` comes back.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import type { BranchIndex } from '../../core/routing/route-table';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { useL10n } from '../../l10n/localizations';
import { shellTabIndexes, TabIcon, tabLabel } from './shell-tabs';

/**
 * Branches 1 to 4 get the bare glyph. Branch 0 gets a pill whose 16px radius is half its height,
 * which rounds the ends fully.
 */
function BarIcon({ index, selected }: { index: BranchIndex; selected: boolean }) {
  const colors = useHeatColors();
  if (index !== 0) return <TabIcon index={index} selected={selected} size={24} />;
  // The theme draws the 64 × 32 selection indicator around glyphs; the brand mark gets its own.
  return (
    <Box
      sx={{
        width: 64,
        height: 32,
        borderRadius: '16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: selected ? colors.emberTint : 'transparent',
      }}
    >
      <TabIcon index={0} selected={selected} size={24} />
    </Box>
  );
}

/** The phone layout's tab bar at the bottom of the window. */
export function NavigationBar({
  currentIndex,
  onSelect,
}: {
  currentIndex: BranchIndex;
  /**
   * Runs for a tap on the current tab too, which the shell needs to go back to its first page.
   */
  onSelect: (index: BranchIndex) => void;
}) {
  useHeatColors();
  const l10n = useL10n();
  // The bottom inset is added to the height and taken again as padding, so the tabs keep 72px: an
  // inset of 34px makes the bar 106px high.
  return (
    <BottomNavigation
      component="nav"
      value={currentIndex}
      onChange={(_event, index: BranchIndex) => onSelect(index)}
      sx={{
        flexShrink: 0,
        boxSizing: 'border-box',
        height: 'calc(72px + env(safe-area-inset-bottom))',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {shellTabIndexes.map((index) => (
        <BottomNavigationAction
          key={index}
          value={index}
          label={tabLabel(l10n, index)}
          icon={<BarIcon index={index} selected={index === currentIndex} />}
          aria-current={index === currentIndex ? 'page' : undefined}
        />
      ))}
    </BottomNavigation>
  );
}
