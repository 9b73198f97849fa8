/*
 * Runs turning push on and off, and the permission and device token queries, against a scope built
 * by `pushScope` with chosen messaging answers, stored entries and failures. The tests then look
 * at what was left behind: the push-off mark in the store, the requests sent, and the counts kept
 * by the messaging double. Together they pin the order of steps, since a failure or an early
 * return must leave the mark in a known state.
 */
import { describe, expect, it } from 'vitest';
import { devicePushProvider } from './device-push';
import { pushDeviceProvider, pushPermissionProvider } from './push-queries';
import { turnOffPush, turnOnPush } from './push-switch';
import { pushScope } from './testing/push-scope';

/**
 * The store key of the push-off mark: "1" means off, and no entry means push was not turned off
 * here.
 */
const pushOff = 'talvaro.push_off';

async function deviceToken(setup: Awaited<ReturnType<typeof pushScope>>) {
  const { scope } = setup;
  // Goes through the scope's own query client, the cache that turning push on or off invalidates.
  return scope.queryClient.fetchQuery(pushDeviceProvider());
}

describe('push unavailable', () => {
  it('reads as unsupported with no token; turning on asks nothing, turning off only marks the device', async () => {
    const setup = await pushScope({ available: false, permission: 'granted', token: 'tok' });
    const { scope, messaging, store, requests } = setup;
    expect(scope.get(devicePushProvider).pushReady).toBe(false);
    expect(await scope.queryClient.fetchQuery(pushPermissionProvider())).toBe('unsupported');
    expect(await deviceToken(setup)).toBe('');
    expect(await turnOnPush(scope, 'en')).toBe(false);
    await turnOffPush(scope);
    // Neither switch gets a token here, so registering and unsubscribing are both skipped.
    expect(requests).toEqual([]);
    expect(messaging.asked).toBe(0);
    expect(messaging.deletions).toBe(0);
    expect(store.entries.get(pushOff)).toBe('1');
  });
});

describe('turnOnPush', () => {
  it('registers the token, clears the push-off mark and shows the token', async () => {
    // The mark is stored at the start, so the first read gives the empty text although a token
    // exists.
    const setup = await pushScope({ answer: 'granted', token: 'tok-1' }, { stored: { [pushOff]: '1' } });
    expect(await deviceToken(setup)).toBe('');
    expect(await turnOnPush(setup.scope, 'fr')).toBe(true);
    expect(setup.requests).toEqual(['registerAndroidPush tok-1 fr']);
    expect(setup.store.entries.has(pushOff)).toBe(false);
    expect(await deviceToken(setup)).toBe('tok-1');
  });

  it.each([
    ['refuses', 'denied'],
    ['closes the prompt', 'default'],
  ] as const)('gives false and sends nothing when the user %s', async (_case, answer) => {
    const setup = await pushScope({ answer, token: 'tok-1' }, { stored: { [pushOff]: '1' } });
    expect(await turnOnPush(setup.scope, 'en')).toBe(false);
    expect(setup.requests).toEqual([]);
    // Without a token `turnOnPush` returns before it clears the mark, so a refusal leaves push off
    // as it was.
    expect(setup.store.entries.get(pushOff)).toBe('1');
  });

  it('passes a failed registration to the caller and keeps the mark', async () => {
    const setup = await pushScope(
      { answer: 'granted', token: 'tok-1' },
      { stored: { [pushOff]: '1' }, failRequests: true },
    );
    await expect(turnOnPush(setup.scope, 'en')).rejects.toThrow('offline');
    // The mark is cleared only after the service accepts the token; clearing it first would show
    // push as on for an unregistered device.
    expect(setup.store.entries.get(pushOff)).toBe('1');
  });
});

describe('turnOffPush', () => {
  it('deletes the token, marks the device and tells the service', async () => {
    const setup = await pushScope({ permission: 'granted', token: 'tok-1' });
    await turnOffPush(setup.scope);
    expect(setup.messaging.deletions).toBe(1);
    expect(setup.store.entries.get(pushOff)).toBe('1');
    expect(setup.requests).toEqual(['unsubscribePush tok-1']);
  });

  it.each(['denied', 'default'] as const)(
    'still deletes the token at the messaging service once the permission reads %s',
    async (permission) => {
      const setup = await pushScope({ permission, token: 'tok-1' });
      await turnOffPush(setup.scope);
      expect(setup.messaging.deletions).toBe(1);
      expect(setup.messaging.asked).toBe(0);
      expect(setup.store.entries.get(pushOff)).toBe('1');
      // No token comes back without the permission, so there is nothing to name to the service,
      // yet the deletion above still ran.
      expect(setup.requests).toEqual([]);
    },
  );

  it('leaves the device off even when the service cannot be told', async () => {
    const setup = await pushScope({ permission: 'granted', token: 'tok-1' }, { failRequests: true });
    await expect(turnOffPush(setup.scope)).rejects.toThrow('offline');
    // The mark is written before the request, so the rejection comes too late to undo it.
    expect(setup.store.entries.get(pushOff)).toBe('1');
  });
});

describe('pushDeviceProvider', () => {
  it.each([
    ['granted', {}, 'tok'],
    ['granted with the push-off mark', { [pushOff]: '1' }, ''],
    ['not yet decided', {}, ''],
  ] as const)('with the permission %s gives %j', async (label, stored, token) => {
    // The label is both title and input: the first two rows start with "granted", and the third
    // falls to "default".
    const permission = label.startsWith('granted') ? 'granted' : 'default';
    const setup = await pushScope({ permission, token: 'tok' }, { stored });
    expect(await deviceToken(setup)).toBe(token);
  });

  it('reads a failing messaging service as no token', async () => {
    const setup = await pushScope({ permission: 'granted', failTokens: true });
    // The query catches the failure itself; a rejection from `fetchQuery` would fail this test.
    expect(await deviceToken(setup)).toBe('');
  });
});
