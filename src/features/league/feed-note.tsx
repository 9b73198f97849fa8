import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useHeatColors } from '../../core/theme/heat-theme-scope';

interface FeedNoteProps {
  readonly testId: string;
  readonly gap: string;
  readonly padding: string;
  readonly children: ReactNode;
}

/** A framed row of the feed that says something about it rather than being a bet. */
export function FeedNote({ testId, gap, padding, children }: FeedNoteProps) {
  const colors = useHeatColors();
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap,
        p: padding,
        border: `1px solid ${colors.line}`,
        borderRadius: '14px',
      }}
    >
      {children}
    </Box>
  );
}
