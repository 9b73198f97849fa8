/*
 * Renders a section's heading as a muted `h2`, upper-cased in the string itself, with an optional
 * element beside it.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useHeatColors } from '../theme/heat-theme-scope';

export interface SectionLabelProps {
  text: string;
  trailing?: ReactNode;
}

/** The upper-case label over a section; with a trailing element it spans the full width. */
export function SectionLabel({ text, trailing }: SectionLabelProps) {
  const colors = useHeatColors();
  // Decides the layout: with an element the heading grows and pushes it to the far end, without
  // one the row is only as wide as its text.
  const withTrailing = trailing != null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', width: withTrailing ? '100%' : 'fit-content' }}>
      <Box
        component="h2"
        sx={{
          m: 0,
          flex: withTrailing ? 1 : undefined,
          minWidth: 0,
          color: colors.inkMuted,
          fontSize: 12,
          fontWeight: 700,
          letterSpacing: '1px',
        }}
      >
        {text.toUpperCase()}
      </Box>
      {trailing}
    </Box>
  );
}
