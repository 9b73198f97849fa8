/*
 * Checks TalvaroClient from the outside: handlers of the msw server stand in for the service, and
 * the assertions look at the request that arrives, the value or error the caller gets, and the
 * token left in the store. A case registers its handlers, builds a client over an in-memory store
 * with clientWith, makes its call and then inspects what was collected. Two tables pair an
 * operation with the request it must produce and run through recordRequests, which shares a
 * growing array with its caller. Handlers have to be in place before the call goes out, and a
 * handler added later in the same case takes precedence over an earlier one for the same path.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { Temporal } from 'temporal-polyfill';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '../../platform/memory-secure-store';
import { setupMswServer } from '../../test/msw-server';
import { TokenStorage } from '../auth/token-storage';
import { apiErrorDetail, isUnauthorized, UnauthorizedException } from './api-error';
import { HttpError, isCancel } from './http-error';
import { connectTimeoutMs, receiveTimeoutMs } from './http-timeouts';
import { JsonReadError } from './json';
import { BankrollLine } from './line-models';
import { LinePrice } from './parlay-models';
import { TalvaroClient } from './talvaro-client';

const base = 'http://service.test';
const server = setupMswServer();

/**
 * The store is returned beside the client because both work on the same token: a case can change
 * store.entries after the client is built and see the effect on the next request. Without an
 * argument the client starts signed out.
 */
function clientWith(entries: Record<string, string> = {}) {
  const store = new MemorySecureStore(entries);
  const client = new TalvaroClient(new TokenStorage(store), base);
  return { store, client };
}

const user = { id: 'u1', email: 'maya@talvaro.test' };

/**
 * What a handler saw of one request. The query keeps its leading question mark, as in "?days=30",
 * and is an empty string when there is none; the body is the raw text, also empty when absent.
 */
interface SeenRequest {
  method: string;
  path: string;
  query: string;
  contentType: string | null;
  body: string;
}

/** Records every request to the service, answering each with `answerFor` its path. */
function recordRequests(answerFor: (path: string) => JsonBodyType = () => ({})): SeenRequest[] {
  // Handed back while still empty and filled as requests arrive, so it may be read only after the
  // client call has been awaited. A second recordRequests in the same case gets the later
  // requests, and the first array stops growing.
  const seen: SeenRequest[] = [];
  server.use(
    http.all(`${base}/*`, async ({ request }) => {
      // The parsed pathname keeps its percent escapes, so a "%2F" in a path parameter stays
      // distinguishable from a real slash when the path is compared.
      const url = new URL(request.url);
      // The body is awaited while the object is being built, so an entry enters the array
      // complete. The content type is cut at the first semicolon: "application/json;
      // charset=utf-8" is recorded as "application/json", and a missing header as null.
      seen.push({
        method: request.method,
        path: url.pathname,
        query: url.search,
        contentType: request.headers.get('Content-Type')?.split(';')[0] ?? null,
        body: await request.text(),
      });
      // Answered only after the entry is pushed, so once the client call settles on this answer
      // its request is already in the array.
      return HttpResponse.json(answerFor(url.pathname));
    }),
  );
  return seen;
}

