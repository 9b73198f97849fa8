/*
 * Lays out a screen's heading as an `h1` with optional lines above and below it and an optional
 * element at its side. Each optional line brings its own spacer, so leaving the line out leaves no
 * gap behind.
 */
import Box from '@mui/material/Box';
import type { ReactElement, ReactNode } from 'react';
import { displayFontFamily } from '../theme/heat-theme';
import { useHeatColors } from '../theme/heat-theme-scope';
import type { EmblemProps } from './brand/emblem';

export interface ScreenHeaderProps {
  title: string;
  /**
   * Give it in natural case, as it is upper-cased on rendering. Only null and undefined drop the
   * row; an empty string still keeps it, along with the mark.
   */
  eyebrow?: string;
  /** Shown before the eyebrow, so only together with one. */
  mark?: ReactElement<EmblemProps>;
  subtitle?: string;
  /**
   * Sits after the text column, aligned with its bottom edge.
   */
  trailing?: ReactNode;
}

/** The title block at the top of a screen. */
export function ScreenHeader({ title, eyebrow, mark, subtitle, trailing }: ScreenHeaderProps) {
  const colors = useHeatColors();
  // The zero `minWidth` lets the text column shrink below its content's width, without which a
  // long eyebrow would widen the row instead of ending in an ellipsis.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end' }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {eyebrow != null && (
          <>
            <Box sx={{ display: 'flex', alignItems: 'center', maxWidth: '100%' }}>
              {mark != null && (
                <>
                  {mark}
                  <Box sx={{ width: 8, flexShrink: 0 }} />
                </>
              )}
              <Box
                component="span"
                sx={{
                  minWidth: 0,
                  color: colors.inkMuted,
                  fontSize: 11,
                  fontWeight: 700,
                  letterSpacing: '0.9px',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {eyebrow.toUpperCase()}
              </Box>
            </Box>
            <Box sx={{ height: 2 }} />
          </>
        )}
        <Box
          component="h1"
          sx={{ m: 0, fontFamily: displayFontFamily, fontSize: 44, fontWeight: 800, lineHeight: 0.95 }}
        >
          {title}
        </Box>
        {subtitle != null && (
          <>
            <Box sx={{ height: 4 }} />
            <Box component="p" sx={{ m: 0, color: colors.inkMuted, fontSize: 12 }}>
              {subtitle}
            </Box>
          </>
        )}
      </Box>
      {trailing}
    </Box>
  );
}
