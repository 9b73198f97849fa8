/*
 * Lists paths that get the whole desktop width beside near misses that do not.
 */
import { describe, expect, it } from 'vitest';
import { fullWidth } from './full-width';

describe('fullWidth', () => {
  // Matching is exact: a trailing slash, a non-numeric league id or a further segment is enough
  // for false.
  it.each([
    ['/tonight', true],
    ['/parlays', true],
    ['/bankroll', true],
    ['/league', true],
    ['/league/leagues/12', true],
    ['/league/leagues/12/members/5', false],
    ['/league/leagues/abc', false],
    ['/league/leagues/', false],
    ['/league/brennic', false],
    ['/parlays/history', false],
    ['/tonight/player/8478402', false],
    ['/me', false],
    ['/tonight/', false],
  ])('%s: %s', (path, expected) => {
    expect(fullWidth(path)).toBe(expected);
  });
});
