import { Temporal } from 'temporal-polyfill';
import type { CalendarDay } from '../api/talvaro-client';
import { parseWireDateTime } from '../time/date-time';
import { pathOf, queryOf, type Location } from './location';

export type BranchIndex = 0 | 1 | 2 | 3 | 4;

export const branchCount = 5;

/** What a route reads from a location: its path parameters by name, and the query. */
export interface RouteInput {
  readonly segments: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
}

export interface RouteDef<P extends object = object> {
  /** The shell branch whose stack shows the route; absent for the root navigator, over the shell. */
  readonly branch?: BranchIndex;
  /** The full pattern of the route this one is declared under. */
  readonly under?: string;
  /** A route without a screen sends its location here. */
  readonly redirectTo?: Location;
  /** The route's parameters, or undefined when the location is not valid for it. */
  readonly read: (input: RouteInput) => P | undefined;
}

type NoParams = Record<never, never>;

const noParams = (): NoParams => ({});

/** A path segment for an integer: a decimal integer and nothing else ("12abc" is no id). */
export function intParam(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** An ISO-8601 date (a calendar day) or date-time; absent or unreadable gives no date. */
export function dateParam(text: string | null): CalendarDay | undefined {
  if (text === null) return undefined;
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) {
    try {
      return Temporal.PlainDate.from(text, { overflow: 'reject' });
    } catch {
      return undefined;
    }
  }
  return text.length > 10 ? parseWireDateTime(text) : undefined;
}

function rootRoute<P extends object = NoParams>(read?: (input: RouteInput) => P | undefined): RouteDef<P> {
  return { read: read ?? (noParams as () => P) };
}

function branchRoute<P extends object = NoParams>(
  branch: BranchIndex,
  under?: string,
  read?: (input: RouteInput) => P | undefined,
): RouteDef<P> {
  return { branch, ...(under === undefined ? {} : { under }), read: read ?? (noParams as () => P) };
}

const tokenQuery = ({ query }: RouteInput) => ({ token: query.get('token') ?? undefined });

function intIds<K extends string>(...names: K[]) {
  return ({ segments }: RouteInput): Record<K, number> | undefined => {
    const ids = {} as Record<K, number>;
    for (const name of names) {
      const id = intParam(segments[name]);
      if (id === undefined) return undefined;
      ids[name] = id;
    }
    return ids;
  };
}

/** Every route, in the order in which locations are matched against them. */
export const routeTable = {
  '/splash': rootRoute(),
  '/welcome': rootRoute(),
  '/last-night': rootRoute(),
  '/login': rootRoute(),
  '/signup': rootRoute(),
  '/forgot-password': rootRoute(),
  '/reset-password': rootRoute(tokenQuery),
  '/verify': rootRoute(tokenQuery),
  '/': { redirectTo: '/tonight', read: noParams },

  '/tonight': branchRoute(0),
  '/tonight/player/:id': branchRoute(0, '/tonight', intIds('id')),
  '/tonight/team/:id': branchRoute(0, '/tonight', intIds('id')),

  '/parlays': branchRoute(1),
  '/parlays/history': branchRoute(1, '/parlays'),
  '/parlays/singles': branchRoute(1, '/parlays'),
  '/parlays/price': branchRoute(1, '/parlays', ({ query }) => ({ date: dateParam(query.get('date')) })),

  '/bankroll': branchRoute(2),

  '/league': branchRoute(3),
  '/league/brennic': branchRoute(3, '/league'),
  '/league/leagues/:id': branchRoute(3, '/league', intIds('id')),
  '/league/leagues/:id/members/:memberId': branchRoute(3, '/league/leagues/:id', intIds('id', 'memberId')),

  '/me': branchRoute(4),
  '/me/admin': branchRoute(4, '/me'),
  // User identifiers are texts.
  '/me/admin/users/:id': branchRoute(4, '/me/admin', ({ segments }) => ({ id: segments['id']! })),
} satisfies Record<string, RouteDef>;

export type RoutePattern = keyof typeof routeTable;

/** The routes that show a screen: all but "/", which only redirects. */
export type ScreenPattern = Exclude<RoutePattern, '/'>;

export type ParamsOf<P extends RoutePattern> = (typeof routeTable)[P] extends RouteDef<infer T> ? T : never;

interface MatchOf<P extends RoutePattern> {
  readonly pattern: P;
  readonly location: Location;
  readonly params: ParamsOf<P>;
}

/** A location matched to its route, with the route's parameters read. */
export type RouteMatch = { [P in RoutePattern]: MatchOf<P> }[RoutePattern];

const compiled = (Object.entries(routeTable) as [RoutePattern, RouteDef][]).map(([pattern, def]) => ({
  pattern,
  def,
  segments: pattern.split('/').slice(1),
}));

function decodeSegment(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

function segmentsFor(patternSegments: readonly string[], pathSegments: readonly string[]) {
  if (patternSegments.length !== pathSegments.length) return undefined;
  const named: Record<string, string> = {};
  for (const [i, part] of patternSegments.entries()) {
    const given = pathSegments[i]!;
    if (part.startsWith(':')) {
      const decoded = decodeSegment(given);
      if (decoded === undefined || decoded === '') return undefined;
      named[part.slice(1)] = decoded;
    } else if (part !== given) {
      return undefined;
    }
  }
  return named;
}

/** The first route, in declared order, whose pattern and parameters fit the location. */
export function matchRoute(location: Location): RouteMatch | undefined {
  const pathSegments = pathOf(location).split('/').slice(1);
  const query = queryOf(location);
  for (const { pattern, def, segments } of compiled) {
    const named = segmentsFor(segments, pathSegments);
    if (!named) continue;
    const params = def.read({ segments: named, query });
    if (params) return { pattern, location, params } as RouteMatch;
  }
  return undefined;
}

export function routeOf(match: RouteMatch): RouteDef {
  return routeTable[match.pattern];
}

/** The first location of each shell branch, in tab order. */
export const branchFirstLocations: readonly Location[] = compiled
  .filter(({ def }) => def.branch !== undefined && def.under === undefined)
  .map(({ pattern }) => pattern);

/**
 * The pages a branch shows for a matched location: the routes it is declared under, outermost
 * first, then the location itself. The routes above it take the leading segments of its path.
 */
export function branchChain(match: RouteMatch): RouteMatch[] {
  const chain: RouteMatch[] = [match];
  const pathSegments = pathOf(match.location).split('/');
  for (let under = routeOf(match).under; under !== undefined;) {
    const location = pathSegments.slice(0, under.split('/').length).join('/');
    const above = matchRoute(location);
    if (!above) break;
    chain.unshift(above);
    under = routeOf(above).under;
  }
  return chain;
}
