import Box from '@mui/material/Box';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { decimalOdds } from '../../core/widgets/formatters';
import { useL10n } from '../../l10n/localizations';

/** A fill this small still shows, so that a bar is never empty. */
const sliver = 0.02;

function fill(price: number, worth: number): { fraction: number; positive: boolean } {
  // A worth of 0 (or below) has no meaningful gap: an empty bar rather than a division by zero.
  if (!(worth > 0)) return { fraction: 0, positive: false };
  const gap = price / worth - 1;
  return { fraction: Math.min(1, Math.max(0, Math.abs(gap) / 0.3)), positive: gap > 0 };
}

function GapBarView({ price, worth }: { price: number; worth: number | undefined }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const priceText = decimalOdds(l10n, price);
  const right = (
    <Box component="span" sx={{ whiteSpace: 'nowrap', flexShrink: 0 }}>
      <Box component="span" sx={{ fontSize: 12, color: colors.inkMuted }}>
        {l10n.gapPays}
      </Box>
      <Box component="span" sx={{ fontSize: 13, fontWeight: 900, color: colors.ink }}>
        {` ${priceText}`}
      </Box>
    </Box>
  );
  if (worth === undefined) return right;
  const left = l10n.gapWorth(decimalOdds(l10n, worth));
  const { fraction, positive } = fill(price, worth);
  return (
    <Box
      role="img"
      aria-label={`${left} · ${l10n.gapPays} ${priceText}`}
      sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}
    >
      <Box component="span" sx={{ fontSize: 12, color: colors.inkMuted, whiteSpace: 'nowrap' }}>
        {left}
      </Box>
      <Box sx={{ flex: 1, height: 6, borderRadius: 3, backgroundColor: colors.raised, overflow: 'hidden' }}>
        <Box
          sx={{
            width: `${(fraction === 0 ? sliver : fraction) * 100}%`,
            height: '100%',
            borderRadius: 3,
            backgroundColor: positive ? colors.won : colors.ember,
          }}
        />
      </Box>
      {right}
    </Box>
  );
}

/** The offered price against the fair one: the bar fills as the price beats (or trails) its worth. */
export const GapBar = Object.assign(GapBarView, { fill });
