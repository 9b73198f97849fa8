import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Every card of the strip: 176 wide, the band's full 176 high. */
export const storyCardSx = { width: 176, height: 176, flexShrink: 0, display: 'flex' } as const;

/** Inside the card's padding of 14 and its border. */
export const storyCardBodyHeight = 176 - 2 * 14 - 2;

export interface StoryLineProps {
  readonly children: ReactNode;
  readonly size: number;
  readonly weight?: number;
  readonly color?: string;
  /** Longer text is cut with an ellipsis after this many lines. */
  readonly lines?: number;
}

/** A line of a story card's text. */
export function StoryLine({ children, size, weight = 400, color, lines = 1 }: StoryLineProps) {
  return (
    <Box
      component="span"
      sx={{
        mt: '4px',
        fontSize: size,
        fontWeight: weight,
        color,
        lineHeight: 1.25,
        overflow: 'hidden',
        display: '-webkit-box',
        WebkitLineClamp: lines,
        WebkitBoxOrient: 'vertical',
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </Box>
  );
}
