import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { SwipePagesController } from './use-swipe-pages';

export interface SwipePagesProps {
  readonly pages: SwipePagesController;
  /** Builds page `index`; `current` is true for the page in view. */
  readonly renderPage: (index: number, current: boolean) => ReactNode;
  readonly label?: string;
  readonly testId?: string;
  readonly sx?: SxProps<Theme>;
}

/**
 * Full-width pages side by side, turned by a horizontal swipe or by the controller. Pages out of
 * view are hidden from assistive technology and from the tab order.
 */
export function SwipePages({ pages, renderPage, label, testId, sx }: SwipePagesProps) {
  const { bindScroller, count, page } = pages;
  return (
    <Box
      ref={bindScroller}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      data-testid={testId}
      // Focusable so that arrow keys turn the pages.
      tabIndex={0}
      sx={[
        {
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          '&:focus': { outline: 'none' },
          '&:focus-visible': { outline: '2px solid', outlineOffset: -2 },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {Array.from({ length: count }, (_, index) => {
        const current = index === page;
        return (
          <Box
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-hidden={!current}
            inert={!current}
            sx={{
              flex: '0 0 100%',
              minWidth: 0,
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {renderPage(index, current)}
          </Box>
        );
      })}
    </Box>
  );
}
