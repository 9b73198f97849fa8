/*
 * Tests the auth controller against a demo service behind msw: start-up, sign-in and sign-out,
 * sign-up, account deletion and several tabs on one session. `settledScope` builds an app scope
 * and waits until the session has left `loading`; a test then acts through `auth` and reads the
 * outcome from `session()`, the token store or the service's own state. A signed-out session is
 * `data` with an undefined value, not an error. Handlers and request listeners have to be in place
 * before the step they are meant to affect or observe.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoPassword } from '../../../dev/demo-service/accounts';
import { DemoState } from '../../../dev/demo-service/demo-state';
import { createDemoHandlers } from '../../../dev/demo-service/handlers';
import { createAppScope, type ScopeOverride } from '../scope/app-scope';
import { MemoryPushMessaging } from '../../platform/memory-push-messaging';
import { MemorySecureStore } from '../../platform/memory-secure-store';
import { setupMswServer } from '../../test/msw-server';
import { talvaroClientProvider } from '../api/talvaro-client';
import { valueOf } from '../async-value';
import { DevicePush, devicePushProvider } from '../notify/device-push';
import { secureStoreProvider } from '../prefs/secure-store-provider';
import { MemoryTabChannels } from '../../platform/memory-tab-channel';
import type { TabChannel } from '../../platform/tab-channel';
import { isUnauthorized } from '../api/api-error';
import { authController, authControllerProvider } from './auth-controller';
import { sessionChannelProvider } from './token-storage';
import { userScopedAtom } from './user-scope';
import { signedInToken } from '../../test/demo-service';

const server = setupMswServer();
/**
 * An account the demo service has from the start, so tests can sign in with `demoPassword` without
 * signing up first.
 */
const maya = 'maya@talvaro.test';

/**
 * Returns a live list that grows with each later request to exactly this path, whatever its query.
 * Call it before the action to be watched, since earlier requests are not in it.
 */
function requestsTo(path: string): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === path) seen.push(request.method);
  });
  return seen;
}

/**
 * Each call without a `store` gets a fresh, empty one. Passing a filled store plays a start with a
 * saved token, and passing the same store twice gives two scopes that share it, as the tab tests
 * do.
 */
async function settledScope(store = new MemorySecureStore(), overrides: ScopeOverride[] = []) {
  const scope = createAppScope([secureStoreProvider.overrideWith(store), ...overrides]);
  // The listener does nothing; the subscription is there to keep the session observed while the
  // test runs.
  scope.store.sub(authControllerProvider, () => undefined);
  await waitFor(() => scope.store.get(authControllerProvider).status !== 'loading');
  return {
    scope,
    store,
    auth: scope.get(authController),
    // A function, so that each call reads the session as it is now and not as it was when the
    // scope settled.
    session: () => scope.store.get(authControllerProvider),
  };
}

