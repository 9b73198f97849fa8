/*
 * Builds the navigation column of the desktop layout, from the brand at the top to the signed-in
 * user at the bottom. The current tab comes in as a prop and taps go out through `onSelect`, so
 * the column keeps no navigation state of its own. The newscast card goes to the router directly,
 * because it opens a page over the current one instead of switching branches. The user row reads
 * the session itself and is absent without a user.
 */
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { currentUserProvider } from '../../core/auth/auth-controller';
import { useRouter } from '../../core/routing/router-hooks';
import type { BranchIndex } from '../../core/routing/route-table';
import { bodyFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { BrandLockup } from '../../core/widgets/brand/brand-lockup';
import { StoryRing } from '../../core/widgets/story-ring';
import { useReducedMotion } from '../../core/widgets/use-reduced-motion';
import { useL10n } from '../../l10n/localizations';
import { avatarInitial, avatarName } from './avatar-label';
import { shellTabIndexes, TabIcon, tabLabel } from './shell-tabs';
import { pathTo } from '../../core/routing/path-to';

/**
 * An `sx` fragment for text: used whole where nothing else is styled, and spread among other rules
 * elsewhere.
 */
const text = (fontSize: number, fontWeight: number) => ({ fontFamily: bodyFontFamily, fontSize, fontWeight });

function NavItem({
  label,
  selected,
  icon,
  onTap,
}: {
  label: string;
  /**
   * Drives `aria-current` as well as the colours and the weight, so the current tab is not told by
   * colour alone.
   */
  selected: boolean;
  /**
   * Centred in a box 20 px wide, so the labels line up whatever the glyph's own width. An icon
   * without a colour of its own takes the button's text colour.
   */
  icon: ReactNode;
  onTap: () => void;
}) {
  const colors = useHeatColors();
  // With reduced motion the selected background switches at once instead of fading over 200 ms.
  const reducedMotion = useReducedMotion();
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={selected ? 'page' : undefined}
      sx={{
        height: 44,
        paddingX: '12px',
        justifyContent: 'flex-start',
        columnGap: '12px',
        borderRadius: '12px',
        color: selected ? colors.flame : colors.inkMuted,
        bgcolor: selected ? colors.emberTint : 'transparent',
        transition: reducedMotion ? 'none' : 'background-color 200ms',
      }}
    >
      <Box component="span" sx={{ display: 'flex', width: 20, justifyContent: 'center' }}>
        {icon}
      </Box>
      <Box component="span" sx={text(15, selected ? 700 : 600)}>
        {label}
      </Box>
    </ButtonBase>
  );
}

/**
 * Pushes the story, so the page below stays in place to come back to; `void` drops the promise, as
 * nothing here waits for it. The label may shrink below its text width (`minWidth: 0`) and wraps
 * beside the ring instead of widening the card.
 */
function NewscastCard({ label }: { label: string }) {
  const colors = useHeatColors();
  const router = useRouter();
  return (
    <ButtonBase
      onClick={() => void router.push(pathTo('/last-night'))}
      sx={{
        padding: '12px',
        justifyContent: 'flex-start',
        columnGap: '10px',
        borderRadius: '12px',
        bgcolor: colors.raised,
        color: colors.ink,
        textAlign: 'left',
      }}
    >
      <StoryRing lit>
        <PlayArrowRounded sx={{ fontSize: 18, color: colors.ink }} />
      </StoryRing>
      <Box component="span" sx={{ ...text(13, 700), flex: 1, minWidth: 0 }}>
        {label}
      </Box>
    </ButtonBase>
  );
}

/**
 * A long name or address ends in an ellipsis, which needs `minWidth: 0`: a flex item would
 * otherwise not shrink below its text. The circle must not shrink, or it would turn oval. It is
 * hidden from screen readers, so that the initial is not read out before the name.
 */
function AvatarRow() {
  const colors = useHeatColors();
  const user = useAtomValue(currentUserProvider);
  if (!user) return null;
  // Empty when the user has neither a display name nor an e-mail address; the row still shows,
  // with no text beside the circle.
  const name = avatarName(user);
  return (
    <Box
      data-testid="sidebar-avatar"
      sx={{ display: 'flex', alignItems: 'center', padding: '6px', columnGap: '10px' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: colors.emberTint,
          color: colors.flame,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...text(15, 800),
        }}
      >
        {avatarInitial(name)}
      </Box>
      <Box
        component="span"
        sx={{
          ...text(13, 700),
          color: colors.ink,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </Box>
    </Box>
  );
}

/** The desktop layout's navigation column at the left of the window. */
export function DesktopSidebar({
  currentIndex,
  onSelect,
}: {
  /**
   * Compared with each tab's index twice, for the item's colours and for the form of its icon, so
   * the two agree.
   */
  currentIndex: BranchIndex;
  /**
   * Called for a tap on the current tab too; the shell decides that such a tap returns to the
   * branch's first page.
   */
  onSelect: (index: BranchIndex) => void;
}) {
  // The `flex: 1` spacer takes the height left over and so pushes the card and the user row to the
  // bottom. In a low window it shrinks to nothing and the column scrolls, while the fixed spacers
  // keep their 28 and 16 px through `flexShrink: 0`.
  const colors = useHeatColors();
  const l10n = useL10n();
  return (
    <Box
      component="nav"
      sx={{
        width: 240,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        bgcolor: colors.surface,
        borderRight: `1px solid ${colors.line}`,
        // Inside the safe area but on the right, where the content goes on.
        paddingTop: 'calc(24px + env(safe-area-inset-top))',
        paddingRight: '16px',
        paddingBottom: 'calc(20px + env(safe-area-inset-bottom))',
        paddingLeft: 'calc(16px + env(safe-area-inset-left))',
      }}
    >
      <Box sx={{ padding: '8px', display: 'flex' }}>
        <BrandLockup size={24} />
      </Box>
      <Box sx={{ height: 28, flexShrink: 0 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', rowGap: '4px', paddingBottom: '4px' }}>
        {shellTabIndexes.map((index) => (
          <NavItem
            key={index}
            label={tabLabel(l10n, index)}
            selected={index === currentIndex}
            icon={<TabIcon index={index} selected={index === currentIndex} size={20} />}
            onTap={() => onSelect(index)}
          />
        ))}
      </Box>
      <Box sx={{ flex: 1 }} />
      <NewscastCard label={l10n.newscastLabel} />
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <AvatarRow />
    </Box>
  );
}
