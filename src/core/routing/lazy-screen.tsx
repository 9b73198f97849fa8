import { lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';

/** Screens whose chunk failed to load, each with the step that lets it load afresh. */
const failedLoads = new Set<() => void>();

/** Every lazy screen's loader, for loading them ahead while the app is idle. */
const preloads = new Set<() => void>();

/** Lets every screen whose chunk failed try again at its next render. */
export function retryFailedScreens(): void {
  for (const renew of failedLoads) renew();
  failedLoads.clear();
}

/**
 * Loads every lazy screen's chunk once the browser is idle after start, so a first visit shows
 * the screen at once; a chunk that fails then is simply loaded again when its route is shown.
 */
export function preloadScreensWhenIdle(): void {
  const run = () => preloads.forEach((preload) => preload());
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 10_000 });
  else setTimeout(run, 3_000);
}

/**
 * A screen loaded in its own chunk when first shown. A failed load stays failed (so a render does
 * not ask again and again) until `retryFailedScreens`.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      loadOnce().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedLoads.add(renew);
          throw error;
        },
      ),
    );
  let current = fresh();
  const renew = () => {
    current = fresh();
  };
  preloads.add(() => void loadOnce().catch(() => undefined));

  function LazyScreen(props: P) {
    // Once loaded (by a visit or ahead of one), the screen shows without a round of Suspense. The
    // choice is kept for the page's life: switching the element type would mount it afresh.
    const [Screen] = useState<ComponentType<P>>(() => loaded ?? current);
    return <Screen {...props} />;
  }
  return LazyScreen;
}