describe('TalvaroClient requests', () => {
  it('reads the token afresh for every request and sends none when it is absent or empty', async () => {
    // Collects the header of four calls made by one client while the store changes between them. A
    // token remembered from the first call would show up here as a repeated "Bearer first".
    const seen: (string | null)[] = [];
    server.use(
      http.get(`${base}/users/me`, ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return HttpResponse.json(user);
      }),
    );
    const { store, client } = clientWith({ 'talvaro.jwt': 'first' });
    await client.fetchCurrentUser();
    store.entries.set('talvaro.jwt', 'second');
    await client.fetchCurrentUser();
    // An empty string is a stored value, unlike the deletion below, yet both must lead to a
    // request without the header rather than one with a bare "Bearer".
    store.entries.set('talvaro.jwt', '');
    await client.fetchCurrentUser();
    store.entries.delete('talvaro.jwt');
    await client.fetchCurrentUser();
    expect(seen).toEqual(['Bearer first', 'Bearer second', null, null]);
  });

  it('goes without the token when reading it fails', async () => {
    // The handler echoes the Authorization header as the user's email, so the returned user tells
    // what was sent; "none" means that the header was absent.
    server.use(
      http.get(`${base}/users/me`, ({ request }) =>
        HttpResponse.json({ ...user, email: request.headers.get('Authorization') ?? 'none' }),
      ),
    );
    const { store, client } = clientWith({ 'talvaro.jwt': 'secret' });
    // The token is still in the store, only reading it fails. Getting "none" therefore shows both
    // that the failure did not reject the call and that the request went out without the token.
    store.faults.failReads = true;
    expect((await client.fetchCurrentUser()).email).toBe('none');
  });

  it('stores the login token before returning, and not at all when the answer lacks it', async () => {
    // Both answers have status 200; the wrong password only leaves out access_token. The rejection
    // thus comes from reading the answer, which is why a JsonReadError is expected and not an HTTP
    // error.
    server.use(
      http.post(`${base}/auth/jwt/login`, async ({ request }) => {
        // The login body is form-encoded rather than JSON, so it is parsed as URL parameters.
        const form = new URLSearchParams(await request.text());
        return form.get('password') === 'right'
          ? HttpResponse.json({ access_token: 'new-token', token_type: 'bearer' })
          : HttpResponse.json({ token_type: 'bearer' });
      }),
    );
    const { store, client } = clientWith();
    // The failing login comes first, while the store is empty, so the check after it can tell that
    // nothing was written.
    await expect(client.login('maya@talvaro.test', 'wrong')).rejects.toThrow(JsonReadError);
    expect(store.entries.has('talvaro.jwt')).toBe(false);
    await client.login('maya@talvaro.test', 'right');
    // Looked up right after the await, with no further waiting: a login that returned before its
    // write had finished would fail here.
    expect(store.entries.get('talvaro.jwt')).toBe('new-token');
  });

  it('clears the token before logging out and swallows the request failure', async () => {
    // Starts as a text that the handler cannot produce by itself. If the logout request were never
    // sent, this would stay "unset" and the null check below would fail, so null proves a request
    // without a token.
    let header: string | null = 'unset';
    server.use(
      http.post(`${base}/auth/jwt/logout`, ({ request }) => {
        header = request.headers.get('Authorization');
        // Breaks the connection instead of answering with a status, so the logout has to survive a
        // network failure.
        return HttpResponse.error();
      }),
    );
    const { store, client } = clientWith({ 'talvaro.jwt': 'secret' });
    await expect(client.logout()).resolves.toBeUndefined();
    expect(header).toBeNull();
    expect(store.entries.has('talvaro.jwt')).toBe(false);
  });
});

describe('TalvaroClient cancellation', () => {
  // The first row aborts at once, before the operation is called; the second aborts after 20 ms,
  // well inside the 200 ms that the handler waits.
  it.each([
    ['before the request goes', (abort: AbortController) => abort.abort()],
    ['while the answer is awaited', (abort: AbortController) => setTimeout(() => abort.abort(), 20)],
  ])(
    'cancels an operation given an aborted signal %s, as a cancel and not a network failure',
    async (_, cancel) => {
      // Marks that the handler got past its delay, that is, that an answer was about to be sent.
      const answered = vi.fn();
      server.use(
        http.get(`${base}/bankroll`, async () => {
          await delay(200);
          answered();
          return HttpResponse.json({});
        }),
      );
      const { client } = clientWith();
      const abort = new AbortController();
      // Must run before the fetch: the first row needs a signal that is already aborted when the
      // client receives it, and the second only starts its timer here.
      cancel(abort);
      // The rejection is turned into a value so that its kind can be examined. If the call
      // succeeded, the value would be the bankroll and the cancel check would fail.
      const failure = await client.fetchBankroll({ signal: abort.signal }).catch((error: unknown) => error);
      expect(isCancel(failure)).toBe(true);
      // Checked as soon as the call has failed, long before the 200 ms are over, so it shows that
      // the client did not wait for the answer.
      expect(answered).not.toHaveBeenCalled();
    },
  );
});

describe('TalvaroClient time-outs', () => {
  // Runs after a failed case too. Fake timers left in place would keep later cases that rely on
  // setTimeout from moving on.
  afterEach(() => vi.useRealTimers());

  /** An answer that sends `pieces` and then falls silent. */
  function silentAfter(pieces: readonly string[]) {
    // Assigned inside the promise executor, which runs synchronously, so it is set before any
    // request can reach the handler.
    let started: () => void;
    const sending = new Promise<void>((resolve) => (started = resolve));
    server.use(
      http.get(`${base}/users/me`, () => {
        started();
        // With no pieces the handler's promise stays pending for good, so the client does not even
        // get a status or headers.
        if (pieces.length === 0) return new Promise<never>(() => undefined);
        // The pieces are queued but the stream is not closed. The client receives the headers and
        // the start of the body, then waits for an end that does not come.
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            for (const piece of pieces) controller.enqueue(new TextEncoder().encode(piece));
          },
        });
        return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    // Resolves when the request reaches the handler, which tells the caller when it may start
    // moving the clock.
    return sending;
  }

  // With the 8000 and 12000 ms named in the messages, a request without any answer ends after
  // 20000 ms, the sum of both limits, although its message names the connect time-out. One whose
  // body breaks off ends after 12000 ms.
  it.each([
    ['no answer at all', [], connectTimeoutMs + receiveTimeoutMs, 'connect time-out of 8000 ms'],
    ['an answer that stops between pieces', ['{"id":'], receiveTimeoutMs, 'receive time-out of 12000 ms'],
  ])('ends a request that gets %s, as a time-out without an answer', async (_name, pieces, wait, message) => {
    // Only these two functions are faked. The other asynchronous machinery keeps running for real,
    // so the request can still reach the handler while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sending = silentAfter(pieces);
    let ended = false;
    // The catch is attached at once, so the rejection that comes while the clock is advanced is
    // handled, and the flag records the moment the call settles.
    const failure = clientWith()
      .client.fetchCurrentUser()
      .catch((error: unknown) => error)
      .finally(() => (ended = true));
    // The request gets to the handler through real asynchronous steps. Advancing the clock before
    // that would measure the time-out from an uncertain point.
    await sending;
    // Stops one millisecond short, at 19999 or 11999 ms, where the call must still be open; the
    // next single millisecond must end it. The limit is thus pinned from both sides, and the
    // asynchronous form lets promise callbacks run in between.
    await vi.advanceTimersByTimeAsync(wait - 1);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = (await failure) as HttpError;
    expect(error).toBeInstanceOf(HttpError);
    // The response must be undefined in both rows, even in the one where headers and part of a
    // body had arrived.
    expect([error.code, error.message, error.response]).toEqual([HttpError.ETIMEDOUT, message, undefined]);
  });
});

