import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** Screens whose chunk failed to load, each with the step that lets it load afresh. */
const failedLoads = new Set<() => void>();

/** Lets every screen whose chunk failed try again at its next render. */
export function retryFailedScreens(): void {
  for (const renew of failedLoads) renew();
  failedLoads.clear();
}

/**
 * A screen loaded in its own chunk when first shown. A failed load stays failed (so a render does
 * not ask again and again) until `retryFailedScreens`.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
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
  function LazyScreen(props: P) {
    const Screen = current;
    return <Screen {...props} />;
  }
  return LazyScreen;
}
