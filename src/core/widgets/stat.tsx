/*
 * Stacks a value in the display font over a small muted caption, both shown exactly as the caller
 * formatted them.
 */
import Box from '@mui/material/Box';
import { displayFontFamily } from '../theme/heat-theme';
import { useHeatColors } from '../theme/heat-theme-scope';

export interface StatProps {
  /**
   * Sets no colour of its own, so it takes the surrounding text colour.
   */
  value: string;
  label: string;
  /**
   * Moves both lines to the end edge, not just the value.
   */
  alignEnd: boolean;
  /** Font size of the value. */
  size: number;
}

/** A number over its caption. */
export function Stat({ value, label, alignEnd, size }: StatProps) {
  const colors = useHeatColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: alignEnd ? 'flex-end' : 'flex-start' }}>
      <Box
        component="span"
        sx={{ fontFamily: displayFontFamily, fontSize: `${size}px`, fontWeight: 700, lineHeight: 1.1 }}
      >
        {value}
      </Box>
      <Box component="span" sx={{ color: colors.inkMuted, fontSize: 12 }}>
        {label}
      </Box>
    </Box>
  );
}