/**
 * Checks first, then polls up to 200 times with pauses of 5 ms, so it gives up after about a
 * second or more. The closing `expect` calls `condition` once more and fails the test if it still
 * does not hold, so `condition` must have no side effects.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}

describe('AuthController at start', () => {
  it('is signed out without a token, and asks for no renewal', async () => {
    server.use(...createDemoHandlers());
    // Registered before the scope exists, because a renewal would be sent while the scope starts.
    const renewals = requestsTo('/auth/jwt/renew');
    const { session } = await settledScope();
    expect(session()).toEqual({ status: 'data', value: undefined });
    expect(renewals).toEqual([]);
  });

  it('is signed in from a stored token, renewing it once', async () => {
    server.use(...createDemoHandlers());
    const store = new MemorySecureStore({ 'talvaro.jwt': await signedInToken() });
    // Read before the scope starts, since the renewal overwrites this entry.
    const before = store.entries.get('talvaro.jwt');
    const { session } = await settledScope(store);
    expect(valueOf(session())?.email).toBe(maya);
    // The session can settle before the renewed token is stored, so the test waits for the change
    // instead of checking at once.
    await waitFor(() => store.entries.get('talvaro.jwt') !== before);
  });

  it('is signed out without network, and keeps the token for the next start', async () => {
    // A network failure says nothing about the token, so it must not be thrown away. The made-up
    // token 'kept' will do, as the request for the user never gets an answer.
    server.use(http.get('*/users/me', () => HttpResponse.error()));
    const { session, store } = await settledScope(new MemorySecureStore({ 'talvaro.jwt': 'kept' }));
    expect(session()).toEqual({ status: 'data', value: undefined });
    expect(store.entries.get('talvaro.jwt')).toBe('kept');
  });

  // The 401 is the delicate case: elsewhere a 401 ends the session, but here the user has to stay
  // signed in.
  it.each([
    ['a refusal', () => HttpResponse.json({}, { status: 500 })],
    ['a 401', () => HttpResponse.json({}, { status: 401 })],
    ['no network', () => HttpResponse.error()],
  ])('signs in even when the renewal fails with %s', async (_name, renewal) => {
    // msw answers with the first handler that matches, so the stub must stand before the demo
    // handlers to take effect.
    server.use(http.post('*/auth/jwt/renew', renewal), ...createDemoHandlers());
    const { session } = await settledScope(new MemorySecureStore({ 'talvaro.jwt': await signedInToken() }));
    expect(valueOf(session())?.email).toBe(maya);
  });
});

describe('AuthController while running', () => {
  it('signs in without passing through loading, and fails on a wrong password', async () => {
    server.use(...createDemoHandlers());
    const { auth, session, scope } = await settledScope();
    // Collects every status the session passes through; a `loading` between the two attempts would
    // show up in the list compared at the end.
    const seen: string[] = [];
    scope.store.sub(authControllerProvider, () => seen.push(session().status));
    // A wrong password does not reject the promise; the failure ends up in the session as `error`,
    // which has no value.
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
    // The failed sign-up must stop there: going on to a login request would put an entry in this
    // list.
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
    // Both requests are refused at about the same time. `allSettled` lets the test go on when they
    // reject.
    await Promise.allSettled([client.fetchFollows(), client.fetchFollows()]);
    await waitFor(() => changes.length > 0);
    // Leaves time for a second sign-out to appear. Without the pause the check could run after the
    // first change and miss a repeated one.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(changes).toEqual([{ status: 'data', value: undefined }]);
  });

  it.each([
    ['a 401', () => HttpResponse.json({ detail: 'Unauthorized' }, { status: 401 })],
    ['no network', () => HttpResponse.error()],
    ['success', () => new HttpResponse(null, { status: 204 })],
  ])('signs out with one change when the logout request meets %s', async (_name, answer) => {
    // With a 401 the logout request itself meets the answer that signs a user out, which must not
    // add a second change to the one from `logOut`.
    server.use(http.post('*/auth/jwt/logout', answer), ...createDemoHandlers());
    const { auth, session, scope } = await settledScope();
    await auth.logIn(maya, demoPassword);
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
    // Added after the sign-in, this handler goes ahead of the earlier ones, so just the deletion
    // fails.
    server.use(http.delete('*/users/me', () => HttpResponse.error()));
    // Unlike `logIn`, `deleteAccount` rejects on failure, and the session keeps its user instead
    // of turning into an error.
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
    // Reloading the same user must leave user-scoped state alone; otherwise the line would already
    // be gone before the sign-out is tested.
    await auth.reloadQuietly();
    expect(scope.store.get(slip)).toEqual(['line']);
    await auth.logOut();
    // The atom is back at its initial value, the empty list it was created with.
    expect(scope.store.get(slip)).toEqual([]);
    expect(scope.queryClient.getQueryData(['follows'])).toBeUndefined();
  });

  it('takes this device off the account before the session ends, and not for a deleted account', async () => {
    // Kept in a variable so that the test can look at what the service holds, not just at what the
    // app shows.
    const state = new DemoState();
    server.use(...createDemoHandlers(state));
    const push = new DevicePush(new MemoryPushMessaging({ permission: 'granted', token: 'device-1' }));
    await push.initAndroidPush();
    const store = new MemorySecureStore();
    const scope = createAppScope([
      secureStoreProvider.overrideWith(store),
      devicePushProvider.overrideWith(push),
    ]);
    scope.store.sub(authControllerProvider, () => undefined);
    const auth = scope.get(authController);
    // Looks the account up on each call, so the checks before and after the sign-out see the
    // current devices.
    const devices = () => state.dataOf(state.accountByEmail(maya)!).pushDevices;

    await auth.logIn(maya, demoPassword);
    // Registers the same token that the push object was given, so the sign-out has a device to
    // take off the account.
    await scope.get(talvaroClientProvider).registerAndroidPush('device-1', 'en');
    expect([...devices().keys()]).toEqual(['device-1']);
    await auth.logOut();
    expect(devices().size).toBe(0);
    expect(valueOf(scope.store.get(authControllerProvider))).toBeUndefined();

    // Starts listening only now, so that requests from the sign-out above do not count against the
    // deletion.
    const unsubscribes = requestsTo('/push/unsubscribe');
    await auth.signUp('fresh@talvaro.test', demoPassword);
    await auth.deleteAccount();
    expect(unsubscribes).toEqual([]);
  });
});

