import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { useScoped } from '../scope/scope-context';
import { appRouterProvider, type AppRouter } from './app-router';
import type { Location } from './location';
import { currentPage, type NavigationState, type RoutePage } from './navigation-state';
import type { ParamsOf, RouteMatch, ScreenPattern } from './route-table';

/** The page a view is drawn in. */
export const PageContext = createContext<RoutePage | null>(null);

const neverChanges = () => () => undefined;

export function useRouter(): AppRouter {
  return useScoped(appRouterProvider);
}

export function useNavigationState(): NavigationState {
  const router = useRouter();
  return useSyncExternalStore(router.subscribe, () => router.state);
}

/** The location of the page this view is drawn in; outside any page (the shell), the current one. */
export function useLocation(): Location {
  const router = useRouter();
  const page = useContext(PageContext);
  return useSyncExternalStore(
    page ? neverChanges : router.subscribe,
    () => page?.location ?? router.location,
  );
}

/** The route and parameters of the page this view is drawn in. */
export function useRouteMatch(): RouteMatch {
  const page = useContext(PageContext);
  if (!page) throw new Error('useRouteMatch is used outside a routed page.');
  return page.match;
}

/** The parameters of the page this view is drawn in, which must be a page of `pattern`. */
export function useRouteParams<P extends ScreenPattern>(pattern: P): ParamsOf<P> {
  const match = useRouteMatch();
  if (match.pattern !== pattern) {
    throw new Error(`useRouteParams('${pattern}') is used in a page of ${match.pattern}.`);
  }
  return match.params as ParamsOf<P>;
}

/**
 * A function telling whether this view's page is still mounted and the one on top, for the steps
 * that run after an await.
 */
export function useIsShown(): () => boolean {
  const router = useRouter();
  const page = useContext(PageContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    () => mounted.current && page != null && currentPage(router.state).key === page.key,
    [router, page],
  );
}
