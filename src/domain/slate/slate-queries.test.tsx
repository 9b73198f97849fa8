/*
 * Tests how slates are fetched, cached and merged, from the single-category query up to the React
 * hooks. Requests go through a real client to a mocked HTTP handler, which logs what was asked
 * for; many cases check that log as well as the result, since the fallback from tonight to
 * tomorrow shows in the requests made. The clock and zone are fixed before each test, because the
 * dates asked for are derived from them. Hook tests share one scope between the component and the
 * test, so the test can set selections or invalidate queries from outside.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Temporal } from 'temporal-polyfill';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppScope } from '../../core/scope/app-scope';
import { AppScopeProvider } from '../../core/scope/scope-context';
import { talvaroClientProvider } from '../../core/api/talvaro-client';
import { forgetLocalTimeZone } from '../../core/time/date-time';
import { newClient } from '../../test/demo-service';
import { setupMswServer } from '../../test/msw-server';
import type { HeatCategory } from './heat-category';
import { selectedCategoryProvider, showTomorrowProvider } from './slate-selections';
import { fetchMergedSlate, slateKeys, slateProvider, useCurrentSlate, useMergedSlate } from './slate-queries';
import { slateJson, type EntryJson } from './testing/slate-fixtures';

const base = 'http://service.test';
const server = setupMswServer();
const today = '2026-01-15';
const tomorrow = '2026-01-16';

/**
 * Keys pair a category with a date, in the same form as the request log. 'fail' makes that request
 * answer with an error status.
 */
type Answers = Partial<Record<`${HeatCategory} ${string}`, readonly EntryJson[] | 'fail'>>;

/** Serves the given slates (a missing one is empty) and records every request as "category date". */
function serve(answers: Answers): string[] {
  // The handler keeps appending to this same array after serve returns, so a test can hold on to
  // it and watch the requests grow.
  const asked: string[] = [];
  server.use(
    http.get(`${base}/slate/:date`, ({ params, request }) => {
      const category = new URL(request.url).searchParams.get('category') as HeatCategory;
      const date = String(params.date);
      asked.push(`${category} ${date}`);
      // Looked up on each request, not copied up front: a test that changes its answers object
      // later changes what the next fetch receives.
      const players = answers[`${category} ${date}`] ?? [];
      if (players === 'fail') return HttpResponse.json({ detail: 'down' }, { status: 503 });
      return HttpResponse.json(slateJson(category, date, players));
    }),
  );
  return asked;
}

function newScope() {
  // Built anew for a test instead of shared, since the expected request lists count on nothing
  // being cached yet.
  return createAppScope([talvaroClientProvider.overrideWith(newClient(base))]);
}

