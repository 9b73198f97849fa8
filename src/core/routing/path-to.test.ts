/*
 * Checks that `pathTo` fills path parameters, puts the remaining ones in the query and encodes
 * both, and that `matchRoute` reads the results back to the same values. The last test is about
 * types rather than output.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { pathTo } from './path-to';
import { matchRoute } from './route-table';

describe('pathTo', () => {
  it.each([
    [pathTo('/tonight'), '/tonight'],
    [pathTo('/tonight/player/:id', { id: 8478402 }), '/tonight/player/8478402'],
    [
      pathTo('/league/leagues/:id/members/:memberId', { id: 7, memberId: 12 }),
      '/league/leagues/7/members/12',
    ],
    [pathTo('/me/admin/users/:id', { id: 'a/b c?d' }), '/me/admin/users/a%2Fb%20c%3Fd'],
    [
      pathTo('/parlays/price', { date: Temporal.PlainDate.from('2026-01-15') }),
      '/parlays/price?date=2026-01-15',
    ],
    [pathTo('/parlays/price', {}), '/parlays/price'],
    [pathTo('/reset-password', { token: 'a&b=c' }), '/reset-password?token=a%26b%3Dc'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('gives locations that the route table reads back to the same parameters', () => {
    const date = Temporal.PlainDate.from('2026-01-15');
    // The slash and question mark must stay encoded, or the id would split into two segments and
    // start a query.
    expect(matchRoute(pathTo('/me/admin/users/:id', { id: 'a/b c?d' }))?.params).toEqual({ id: 'a/b c?d' });
    expect(matchRoute(pathTo('/parlays/price', { date }))?.params).toEqual({ date });
    // A bare `+` in a form-encoded query reads as a space, so this token holds both characters to
    // tell them apart.
    expect(matchRoute(pathTo('/verify', { token: 'x y+z' }))?.params).toEqual({ token: 'x y+z' });
  });

  it('checks parameters against the route table', () => {
    // @ts-expect-error: a player id is a number
    pathTo('/tonight/player/:id', { id: '12' });
    // @ts-expect-error: the path parameter is required
    pathTo('/league/leagues/:id/members/:memberId', { id: 7 });
    // @ts-expect-error: no such route
    pathTo('/nowhere');
    // @ts-expect-error: a route without parameters takes none
    pathTo('/tonight', { id: 1 });
  });
});