describe('TalvaroClient 401 answers', () => {
  it('fires one event for every 401, clears the token refused, and keeps the refusal readable', async () => {
    server.use(
      http.get(`${base}/users/me`, () =>
        HttpResponse.json({ detail: { code: 'TOKEN_EXPIRED', reason: 'expired' } }, { status: 401 }),
      ),
    );
    const { store, client } = clientWith({ 'talvaro.jwt': 'old' });
    // Spied on the prototype because clientWith creates the TokenStorage itself and does not
    // return it. The spy still calls the real method, so the token is really cleared.
    const refusals = vi.spyOn(TokenStorage.prototype, 'refused');
    const events = vi.fn();
    client.unauthorized.listen(events);
    // Both requests start together, so the second is not a later call that already finds the token
    // gone. allSettled keeps both rejections for the loop below.
    const failures = await Promise.allSettled([client.fetchCurrentUser(), client.fetchCurrentUser()]);
    // Gives an event that is still queued as a microtask the chance to arrive before the events
    // are counted.
    await Promise.resolve();
    // Two refusals must give two events: simultaneous 401 answers are not merged into one.
    expect(events).toHaveBeenCalledTimes(2);
    expect(refusals).toHaveBeenCalledTimes(2);
    expect(store.entries.has('talvaro.jwt')).toBe(false);
    for (const failure of failures) {
      expect(failure.status).toBe('rejected');
      const error = (failure as PromiseRejectedResult).reason as HttpError;
      expect(error).toBeInstanceOf(HttpError);
      // The refusal is attached as the cause while the HttpError keeps its response. One error
      // therefore serves both isUnauthorized and apiErrorDetail, which needs the code and reason
      // from the body.
      expect(error.cause).toBeInstanceOf(UnauthorizedException);
      expect(String(error.cause)).toBe('UnauthorizedException: unauthorized');
      expect(error.response?.status).toBe(401);
      expect(isUnauthorized(error)).toBe(true);
      expect(apiErrorDetail(error)).toEqual({ code: 'TOKEN_EXPIRED', reason: 'expired' });
    }
  });

  it('does not treat a 401 of the jobs health as a sign-out, and reads its body', async () => {
    // The body is a readable report despite the status. It has no "late" list, which must be read
    // as an empty one.
    server.use(http.get(`${base}/healthz/jobs`, () => HttpResponse.json({ jobs: [] }, { status: 401 })));
    const { store, client } = clientWith({ 'talvaro.jwt': 'kept' });
    const events = vi.fn();
    client.unauthorized.listen(events);
    const health = await client.fetchJobsHealth();
    // Without this turn, an event delivered in a microtask could slip past the check that none was
    // fired.
    await Promise.resolve();
    expect(health.jobs).toEqual([]);
    expect(health.late).toEqual([]);
    expect(events).not.toHaveBeenCalled();
    expect(store.entries.get('talvaro.jwt')).toBe('kept');
  });

  // The last column is the expected list of late jobs, or undefined when the read must fail. The
  // rows show that the body decides and not the status: a 503 that carries jobs is read, a 200
  // without them is refused.
  it.each([
    [
      'a 503 report of late jobs',
      503,
      { late: ['odds_sync'], jobs: [{ job: 'odds_sync', late: true }] },
      ['odds_sync'],
    ],
    ['a 500 error page', 500, { detail: 'Internal Server Error' }, undefined],
    ['a 200 answer without the jobs', 200, {}, undefined],
  ])('reads the jobs health from %s, or fails', async (_case, status, body, late) => {
    server.use(http.get(`${base}/healthz/jobs`, () => HttpResponse.json(body, { status })));
    // Kept as an unawaited promise because one branch needs its value and the other its rejection,
    // whose message only has to contain "jobs".
    const reading = clientWith({}).client.fetchJobsHealth();
    if (late) expect((await reading).late).toEqual(late);
    else await expect(reading).rejects.toThrow('jobs');
  });

  it('passes other refusals on unchanged', async () => {
    server.use(
      http.get(`${base}/users/me`, () => HttpResponse.json({ detail: { code: 7 } }, { status: 409 })),
    );
    const error = await clientWith()
      .client.fetchCurrentUser()
      .catch((e: unknown) => e);
    expect(isUnauthorized(error)).toBe(false);
    // A numeric code comes out as text, 7 as "7", and a missing reason as undefined, so callers
    // compare codes as strings only.
    expect(apiErrorDetail(error)).toEqual({ code: '7', reason: undefined });
  });
});

