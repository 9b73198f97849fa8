import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useReducedMotion } from '../../core/widgets/use-reduced-motion';
import { easeOut, pageAt, pageTurnMs } from './page-turn';

export interface PageTurner {
  /** The page in view; it changes only when a turn settles. */
  readonly page: number;
  /** Goes on the horizontal, snapping scroller that holds the pages side by side. */
  readonly scrollerRef: RefObject<HTMLDivElement | null>;
  /** Turns to `index` with the ease-out animation, or at once when motion is reduced. */
  readonly turnTo: (index: number) => void;
}

// Browsers without `scrollend` get a settle this long after the last scroll event.
const scrollQuietMs = 120;

/** Scrolls `scroller` to `to` along the ease-out curve; returns the function that stops it. */
function animateScroll(scroller: HTMLElement, to: number, onDone: () => void): () => void {
  const from = scroller.scrollLeft;
  const start = performance.now();
  let frame = requestAnimationFrame(function step() {
    const t = Math.min(1, (performance.now() - start) / pageTurnMs);
    scroller.scrollLeft = from + (to - from) * easeOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else onDone();
  });
  return () => cancelAnimationFrame(frame);
}

/** Calls `settle` whenever a scroll of `scroller` comes to rest. */
function onScrollSettled(scroller: HTMLElement, settle: () => void): () => void {
  if ('onscrollend' in window) {
    scroller.addEventListener('scrollend', settle);
    return () => scroller.removeEventListener('scrollend', settle);
  }
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const scrolled = () => {
    clearTimeout(quiet);
    quiet = setTimeout(settle, scrollQuietMs);
  };
  scroller.addEventListener('scroll', scrolled, { passive: true });
  return () => {
    clearTimeout(quiet);
    scroller.removeEventListener('scroll', scrolled);
  };
}

/**
 * A page controller over a scroller of `count` pages, each as wide as the scroller: swipes are the
 * browser's own snapping scroll, and `turnTo` animates the scroll itself.
 */
export function usePageTurner(count: number): PageTurner {
  const reducedMotion = useReducedMotion();
  const [page, setPage] = useState(0);
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const stopRunningTurn = useRef<(() => void) | undefined>(undefined);

  const stopTurn = useCallback(() => {
    stopRunningTurn.current?.();
    stopRunningTurn.current = undefined;
  }, []);

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    const settle = () => {
      // The animated turn reports its own end; its frames are not a settle.
      if (stopRunningTurn.current) return;
      const at = pageAt(scroller.scrollLeft, scroller.clientWidth, count);
      if (at !== undefined) setPage(at);
    };
    const stopSettling = onScrollSettled(scroller, settle);
    // A touch or a wheel takes the scroll over from a running turn.
    scroller.addEventListener('pointerdown', stopTurn);
    scroller.addEventListener('wheel', stopTurn, { passive: true });
    return () => {
      stopSettling();
      scroller.removeEventListener('pointerdown', stopTurn);
      scroller.removeEventListener('wheel', stopTurn);
      stopTurn();
    };
  }, [count, stopTurn]);

  const turnTo = useCallback(
    (index: number) => {
      const scroller = scrollerRef.current;
      if (!scroller) return;
      stopTurn();
      const to = index * scroller.clientWidth;
      if (reducedMotion) {
        scroller.scrollLeft = to;
        setPage(index);
        return;
      }
      // Snapping would pull every animated frame back to a page.
      scroller.style.scrollSnapType = 'none';
      const resumeSnapping = () => {
        scroller.style.scrollSnapType = '';
      };
      const stopAnimation = animateScroll(scroller, to, () => {
        stopRunningTurn.current = undefined;
        resumeSnapping();
        setPage(index);
      });
      stopRunningTurn.current = () => {
        stopAnimation();
        resumeSnapping();
      };
    },
    [reducedMotion, stopTurn],
  );

  return { page, scrollerRef, turnTo };
}
