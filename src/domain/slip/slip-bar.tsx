/*
 * Shows a full-width button with the slip's title and combined price, and opens the slip sheet
 * when tapped. It reads the slip from the shared atom, so a line toggled elsewhere updates both
 * texts.
 */
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue } from 'jotai';
import { useViewContext } from '../../core/scope/view-context';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { decimalOdds } from '../../core/widgets/formatters';
import { useL10n } from '../../l10n/localizations';
import { betSlipProvider } from './bet-slip-controller';
import { slipTitle } from './slip-rules';
import { openSlip } from './open-slip';

/** The bar that sums up a slip holding lines and opens it; its callers show it only then. */
export function SlipBar() {
  const colors = useHeatColors();
  const l10n = useL10n();
  // Taken during render because hooks cannot run in the click handler, which passes it on to
  // openSlip.
  const view = useViewContext();
  const slip = useAtomValue(betSlipProvider);
  const big = { fontSize: 15, fontWeight: 800 } as const;
  // The bottom padding adds the device's safe area to the usual 12px, so an inset of 34px gives
  // 46px. An empty slip would still be titled as a single bet, which is why callers must hide the
  // bar then.
  return (
    <ButtonBase
      onClick={() => void openSlip(view)}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '10px',
        px: '16px',
        pt: '12px',
        pb: 'calc(12px + env(safe-area-inset-bottom))',
        backgroundColor: colors.raised,
        borderTop: `1px solid ${colors.flame}`,
        color: colors.ink,
        textAlign: 'start',
      }}
    >
      <ReceiptLongRounded sx={{ color: colors.flame, fontSize: 22 }} />
      <Box component="span" sx={{ ...big, flex: 1, minWidth: 0 }}>
        {slipTitle(l10n, slip.lines.length)}
      </Box>
      <Box component="span" sx={{ ...big, color: colors.ink, fontVariantNumeric: 'tabular-nums' }}>
        {`@ ${decimalOdds(l10n, slip.odds)}`}
      </Box>
      <KeyboardArrowUpRounded sx={{ color: colors.inkMuted }} />
    </ButtonBase>
  );
}