describe('TalvaroClient answers', () => {
  it.each([
    ['a 204 without a body', () => new HttpResponse(null, { status: 204 })],
    ['a list', () => HttpResponse.json([user])],
    ['a text', () => HttpResponse.text('hello')],
  ])('fails a record read on %s, but not an operation that ignores its answer', async (_name, answer) => {
    // The same answer is given to both methods on one path. Any difference in outcome therefore
    // lies in the operation: fetchCurrentUser must read an object, while deleteAccount looks at
    // nothing in the body.
    server.use(http.get(`${base}/users/me`, answer), http.delete(`${base}/users/me`, answer));
    const { client } = clientWith();
    await expect(client.fetchCurrentUser()).rejects.toThrow('answer: expected a JSON object');
    await expect(client.deleteAccount()).resolves.toBeUndefined();
  });

  it.each([
    ['a list', () => HttpResponse.json(['x'])],
    ['the JSON text null', () => HttpResponse.json(null)],
    ['a number', () => HttpResponse.json(3)],
  ])('fails an operation that must see an object when its body is %s', async (_name, answer) => {
    // These operations return nothing to their caller but still check the body, so an answer of
    // the wrong shape fails them even with a success status.
    server.use(
      http.post(`${base}/push/test`, answer),
      http.post(`${base}/push/fcm`, answer),
      http.post(`${base}/push/unsubscribe`, answer),
    );
    const { client } = clientWith();
    await expect(client.testPush()).rejects.toThrow(JsonReadError);
    await expect(client.registerAndroidPush('t', 'en')).rejects.toThrow(JsonReadError);
    await expect(client.unsubscribePush('https://push.example/1')).rejects.toThrow(JsonReadError);
  });

  // The counterpart of the table above: a body that is absent passes, whereas the JSON text null
  // is a body that is not an object and fails.
  it.each([
    ['without a body', () => new HttpResponse(null, { status: 200 })],
    ['with an empty object', () => HttpResponse.json({})],
  ])('lets such an operation pass on an answer %s', async (_name, answer) => {
    server.use(http.post(`${base}/push/test`, answer));
    await expect(clientWith().client.testPush()).resolves.toBeUndefined();
  });
});

describe('apiErrorDetail', () => {
  // Wraps any body in an HttpError with a response. The rows differ only in the body, so the
  // status of 400 plays no part in what is read.
  const refused = (data: unknown) =>
    new HttpError('refused', HttpError.ERR_BAD_STATUS, undefined, {
      data,
      status: 400,
      headers: new Headers(),
    });

  // Anything that is not an object with an object under "detail" gives two undefined fields
  // instead of throwing. Inside it, code and reason are read independently: a code of 409 becomes
  // "409", and a null reason counts as missing.
  it.each([
    ['an error without an answer', new HttpError('offline', HttpError.ERR_NETWORK), undefined, undefined],
    ['a list body', refused([{ detail: { code: 'X' } }]), undefined, undefined],
    ['a text body', refused('Bad Request'), undefined, undefined],
    ['a text detail', refused({ detail: 'LOGIN_BAD_CREDENTIALS' }), undefined, undefined],
    ['not the HTTP client error', new Error('boom'), undefined, undefined],
    ['only a reason', refused({ detail: { reason: 'week closed' } }), undefined, 'week closed'],
    ['a numeric code', refused({ detail: { code: 409, reason: null } }), '409', undefined],
    ['both', refused({ detail: { code: 'STARTED', reason: 'game started' } }), 'STARTED', 'game started'],
  ])('reads %s', (_name, error, code, reason) => {
    expect(apiErrorDetail(error)).toEqual({ code, reason });
  });
});

