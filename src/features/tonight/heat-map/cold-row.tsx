/*
 * Draws one cold category as a frost-coloured heading above a strip of squares for the latest
 * games. `ColdRow` compares each game with the category's threshold and `FrostSquare` turns the
 * result into colours. The number in the heading is the entry's own `underStreakLength`; it is not
 * counted from the squares.
 */
import AcUnitRounded from '@mui/icons-material/AcUnitRounded';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { HeatMapEntry } from '../../../core/api/slate-models';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { useL10n } from '../../../l10n/localizations';
import type { HeatCategory } from '../../../domain/slate/heat-category';
import { hitThreshold, propUnderLabel } from '../../../domain/slate/prop-words';
import { fixedText } from '../../../core/number-text';

/**
 * An upper bound: a player with fewer games gets fewer, wider squares, since they share the row's
 * width.
 */
const frostGames = 10;

/**
 * `border-box` keeps the frost border inside the 18px height, so misses and hits are equally tall.
 */
function FrostSquare({ value, miss }: { value: number; miss: boolean }) {
  const colors = useHeatColors();
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        height: 18,
        boxSizing: 'border-box',
        borderRadius: '6px',
        textAlign: 'center',
        fontSize: 11,
        lineHeight: '18px',
        fontVariantNumeric: 'tabular-nums',
        backgroundColor: miss ? colors.iceDeep : colors.raised,
        border: miss ? `1px solid ${alpha(colors.frost, 0.6)}` : undefined,
        fontWeight: miss ? 700 : 500,
        color: miss ? colors.frost : colors.inkMuted,
      }}
    >
      {fixedText(value)}
    </Box>
  );
}

/** A category in which the player keeps missing while the market still prices him to clear it. */
export function ColdRow({ entry, category }: { entry: HeatMapEntry; category: HeatCategory }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const need = hitThreshold(category);
  // The games come newest first. They are copied before reversing because `reverse` works in place
  // and would reorder the entry's own list. Slicing after the reversal keeps the newest ten with
  // the latest at the right: of twelve games, the two oldest drop out.
  const games = [...entry.recentGames].reverse().slice(-frostGames);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          color: colors.frost,
          fontSize: 12,
          fontWeight: 700,
        }}
      >
        <AcUnitRounded sx={{ fontSize: 14 }} />
        {`${propUnderLabel(l10n, category)} · ${entry.underStreakLength}${l10n.coldStraight}`}
      </Box>
      <Box role="img" aria-label={l10n.coldSquaresLabel} sx={{ display: 'flex', gap: '4px' }}>
        {games.map((game, i) => (
          <FrostSquare key={i} value={game.value} miss={game.value < need} />
        ))}
      </Box>
    </Box>
  );
}
