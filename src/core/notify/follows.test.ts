/*
 * Runs the follows query and its controller against a mocked HTTP service, in a scope where a user
 * is signed in. A rendered hook reads the list while the controller from the same scope writes it,
 * so the two meet only in the shared query cache. GET answers are chosen by the user signed in at
 * that moment, which lets one handler serve a test across a change of user. Where a failed or late
 * answer could slip in unseen, the cache is read directly under the key of the user concerned.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import type { AppScope } from '../scope/app-scope';
import { setupMswServer } from '../../test/msw-server';
import { followsController, followsProvider, useFollows } from './follows';
import { renderScopedHook } from '../../test/render-scoped-hook';
import { signedInScope } from '../../test/signed-in-scope';

const server = setupMswServer();

/**
 * The wire form of one follow, with `subject_id`; the client turns it into `subjectId`, which the
 * assertions read.
 */
const follow = (subject_id: number, kind = 'player') => ({ kind, subject_id });

type Shown = string[] | string;

/** The follows as a view shows them: "kind:id" texts, or the query's status while there are none. */
function renderFollows(scope: AppScope, renders: Shown[] = []) {
  return renderScopedHook(
    scope,
    () => {
      const follows = useFollows();
      // `??` falls back only while there is no data, so an empty list shows as [] and not as the
      // status.
      return follows.data?.map((f) => `${f.kind}:${f.subjectId}`) ?? follows.status;
    },
    renders,
  );
}

function serveFollows(user: () => string, byUser: Record<string, JsonBodyType>) {
  // The user is read at each request, not when the handler is installed. A user without an entry
  // gets {}, an answer that has no list.
  server.use(http.get('*/follows', () => HttpResponse.json(byUser[user()] ?? {})));
}

describe('FollowsController.set', () => {
  // The first answer also holds team 10, which `set` was not asked to follow. Showing it proves
  // that the list comes from the answer and is not the old list with player 42 added.
  it.each([
    [
      'follows with PUT',
      true,
      'PUT',
      { follows: [follow(8), follow(42), follow(10, 'team')] },
      ['player:8', 'player:42', 'team:10'],
    ],
    ['unfollows the last one with DELETE', false, 'DELETE', { follows: [] }, []],
    ['reads an answer without a list as none', false, 'DELETE', {}, []],
  ])('%s and shows the answer', async (_name, on, method, answer, shown) => {
    const { scope, serviceUser } = await signedInScope(server, 'maya');
    serveFollows(serviceUser, { maya: { follows: [follow(8)] } });
    const asked: string[] = [];
    server.use(
      http.all('*/follows/:kind/:id', ({ request, params }) => {
        asked.push(`${request.method} ${String(params.kind)}/${String(params.id)}`);
        return HttpResponse.json(answer);
      }),
    );
    const follows = renderFollows(scope);
    await waitFor(() => expect(follows()).toEqual(['player:8']));
    await act(() => scope.get(followsController).set('player', 42, on));
    // Comparing the whole array also proves that a single request was sent.
    expect(asked).toEqual([`${method} player/42`]);
    await waitFor(() => expect(follows()).toEqual(shown));
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ detail: 'no' }, { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
    ['an answer it cannot read', () => HttpResponse.json({ follows: [{ kind: 'player' }] })],
  ])('fails with %s and keeps the list', async (_name, answer) => {
    const { scope, serviceUser } = await signedInScope(server, 'maya');
    serveFollows(serviceUser, { maya: { follows: [follow(8)] } });
    server.use(http.put('*/follows/:kind/:id', answer));
    const follows = renderFollows(scope);
    await waitFor(() => expect(follows()).toEqual(['player:8']));
    // The last row is a successful response whose entry lacks `subject_id`. Reading it must fail
    // inside the client call, before `set` reaches the cache.
    await act(() => expect(scope.get(followsController).set('player', 42, true)).rejects.toBeDefined());
    const cached = scope.queryClient.getQueryData(followsProvider('maya').queryKey);
    expect(cached?.map((f) => f.subjectId)).toEqual([8]);
  });
});

describe('followsProvider and the signed-in user', () => {
  it('loads the new user’s follows in a view shown across the change', async () => {
    const { scope, switchTo, serviceUser } = await signedInScope(server, 'maya');
    serveFollows(serviceUser, { maya: { follows: [follow(8)] }, lena: { follows: [follow(3, 'team')] } });
    const renders: Shown[] = [];
    const follows = renderFollows(scope, renders);
    await waitFor(() => expect(follows()).toEqual(['player:8']));
    // Marks where the change of user begins, so that only later renders are checked below.
    const before = renders.length;
    await act(() => switchTo('lena'));
    await waitFor(() => expect(follows()).toEqual(['team:3']));
    // Waiting for the final list would miss one render that still showed maya's follows to lena;
    // the recorded renders reveal it.
    expect(renders.slice(before)).not.toContainEqual(['player:8']);
  });

  it('keeps a late answer for the previous user out of the new user’s list', async () => {
    const { scope, switchTo, serviceUser } = await signedInScope(server, 'maya');
    serveFollows(serviceUser, { lena: { follows: [follow(3, 'team')] } });
    let answer!: () => void;
    // Holds the PUT answer back until the test calls `answer`, well after the change of user.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.put('*/follows/:kind/:id', async () => {
        await answered;
        return HttpResponse.json({ follows: [follow(42)] });
      }),
    );
    // Not awaited here. `set` runs up to its first await at once, so it has already taken maya's
    // id when the user changes on the next line.
    const setting = scope.get(followsController).set('player', 42, true);
    await switchTo('lena');
    const follows = renderFollows(scope);
    await waitFor(() => expect(follows()).toEqual(['team:3']));
    await act(async () => {
      answer();
      await setting;
    });
    // The late answer, player 42, belongs under maya's key; lena's entry must still hold team 3
    // alone.
    const shown = scope.queryClient.getQueryData(followsProvider('lena').queryKey);
    expect(shown?.map((f) => f.subjectId)).toEqual([3]);
  });
});
