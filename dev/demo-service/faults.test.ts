/*
 * Checks the fault book through its public functions: rules are set for a session token, taken by
 * matching requests and played as responses. Each test builds its own `FaultBook` or none, so no
 * rules carry over between tests.
 */
import { describe, expect, it } from 'vitest';
import { answerFaultControl, FaultBook, playFault } from './faults';

/**
 * Without a token no Authorization header is set, so the request belongs to no session.
 */
function request(path: string, token?: string, init: RequestInit = {}): Request {
  const headers = new Headers(init.headers);
  if (token) headers.set('Authorization', `Bearer ${token}`);
  return new Request(`http://127.0.0.1${path}`, { ...init, headers });
}

describe('the demo service’s faults', () => {
  it('play only on the session that set them, by path, method and count', async () => {
    const book = new FaultBook();
    const control = await answerFaultControl(
      book,
      request('/__faults', 'a', {
        method: 'PUT',
        body: JSON.stringify({ rules: [{ path: '/slate/', method: 'GET', status: 503, times: 1 }] }),
      }),
    );
    expect(control.status).toBe(204);
    // The four misses come before the hit to show that they don't use up `times: 1`. The first GET
    // with token `a` then brings the count from 1 to 0, and the next finds no rule.
    expect(book.take(request('/slate/2026-12-26', 'b'))).toBeUndefined();
    expect(book.take(request('/slate/2026-12-26'))).toBeUndefined();
    expect(book.take(request('/streaks/tonight', 'a'))).toBeUndefined();
    expect(book.take(request('/slate/2026-12-26', 'a', { method: 'POST' }))).toBeUndefined();
    expect(book.take(request('/slate/2026-12-26', 'a'))?.status).toBe(503);
    expect(book.take(request('/slate/2026-12-26', 'a'))).toBeUndefined();
  });

  it('are cleared by an empty list and refuse a malformed one', async () => {
    const book = new FaultBook();
    book.set('a', [{ path: '/', status: 401 }]);
    const put = (body: unknown, token?: string) =>
      answerFaultControl(book, request('/__faults', token, { method: 'PUT', body: JSON.stringify(body) }));
    expect((await put({ rules: [{ path: 1 }] }, 'a')).status).toBe(400);
    expect((await put({ rules: [] })).status).toBe(400);
    // Both refused lists must have left the earlier rule in place, and this rule has no `times`,
    // so taking it here doesn't exhaust it. Only then does undefined after the empty list prove
    // the clearing.
    expect(book.take(request('/me', 'a'))?.status).toBe(401);
    expect((await put({ rules: [] }, 'a')).status).toBe(204);
    expect(book.take(request('/me', 'a'))).toBeUndefined();
  });

  it.each([
    [{ path: '/', status: 500 }, 500, '{"detail":{"code":"DEMO_FAULT"}}'],
    [{ path: '/', status: 401 }, 401, '{"detail":"Unauthorized"}'],
    [{ path: '/', notJson: true }, 200, '<html><body>502 Bad Gateway</body></html>'],
  ])('answer %j with its status and body', async (rule, status, body) => {
    const response = await playFault(rule);
    expect(response?.status).toBe(status);
    expect(await response?.text()).toBe(body);
  });

  it('let the real answer follow a delay alone', async () => {
    // Undefined tells the caller to go on to the real answer.
    expect(await playFault({ path: '/', delayMs: 1 })).toBeUndefined();
  });
});

describe('a renewed session', () => {
  it('keeps the faults of the one it replaces, still set by the first token', async () => {
    const book = new FaultBook();
    book.set('old', [{ path: '/me', status: 500 }]);
    const renewal = request('/auth/jwt/renew', 'old', { method: 'POST' });
    await book.followRenewal(renewal, Response.json({ access_token: 'new', token_type: 'bearer' }));
    expect(book.take(request('/me', 'old'))).toBeUndefined();
    expect(book.take(request('/me', 'new'))?.status).toBe(500);
    // The book follows the renewal from `old` to `new`, so an empty list sent under the first
    // token clears the rules now stored under the second.
    book.set('old', []);
    expect(book.take(request('/me', 'new'))).toBeUndefined();
  });
});
