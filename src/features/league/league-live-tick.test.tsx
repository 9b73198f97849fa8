/*
 * Checks that a live tick reloads a league screen's data at 16:30, while games are on, and leaves
 * it alone at 18:30. Each row renders a screen with the demo clock stopped, waits for its query to
 * succeed, then sets the tick provider by hand and counts the matching requests.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { liveTickProvider } from '../../core/live';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';
import { bankrollKeys } from '../../domain/bets/bankroll-queries';
import { friendLeagueKeys } from '../../domain/bets/friend-league-queries';
import { demoSaturday } from './testing/demo-saturday';

const server = setupMswServer();

describe('the live tick', { timeout: 30_000 }, () => {
  it.each([
    { screen: '/league', reloads: 'GET /bankroll', key: bankrollKeys.state(), time: '16:30', again: true },
    { screen: '/league', reloads: 'GET /bankroll', key: bankrollKeys.state(), time: '18:30', again: false },
    {
      screen: '/league/leagues/1',
      reloads: 'GET /bankroll/leagues/1/feed',
      key: friendLeagueKeys.leagueFeed(1),
      time: '16:30',
      again: true,
    },
    {
      screen: '/league/leagues/1',
      reloads: 'GET /bankroll/leagues/1/feed',
      key: friendLeagueKeys.leagueFeed(1),
      time: '18:30',
      again: false,
    },
  ])('on $screen at $time reloads $reloads: $again', async ({ screen, reloads, key, time, again }) => {
    const { scope, requests } = await renderScreen(server, screen, { state: demoSaturday(time) });
    await waitFor(() => expect(scope.queryClient.getQueryState(key)?.status).toBe('success'));
    const sent = () => requests.filter((request) => request === reloads).length;
    // Counted after the first load has succeeded, so before + 1 stands for just the reload that
    // the tick caused.
    const before = sent();
    act(() => scope.store.set(liveTickProvider));
    if (again) {
      await waitFor(() => expect(sent()).toBe(before + 1));
    } else {
      // A request that must not come can't be waited for, so a stray reload gets 200 ms to show up
      // before the counts are compared.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(sent()).toBe(before);
    }
  });
});
