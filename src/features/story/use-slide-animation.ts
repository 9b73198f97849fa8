import { useEffect, useRef, useState } from 'react';
import { animationClock } from '../../core/widgets/animation-clock';
import { useReducedMotion } from '../../core/widgets/use-reduced-motion';

export const slideAnimationMs = 1600;

/**
 * The slide's animation value, 0 to 1 over 1600 ms from each time the slide becomes current (it
 * runs on, and is not reset, when the slide stops being current); 1 at once under reduced motion.
 */
export function useSlideAnimation(current: boolean): number {
  const reducedMotion = useReducedMotion();
  const [t, setT] = useState(0);
  const stopRunning = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => stopRunning.current?.(), []);

  useEffect(() => {
    if (!current || reducedMotion) return;
    // From the first frame on, once the page is laid out.
    const frame = requestAnimationFrame(() => {
      stopRunning.current?.();
      const start = performance.now();
      setT(0);
      const stop = animationClock.subscribe(() => {
        const value = Math.min(1, (performance.now() - start) / slideAnimationMs);
        setT(value);
        if (value < 1) return;
        stop();
        stopRunning.current = undefined;
      });
      stopRunning.current = stop;
    });
    return () => cancelAnimationFrame(frame);
  }, [current, reducedMotion]);

  return reducedMotion ? 1 : t;
}
