/** How much of the element is inside the viewport, from 0 to 1. */
export type OnScreenListener = (visibleFraction: number) => void;

interface SharedObserver {
  readonly observer: IntersectionObserver;
  readonly listeners: Map<Element, OnScreenListener>;
}

// One observer per set of thresholds serves every element that asks for it.
const observers = new Map<string, SharedObserver>();

function sharedObserver(thresholds: readonly number[]): SharedObserver {
  const key = thresholds.join(',');
  let shared = observers.get(key);
  if (!shared) {
    const listeners = new Map<Element, OnScreenListener>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          listeners.get(entry.target)?.(entry.isIntersecting ? entry.intersectionRatio : 0);
        }
      },
      { threshold: [...thresholds] },
    );
    shared = { observer, listeners };
    observers.set(key, shared);
  }
  return shared;
}

/**
 * Tells `listener` how much of `element` is on screen whenever that crosses one of `thresholds`
 * (0 tells when it enters or leaves entirely). Without `IntersectionObserver` (tests), nothing is
 * ever reported, so nothing animates.
 */
export function watchOnScreen(
  element: Element,
  listener: OnScreenListener,
  thresholds: readonly number[] = [0],
): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  const shared = sharedObserver(thresholds);
  shared.listeners.set(element, listener);
  shared.observer.observe(element);
  return () => {
    shared.listeners.delete(element);
    shared.observer.unobserve(element);
  };
}
