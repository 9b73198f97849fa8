/*
 * Checks how locations become matches, how a match expands into the stack of pages above it, and
 * where a launch starts. The cases run against the real route table, so a change to its patterns,
 * nesting or order can show up here.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { initialLocation } from './location';
import { branchChain, branchFirstLocations, matchRoute, type RouteMatch } from './route-table';

describe('matchRoute', () => {
  // Integer ids arrive as numbers, so "0012" gives 12, while user ids stay texts, decoded once:
  // "a%20b%2Fc" is split on "/" before decoding and remains one segment.
  it.each<[string, string, object]>([
    ['/splash', '/splash', {}],
    ['/', '/', {}],
    ['/tonight/player/12', '/tonight/player/:id', { id: 12 }],
    ['/tonight/team/0012', '/tonight/team/:id', { id: 12 }],
    ['/league/leagues/7?x=1', '/league/leagues/:id', { id: 7 }],
    ['/league/leagues/7/members/5', '/league/leagues/:id/members/:memberId', { id: 7, memberId: 5 }],
    ['/league/brennic', '/league/brennic', {}],
    ['/me/admin/users/u1', '/me/admin/users/:id', { id: 'u1' }],
    ['/me/admin/users/12abc', '/me/admin/users/:id', { id: '12abc' }],
    ['/me/admin/users/a%20b%2Fc', '/me/admin/users/:id', { id: 'a b/c' }],
    ['/reset-password?token=%20a%2Bb%20', '/reset-password', { token: ' a+b ' }],
    ['/verify?token=', '/verify', { token: '' }],
    ['/verify', '/verify', { token: undefined }],
  ])('matches %s to %s', (location, pattern, params) => {
    expect(matchRoute(location)).toEqual({ pattern, location, params });
  });

  // Segments are decoded before they are validated, so "%31x" is tested as "1x" and refused. The
  // run of nines passes the digit pattern but is no safe integer, and "%E0%A4%A" is a malformed
  // escape that fails to decode.
  it.each([
    '/tonight/player/12abc',
    '/tonight/player/abc',
    '/tonight/player/1.5',
    '/tonight/player/1e3',
    '/tonight/player/%31x',
    '/tonight/player/',
    '/tonight/player/99999999999999999999',
    '/tonight/player/12/more',
    '/league/leagues/7/members/x',
    '/me/admin/users/',
    '/me/admin/users/%E0%A4%A',
    '/tonight/',
    '/nowhere',
    '/account',
  ])('matches no route for %s', (location) => {
    expect(matchRoute(location)).toBeUndefined();
  });

  it.each<[string, Temporal.PlainDate | Temporal.ZonedDateTime | undefined]>([
    ['?date=2026-01-15', Temporal.PlainDate.from('2026-01-15')],
    ['?date=2026-01-15T19:30:00Z', Temporal.Instant.from('2026-01-15T19:30:00Z').toZonedDateTimeISO('UTC')],
    [
      '?date=2026-01-15T19:30:00',
      Temporal.PlainDateTime.from('2026-01-15T19:30:00').toZonedDateTime(Temporal.Now.timeZoneId()),
    ],
    ['?date=2026-02-30', undefined],
    ['?date=tomorrow', undefined],
    ['?date=', undefined],
    ['', undefined],
  ])('reads the pricing date of %s', (query, date) => {
    // An unreadable date does not prevent the match: the route still fits, with `date` undefined.
    // The cast is backed by the pattern check that follows.
    const match = matchRoute(`/parlays/price${query}`) as Extract<RouteMatch, { pattern: '/parlays/price' }>;
    expect(match.pattern).toBe('/parlays/price');
    // `equals` compares Temporal values themselves, including the time zone of a zoned date-time.
    if (date === undefined) expect(match.params.date).toBeUndefined();
    else expect(date.equals(match.params.date as never)).toBe(true);
  });
});

describe('branchChain', () => {
  // Each page above takes as many leading segments as its pattern has: "/league/leagues/:id" cuts
  // "/league/leagues/7" out of the member page's path. Queries stay with the last page.
  it.each([
    ['/tonight', ['/tonight']],
    ['/tonight/player/3', ['/tonight', '/tonight/player/3']],
    ['/parlays/price?date=2026-01-15', ['/parlays', '/parlays/price?date=2026-01-15']],
    ['/league/leagues/7/members/5', ['/league', '/league/leagues/7', '/league/leagues/7/members/5']],
    ['/me/admin/users/u%201', ['/me', '/me/admin', '/me/admin/users/u%201']],
  ])('stacks %s over the pages it is declared under', (location, chain) => {
    expect(branchChain(matchRoute(location)!).map((match) => match.location)).toEqual(chain);
  });

  it('starts the five branches at their tabs', () => {
    // Position is the branch index, so the order counts as well as the content.
    expect(branchFirstLocations).toEqual(['/tonight', '/parlays', '/bankroll', '/league', '/me']);
  });
});

describe('initialLocation', () => {
  // A bare launch starts on the splash, but a root with a query keeps it, so the join code is not
  // lost.
  it.each([
    ['', '/splash'],
    ['/', '/splash'],
    ['?join=ab-12cd', '/?join=ab-12cd'],
    ['/?join=ab-12cd', '/?join=ab-12cd'],
    ['/verify?token=t', '/verify?token=t'],
  ])('starts a launch at %j on %s', (launch, start) => {
    expect(initialLocation(launch)).toBe(start);
  });
});
