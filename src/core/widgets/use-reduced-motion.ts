import { useSyncExternalStore } from 'react';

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

/** Whether the platform asks apps to disable animations; renders again when the setting changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reducedMotion, () => false);
}