describe('AuthController across the tabs of one profile', () => {
  const etienne = 'etienne@talvaro.test';
  const slip = userScopedAtom<string[]>([]);

  /** Tabs sharing one store; a tab opened `deaf` hears no other tab. */
  function profile() {
    // One store and one set of channels for each profile; every tab opened from it still gets its
    // own scope, with its own session, cache and atoms.
    const store = new MemorySecureStore();
    const channels = new MemoryTabChannels();
    return async ({ deaf = false } = {}) => {
      // A deaf tab opens its channel on a set nobody else uses. It still shares the token store,
      // so the token can change under it without a message.
      const channel: TabChannel = deaf ? new MemoryTabChannels().open() : channels.open();
      const tab = await settledScope(store, [sessionChannelProvider.overrideWith(channel)]);
      return {
        ...tab,
        email: () => valueOf(tab.session())?.email,
        client: tab.scope.get(talvaroClientProvider),
      };
    };
  }

  // Fills one user-scoped atom and one cached query, and returns a function that reads both again
  // later, to show whether the tab kept or dropped them.
  function cacheUserData(scope: ReturnType<typeof createAppScope>) {
    scope.store.set(slip, ['line']);
    scope.queryClient.setQueryData(['follows'], ['cached']);
    return () => ({ slip: scope.store.get(slip), follows: scope.queryClient.getQueryData(['follows']) });
  }

  it.each([
    ['signs out', undefined],
    ['signs in as another user', etienne],
  ])('follows at once when another tab %s, dropping what it held', async (_name, next) => {
    server.use(...createDemoHandlers());
    const open = profile();
    const a = await open();
    await a.auth.logIn(maya, demoPassword);
    // Opened after the sign-in, so this tab finds the token in the shared store and starts as the
    // same user.
    const b = await open();
    expect(b.email()).toBe(maya);
    const held = cacheUserData(b.scope);
    await a.auth.logOut();
    if (next) await a.auth.logIn(next, demoPassword);
    // The status matters when `next` is undefined: a loading or failed session has no e-mail
    // either, and would pass for signed out.
    await waitFor(() => b.email() === next && b.session().status === 'data');
    expect(held()).toEqual({ slip: [], follows: undefined });
  });

  it('stays as it is when another tab renews the same session, and sends the renewed token', async () => {
    server.use(...createDemoHandlers());
    const open = profile();
    const a = await open();
    await a.auth.logIn(maya, demoPassword);
    const held = cacheUserData(a.scope);
    const changes: unknown[] = [];
    a.scope.store.sub(authControllerProvider, () => changes.push(a.session()));
    // A tab that opens renews the token, and the service ends the one it replaced.
    const b = await open();
    expect(b.email()).toBe(maya);
    // Gives news of the renewal time to reach the first tab; the checks below would prove nothing
    // if they ran before it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The token this tab signed in with has been replaced, so the request succeeds only if the tab
    // picked up the new one.
    expect((await a.client.fetchCurrentUser()).email).toBe(maya);
    expect(a.email()).toBe(maya);
    expect(held()).toEqual({ slip: ['line'], follows: ['cached'] });
    // Even a new session value for the same user would count as a change, so the renewal has to
    // pass without the session being set again.
    expect(changes).toEqual([]);
  });

  it.each([
    ['before it hears of the change', { deaf: true }],
    ['while it follows the change', { deaf: false }],
  ])('never acts for another account %s, and ends on the new session', async (_name, tab) => {
    const state = new DemoState();
    server.use(...createDemoHandlers(state));
    const open = profile();
    const a = await open();
    await a.auth.logIn(maya, demoPassword);
    const b = await open(tab);
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => {
      // Records any DELETE with the token it carries, from whichever tab it comes, so an empty
      // list means no deletion was sent at all.
      if (request.method === 'DELETE') seen.push(request.headers.get('Authorization') ?? 'none');
    });
    await a.auth.logOut();
    await a.auth.logIn(etienne, demoPassword);
    // Turns the rejection into a value to inspect; had the deletion succeeded, `failure` would be
    // undefined.
    const failure = await b.auth.deleteAccount().catch((error: unknown) => error);
    expect(isUnauthorized(failure)).toBe(true);
    expect(seen).toEqual([]);
    expect(state.accountByEmail(maya)).toBeDefined();
    expect(state.accountByEmail(etienne)).toBeDefined();
    // The deaf tab gets no message, so it has to reach the new session through what it still
    // shares with the other tab: the store and the service.
    await waitFor(() => b.email() === etienne);
    expect(valueOf(a.session())?.email).toBe(etienne);
  });

  it('fails an action under way when the session changes, keeping the other account untouched', async () => {
    const state = new DemoState();
    // Does nothing until the held request arrives; the handler then replaces it with the function
    // that lets that request go on.
    let answer: () => void = () => undefined;
    // Resolving with undefined makes msw pass the request on to the next matching handler, here
    // the demo service's own, so the stub delays the removal without answering it.
    server.use(
      // Held until the switch, then answered by the service for the token it carries.
      http.delete(
        '*/follows/:kind/:id',
        () => new Promise<undefined>((resolve) => (answer = () => resolve(undefined))),
      ),
      ...createDemoHandlers(state),
    );
    const open = profile();
    const a = await open();
    await a.auth.logIn(maya, demoPassword);
    const b = await open();
    const follows = (email: string) => state.dataOf(state.accountByEmail(email)!).follows.length;
    // Counts for both accounts, in this order: index 0 is maya, index 1 is etienne.
    const before = [follows(maya), follows(etienne)];
    const [followed] = state.dataOf(state.accountByEmail(maya)!).follows;
    // The `catch` is attached at once, so a rejection during the switch is held as a value until
    // it is awaited below.
    const action = b.client
      .setFollow(followed!.kind, followed!.subjectId, false)
      .catch((error: unknown) => error);
    // The request must have reached the held handler by now. Otherwise `answer` would still be the
    // empty function and the action would never finish.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await a.auth.logOut();
    await a.auth.logIn(etienne, demoPassword);
    await waitFor(() => b.email() === etienne);
    answer();
    // The caller gets an unauthorized error although the service did carry out the removal: the
    // result belongs to a session this tab no longer shows.
    expect(isUnauthorized(await action)).toBe(true);
    // Done, if at all, for the account the tab showed when the action began.
    expect(follows(etienne)).toBe(before[1]);
    // The request acted for the account it was started under: if maya followed 4 subjects before,
    // 3 remain, while etienne's count is unchanged.
    expect(follows(maya)).toBe(before[0]! - 1);
    expect(b.email()).toBe(etienne);
  });
});
