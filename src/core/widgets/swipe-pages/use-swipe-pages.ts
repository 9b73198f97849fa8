import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { animationClock } from '../animation-clock';
import { easeOut, type Curve } from '../curves';
import { useReducedMotion } from '../use-reduced-motion';
import { pageAt } from './page-at';

/** How an animated page turn runs. */
export interface PageTurn {
  readonly durationMs: number;
  readonly curve: Curve;
}

/** The usual page turn: 250 ms, easing out. */
export const standardPageTurn: PageTurn = { durationMs: 250, curve: easeOut };

export interface SwipePagesController {
  readonly count: number;
  /** The page in view; it changes only when a turn or a swipe settles. */
  readonly page: number;
  /** The ref of the horizontal, snapping scroller that holds the pages side by side. */
  readonly bindScroller: (scroller: HTMLDivElement | null) => (() => void) | undefined;
  /** Turns to `index` along `turn`, or at once when motion is reduced. */
  readonly turnTo: (index: number, turn?: PageTurn) => void;
}

export interface SwipePagesOptions {
  /** Called once a swipe or a turn has settled on another page than before. */
  readonly onPageChange?: (page: number) => void;
}

// Browsers without `scrollend` get a settle this long after the last scroll event.
const scrollQuietMs = 120;

/** Scrolls `scroller` to `to` along `turn` on the app's clock; returns the function that stops it. */
function animateScroll(scroller: HTMLElement, to: number, turn: PageTurn, onDone: () => void): () => void {
  const from = scroller.scrollLeft;
  const start = performance.now();
  // Timed by `performance.now()`: the frame time of some engines counts from another origin.
  const stop = animationClock.subscribe(() => {
    const t = Math.min(1, (performance.now() - start) / turn.durationMs);
    scroller.scrollLeft = from + (to - from) * turn.curve(t);
    if (t < 1) return;
    stop();
    onDone();
  });
  return stop;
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
 * The page controller of `SwipePages`: `count` pages, each as wide as the scroller. Swipes are the
 * browser's own snapping scroll (touch, trackpad, arrow keys); `turnTo` animates the scroll itself.
 */
export function useSwipePages(count: number, { onPageChange }: SwipePagesOptions = {}): SwipePagesController {
  const reducedMotion = useReducedMotion();
  const [settledPage, setSettledPage] = useState(0);
  const scroller = useRef<HTMLDivElement | null>(null);
  const lastSettled = useRef(0);
  const pageChanged = useRef(onPageChange);
  const stopRunningTurn = useRef<(() => void) | undefined>(undefined);

  useLayoutEffect(() => {
    pageChanged.current = onPageChange;
  }, [onPageChange]);

  const settleOn = useCallback((index: number) => {
    setSettledPage(index);
    if (index === lastSettled.current) return;
    lastSettled.current = index;
    pageChanged.current?.(index);
  }, []);

  const stopTurn = useCallback(() => {
    stopRunningTurn.current?.();
    stopRunningTurn.current = undefined;
  }, []);

  const bindScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      if (!element) return;
      const settle = () => {
        // The animated turn reports its own end; its frames are not a settle.
        if (stopRunningTurn.current) return;
        const at = pageAt(element.scrollLeft, element.clientWidth, count);
        if (at !== undefined) settleOn(at);
      };
      const stopSettling = onScrollSettled(element, settle);
      // A touch or a wheel takes the scroll over from a running turn.
      element.addEventListener('pointerdown', stopTurn);
      element.addEventListener('wheel', stopTurn, { passive: true });
      return () => {
        stopSettling();
        element.removeEventListener('pointerdown', stopTurn);
        element.removeEventListener('wheel', stopTurn);
        stopTurn();
        scroller.current = null;
      };
    },
    [count, settleOn, stopTurn],
  );

  const turnTo = useCallback(
    (index: number, turn: PageTurn = standardPageTurn) => {
      const element = scroller.current;
      if (!element || index < 0 || index >= count) return;
      stopTurn();
      const to = index * element.clientWidth;
      if (reducedMotion || turn.durationMs <= 0) {
        element.scrollLeft = to;
        settleOn(index);
        return;
      }
      // Snapping would pull every animated frame back to a page.
      element.style.scrollSnapType = 'none';
      const resumeSnapping = () => {
        element.style.scrollSnapType = '';
      };
      const stopAnimation = animateScroll(element, to, turn, () => {
        stopRunningTurn.current = undefined;
        resumeSnapping();
        settleOn(index);
      });
      stopRunningTurn.current = () => {
        stopAnimation();
        resumeSnapping();
      };
    },
    [count, reducedMotion, settleOn, stopTurn],
  );

  const page = Math.max(0, Math.min(settledPage, count - 1));
  return { count, page, bindScroller, turnTo };
}
