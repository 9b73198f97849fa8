/*
 * Lays out one leg as a row of marker, text and decimal price. The rules module supplies the mark,
 * title and detail, so this component only chooses how they look.
 */
import Box from '@mui/material/Box';
import type { BankrollLeg } from '../../core/api/bankroll-models';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { decimalOdds } from '../../core/widgets/formatters';
import { LegMarker } from '../../core/widgets/leg-marker';
import { PlayStatus } from '../../core/widgets/play-status';
import { useL10n } from '../../l10n/localizations';
import { legDetail, legMark, legTitle } from './bet-card-rules';

/** One leg of a placed bet: its mark, what it is and where it stands, and its price. */
export function BetLegRow({ leg }: { leg: BankrollLeg }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // A provisional mark has the status of a final one and differs only by its outline: a leg
  // clearing in play shows as won but outlined, and is filled once the result is in.
  const mark = legMark(leg);
  // True only for a leg in play that is neither clearing nor losing yet, since those two already
  // carry a won or lost status. Only this undecided state gets the bold, flame-coloured detail.
  const live = mark.status === PlayStatus.live;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', py: '4px' }}>
      <Box sx={{ pt: '2px' }}>
        <LegMarker status={mark.status} outlined={mark.provisional} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 14, fontWeight: 700, color: colors.ink }}>{legTitle(l10n, leg)}</Box>
        <Box
          sx={{
            fontSize: 12,
            fontWeight: live ? 700 : 400,
            color: live ? colors.flame : colors.inkMuted,
          }}
        >
          {legDetail(l10n, leg)}
        </Box>
      </Box>
      <Box sx={{ fontSize: 14, fontWeight: 700, fontVariantNumeric: 'tabular-nums', color: colors.ink }}>
        {decimalOdds(l10n, leg.price)}
      </Box>
    </Box>
  );
}
