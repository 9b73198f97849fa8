/*
 * Tests how the auth controller moves the session between signed out, signed in and failed, and
 * what happens to the stored token, the caches and the push device on the way. Requests are
 * answered by the demo service's handlers, with single routes replaced to simulate refusals or a
 * lost network. Most tests build a scope through `settledScope`, which waits for the start-up
 * check to finish, then call the controller and read the session atom. Handlers must be installed
 * before the scope is built, because start-up may already send requests.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoPassword } from '../../../dev/demo-service/accounts';
import { DemoState } from '../../../dev/demo-service/demo-state';
import { createDemoHandlers } from '../../../dev/demo-service/handlers';
import { createAppScope } from '../scope/app-scope';
import { MemoryPushMessaging } from '../../platform/memory-push-messaging';
import { MemorySecureStore } from '../../platform/memory-secure-store';
import { setupMswServer } from '../../test/msw-server';
import { talvaroClientProvider } from '../api/talvaro-client';
import { valueOf } from '../async-value';
import { DevicePush, devicePushProvider } from '../notify/device-push';
import { secureStoreProvider } from '../prefs/secure-store-provider';
import { authController, authControllerProvider } from './auth-controller';
import { userScopedAtom } from './user-scope';
import { signedInToken } from '../../test/demo-service';

const server = setupMswServer();
const maya = 'maya@talvaro.test';

/**
 * Returns a live array that fills as requests start, so call it before the action under test and
 * read it afterwards. The path must match exactly; a query string is ignored.
 */
function requestsTo(path: string): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === path) seen.push(request.method);
  });
  return seen;
}

/**
 * The default store is created anew on each call, so tests that pass none do not share a token.
 */
async function settledScope(store = new MemorySecureStore()) {
  const scope = createAppScope([secureStoreProvider.overrideWith(store)]);
  scope.store.sub(authControllerProvider, () => undefined);
  await waitFor(() => scope.store.get(authControllerProvider).status !== 'loading');
  return {
    scope,
    store,
    auth: scope.get(authController),
    // A function, not a snapshot: each call reads the session as it is at that moment.
    session: () => scope.store.get(authControllerProvider),
  };
}

async function waitFor(condition: () => boolean): Promise<void> {
  // Checks before it sleeps, so a condition that already holds costs no delay; otherwise it polls
  // up to 200 times, 5 ms apart, for about a second.
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  // Turns a timeout into a test failure. The condition is evaluated once more here, so it must
  // have no side effects.
  expect(condition()).toBe(true);
}

describe('AuthController at start', () => {
  it('is signed out without a token, and asks for no renewal', async () => {
    server.use(...createDemoHandlers());
    const renewals = requestsTo('/auth/jwt/renew');
    const { session } = await settledScope();
    // Signed out is the `data` status with an undefined value, which keeps it distinct from
    // loading and from a failed login.
    expect(session()).toEqual({ status: 'data', value: undefined });
    expect(renewals).toEqual([]);
  });

  it('is signed in from a stored token, renewing it once', async () => {
    server.use(...createDemoHandlers());
    const store = new MemorySecureStore({ 'talvaro.jwt': await signedInToken() });
    // Taken before the scope exists, since start-up may replace the stored token at once.
    const before = store.entries.get('talvaro.jwt');
    const { session } = await settledScope(store);
    expect(valueOf(session())?.email).toBe(maya);
    // Polled separately because the session can settle before the renewed token has been stored.
    await waitFor(() => store.entries.get('talvaro.jwt') !== before);
  });

  it('is signed out without network, and keeps the token for the next start', async () => {
    // `HttpResponse.error()` makes the request itself fail, as a lost network does, rather than
    // answer with a status.
    server.use(http.get('*/users/me', () => HttpResponse.error()));
    const { session, store } = await settledScope(new MemorySecureStore({ 'talvaro.jwt': 'kept' }));
    expect(session()).toEqual({ status: 'data', value: undefined });
    expect(store.entries.get('talvaro.jwt')).toBe('kept');
  });

  it.each([
    ['a refusal', () => HttpResponse.json({}, { status: 500 })],
    ['a 401', () => HttpResponse.json({}, { status: 401 })],
    ['no network', () => HttpResponse.error()],
  ])('signs in even when the renewal fails with %s', async (_name, renewal) => {
    // The first matching handler wins, so the failing renewal must be listed before the demo
    // handlers.
    server.use(http.post('*/auth/jwt/renew', renewal), ...createDemoHandlers());
    const { session } = await settledScope(new MemorySecureStore({ 'talvaro.jwt': await signedInToken() }));
    expect(valueOf(session())?.email).toBe(maya);
  });
});

