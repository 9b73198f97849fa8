/*
 * Runs the query options against a mocked server and counts requests to see when data is shared,
 * dropped or fetched again. Observers stand in for mounted components: subscribing starts a watch
 * and unsubscribing ends it. Each test builds its own scope, so no cached result carries over from
 * the other.
 */
import { QueryObserver } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { createAppScope } from '../../core/scope/app-scope';
import { secureStoreProvider } from '../../core/prefs/secure-store-provider';
import { MemorySecureStore } from '../../platform/memory-secure-store';
import { setupMswServer } from '../../test/msw-server';
import { bankrollKeys, bankrollLinesProvider } from './bankroll-queries';
import { friendLeagueKeys, leagueFeedProvider } from './friend-league-queries';

const server = setupMswServer();

function newScope() {
  return createAppScope([secureStoreProvider.overrideWith(new MemorySecureStore())]);
}

/**
 * Returns a function, not a number, so that expect.poll can read the count as it grows. Call it
 * before anything subscribes, or earlier requests are missed.
 */
function countRequests(path: RegExp): () => number {
  let count = 0;
  server.events.on('request:start', ({ request }) => {
    if (path.test(new URL(request.url).pathname)) count++;
  });
  return () => count;
}

describe('bankrollLinesProvider', () => {
  it('is shared by a later watcher, and fetched anew once nothing watched it', async () => {
    server.use(http.get('*/bankroll/lines', () => HttpResponse.json({ slate_date: '2026-01-15' })));
    const asked = countRequests(/^\/bankroll\/lines$/);
    const scope = newScope();
    const watch = () => {
      const observer = new QueryObserver(scope.queryClient, bankrollLinesProvider());
      return { observer, stop: observer.subscribe(() => undefined) };
    };
    const first = watch();
    await expect.poll(() => first.observer.getCurrentResult().status).toBe('success');
    const second = watch();
    // Read straight after subscribing, with no polling: the second watcher finds the cached result
    // at once.
    expect(second.observer.getCurrentResult().status).toBe('success');
    first.stop();
    second.stop();
    // The entry has to be gone before the next watch, or that watch could be served from the
    // cache.
    await expect.poll(() => scope.queryClient.getQueryData(bankrollKeys.lines())).toBe(undefined);
    watch();
    // One request for the first watcher and one for the last; the second watcher added none.
    await expect.poll(asked).toBe(2);
  });
});

describe('leagueFeedProvider', () => {
  it('loads every watched feed again when the family is invalidated', async () => {
    server.use(
      http.get('*/bankroll/leagues/:id/feed', () => HttpResponse.json({ today: '2026-01-15', items: [] })),
    );
    const asked = countRequests(/^\/bankroll\/leagues\/\d+\/feed$/);
    const scope = newScope();
    // Two ids give two cache entries under one family key, so a single invalidation has to reach
    // both.
    for (const id of [3, 8]) {
      new QueryObserver(scope.queryClient, leagueFeedProvider(id)).subscribe(() => undefined);
    }
    await expect.poll(asked).toBe(2);
    // Loaded, not only asked for: an invalidation joins a first load still under way.
    await expect.poll(() => scope.queryClient.isFetching()).toBe(0);
    await scope.queryClient.invalidateQueries({ queryKey: friendLeagueKeys.leagueFeeds() });
    // Two first loads plus two refetches. No polling is needed, since the awaited invalidation
    // waits for the refetches of watched queries.
    expect(asked()).toBe(4);
  });
});
