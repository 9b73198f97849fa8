import { useEffect, useEffectEvent, type RefObject } from 'react';
import { animationClock, type FrameListener } from './animation-clock';
import { watchOnScreen } from './on-screen';

/**
 * Runs `onFrame` on the app's animation clock while the element has any part on screen; an
 * element off screen costs nothing on a frame. With `onFrame` undefined nothing runs.
 */
export function useVisibleFrames(ref: RefObject<Element | null>, onFrame: FrameListener | undefined): void {
  const frame = useEffectEvent((now: number) => onFrame?.(now));
  const enabled = onFrame !== undefined;
  useEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    let stop: (() => void) | undefined;
    const unwatch = watchOnScreen(element, (fraction) => {
      if (fraction > 0) {
        stop ??= animationClock.subscribe(frame);
      } else {
        stop?.();
        stop = undefined;
      }
    });
    return () => {
      unwatch();
      stop?.();
    };
  }, [ref, enabled]);
}
