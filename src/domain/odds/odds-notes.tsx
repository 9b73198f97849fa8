import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { WireDateTime } from '../../core/time/date-time';
import { localTimeOfDay } from '../../core/time/time-of-day';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { SectionLabel } from '../../core/widgets/section-label';
import { useL10n } from '../../l10n/localizations';

/** Small text in `inkMuted`. */
export function Muted({ children }: { children: ReactNode }) {
  const colors = useHeatColors();
  return (
    <Box component="span" sx={{ fontSize: 12, color: colors.inkMuted }}>
      {children}
    </Box>
  );
}

/** "Odds by sportsbook", with the time of the prices at its end when the answer has one. */
export function OddsSectionLabel({ fetchedAt }: { fetchedAt: WireDateTime | undefined }) {
  const l10n = useL10n();
  return (
    <SectionLabel
      text={l10n.oddsBySportsbook}
      trailing={fetchedAt && <Muted>{l10n.oddsAsOf(localTimeOfDay(l10n, fetchedAt))}</Muted>}
    />
  );
}
