/*
 * Feeds `resolveLocation` small redirect functions and matchers, so the ways a chain can end are
 * checked without the real route table. Redirects run first and the matcher sees just the location
 * they settle on. The expected `chain` lists hold the requested location and then each one
 * reached, in order.
 */
import { describe, expect, it } from 'vitest';
import { resolveLocation } from './redirect-chain';

/** Redirects "/n" to "/n+1" up to "/last", which stays. */
const countingUpTo =
  (last: number) =>
  (location: string): string | undefined => {
    const n = Number(location.slice(1));
    return n < last ? `/${n + 1}` : undefined;
  };

const anyRoute = (location: string) => ({ route: location });

describe('resolveLocation', () => {
  it('matches a location that no redirect moves', () => {
    expect(resolveLocation('/0', countingUpTo(0), anyRoute)).toEqual({
      found: true,
      location: '/0',
      match: { route: '/0' },
      redirected: false,
    });
  });

  it('follows up to five redirects in a row', () => {
    expect(resolveLocation('/0', countingUpTo(5), anyRoute)).toMatchObject({
      found: true,
      location: '/5',
      redirected: true,
    });
  });

  it('ends a sixth redirect in a routing error', () => {
    // Seven entries in `chain` are six redirects: "/6" is pushed before `chain.length - 1 > 5` is
    // tested, so it is listed although it is never matched.
    expect(resolveLocation('/0', countingUpTo(6), anyRoute)).toEqual({
      found: false,
      error: { kind: 'redirect-limit', location: '/0', chain: ['/0', '/1', '/2', '/3', '/4', '/5', '/6'] },
    });
  });

  it.each([
    ['back to the start', { '/a': '/b', '/b': '/a' }, ['/a', '/b', '/a']],
    ['to itself', { '/a': '/a' }, ['/a', '/a']],
    ['to a location reached on the way', { '/a': '/b', '/b': '/c', '/c': '/b' }, ['/a', '/b', '/c', '/b']],
  ])('ends a redirect %s in a loop error', (_name, redirects: Record<string, string>, chain) => {
    // The repeated location is listed twice, while `location` stays the requested "/a" even when
    // the loop closes on "/b".
    expect(resolveLocation('/a', (location) => redirects[location], anyRoute)).toEqual({
      found: false,
      error: { kind: 'redirect-loop', location: '/a', chain },
    });
  });

  it('ends a location that no route matches in an error naming it', () => {
    expect(resolveLocation('/0', countingUpTo(2), () => undefined)).toEqual({
      found: false,
      error: { kind: 'no-route', location: '/2', chain: ['/0', '/1', '/2'] },
    });
  });
});
