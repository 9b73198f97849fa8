import { createContext, createElement, useContext, useSyncExternalStore, type ReactNode } from 'react';

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

// Looked up on each call rather than kept, so that a replaced `matchMedia` (tests) is honoured.
function mediaQuery(): MediaQueryList | undefined {
  return typeof window.matchMedia === 'function' ? window.matchMedia(reducedMotionQuery) : undefined;
}

function subscribe(listener: () => void): () => void {
  const query = mediaQuery();
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}

/** Not reported counts as off. */
function reducedMotion(): boolean {
  return mediaQuery()?.matches ?? false;
}

const MotionOffContext = createContext(false);

/**
 * Turns every animation below it off, whatever the platform says: pictures drawn off screen
 * (share images) must show each element's end state or fixed frame.
 */
export function MotionOff({ children }: { children?: ReactNode }) {
  return createElement(MotionOffContext.Provider, { value: true }, children);
}

/**
 * Whether animations are to stay still: the platform asks apps to disable them, or the view is
 * inside `MotionOff`. Renders again when the platform setting changes.
 */
export function useReducedMotion(): boolean {
  const motionOff = useContext(MotionOffContext);
  const platform = useSyncExternalStore(subscribe, reducedMotion, () => false);
  return motionOff || platform;
}