describe('TalvaroClient operation shapes', () => {
  // Half past eleven at night in Vancouver is 07:30 on January 16 in UTC. A client that converted
  // to UTC before taking the date would ask for the wrong slate, so the expected path with January
  // 15 catches that.
  const jan15 = Temporal.PlainDateTime.from('2026-01-15T23:30:00').toZonedDateTime('America/Vancouver');
  // The smallest answers that the operations can read, keyed by path. Paths not listed are
  // answered with an empty object, which is enough for operations that need nothing from the body.
  const answers: Record<string, unknown> = {
    '/users/me': user,
    '/auth/register': user,
    '/auth/jwt/login': { access_token: 't' },
    '/auth/jwt/renew': { access_token: 't2' },
    '/bankroll/open-book': { open_book: false },
    '/record': { days: 30, tiers: [], parlays: [] },
    '/healthz/jobs': { jobs: [] },
    '/push/key': { key: 'BPk' },
    '/me/notifications': { prefs: { bets: false } },
    '/follows/player/8478402': { follows: [] },
    '/follows': { follows: [] },
    '/league/status': { league: 'nhl', stage: 'regular' },
    '/slate/2026-01-15': { date: '2026-01-15T00:00:00', category: 'points', players: [] },
  };

  // The expected request is partial: a field that is left out is not compared, apart from the
  // defaults that the runner below fills in.
  type Call = [name: string, call: (c: TalvaroClient) => Promise<unknown>, expected: Partial<SeenRequest>];
  const calls: Call[] = [
    ['fetchCurrentUser', (c) => c.fetchCurrentUser(), { method: 'GET', path: '/users/me', body: '' }],
    [
      'login',
      (c) => c.login('maya@talvaro.test', 'p&ss'),
      {
        method: 'POST',
        path: '/auth/jwt/login',
        contentType: 'application/x-www-form-urlencoded',
        body: 'username=maya%40talvaro.test&password=p%26ss',
      },
    ],
    [
      'register',
      (c) => c.register('a@b.c', 'pw'),
      { method: 'POST', path: '/auth/register', body: '{"email":"a@b.c","password":"pw"}' },
    ],
    ['renewToken', (c) => c.renewToken(), { method: 'POST', path: '/auth/jwt/renew', body: '' }],
    ['deleteAccount', (c) => c.deleteAccount(), { method: 'DELETE', path: '/users/me' }],
    [
      'forgotPassword',
      (c) => c.forgotPassword('a@b.c'),
      { method: 'POST', path: '/auth/forgot-password', body: '{"email":"a@b.c"}' },
    ],
    [
      'resetPassword',
      (c) => c.resetPassword('tok', 'pw'),
      { path: '/auth/reset-password', body: '{"token":"tok","password":"pw"}' },
    ],
    ['verifyEmail', (c) => c.verifyEmail('tok'), { path: '/auth/verify', body: '{"token":"tok"}' }],
    [
      'requestVerify',
      (c) => c.requestVerify('a@b.c'),
      { path: '/auth/request-verify-token', body: '{"email":"a@b.c"}' },
    ],
    [
      'setOpenBook',
      (c) => c.setOpenBook(true),
      { method: 'PUT', path: '/bankroll/open-book', body: '{"on":true}', contentType: 'application/json' },
    ],
    ['fetchRecord', (c) => c.fetchRecord(), { method: 'GET', path: '/record', query: '?days=30' }],
    ['fetchJobsHealth', (c) => c.fetchJobsHealth(), { method: 'GET', path: '/healthz/jobs' }],
    [
      'sendFeedback without a build',
      (c) => c.sendFeedback('Great', ['nba'], 'fr'),
      { path: '/feedback', body: '{"message":"Great","wants":["nba"],"lang":"fr"}' },
    ],
    [
      'sendFeedback with a build',
      (c) => c.sendFeedback('Great', [], 'en', 261102039),
      { path: '/feedback', body: '{"message":"Great","wants":[],"lang":"en","app_build":261102039}' },
    ],
    ['testPush', (c) => c.testPush(), { method: 'POST', path: '/push/test', body: '' }],
    [
      'registerAndroidPush',
      (c) => c.registerAndroidPush('dev', 'en'),
      { path: '/push/fcm', body: '{"token":"dev","lang":"en"}' },
    ],
    [
      'unsubscribePush',
      (c) => c.unsubscribePush('https://e'),
      { path: '/push/unsubscribe', body: '{"endpoint":"https://e"}' },
    ],
    ['fetchPushKey', (c) => c.fetchPushKey(), { method: 'GET', path: '/push/key' }],
    ['fetchNotifyPrefs', (c) => c.fetchNotifyPrefs(), { method: 'GET', path: '/me/notifications' }],
    [
      'setNotifyPref',
      (c) => c.setNotifyPref('bets', false),
      { method: 'PUT', path: '/me/notifications', body: '{"prefs":{"bets":false}}' },
    ],
    ['fetchFollows', (c) => c.fetchFollows(), { method: 'GET', path: '/follows' }],
    [
      'setFollow on',
      (c) => c.setFollow('player', 8478402, true),
      { method: 'PUT', path: '/follows/player/8478402', body: '' },
    ],
    [
      'setFollow off',
      (c) => c.setFollow('player', 8478402, false),
      { method: 'DELETE', path: '/follows/player/8478402' },
    ],
    [
      'logScreenOpen',
      (c) => c.logScreenOpen('tonight', true),
      { path: '/usage/open', body: '{"screen":"tonight","first_today":true}' },
    ],
    [
      'fetchLeagueStatus',
      (c) => c.fetchLeagueStatus('nhl'),
      { method: 'GET', path: '/league/status', query: '?league=nhl' },
    ],
    [
      'fetchSlate on the value’s own calendar day',
      (c) => c.fetchSlate('shots', jan15),
      { method: 'GET', path: '/slate/2026-01-15', query: '?category=shots&limit=600' },
    ],
  ];

  it.each(calls)('%s', async (_name, call, expected) => {
    const seen = recordRequests((path) => answers[path] ?? {});
    // Not caught, so each operation must also manage to read its answer, not merely send the right
    // request.
    await call(clientWith().client);
    expect(seen).toHaveLength(1);
    // The default comes before the spread, so a row can override it and a row that names no query
    // asserts that none was sent. The method has no default here; rows without one leave it
    // unchecked.
    expect(seen[0]).toMatchObject({ query: '', ...expected });
    // Every body that looks like a JSON object must be labelled as JSON. The login's form body
    // does not start with a brace and states its own type in its row.
    if (seen[0]!.body.startsWith('{')) expect(seen[0]!.contentType).toBe('application/json');
  });

  it('encodes path parameters so they cannot reach another endpoint', async () => {
    const paths: string[] = [];
    server.use(
      http.all(`${base}/*`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ follows: [] });
      }),
    );
    await clientWith().client.setFollow('team/../admin', 'MTL?x=1', true);
    // Each parameter stays a single path segment. Unescaped, the dots would be resolved and the
    // question mark would open a query, so the request would go to "/follows/admin/MTL" with
    // "?x=1".
    expect(paths).toEqual(['/follows/team%2F..%2Fadmin/MTL%3Fx%3D1']);
  });
});

