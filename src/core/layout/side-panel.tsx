/*
 * Draws a fixed-width aside out of two nested boxes. The outer one holds the colours, the left
 * line and the device's safe-area padding; the inner one holds the caller's padding and, if asked,
 * the scrolling.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useHeatColors } from '../theme/heat-theme-scope';

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const noInsets: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

export interface SidePanelProps {
  readonly children: ReactNode;
  readonly width: number;
  /** The content scrolls on its own, inside the padding. */
  readonly scroll?: boolean;
  readonly padding?: Insets;
}

/** The right-hand column of a desktop screen, as tall as the screen's row. */
export function SidePanel({ children, width, scroll = false, padding = noInsets }: SidePanelProps) {
  const colors = useHeatColors();
  // flexShrink 0 keeps the width when the row is tight, and minHeight 0 lets a box in a flex
  // column become shorter than its content. Without scroll the inner box is itself a flex column,
  // so children can share out its height.
  return (
    <Box
      component="aside"
      sx={{
        width,
        flexShrink: 0,
        alignSelf: 'stretch',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.surface,
        borderLeft: `1px solid ${colors.line}`,
        paddingTop: 'env(safe-area-inset-top)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
          ...(scroll ? { overflowY: 'auto' } : { display: 'flex', flexDirection: 'column' }),
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
