/*
 * Small pieces shared by the console's views: a load-error note, a labelled row and a group of
 * badges. They hold no state and fetch nothing; callers pass in finished text, and the colours
 * come from the current theme.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { HeatBadge } from '../../core/widgets/heat-badge';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { useL10n } from '../../l10n/localizations';
import { pick } from '../../l10n/text-pair';
import type { AdminBadge } from './admin-user-badges';

/** The console's load-error note with its retry. */
export function AdminError({ retry }: { retry: () => void }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  // The button gives a way to retry without the pull gesture; what it reloads is up to the caller.
  return (
    <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
      <Box component="p" sx={{ m: 0, textAlign: 'center', color: colors.inkMuted }}>
        {pick(
          l10n,
          "Couldn't load this. Pull down to try again.",
          'Impossible de charger. Tirez vers le bas pour réessayer.',
        )}
      </Box>
      <Button variant="text" onClick={retry} sx={{ color: colors.flame }}>
        {pick(l10n, 'Try again', 'Réessayer')}
      </Button>
    </Box>
  );
}

/** A labelled value that an administrator can select and copy. */
export function AdminRow({ label, value, color }: { label: string; value: string; color?: string }) {
  const colors = useHeatColors();
  // The label column keeps its 130 width so values line up from row to row. The value takes the
  // rest, and minWidth 0 with overflowWrap lets a long unbroken one, such as an email, wrap
  // instead of widening the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', py: '5px', fontSize: 13 }}>
      <Box sx={{ width: 130, flexShrink: 0, color: colors.inkMuted }}>{label}</Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          fontWeight: 600,
          color: color ?? colors.ink,
          userSelect: 'text',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </Box>
    </Box>
  );
}

/** Badges wrapped 6 apart, 4 between rows. */
export function AdminBadges({ badges }: { badges: readonly AdminBadge[] }) {
  const colors = useHeatColors();
  // A verified, active account that is not an administrator has no badges, and then no empty box
  // is drawn.
  if (badges.length === 0) return null;
  // A badge names its colours by palette key, so they are looked up here, where the theme is
  // known. The text is the key and must be unique within one group.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '6px', rowGap: '4px' }}>
      {badges.map((badge) => (
        <HeatBadge key={badge.text} text={badge.text} fg={colors[badge.tone.fg]} bg={colors[badge.tone.bg]} />
      ))}
    </Box>
  );
}
