import { Temporal } from 'temporal-polyfill';
import type { CalendarDay } from '../api/talvaro-client';
import { wireDate } from '../time/date-time';
import type { Location } from './location';
import type { ParamsOf, RoutePattern } from './route-table';

/** The names of a pattern's path parameters: "id" and "memberId" of "/league/leagues/:id/members/:memberId". */
type SegmentNames<P extends string> = P extends `${string}/:${infer Name}/${infer Rest}`
  ? Name | SegmentNames<`/${Rest}`>
  : P extends `${string}/:${infer Name}`
    ? Name
    : never;

/** A route's path parameters, all required, and its query members, each one optional. */
export type PathParams<P extends RoutePattern> = {
  readonly [K in SegmentNames<P> & keyof ParamsOf<P>]: ParamsOf<P>[K];
} & {
  readonly [K in Exclude<keyof ParamsOf<P>, SegmentNames<P>>]?: ParamsOf<P>[K];
};

type ParamValue = string | number | CalendarDay | undefined;

function textOf(value: Exclude<ParamValue, undefined>): string {
  if (value instanceof Temporal.PlainDate || value instanceof Temporal.ZonedDateTime) return wireDate(value);
  return String(value);
}

/**
 * The location of a route, its parameters checked against the route table: each path segment
 * URI-encoded, the other parameters in the query (an absent one left out).
 */
export function pathTo<P extends RoutePattern>(
  pattern: P,
  ...[params]: [keyof ParamsOf<P>] extends [never] ? [] : [PathParams<P>]
): Location {
  const given = (params ?? {}) as Readonly<Record<string, ParamValue>>;
  const inPath = new Set<string>();
  const path = pattern.replace(/:(\w+)/g, (_, name: string) => {
    inPath.add(name);
    return encodeURIComponent(textOf(given[name]!));
  });
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(given)) {
    if (!inPath.has(name) && value !== undefined) query.set(name, textOf(value));
  }
  const search = query.toString();
  return search ? `${path}?${search}` : path;
}
