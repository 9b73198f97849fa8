/*
 * Turns a play's status into a glyph and a pair of colours through one lookup table. The table
 * holds colour names, which are resolved against the theme's colours on each render, so the same
 * entries serve every palette.
 */
import Box from '@mui/material/Box';
import type { HeatColorName } from '../theme/heat-palette';
import { useHeatColors } from '../theme/heat-theme-scope';
import { LiveDot } from './live-dot';
import type { PlayStatus } from './play-status';

interface ChipLook {
  /** Carries its own trailing space. */
  glyph: string;
  fg: HeatColorName;
  fill: HeatColorName;
}

/**
 * The `Record` type makes a status without a look a compile error. The live entry has no glyph
 * because the pulsing dot takes that place.
 */
const looks: Record<PlayStatus, ChipLook> = {
  live: { glyph: '', fg: 'flame', fill: 'emberTint' },
  won: { glyph: '✓ ', fg: 'won', fill: 'wonTint' },
  lost: { glyph: '✗ ', fg: 'emberText', fill: 'emberTint' },
  voided: { glyph: '– ', fg: 'inkMuted', fill: 'raised' },
};

export interface StatusChipProps {
  status: PlayStatus;
  /**
   * Follows the glyph in the same text run, and is cut with an ellipsis when the chip runs out of
   * width.
   */
  label: string;
}

/** A rounded chip that tells where a play stands. */
export function StatusChip({ status, label }: StatusChipProps) {
  const colors = useHeatColors();
  // For 'won' with the label 'Won', the chip reads '✓ Won' in `colors.won` on `colors.wonTint`.
  const look = looks[status];
  return (
    // Keyed by status, so that a change of status is a new chip, as for an animated switch.
    <Box
      key={`status-${status}`}
      component="span"
      data-status={status}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        boxSizing: 'border-box',
        px: '9px',
        py: '4px',
        borderRadius: '999px',
        backgroundColor: colors[look.fill],
      }}
    >
      {status === 'live' && (
        <>
          <LiveDot size={7} />
          <Box component="span" sx={{ width: 5, flexShrink: 0 }} />
        </>
      )}
      <Box
        component="span"
        sx={{
          minWidth: 0,
          color: colors[look.fg],
          fontSize: 12,
          fontWeight: 800,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {look.glyph + label}
      </Box>
    </Box>
  );
}
