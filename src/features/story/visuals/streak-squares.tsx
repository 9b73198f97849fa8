/*
 * Lays out a streak's results as a row of equal squares, coloured by hit, miss or cold run. Its
 * input is complete: the caller decides which cells to pass and which range is frosted.
 */
import Box from '@mui/material/Box';
import type { SlateStreak } from '../../../core/api/streak-models';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';

/** The result squares of a streak slide; the `frosted` squares are the cold run. */
export function StreakSquares({
  streak,
  frosted,
}: {
  streak: SlateStreak;
  frosted: { readonly start: number; readonly end: number };
}) {
  const colors = useHeatColors();
  // Blanks fill the row up to ten places, so 7 cells get 3 blanks and keep their width as more
  // arrive. Past ten there are no blanks and the squares narrow.
  const count = streak.cells.length;
  return (
    <Box data-testid="streak-squares" sx={{ display: 'flex', gap: '3px' }}>
      {streak.cells.map((cell, index) => {
        // `end` is exclusive: 0 to 5 frosts the first five squares. Frost takes precedence over
        // the hit colour.
        const frost = index >= frosted.start && index < frosted.end;
        return (
          <Box
            key={index}
            data-hit={cell.hit}
            data-frosted={frost}
            sx={{
              flex: 1,
              height: 26,
              borderRadius: '6px',
              display: 'grid',
              placeItems: 'center',
              fontSize: 11,
              fontWeight: cell.hit ? 800 : 600,
              bgcolor: frost ? colors.iceDeep : cell.hit ? colors.flame : colors.raised,
              color: frost ? colors.frost : colors.ink,
            }}
          >
            {cell.label}
          </Box>
        );
      })}
      {Array.from({ length: Math.max(0, 10 - count) }, (_, index) => (
        <Box key={`blank-${index}`} sx={{ flex: 1 }} />
      ))}
    </Box>
  );
}
