/*
 * A sheet with a title and a single button for one parlay leg. The leg's unavailable flag picks
 * the icon and the wording, and a press calls onReport; the sheet keeps no state and doesn't close
 * itself.
 */
import BlockIcon from '@mui/icons-material/Block';
import UndoIcon from '@mui/icons-material/Undo';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ParlayLeg } from '../../core/api/parlay-models';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { useL10n } from '../../l10n/localizations';
import { pick } from '../../l10n/text-pair';

export interface LegReportSheetProps {
  readonly title: string;
  readonly leg: ParlayLeg;
  readonly book: string;
  /**
   * Receives no leg or direction, so the caller has to work out from the same leg whether this
   * press takes it off the book or puts it back.
   */
  readonly onReport: () => void;
}

/** The leg's one action: off the sportsbook, or back on it. */
export function LegReportSheet({ title, leg, book, onReport }: LegReportSheetProps) {
  const l10n = useL10n();
  const colors = useHeatColors();
  // Icon and label name what a press will do, not how things stand: a leg marked unavailable
  // offers "Back on", any other leg offers "Not on".
  const Icon = leg.unavailable ? UndoIcon : BlockIcon;
  const label = leg.unavailable
    ? pick(l10n, `Back on ${book}`, `De retour sur ${book}`)
    : pick(l10n, `Not on ${book}`, `Absent de ${book}`);
  return (
    <Box sx={{ px: '20px', pb: '16px' }}>
      <Box sx={{ py: '12px', fontWeight: 700, fontSize: 16, color: colors.ink }}>{title}</Box>
      <ButtonBase
        onClick={onReport}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: '16px',
          py: '14px',
          borderRadius: '12px',
          color: colors.ink,
          fontSize: 15,
        }}
      >
        <Icon sx={{ color: colors.inkMuted }} />
        {label}
      </ButtonBase>
    </Box>
  );
}
