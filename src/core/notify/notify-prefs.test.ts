/*
 * Runs the notification switches' query and controller against a mocked HTTP service with a user
 * signed in. The rendered hook turns the loaded preferences into texts in a fixed order, and `set`
 * changes what it shows by writing the service's answer into the same query cache. The tests wait
 * for the first switches before they change one or switch the user, so that what follows can be
 * told apart from loading.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import type { AppScope } from '../scope/app-scope';
import { setupMswServer } from '../../test/msw-server';
import { notifyPrefsController, notifyPrefsKeys, useNotifyPrefs } from './notify-prefs';
import { renderScopedHook } from '../../test/render-scoped-hook';
import { signedInScope } from '../../test/signed-in-scope';

const server = setupMswServer();
const switches = ['follows', 'bets', 'league', 'newscast'];

/** The four switches as the card shows them ("bets off" …), or the query's status before they load. */
function renderSwitches(scope: AppScope, renders: string[][] = []) {
  return renderScopedHook(
    scope,
    () => {
      const prefs = useNotifyPrefs().data;
      return prefs ? switches.map((key) => `${key} ${prefs.on(key) ? 'on' : 'off'}`) : [];
    },
    renders,
  );
}

/**
 * What shows when the service names no switch: one missing from the answer reads as on.
 */
const allOn = switches.map((key) => `${key} on`);

function servePrefs(user: () => string, byUser: Record<string, JsonBodyType>) {
  server.use(http.get('*/me/notifications', () => HttpResponse.json(byUser[user()] ?? {})));
}

describe('NotifyPrefsController.set', () => {
  it('sends the one switch and shows the switches the service answers', async () => {
    const { scope, serviceUser } = await signedInScope(server, 'maya');
    servePrefs(serviceUser, { maya: { devices: 1 } });
    let body: unknown;
    server.use(
      http.put('*/me/notifications', async ({ request }) => {
        body = await request.json();
        // Only two of the four switches are named, so "follows" and "newscast" must show as on by
        // default, while "bets" turns off.
        return HttpResponse.json({ prefs: { bets: false, league: true }, devices: 1 });
      }),
    );
    const shown = renderSwitches(scope);
    await waitFor(() => expect(shown()).toEqual(allOn));
    await act(() => scope.get(notifyPrefsController).set('bets', false));
    // The body holds the changed switch alone; the other three are not sent along.
    expect(body).toEqual({ prefs: { bets: false } });
    await waitFor(() => expect(shown()).toEqual(['follows on', 'bets off', 'league on', 'newscast on']));
  });

  it.each([
    ['a refusal', () => HttpResponse.json({}, { status: 503 })],
    ['a switch that is not a bool', () => HttpResponse.json({ prefs: { bets: 'no' } })],
  ])('fails with %s and keeps the switches', async (_name, answer) => {
    const { scope, serviceUser } = await signedInScope(server, 'maya');
    // Starts with a switch off, because all switches on would look the same as preferences that
    // were lost and read by default.
    servePrefs(serviceUser, { maya: { prefs: { newscast: false } } });
    server.use(http.put('*/me/notifications', answer));
    const shown = renderSwitches(scope);
    await waitFor(() => expect(shown()).toContain('newscast off'));
    await act(() => expect(scope.get(notifyPrefsController).set('bets', false)).rejects.toBeDefined());
    // The state gives the status as well as the data: a failed `set` must reject to its caller
    // without turning the loaded query into an error.
    const cached = scope.queryClient.getQueryState(notifyPrefsKeys.prefs('maya'));
    expect(cached?.status).toBe('success');
    expect(shown()).toContain('newscast off');
  });
});

describe('notifyPrefsProvider and the signed-in user', () => {
  it('loads the new user’s switches in a card shown across the change', async () => {
    const { scope, switchTo, serviceUser } = await signedInScope(server, 'maya');
    servePrefs(serviceUser, { maya: { prefs: { bets: false } } });
    const renders: string[][] = [];
    const shown = renderSwitches(scope, renders);
    await waitFor(() => expect(shown()).toContain('bets off'));
    const before = renders.length;
    await act(() => switchTo('lena'));
    await waitFor(() => expect(shown()).toEqual(allOn));
    // Each render is a list of texts, so the lists are flattened to find a stale "bets off" in any
    // render after the change.
    expect(renders.slice(before).flat()).not.toContain('bets off');
  });
});
