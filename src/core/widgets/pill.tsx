/*
 * Draws the app's rounded button in one of three styles. The style picks the colours and border,
 * partly from the current palette, while the height alone decides the radius, text size and side
 * padding. The primary style adds a gradient that is measured from the button's own element.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { HeatPalette } from '../theme/heat-palette';
import { bodyFontFamily } from '../theme/heat-theme';
import { useHeatColors } from '../theme/heat-theme-scope';
import { useDiagonalGradient } from './use-diagonal-gradient';

export const PillStyle = {
  primary: 'primary',
  outline: 'outline',
  quiet: 'quiet',
} as const;

/**
 * Shares its name with the constant above, so one import serves both as the type and for its
 * values.
 */
export type PillStyle = (typeof PillStyle)[keyof typeof PillStyle];

export interface PillProps {
  label: string;
  /** Without it the pill ignores taps but keeps its colours. */
  onTap?: () => void;
  style: PillStyle;
  /**
   * In CSS pixels; besides the height itself it sets the radius and chooses between the small and
   * large text and padding.
   */
  height: number;
  /** Take the full available width. */
  expand: boolean;
  icon?: ReactNode;
}

interface PillLook {
  backgroundColor: string;
  color: string;
  border: string;
}

// The primary pill's colours are fixed: the same in both palettes.
const primaryStops = ['#FF5A1F', '#FF8A00'] as const;
/**
 * The background colour is transparent because the fill is the gradient that `Pill` adds as a
 * background image.
 */
const primaryLook: PillLook = { backgroundColor: 'transparent', color: '#1A120E', border: 'none' };

/**
 * There is no default case, so a new style needs its own case here to have a look.
 */
function lookOf(style: PillStyle, p: HeatPalette): PillLook {
  switch (style) {
    case PillStyle.primary:
      return primaryLook;
    case PillStyle.outline:
      return { backgroundColor: 'transparent', color: p.flame, border: `1px solid ${p.blaze}` };
    case PillStyle.quiet:
      return { backgroundColor: p.surface, color: p.ink, border: `1px solid ${p.line}` };
  }
}

/** The app's rounded button. */
export function Pill({ label, onTap, style, height, expand, icon }: PillProps) {
  const colors = useHeatColors();
  const look = lookOf(style, colors);
  // Hooks must run on every render, so this is called for every style, but only the primary pill
  // attaches the ref and uses the gradient.
  const [measure, diagonal] = useDiagonalGradient<HTMLButtonElement>(primaryStops);
  const primary = style === PillStyle.primary;
  // 44 itself counts as large: it gets 15px text and 18px side padding, where 43.9 gets 13px and
  // 12px.
  const large = height >= 44;
  return (
    <ButtonBase
      ref={primary ? measure : undefined}
      onClick={onTap}
      disabled={onTap == null}
      sx={{
        ...look,
        backgroundImage: primary ? diagonal : 'none',
        display: expand ? 'flex' : 'inline-flex',
        width: expand ? '100%' : undefined,
        maxWidth: '100%',
        height: `${height}px`,
        boxSizing: 'border-box',
        borderRadius: `${height / 2}px`,
        px: `${large ? 18 : 12}px`,
        py: 0,
        overflow: 'hidden',
        justifyContent: 'center',
        alignItems: 'center',
        verticalAlign: 'middle',
      }}
    >
      {icon != null && (
        <>
          <Box component="span" sx={{ display: 'inline-flex', flexShrink: 0 }}>
            {icon}
          </Box>
          <Box component="span" sx={{ width: 6, flexShrink: 0 }} />
        </>
      )}
      <Box
        component="span"
        sx={{
          minWidth: 0,
          fontFamily: bodyFontFamily,
          fontSize: large ? 15 : 13,
          fontWeight: 700,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}
