/*
 * Draws the two small marks of a feed row: a round avatar and a rounded tag. The avatar settles
 * what to show in a fixed order: the lock first, then the fixed house letters, then the initial
 * taken from the name.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { nameInitial } from '../../l10n/name-text';

export interface FeedAvatarProps {
  readonly name: string;
  readonly house?: boolean;
  readonly own?: boolean;
  readonly hidden?: boolean;
}

/** The member's initial in a circle; a lock for a bet not shown yet. */
export function FeedAvatar({ name, house = false, own = false, hidden = false }: FeedAvatarProps) {
  const colors = useHeatColors();
  // Shared by both branches, so a lock and an initial take the same room. Without flexShrink 0 a
  // long name beside it could squeeze the circle into an oval.
  const circle = {
    width: 36,
    height: 36,
    flexShrink: 0,
    borderRadius: '50%',
    display: 'grid',
    placeItems: 'center',
    fontWeight: 900,
  } as const;
  // Returns before the name is read, so a hidden entry shows neither an initial nor the house
  // letters, even with house set.
  if (hidden) {
    return (
      <Box aria-hidden sx={{ ...circle, bgcolor: colors.surface, border: `1px solid ${colors.line}` }}>
        <LockOutlined sx={{ fontSize: 16, color: colors.inkMuted }} />
      </Box>
    );
  }
  // Two letters need more width than one, hence the font of 12 below instead of 15.
  const letters = house ? 'BR' : nameInitial(name);
  return (
    <Box
      aria-hidden
      sx={{
        ...circle,
        bgcolor: own ? colors.emberTint : colors.raised,
        color: own ? colors.blaze : colors.ink,
        fontSize: house ? 12 : 15,
      }}
    >
      {letters}
    </Box>
  );
}

/** A small rounded tag such as "OPEN BOOK". */
export function FeedBadge({ text }: { text: string }) {
  const colors = useHeatColors();
  return (
    <Box
      component="span"
      data-testid="feed-badge"
      sx={{
        flexShrink: 0,
        px: '8px',
        py: '2px',
        borderRadius: '999px',
        bgcolor: colors.emberTint,
        color: colors.blaze,
        fontSize: 10,
        fontWeight: 900,
        letterSpacing: '0.06em',
      }}
    >
      {text}
    </Box>
  );
}
