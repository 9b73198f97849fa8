import Box from '@mui/material/Box';
import type { ReactNode, Ref } from 'react';

export interface ScrollBodyProps {
  readonly children: ReactNode;
  readonly busy?: boolean;
  readonly ref?: Ref<HTMLDivElement>;
  /** Takes the keyboard's focus itself, so a page with nothing to focus can still be scrolled. */
  readonly focusable?: boolean;
}

/**
 * The part of a screen that scrolls, filling what its frame leaves. Its content is always a pixel
 * taller than it, so it scrolls (and a pull works) even when there is little to show.
 */
export function ScrollBody({ children, busy, ref, focusable }: ScrollBodyProps) {
  return (
    <Box
      ref={ref}
      data-testid="screen-body"
      aria-busy={busy}
      tabIndex={focusable ? 0 : undefined}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      <Box
        sx={{
          minHeight: 'calc(100% + 1px)',
          boxSizing: 'border-box',
          // A child that grows fills the body, so short content can sit in its middle.
          display: 'flex',
          flexDirection: 'column',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          // The shell's tab bar keeps the bottom inset itself and zeroes this.
          paddingBottom: `var(${bottomInsetVariable}, env(safe-area-inset-bottom))`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** Set by a frame that keeps the window's bottom inset clear itself. */
export const bottomInsetVariable = '--talvaro-bottom-inset';
