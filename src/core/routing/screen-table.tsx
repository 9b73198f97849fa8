import { createContext, type ReactNode } from 'react';
import { RoutePlaceholder } from './route-placeholder';
import type { ParamsOf, RouteMatch, ScreenPattern } from './route-table';

/** The screen of each route, given the route's parameters; the app assembles it. */
export type RouteScreens = { readonly [P in ScreenPattern]: (params: ParamsOf<P>) => ReactNode };

/** The table in force; without one every route shows its placeholder. */
export const RouteScreensContext = createContext<RouteScreens | undefined>(undefined);

export function screenFor(screens: RouteScreens | undefined, match: RouteMatch): ReactNode {
  if (match.pattern === '/') return null;
  if (!screens) return <RoutePlaceholder />;
  const screen = screens[match.pattern] as (params: ParamsOf<typeof match.pattern>) => ReactNode;
  return screen(match.params);
}
