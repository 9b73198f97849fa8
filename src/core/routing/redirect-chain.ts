import type { Location } from './location';

export const redirectLimit = 5;

export type RoutingErrorKind = 'no-route' | 'redirect-limit' | 'redirect-loop';

export interface RoutingError {
  readonly kind: RoutingErrorKind;
  /** The location that could not be shown. */
  readonly location: Location;
  /** The locations reached, the requested one first. */
  readonly chain: readonly Location[];
}

export type Resolution<M> =
  | { readonly found: true; readonly location: Location; readonly match: M; readonly redirected: boolean }
  | { readonly found: false; readonly error: RoutingError };

/**
 * Follows redirects from a requested location until one lets it through, then matches it. More
 * than `redirectLimit` redirects in a row, or a redirect back to a location of the same chain,
 * is a routing error, as is a final location that no route matches.
 */
export function resolveLocation<M>(
  requested: Location,
  redirectStep: (location: Location) => Location | undefined,
  match: (location: Location) => M | undefined,
): Resolution<M> {
  const chain = [requested];
  const fail = (kind: RoutingErrorKind, location: Location) =>
    ({ found: false, error: { kind, location, chain } }) as const;
  let location = requested;
  for (let next = redirectStep(location); next !== undefined; next = redirectStep(location)) {
    const looped = chain.includes(next);
    chain.push(next);
    if (looped) return fail('redirect-loop', requested);
    if (chain.length - 1 > redirectLimit) return fail('redirect-limit', requested);
    location = next;
  }
  const found = match(location);
  if (found === undefined) return fail('no-route', location);
  return { found: true, location, match: found, redirected: chain.length > 1 };
}
