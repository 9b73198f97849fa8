/*
 * Pins the reported key, or its absence, for exact paths, prefixes and near misses.
 */
import { describe, expect, it } from 'vitest';
import { screenKey } from './screen-key';

describe('screenKey', () => {
  // A trailing slash makes /tonight/ miss the exact lookup, and /league/leagues/abc lacks the
  // digit the friend league pattern needs. Admin paths are refused before any lookup, so /me gives
  // a key and /me/admin does not.
  it.each([
    ['/me/admin', undefined],
    ['/me/admin/users/7', undefined],
    ['/tonight', 'tonight'],
    ['/parlays', 'picks'],
    ['/parlays/history', 'picks_history'],
    ['/parlays/singles', 'picks_history'],
    ['/parlays/price', 'pricing'],
    ['/bankroll', 'bankroll'],
    ['/league', 'league'],
    ['/league/brennic', 'brennic'],
    ['/me', 'account'],
    ['/last-night', 'last_night'],
    ['/tonight/player/8478402', 'player_page'],
    ['/tonight/team/10', 'team_page'],
    ['/league/leagues/4', 'friend_league'],
    ['/league/leagues/4/members/9', 'friend_league'],
    ['/league/leagues/abc', undefined],
    ['/tonight/', undefined],
    ['/splash', undefined],
    ['/welcome', undefined],
    ['/login', undefined],
    ['/reset-password', undefined],
  ])('of %s is %s', (path, key) => {
    expect(screenKey(path)).toBe(key);
  });
});