describe('TalvaroClient operations of the games, streaks, picks, bankroll, leagues and console', () => {
  const day = Temporal.PlainDate.from('2026-12-21');
  // The expected bet bodies are built from this line's own toLegJson, so these rows check how the
  // client wraps the legs and not how a leg is written.
  const propLine = BankrollLine.fromJson({
    player_id: 8478402,
    game_id: 2026020512,
    category: 'points',
    side: 'over',
  });
  const price = LinePrice.priced({ playerId: 8478402, category: 'shots', threshold: 3 }, 1.91);

  type Call = [name: string, call: (c: TalvaroClient) => Promise<unknown>, expected: Partial<SeenRequest>];
  // Several rows pin what the client does to its arguments: a pasted link with the code ab-12cd
  // sends "AB12CD", a search of "  maya " sends "q=maya", and a search of blanks leaves q out.
  // Page size and day spans the caller does not pass appear as fixed values in the query.
  const calls: Call[] = [
    ['fetchTeamsTonight without a day', (c) => c.fetchTeamsTonight(), { path: '/teams/tonight', query: '' }],
    ['fetchTeamsTonight on a day', (c) => c.fetchTeamsTonight(day), { query: '?date=2026-12-21' }],
    ['fetchGameOdds', (c) => c.fetchGameOdds(2026020512), { path: '/odds/game/2026020512' }],
    [
      'fetchPlayerOdds',
      (c) => c.fetchPlayerOdds(8478402, day),
      { path: '/odds/player/8478402', query: '?date=2026-12-21' },
    ],
    [
      'fetchStreaksTonight',
      (c) => c.fetchStreaksTonight(day),
      { path: '/streaks/tonight', query: '?date=2026-12-21' },
    ],
    ['fetchPlayerStreaks', (c) => c.fetchPlayerStreaks(8478402), { path: '/streaks/player/8478402' }],
    ['fetchTeamStreaks', (c) => c.fetchTeamStreaks(8), { path: '/streaks/team/8' }],
    ['fetchMilestones', (c) => c.fetchMilestones(), { path: '/streaks/milestones' }],
    ['fetchLastNight', (c) => c.fetchLastNight('fr'), { path: '/story/last-night', query: '?lang=fr' }],
    ['fetchParlays', (c) => c.fetchParlays(day), { path: '/parlays/2026-12-21' }],
    [
      'fetchParlayHistory',
      (c) => c.fetchParlayHistory(day),
      { path: '/parlays/history', query: '?before=2026-12-21&days=30' },
    ],
    ['fetchPricingSheet', (c) => c.fetchPricingSheet(day), { path: '/parlays/2026-12-21/pricing' }],
    [
      'savePrices',
      (c) => c.savePrices([price], day),
      {
        method: 'POST',
        path: '/parlays/prices',
        body: `{"slate_date":"2026-12-21","lines":[${JSON.stringify(price.toJson())}]}`,
      },
    ],
    [
      'reportLeg',
      (c) => c.reportLeg(41, 2, 'unavailable'),
      {
        method: 'POST',
        path: '/parlays/report',
        body: '{"parlay_id":41,"position":2,"status":"unavailable"}',
      },
    ],
    ['fetchPicks', (c) => c.fetchPicks(day), { path: '/picks', query: '?date=2026-12-21' }],
    ['fetchPicksHistory', (c) => c.fetchPicksHistory(14), { path: '/picks/history', query: '?nights=14' }],
    ['fetchBankroll', (c) => c.fetchBankroll(), { method: 'GET', path: '/bankroll' }],
    [
      'setBankrollName',
      (c) => c.setBankrollName('Maya'),
      { method: 'PUT', path: '/bankroll/name', body: '{"display_name":"Maya"}' },
    ],
    ['fetchBankrollLines', (c) => c.fetchBankrollLines(), { path: '/bankroll/lines', query: '' }],
    [
      'placeBankrollBet without sources',
      (c) => c.placeBankrollBet(25, [propLine]),
      {
        method: 'POST',
        path: '/bankroll/bets',
        body: `{"stake":25,"legs":[${JSON.stringify(propLine.toLegJson())}]}`,
      },
    ],
    [
      'placeBankrollBet tailing a bet',
      (c) => c.placeBankrollBet(10, [propLine], 77, 'tail'),
      {
        method: 'POST',
        body: `{"stake":10,"legs":[${JSON.stringify(propLine.toLegJson())}],"source_bet_id":77,"source_kind":"tail"}`,
      },
    ],
    ['cancelBankrollBet', (c) => c.cancelBankrollBet(77), { method: 'DELETE', path: '/bankroll/bets/77' }],
    ['fetchBrennic', (c) => c.fetchBrennic(), { path: '/bankroll/brennic' }],
    ['fetchFriendLeagues', (c) => c.fetchFriendLeagues(), { path: '/bankroll/leagues' }],
    [
      'createFriendLeague',
      (c) => c.createFriendLeague('Les Boys'),
      { method: 'POST', body: '{"name":"Les Boys"}' },
    ],
    [
      'joinFriendLeague with a pasted link',
      (c) => c.joinFriendLeague('https://talvaro.app/bankroll?join=ab-12cd'),
      { method: 'POST', path: '/bankroll/leagues/join', body: '{"code":"AB12CD"}' },
    ],
    ['fetchFriendLeague', (c) => c.fetchFriendLeague(7), { method: 'GET', path: '/bankroll/leagues/7' }],
    [
      'renameFriendLeague',
      (c) => c.renameFriendLeague(7, 'Night Owls'),
      { method: 'PATCH', path: '/bankroll/leagues/7', body: '{"name":"Night Owls"}' },
    ],
    ['deleteFriendLeague', (c) => c.deleteFriendLeague(7), { method: 'DELETE', path: '/bankroll/leagues/7' }],
    [
      'leaveFriendLeague',
      (c) => c.leaveFriendLeague(7),
      { method: 'DELETE', path: '/bankroll/leagues/7/members/me' },
    ],
    [
      'removeFriendLeagueMember with a blank and a slash in the name',
      (c) => c.removeFriendLeagueMember(7, 'Jean Luc/2'),
      { method: 'DELETE', path: '/bankroll/leagues/7/members/by-name/Jean%20Luc%2F2' },
    ],
    [
      'newFriendLeagueCode',
      (c) => c.newFriendLeagueCode(7),
      { method: 'POST', path: '/bankroll/leagues/7/code', body: '' },
    ],
    [
      'setFriendLeagueBrennic',
      (c) => c.setFriendLeagueBrennic(7, false),
      { method: 'PUT', path: '/bankroll/leagues/7/brennic', body: '{"on":false}' },
    ],
    ['fetchLeagueFeed', (c) => c.fetchLeagueFeed(7), { path: '/bankroll/leagues/7/feed' }],
    ['fetchMemberBets', (c) => c.fetchMemberBets(7, 12), { path: '/bankroll/leagues/7/members/12/bets' }],
    [
      'toggleReaction',
      (c) => c.toggleReaction(7, 77, 'fire'),
      { method: 'PUT', path: '/bankroll/leagues/7/bets/77/reactions/fire', body: '' },
    ],
    ['adminOverview', (c) => c.adminOverview(), { path: '/admin/overview' }],
    [
      'adminUsers with a padded search',
      (c) => c.adminUsers('active', 50, '  maya '),
      { path: '/admin/users', query: '?q=maya&filter=active&limit=50&offset=50' },
    ],
    [
      'adminUsers with a blank search',
      (c) => c.adminUsers('all', 0, '   '),
      { query: '?filter=all&limit=50&offset=0' },
    ],
    ['adminUser', (c) => c.adminUser('u1'), { method: 'GET', path: '/admin/users/u1' }],
    [
      'adminUser with an id that holds a path',
      (c) => c.adminUser('u1/../x?y'),
      { path: '/admin/users/u1%2F..%2Fx%3Fy', query: '' },
    ],
    ['adminDeleteUser', (c) => c.adminDeleteUser('u1'), { method: 'DELETE', path: '/admin/users/u1' }],
    [
      'adminSetActive',
      (c) => c.adminSetActive('u1', false),
      { method: 'POST', path: '/admin/users/u1/active', body: '{"active":false}' },
    ],
    [
      'adminSetAdmin',
      (c) => c.adminSetAdmin('u1', true),
      { method: 'POST', path: '/admin/users/u1/admin', body: '{"admin":true}' },
    ],
    [
      'adminSendPasswordReset',
      (c) => c.adminSendPasswordReset('u1'),
      { method: 'POST', path: '/admin/users/u1/password-reset', body: '' },
    ],
    ['adminVerify', (c) => c.adminVerify('u1'), { method: 'POST', path: '/admin/users/u1/verify', body: '' }],
    ['adminActivity', (c) => c.adminActivity(), { path: '/admin/activity', query: '?limit=100' }],
    ['adminSystem', (c) => c.adminSystem(), { path: '/admin/system' }],
    [
      'adminRunJob',
      (c) => c.adminRunJob('odds sync'),
      { method: 'POST', path: '/admin/jobs/odds%20sync/run', body: '' },
    ],
    ['adminUsage', (c) => c.adminUsage(), { path: '/admin/usage', query: '?days=14' }],
  ];

  it.each(calls)('%s', async (_name, call, expected) => {
    const seen = recordRequests();
    // Only the request matters here; the empty answer may not read as the record.
    await call(clientWith().client).catch(() => undefined);
    // Makes up for the swallowed failure above: an operation that failed before sending would
    // leave the array empty, and one that sent twice would be noticed too.
    expect(seen).toHaveLength(1);
    // Unlike the earlier table, a row without a method asserts GET and a row without a body
    // asserts an empty one. A path left out is still not compared.
    expect(seen[0]).toMatchObject({ method: 'GET', query: '', body: '', ...expected });
  });

  // A missing list and an explicit null mean the same here, no milestones. The case that follows
  // sets the limit: a value of another type is an error.
  it.each([
    [{}, []],
    [{ milestones: null }, []],
  ])('reads milestones of %j as none', async (answer, milestones) => {
    recordRequests(() => answer);
    expect(await clientWith().client.fetchMilestones()).toEqual(milestones);
  });

  it('fails milestones that are not a list', async () => {
    recordRequests(() => ({ milestones: {} }));
    await expect(clientWith().client.fetchMilestones()).rejects.toThrow('milestones: expected a list');
  });

  it('cuts reaction counts toward zero in the answer order, and needs the user’s own reactions', async () => {
    // The count of 2.9 must come out as 2, where rounding would give 3.
    recordRequests(() => ({ reactions: { fire: 2.9, ice: 1 }, mine: ['fire'] }));
    const tally = await clientWith().client.toggleReaction(7, 77, 'fire');
    // Spread into pairs so that the order is compared as well as the counts.
    expect([...tally.counts]).toEqual([
      ['fire', 2],
      ['ice', 1],
    ]);
    expect(tally.mine).toEqual(['fire']);
    // Takes over from the first handler for the second call. Counts alone are not enough: without
    // the "mine" list the read fails instead of assuming that the user has no reactions.
    recordRequests(() => ({ reactions: { fire: 2 } }));
    await expect(clientWith().client.toggleReaction(7, 77, 'fire')).rejects.toThrow('mine: expected a list');
  });

  it('reads an activity answer without a body as no events, but fails one whose body is null', async () => {
    server.use(http.get(`${base}/admin/activity`, () => new HttpResponse(null, { status: 200 })));
    expect(await clientWith().client.adminActivity()).toEqual([]);
    // Here the body is the four characters of the JSON text null, so there is something to read
    // and it is not an object. The earlier handler sent no body at all, which counts as no events.
    server.use(http.get(`${base}/admin/activity`, () => HttpResponse.json(null)));
    await expect(clientWith().client.adminActivity()).rejects.toThrow('answer: expected a JSON object');
  });
});
