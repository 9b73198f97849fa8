import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../../l10n/localizations';
import { useHeatColors } from '../theme/heat-theme-scope';
import { ScrollBody } from './scroll-body';
import { Spinner } from './spinner';
import { useReducedMotion } from './use-reduced-motion';

/** How far, in CSS pixels, the content must be pulled down before letting go refreshes. */
export const pullThreshold = 64;
/** A pull moves the content half as far as the finger, as a stretched list does. */
const pullResistance = 0.5;
const spinnerSize = 28;

function swallowClick(event: MouseEvent) {
  event.preventDefault();
  event.stopPropagation();
}

export interface PullToRefreshProps {
  /** The refresh; the spinner stays until the promise settles. */
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
}

/**
 * The scroll body of a screen that a downward pull at its top refreshes, by finger or by mouse.
 * For a keyboard, a refresh button at its top does the same; it shows only while it holds the
 * focus, so that it never covers the content.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const reducedMotion = useReducedMotion();
  const body = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  });
  const busy = useRef(false);

  const refresh = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setRefreshing(true);
    try {
      await latestRefresh.current();
    } catch {
      // The screen's own view shows what the refresh left; the gesture only ends.
    } finally {
      busy.current = false;
      setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    const element = body.current;
    if (!element) return;
    let startY: number | undefined;
    let pulled = 0;
    const begin = (y: number | undefined) => {
      startY = element.scrollTop <= 0 && !busy.current ? y : undefined;
      pulled = 0;
    };
    const follow = (y: number | undefined, event: Event) => {
      if (startY === undefined || y === undefined) return;
      const distance = (y - startY) * pullResistance;
      if (distance <= 0 || element.scrollTop > 0) {
        pulled = 0;
        setPull(0);
        return;
      }
      // The page must not scroll, bounce or select text under a pull.
      if (event.cancelable) event.preventDefault();
      pulled = Math.min(distance, pullThreshold * 1.5);
      setPull(pulled);
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      setPull(0);
      if (pulled >= pullThreshold) void refresh();
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY);
    const onTouchMove = (event: TouchEvent) => follow(event.touches[0]?.clientY, event);
    // A mouse pulls the same way, so that no button has to sit over the content on a desktop.
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => follow(event.clientY, event);
    const onMouseUp = () => {
      // The release of a pull is not a click on whatever lies under the pointer.
      if (pulled > 0) {
        window.addEventListener('click', swallowClick, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }));
      }
      end();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [refresh]);

  const shown = refreshing ? pullThreshold : pull;
  return (
    <ScrollBody ref={body} busy={refreshing}>
      <Box
        aria-hidden={!refreshing}
        sx={{
          height: 0,
          display: 'flex',
          justifyContent: 'center',
          overflow: 'visible',
          position: 'relative',
          zIndex: 1,
        }}
      >
        {shown > 0 && (
          <Box
            data-testid="pull-spinner"
            sx={{
              mt: `${shown - spinnerSize - 8}px`,
              p: '6px',
              borderRadius: '50%',
              bgcolor: colors.raised,
              display: 'flex',
              lineHeight: 0,
            }}
          >
            <Spinner
              size={spinnerSize - 12}
              stroke={2.5}
              {...(!refreshing && { value: Math.min(100, (pull / pullThreshold) * 100) })}
            />
          </Box>
        )}
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'flex-end',
          height: 0,
          position: 'relative',
          zIndex: 1,
          // The button waits, out of sight and out of the pointer's way, for a keyboard to reach it.
          '&:not(:focus-within)': { opacity: 0, pointerEvents: 'none' },
        }}
      >
        <IconButton
          aria-label={l10n.kitRefresh}
          disabled={refreshing}
          onClick={() => void refresh()}
          sx={{ color: colors.inkMuted, mt: '4px', mr: '4px' }}
        >
          <RefreshIcon />
        </IconButton>
      </Box>
      <Box
        sx={{
          transform: shown > 0 ? `translateY(${shown}px)` : 'none',
          transition: pull > 0 || reducedMotion ? 'none' : 'transform 200ms ease-out',
        }}
      >
        {children}
      </Box>
    </ScrollBody>
  );
}
