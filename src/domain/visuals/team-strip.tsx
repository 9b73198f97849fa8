/*
 * Draws a row of result squares, turning each hit or miss into a heat level and each level into a
 * fill, border, glow and text colour. Short rows are filled up with invisible slots, while longer
 * ones keep every cell and squeeze them.
 */
import Box from '@mui/material/Box';
import type { TeamCell } from '../../core/api/team-models';
import { squareHeat } from '../slate/square-heat';
import { squareLooks } from './square-looks';

// Strips keep the pitch of a nine-square row, so they line up one under another.
const slots = 9;
const squareHeight = 22;

/** A team streak's results as labelled squares, oldest first; it does not move. */
export function TeamStrip({ cells, length }: { cells: readonly TeamCell[]; length: number }) {
  const looks = squareLooks();
  // Runs parallel to cells: one level per cell at the same index, which is why the lookups below
  // can assert that a value exists.
  const levels = squareHeat(
    cells.map((cell) => cell.hit),
    length,
  );
  // Four cells give 5 blanks. Without the floor at zero, eleven cells would give -2.
  const blanks = Math.max(0, slots - cells.length);
  return (
    <Box sx={{ display: 'flex', gap: '4px' }} data-testid="team-strip">
      {cells.map((cell, index) => {
        const level = levels[index]!;
        // The level is an index into the looks, so squareHeat must not return more levels than
        // squareLooks has entries.
        const look = looks[level]!;
        return (
          <Box
            key={index}
            data-level={level}
            sx={{
              flex: 1,
              minWidth: 0,
              height: squareHeight,
              boxSizing: 'border-box',
              borderRadius: '6px',
              background: look.fill(squareHeight),
              border: look.border ? `1px solid ${look.border}` : 'none',
              boxShadow: look.glow ? `0 0 ${look.glow.blur}px ${look.glow.color}` : 'none',
              color: look.text,
              fontSize: 11,
              fontWeight: level === 0 ? 600 : 800,
              lineHeight: '20px',
              textAlign: 'center',
              overflow: 'hidden',
            }}
          >
            {cell.label}
          </Box>
        );
      })}
      {Array.from({ length: blanks }, (_, index) => (
        <Box key={`blank-${index}`} aria-hidden data-blank sx={{ flex: 1, minWidth: 0, height: 22 }} />
      ))}
    </Box>
  );
}