beforeEach(() => {
  // Noon in Toronto: tonight's slate is the 15th, tomorrow's the 16th. Only the clock is faked,
  // so the client's timers still run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-01-15T17:00:00Z'));
  vi.spyOn(Temporal.Now, 'timeZoneId').mockReturnValue('America/Toronto');
  // Has to follow the zone mock, so the next lookup gives Toronto and the dates match the
  // constants above.
  forgetLocalTimeZone();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('slateProvider', () => {
  // The columns after the name are the tomorrow flag, the slates served, the requests expected in
  // order, and the date of the answer. An empty object in a player list is one player with the
  // fixture's defaults, which is enough to make the slate non-empty.
  it.each<[string, boolean, Answers, string[], string]>([
    ['tonight when it has players', false, { [`points ${today}`]: [{}] }, [`points ${today}`], today],
    [
      'tomorrow when tonight is empty',
      false,
      { [`points ${tomorrow}`]: [{}] },
      [`points ${today}`, `points ${tomorrow}`],
      tomorrow,
    ],
    [
      'tomorrow’s empty answer when both are empty',
      false,
      {},
      [`points ${today}`, `points ${tomorrow}`],
      tomorrow,
    ],
    [
      'only tomorrow for the tomorrow view',
      true,
      { [`points ${today}`]: [{}] },
      [`points ${tomorrow}`],
      tomorrow,
    ],
  ])('gives %s', async (_case, showTomorrow, answers, requests, date) => {
    const asked = serve(answers);
    const scope = newScope();
    const answer = await scope.queryClient.fetchQuery(slateProvider('points', showTomorrow));
    expect(asked).toEqual(requests);
    expect(answer.date.toPlainDate().toString()).toBe(date);
  });

  it('fails at once when tonight’s fetch fails, never trying tomorrow', async () => {
    const asked = serve({ [`shots ${today}`]: 'fail', [`shots ${tomorrow}`]: [{}] });
    const scope = newScope();
    await expect(scope.queryClient.fetchQuery(slateProvider('shots', false))).rejects.toThrow();
    // Only an empty slate leads on to tomorrow; a failure does not. The single entry also shows
    // that the failed request wasn't repeated.
    expect(asked).toEqual([`shots ${today}`]);
  });
});

describe('mergedSlateProvider', () => {
  it('lets each category fall back by itself and joins them under the points date', async () => {
    const asked = serve({
      [`points ${today}`]: [{ player_id: 1 }, { player_id: 2 }],
      [`shots ${tomorrow}`]: [{ player_id: 2 }, { player_id: 3 }],
      [`goals ${today}`]: [{ player_id: 1 }],
    });
    const merged = await fetchMergedSlate(newScope().queryClient, false);
    // Sorted because the order in which the categories' requests arrive is not part of the
    // contract. Shots appears twice since its slate is empty tonight; the other two have players
    // and stop at one request.
    expect(asked.sort()).toEqual([
      `goals ${today}`,
      `points ${today}`,
      `shots ${today}`,
      `shots ${tomorrow}`,
    ]);
    // The shots players come from tomorrow's slate, yet the merged date stays with points.
    expect(merged.date.toPlainDate().toString()).toBe(today);
    expect(merged.players.map((p) => [p.playerId, [...p.entries.keys()].join(',')])).toEqual([
      [1, 'points,goals'],
      [2, 'points,shots'],
      [3, 'shots'],
    ]);
  });

  it('holds no players when every slate is empty on both days', async () => {
    serve({});
    const merged = await fetchMergedSlate(newScope().queryClient, false);
    // Points is empty on both days, so its answer is tomorrow's, and the merged slate takes its
    // date from that.
    expect(merged.date.toPlainDate().toString()).toBe(tomorrow);
    expect(merged.players).toEqual([]);
  });

  it('fails when one category fails', async () => {
    const asked = serve({ [`points ${today}`]: [{}], [`goals ${today}`]: 'fail' });
    await expect(fetchMergedSlate(newScope().queryClient, false)).rejects.toThrow();
    // Only goals is checked: the empty shots slate may still move on to tomorrow, whatever happens
    // to goals.
    expect(asked).not.toContain(`goals ${tomorrow}`);
  });
});

describe('slate hooks', () => {
  // The scope is handed back with the wrapper so a test can reach the store and query client its
  // hooks use. The default creates a new scope on each call.
  function wrapperFor(scope = newScope()) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppScopeProvider scope={scope}>{children}</AppScopeProvider>
    );
    return { scope, wrapper };
  }

  it('useMergedSlate loads the merged slate and refetches all three slates on invalidation', async () => {
    const asked = serve({ [`points ${tomorrow}`]: [{ player_id: 4 }] });
    const { scope, wrapper } = wrapperFor();
    const { result } = renderHook(() => useMergedSlate(true), { wrapper });
    await waitFor(() => expect(result.current.data?.players.map((p) => p.playerId)).toEqual([4]));
    // The tomorrow view has no second day to fall back to, so it costs one request per category,
    // and one invalidation brings the total from 3 to 6.
    expect(asked).toHaveLength(3);
    await scope.queryClient.invalidateQueries({ queryKey: slateKeys.all });
    await waitFor(() => expect(asked).toHaveLength(6));
  });

  it('useCurrentSlate follows the selected category and the tomorrow flag', async () => {
    const asked = serve({ [`goals ${tomorrow}`]: [{ player_id: 9 }] });
    const { scope, wrapper } = wrapperFor();
    // Both selections are set before the hook first renders; otherwise it would start by asking
    // for the default slate and the exact request list below would not hold.
    scope.store.set(selectedCategoryProvider, 'goals');
    scope.store.set(showTomorrowProvider, true);
    const { result } = renderHook(() => useCurrentSlate(), { wrapper });
    await waitFor(() => expect(result.current.data?.players.map((p) => p.playerId)).toEqual([9]));
    expect(asked).toEqual([`goals ${tomorrow}`]);
  });

  it('useMergedSlate follows a slate that another view refetches', async () => {
    const answers: Answers = { [`points ${today}`]: [{ player_id: 1 }] };
    serve(answers);
    const { scope, wrapper } = wrapperFor();
    scope.store.set(selectedCategoryProvider, 'points');
    // Both hooks run in one scope, where points is the current slate and also one part of the
    // merged one.
    const { result } = renderHook(() => ({ merged: useMergedSlate(false), current: useCurrentSlate() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.merged.data?.players.map((p) => p.playerId)).toEqual([1]));
    const before = result.current.merged.data;

    // The handler reads this object on each request, so the next points fetch returns two players.
    answers[`points ${today}`] = [{ player_id: 1 }, { player_id: 7 }];
    // Refetches through the current-slate hook only; the merged hook has to pick up the new points
    // slate without being told.
    await act(() => result.current.current.refetch());

    await waitFor(() => expect(result.current.merged.data?.players.map((p) => p.playerId)).toEqual([1, 7]));
    // A changed slate must give a new merged object, because code that compares by reference would
    // otherwise miss the added player.
    expect(result.current.merged.data).not.toBe(before);
  });

  it('fails when a slate fails on a later refetch', async () => {
    const answers: Answers = { [`points ${today}`]: [{ player_id: 1 }] };
    serve(answers);
    const { scope, wrapper } = wrapperFor();
    const { result } = renderHook(() => useMergedSlate(false), { wrapper });
    // The first load has to succeed, so that the failure below meets a hook that already holds
    // data.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    answers[`goals ${today}`] = 'fail';
    await act(() => scope.queryClient.invalidateQueries({ queryKey: slateKeys.all }));
    // The error is reported even though all three slates loaded before; old data does not hide a
    // category that now fails.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(Error);
  });

  it('cancels the downloads of a view that goes away, without turning them into errors', async () => {
    serve({});
    const scope = newScope();
    const signals: AbortSignal[] = [];
    const client = scope.get(talvaroClientProvider);
    vi.spyOn(client, 'fetchSlate').mockImplementation((_category, _date, options) => {
      signals.push(options!.signal!);
      // A promise that never settles keeps the downloads open, so unmounting is what ends them.
      return new Promise(() => undefined);
    });
    // The same scope is passed in because its client carries the spy; the default would build
    // another scope.
    const { wrapper } = wrapperFor(scope);
    const { unmount } = renderHook(() => useMergedSlate(false), { wrapper });
    // Waits until all three downloads have begun. This also keeps the check on aborted signals
    // from passing on an empty list.
    await waitFor(() => expect(signals).toHaveLength(3));
    unmount();
    expect(signals.every((signal) => signal.aborted)).toBe(true);
    const queries = scope.queryClient.getQueryCache().findAll({ queryKey: slateKeys.all });
    // A cancelled fetch must not leave an error in the cache, where a view opened later would find
    // it.
    expect(queries.every((query) => query.state.status !== 'error')).toBe(true);
  });
});
