/*
 * Lists the lines one player still has open, as a column of rows. The lines come from the shared
 * bankroll query: a spinner shows while it has no data, and a short text when no row results.
 */
import Box from '@mui/material/Box';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { Spinner } from '../../core/widgets/spinner';
import { useL10n } from '../../l10n/localizations';
import { textOf, type TextPair } from '../../l10n/text-pair';
import { useBankrollLines } from '../bets/bankroll-queries';
import { LineRow } from './line-row';
import { playerLineRows } from './player-lines';

export const noLineLeftText: TextPair = {
  en: 'No priced line left to bet tonight.',
  fr: 'Plus aucune sélection cotée ce soir.',
};

/** A player's open lines tonight, one row per stat. */
export function PlayerLinesPanel({ playerId }: { playerId: number }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const lines = useBankrollLines().data;
  // Must stay below the hooks, since an early return above one of them would change the hook order
  // between renders.
  if (!lines) {
    return (
      <Box aria-busy="true" sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
        <Spinner size={18} stroke={1.5} />
      </Box>
    );
  }
  // Built from over lines whose game has not started, in the order of playerStats, so rows drop
  // out as games start.
  const rows = playerLineRows(lines, playerId);
  if (rows.length === 0) {
    return <Box sx={{ fontSize: 13, color: colors.inkMuted }}>{textOf(l10n, noLineLeftText)}</Box>;
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {rows.map(({ over, under }) => (
        <LineRow key={over.key} over={over} under={under} />
      ))}
    </Box>
  );
}
