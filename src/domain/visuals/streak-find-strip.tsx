import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { SlateStreak } from '../../core/api/streak-models';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { FitText } from '../../core/widgets/fit-text';
import { squareHeat } from '../slate/square-heat';
import { squareLooks } from './square-looks';

/** Every strip has this many slots, so that strips line up one under another. */
const slots = 10;

/** The heat of each cell: a cold streak marks its hits only, any other heats up along its run. */
export function cellHeat(streak: SlateStreak): number[] {
  const hits = streak.cells.map((cell) => cell.hit);
  return streak.cold ? hits.map((hit) => (hit ? 1 : 0)) : squareHeat(hits, streak.length);
}

/** How many cells before the last `after` are the games of a cold run. */
export function frostedCount(streak: SlateStreak, after = 0): number {
  return streak.cold ? Math.min(streak.length, streak.cells.length - after) : 0;
}

export interface StreakFindStripProps {
  readonly streak: SlateStreak;
  readonly height: number;
  /** Cells at the end that came after the cold run (the game that ended a drought). */
  readonly afterRun?: number;
}

/** A streak's result cells as squares, the games of a cold run frosted, padded to ten slots. */
export function StreakFindStrip({ streak, height, afterRun = 0 }: StreakFindStripProps) {
  const colors = useHeatColors();
  const looks = squareLooks();
  const heat = cellHeat(streak);
  const cells = streak.cells;
  const frostTo = cells.length - afterRun;
  const frostFrom = frostTo - frostedCount(streak, afterRun);
  const blanks = Math.max(0, slots - cells.length);
  const square = { flex: 1, minWidth: 0, height, boxSizing: 'border-box', borderRadius: '6px' } as const;
  return (
    <Box sx={{ display: 'flex', gap: '3px' }}>
      {cells.map((cell, i) => {
        const frosted = i >= frostFrom && i < frostTo;
        const look = looks[heat[i]!]!;
        return (
          <Box
            key={i}
            data-hit={cell.hit}
            data-level={heat[i]}
            data-frosted={frosted}
            sx={{
              ...square,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 11,
              fontWeight: heat[i] === 0 ? 600 : 800,
              background: frosted ? alpha(colors.iceDeep, 0.45) : look.fill(height),
              border: frosted
                ? `1px solid ${colors.iceDeep}`
                : look.border
                  ? `1px solid ${look.border}`
                  : undefined,
              color: frosted ? colors.frost : look.text,
            }}
          >
            <FitText align="center" sx={{ flex: 1 }}>
              {cell.label}
            </FitText>
          </Box>
        );
      })}
      {Array.from({ length: blanks }, (_, i) => (
        <Box key={`blank-${i}`} sx={square} />
      ))}
    </Box>
  );
}
