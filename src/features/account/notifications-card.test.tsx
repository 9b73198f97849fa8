/*
 * Renders the Account tab with in-memory push messaging and checks the notifications card when
 * push is unavailable, blocked, off, on or refused. The helper sets the permission, the user's
 * answer and the token through knobs, and starts the app with a session already stored. Because it
 * keeps hold of the demo state, a test can compare what the page shows with the devices the
 * service has recorded.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DemoState } from '../../../dev/demo-service/demo-state';
import { DevicePush, devicePushProvider } from '../../core/notify/device-push';
import { secureStoreProvider } from '../../core/prefs/secure-store-provider';
import { MemoryPushMessaging, type MemoryPushKnobs } from '../../platform/memory-push-messaging';
import { MemorySecureStore } from '../../platform/memory-secure-store';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';

const server = setupMswServer();
const turnOn = 'Turn on notifications';

/**
 * The order matters: push is initialised before rendering because the card reads `pushReady` as it
 * draws. The stored session is opened on the same DemoState that goes to renderScreen, so the
 * service knows the token the app sends. `pushOff` adds the stored mark that push was turned off
 * on this device.
 */
async function card(knobs: MemoryPushKnobs, { pushOff = false } = {}) {
  const messaging = new MemoryPushMessaging(knobs);
  const push = new DevicePush(messaging);
  await push.initAndroidPush();
  const state = new DemoState();
  const store = new MemorySecureStore({
    'talvaro.intro_seen': '1',
    'talvaro.jwt': state.openSession(state.accountByEmail('maya@talvaro.test')!),
    ...(pushOff && { 'talvaro.push_off': '1' }),
  });
  const rendered = await renderScreen(server, '/me', {
    state,
    overrides: [devicePushProvider.overrideWith(push), secureStoreProvider.overrideWith(store)],
  });
  await screen.findByText('NOTIFICATIONS');
  // Read through a function so that each check sees the devices of that moment and not those at
  // the start.
  const devices = () => state.dataOf(state.accountByEmail('maya@talvaro.test')!).pushDevices;
  return { ...rendered, messaging, devices };
}

// Each test renders the whole tab over the demo service, which takes a while on a busy machine.
describe('NotificationsCard', { timeout: 30_000 }, () => {
  it('notes that push comes in an update when it is unavailable, with no button', async () => {
    await card({ available: false });
    expect(await screen.findByText(/^Notifications come to this app in an update\./)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: turnOn })).toBeNull();
  });

  it('says notifications are blocked when the browser denies them, even with a token', async () => {
    // A token that is still there must not bring up the switches once the permission is denied.
    await card({ permission: 'denied', token: 'tok' });
    expect(
      await screen.findByText('Notifications are blocked for Talvaro in your browser’s settings.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Streaks you follow')).toBeNull();
    expect(screen.queryByRole('button', { name: turnOn })).toBeNull();
  });

  it('turns push on, then shows the four switches, and off again', async () => {
    const { user, devices } = await card({ answer: 'granted', token: 'device-1' });
    await user.click(await screen.findByRole('button', { name: turnOn }));
    expect(await screen.findByText('Streaks you follow')).toBeInTheDocument();
    expect([...devices().keys()]).toEqual(['device-1']);
    for (const label of ['Streaks you follow', 'Bet results', 'Tails and fades', 'Morning newscast']) {
      // The switches are drawn disabled until the preferences have loaded, so finding them is not
      // yet proof that they can be used.
      await waitFor(() => expect(screen.getByRole('switch', { name: label })).toBeEnabled());
    }
    await user.click(screen.getByRole('button', { name: 'Turn off on this device' }));
    expect(await screen.findByRole('button', { name: turnOn })).toBeInTheDocument();
    // Turning push off has to remove the device from the service as well as change the card.
    expect(devices().size).toBe(0);
  });

  it('offers to turn on while the push-off mark is set, though the browser grants it', async () => {
    // The permission and the token would be enough for push to be on, so this shows that the
    // stored mark wins over both.
    await card({ permission: 'granted', token: 'device-1' }, { pushOff: true });
    expect(await screen.findByRole('button', { name: turnOn })).toBeInTheDocument();
  });

  it('says so under the button when the user does not allow them', async () => {
    const { user } = await card({ answer: 'denied' });
    await user.click(await screen.findByRole('button', { name: turnOn }));
    expect(
      await screen.findByText('Notifications stay off: your browser didn’t allow them.'),
    ).toBeInTheDocument();
  });
});
