/*
 * Mounts the push component over an in-memory messaging service and checks what it sends to the
 * service, where it navigates and what it displays. The shared helper renders it beside the snack
 * bar host with a fake router, then hands back the request log, the messaging emitters and the
 * navigation spy. The cases let the start-up effects run or emit a message by hand, then assert on
 * those recorders or on the screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppScopeProvider } from '../scope/scope-context';
import type { MemoryPushKnobs } from '../../platform/memory-push-messaging';
import { pushMessageFrom } from '../../platform/push-messaging';
import type { AppRouter } from '../routing/app-router';
import { SnackBarHost } from '../widgets/snack-bar-host';
import { renderWidget } from '../widgets/widget-test-utils';
import { PushSync } from './push-sync';
import { pushScope } from './testing/push-scope';

async function syncing(knobs: MemoryPushKnobs, stored: Record<string, string> = {}) {
  const go = vi.fn();
  const setup = await pushScope(knobs, { stored, router: { go } as unknown as AppRouter });
  const { scope } = setup;
  const view = renderWidget(
    <AppScopeProvider scope={scope}>
      <PushSync />
      <SnackBarHost />
    </AppScopeProvider>,
  );
  return { ...setup, go, view };
}

/**
 * Gives the animation frame, the token promise and the preference read 20 ms of real time to
 * finish. A check that nothing happened needs this wait, since it would pass straight after
 * rendering whatever the component did later.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('PushSync', () => {
  it('registers the device after the first frame, in the language in force', async () => {
    const { requests } = await syncing({ permission: 'granted', token: 'tok-1' });
    await waitFor(() => expect(requests).toEqual(['registerAndroidPush tok-1 en']));
  });

  it('registers nothing, not even a refreshed token, while the user has turned push off here', async () => {
    const { requests, messaging } = await syncing(
      { permission: 'granted', token: 'tok-1' },
      { 'talvaro.push_off': '1' },
    );
    // The start-up token and this refreshed one both pass through the same preference check, so
    // one empty request list covers both paths.
    act(() => messaging.refreshes.emit('tok-2'));
    await tick();
    expect(requests).toEqual([]);
  });

  it('does nothing at all when push is unavailable', async () => {
    const { requests, messaging, go } = await syncing({
      available: false,
      permission: 'granted',
      token: 'tok-1',
      launch: pushMessageFrom({ data: { url: '/me' } }),
    });
    await tick();
    expect(requests).toEqual([]);
    expect(go).not.toHaveBeenCalled();
    // With push unavailable the effect returns before it subscribes, so there is no listener to
    // count.
    expect(messaging.foreground.size).toBe(0);
  });

  // An undefined third column means that the router must not be called. "//evil.example/" starts
  // with a slash, yet a browser resolves it to another host, so a test for the leading "/" alone
  // would not be enough.
  it.each([
    ['an app path', '/tonight/player/42', '/tonight/player/42'],
    ['a web address', 'https://evil.example/', undefined],
    ['a protocol-relative address', '//evil.example/', undefined],
    ['a path without its "/"', 'tonight', undefined],
  ])('opens the launch message with %s only when it is one', async (_case, url, path) => {
    const { go } = await syncing({ launch: pushMessageFrom({ data: { url } }) });
    await tick();
    expect(go.mock.calls).toEqual(path ? [[path]] : []);
  });

  it('opens a message tapped in the tray', async () => {
    const { go, messaging } = await syncing({});
    // The handler for tapped messages calls the router synchronously, so no wait follows; the
    // launch message comes through a promise and needs one.
    act(() => messaging.opened.emit(pushMessageFrom({ data: { url: '/bankroll' } })));
    expect(go).toHaveBeenCalledWith('/bankroll');
  });

  it('shows a message in front with "Open" for an app path, and without it otherwise', async () => {
    const { go, messaging } = await syncing({});
    act(() =>
      messaging.foreground.emit(
        pushMessageFrom({ notification: { title: 'Bet won', body: '+$40' }, data: { url: '/bankroll' } }),
      ),
    );
    expect(await screen.findByText('Bet won · +$40')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(go).toHaveBeenCalledWith('/bankroll');

    // Without a title the text is the body alone, with no " · " before it. The web address gives
    // no app path, so the snack bar is shown without an action.
    act(() =>
      messaging.foreground.emit(
        pushMessageFrom({ notification: { body: 'Newscast' }, data: { url: 'https://x.example' } }),
      ),
    );
    expect(await screen.findByText('Newscast')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
  });

  it('shows nothing for a data-only message, and stops listening once gone', async () => {
    const { messaging, view } = await syncing({});
    act(() => messaging.foreground.emit(pushMessageFrom({ data: { url: '/me' } })));
    expect(screen.queryByRole('alert')).toBeNull();
    view.unmount();
    expect(messaging.foreground.size).toBe(0);
  });
});
