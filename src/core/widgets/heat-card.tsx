import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useHeatColors } from '../theme/heat-theme-scope';

const radius = '18px';

function cssLength(value: number | string): string {
  return typeof value === 'number' ? `${value}px` : value;
}

export interface HeatCardProps {
  children: ReactNode;
  /** CSS padding: a number of pixels or a shorthand such as "12px 16px". */
  padding: number | string;
  borderColor?: string;
  /** A CSS linear gradient drawn in place of the surface fill. */
  gradient?: string;
  onTap?: () => void;
  /** The colour of a 4-high bar across the card's top. */
  accent?: string;
}

/** The standard card; with `onTap` the whole card is one button. */
export function HeatCard({ children, padding, borderColor, gradient, onTap, accent }: HeatCardProps) {
  const colors = useHeatColors();
  const box = {
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    textAlign: 'start',
    color: 'inherit',
    borderRadius: radius,
    border: `1px solid ${borderColor ?? colors.line}`,
    backgroundColor: gradient == null ? colors.surface : 'transparent',
    backgroundImage: gradient ?? 'none',
    // Clips the ripple to the rounded corners.
    overflow: onTap ? 'hidden' : undefined,
    padding: accent == null ? cssLength(padding) : 0,
  } as const;
  const content =
    accent == null ? (
      children
    ) : (
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          overflow: 'hidden',
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
        }}
      >
        <Box sx={{ height: 4, flexShrink: 0, backgroundColor: accent }} />
        <Box sx={{ padding: cssLength(padding) }}>{children}</Box>
      </Box>
    );
  if (onTap == null) return <Box sx={box}>{content}</Box>;
  return (
    <ButtonBase component="div" onClick={onTap} sx={box}>
      {content}
    </ButtonBase>
  );
}
