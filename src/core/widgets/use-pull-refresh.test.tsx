/*
 * Drives usePullRefresh through an app scope's query client, with fetches that stay pending until
 * a test answers them. Every test begins with setUp, which leaves a board and a side query mounted
 * and answered once, so the fetch a refresh starts is the second call, at index 1.
 */
import { act, waitFor } from '@testing-library/react';
import { useQuery } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { createAppScope } from '../scope/app-scope';
import { renderScopedHook } from '../../test/render-scoped-hook';
import { usePullRefresh } from './use-pull-refresh';

/** A fetch per call, each answered by hand. */
function heldFetches() {
  const calls: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const fetch = () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject }));
  return { calls, fetch };
}

async function setUp() {
  const scope = createAppScope();
  const board = heldFetches();
  const side = heldFetches();
  // Shares the board prefix but has no mounted query, so a refresh can mark it stale without
  // fetching it.
  scope.queryClient.setQueryData(['board', 'tomorrow'], 'kept');
  const shown = renderScopedHook(scope, () => ({
    board: useQuery({ queryKey: ['board', 'tonight'], queryFn: board.fetch }),
    side: useQuery({ queryKey: ['side'], queryFn: side.fetch }),
    refresh: usePullRefresh([['board']], [['side']]),
  }));
  // Both first loads are answered before any refresh, so that there is data to keep and calls[1]
  // belongs to the refresh.
  await act(async () => {
    board.calls[0]!.resolve('first');
    side.calls[0]!.resolve('first');
  });
  await waitFor(() => expect(shown().board.data).toBe('first'));
  return { scope, board, side, shown };
}

/**
 * Tells whether the promise has resolved by now instead of waiting for it, so a pending one gives
 * false rather than hanging the test.
 */
async function settled(promise: Promise<void>) {
  let done = false;
  void promise.then(() => (done = true));
  await act(() => Promise.resolve());
  return done;
}

describe('usePullRefresh', () => {
  it('waits for the shown queries only, keeping their data meanwhile', async () => {
    const { board, side, shown } = await setUp();
    let refresh!: Promise<void>;
    act(() => void (refresh = shown().refresh()));
    expect(board.calls).toHaveLength(2);
    expect(side.calls).toHaveLength(2);
    expect(shown().board.data).toBe('first');
    expect(await settled(refresh)).toBe(false);
    // The side fetch stays unanswered to the end: the refresh resolving on the board's answer
    // alone shows that it does not wait for alongside keys.
    await act(async () => board.calls[1]!.resolve('second'));
    expect(await settled(refresh)).toBe(true);
    await waitFor(() => expect(shown().board.data).toBe('second'));
  });

  it('settles without rejecting when the refetch fails', async () => {
    const { board, shown } = await setUp();
    let refresh!: Promise<void>;
    act(() => void (refresh = shown().refresh()));
    await act(async () => board.calls[1]!.reject(new Error('down')));
    await expect(refresh).resolves.toBeUndefined();
    await waitFor(() => expect(shown().board.isError).toBe(true));
  });

  it('fetches no answer that nothing shows, but marks it stale for when it is shown', async () => {
    const { scope, board, shown } = await setUp();
    act(() => void shown().refresh());
    // One first load plus one refetch of the mounted query makes two.
    expect(board.calls).toHaveLength(2);
    expect(scope.queryClient.getQueryState(['board', 'tomorrow'])?.isInvalidated).toBe(true);
  });
});