describe('AuthController while running', () => {
  it('signs in without passing through loading, and fails on a wrong password', async () => {
    server.use(...createDemoHandlers());
    const { auth, session, scope } = await settledScope();
    const seen: string[] = [];
    // Subscribed only after the scope has settled, so the initial loading is not recorded and any
    // later `loading` would show up in `seen`.
    scope.store.sub(authControllerProvider, () => seen.push(session().status));
    // A wrong password does not reject this promise; the failure appears in the session as the
    // `error` status.
    await auth.logIn(maya, 'wrong');
    expect(session().status).toBe('error');
    expect(valueOf(session())).toBeUndefined();
    await auth.logIn(maya, demoPassword);
    expect(valueOf(session())?.email).toBe(maya);
    expect(seen).toEqual(['error', 'data']);
  });

  it('fails a sign-up with an existing e-mail without trying to sign in', async () => {
    server.use(...createDemoHandlers());
    const logins = requestsTo('/auth/jwt/login');
    const { auth, session } = await settledScope();
    await auth.signUp(maya, 'another-password');
    expect(session().status).toBe('error');
    expect(logins).toEqual([]);
  });

  it('signs out once for any number of 401 answers', async () => {
    server.use(
      http.get('*/follows', () => HttpResponse.json({}, { status: 401 })),
      ...createDemoHandlers(),
    );
    const { auth, session, scope } = await settledScope();
    await auth.logIn(maya, demoPassword);
    const changes: unknown[] = [];
    scope.store.sub(authControllerProvider, () => changes.push(session()));
    const client = scope.get(talvaroClientProvider);
    // `allSettled` lets the test go on whatever becomes of the two requests; only their effect on
    // the session matters.
    await Promise.allSettled([client.fetchFollows(), client.fetchFollows()]);
    await waitFor(() => changes.length > 0);
    // Gives a second sign-out time to arrive. Without this pause the comparison could pass right
    // after the first change.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(changes).toEqual([{ status: 'data', value: undefined }]);
  });

  it.each([
    ['a 401', () => HttpResponse.json({ detail: 'Unauthorized' }, { status: 401 })],
    ['no network', () => HttpResponse.error()],
    ['success', () => new HttpResponse(null, { status: 204 })],
  ])('signs out with one change when the logout request meets %s', async (_name, answer) => {
    server.use(http.post('*/auth/jwt/logout', answer), ...createDemoHandlers());
    const { auth, session, scope } = await settledScope();
    await auth.logIn(maya, demoPassword);
    // Collected from after the login, so the one expected entry is the sign-out alone.
    const changes: unknown[] = [];
    scope.store.sub(authControllerProvider, () => changes.push(session()));
    await auth.logOut();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(changes).toEqual([{ status: 'data', value: undefined }]);
  });

  it('keeps the user and the token when deleting the account fails', async () => {
    server.use(...createDemoHandlers());
    const { auth, session, store } = await settledScope();
    await auth.logIn(maya, demoPassword);
    // Replaced only after the login, and only for DELETE; handlers added later take precedence
    // over the demo ones. Unlike `logIn`, `deleteAccount` passes its failure on by rejecting.
    server.use(http.delete('*/users/me', () => HttpResponse.error()));
    await expect(auth.deleteAccount()).rejects.toThrow();
    expect(valueOf(session())?.email).toBe(maya);
    expect(store.entries.has('talvaro.jwt')).toBe(true);
  });

  it('drops cached answers and user state when the user signs out', async () => {
    server.use(...createDemoHandlers());
    const slip = userScopedAtom<string[]>([]);
    const { auth, scope } = await settledScope();
    await auth.logIn(maya, demoPassword);
    scope.store.set(slip, ['line']);
    scope.queryClient.setQueryData(['follows'], ['cached']);
    // Reloading the same user must leave user state alone, which shows that the later reset comes
    // from signing out.
    await auth.reloadQuietly();
    expect(scope.store.get(slip)).toEqual(['line']);
    await auth.logOut();
    expect(scope.store.get(slip)).toEqual([]);
    expect(scope.queryClient.getQueryData(['follows'])).toBeUndefined();
  });

  it('takes this device off the account before the session ends, and not for a deleted account', async () => {
    // Sharing the state with the handlers lets the test look at the devices the service itself
    // holds, not just at the requests sent.
    const state = new DemoState();
    server.use(...createDemoHandlers(state));
    const push = new DevicePush(new MemoryPushMessaging({ permission: 'granted', token: 'device-1' }));
    await push.initAndroidPush();
    const store = new MemorySecureStore();
    // Built by hand because `settledScope` overrides only the secure store, and this test needs
    // its own push device too.
    const scope = createAppScope([
      secureStoreProvider.overrideWith(store),
      devicePushProvider.overrideWith(push),
    ]);
    scope.store.sub(authControllerProvider, () => undefined);
    const auth = scope.get(authController);
    // Looks the account up again on each call, so every assertion sees the current devices.
    const devices = () => state.dataOf(state.accountByEmail(maya)!).pushDevices;

    await auth.logIn(maya, demoPassword);
    // Registers the same token the push messaging was given, so the logout has a matching device
    // to take off the account.
    await scope.get(talvaroClientProvider).registerAndroidPush('device-1', 'en');
    expect([...devices().keys()]).toEqual(['device-1']);
    await auth.logOut();
    expect(devices().size).toBe(0);
    expect(valueOf(scope.store.get(authControllerProvider))).toBeUndefined();

    // Starts listening after the logout above, so only requests made for the second account are
    // counted.
    const unsubscribes = requestsTo('/push/unsubscribe');
    await auth.signUp('fresh@talvaro.test', demoPassword);
    await auth.deleteAccount();
    expect(unsubscribes).toEqual([]);
  });
});
