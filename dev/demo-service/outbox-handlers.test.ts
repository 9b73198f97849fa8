/*
 * Exercises the links the demo service would mail, read back from its outbox route, and the
 * refusals of its sign-in routes. Requests are plain `fetch` calls, so the tests see status codes
 * and bodies directly. A token is cut out of the outbox link with `tokenOf` and sent back to the
 * reset or verify route. The service's time is the variable `now`, which stands still until a test
 * moves it.
 */
import { Temporal } from 'temporal-polyfill';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupDemoService } from '../../src/test/demo-service';
import { demoPassword } from './accounts';

const base = 'http://127.0.0.1:8787';
const maya = 'maya@talvaro.test';
const demo = setupDemoService();
let now: Temporal.Instant;

// The clock reads `now` at each call, so assigning a later instant moves the service's time.
// Setting it again here keeps such a move from reaching the next test.
beforeEach(() => {
  now = Temporal.Instant.from('2027-02-27T23:00:00Z');
  demo.state.clock = () => now;
});

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

async function outbox(email: string) {
  const response = await fetch(`${base}/dev/outbox?email=${encodeURIComponent(email)}`);
  return (await response.json()) as { reset_password: string | null; verify: string | null };
}

/**
 * '/verify?token=abc' gives 'abc'. A null link gives an empty string instead of throwing.
 */
const tokenOf = (link: string | null) => new URLSearchParams(link?.split('?')[1]).get('token') ?? '';

describe('the development outbox', () => {
  it('holds the last reset link mailed to an address until it is used', async () => {
    await post('/auth/forgot-password', { email: maya });
    await post('/auth/forgot-password', { email: maya });
    // Spaces and capitals are put in on purpose: the lookup has to find the account all the same.
    const { reset_password: link } = await outbox(' Maya@Talvaro.test ');
    expect(link).toMatch(/^\/reset-password\?token=\w+$/);
    expect(
      (await post('/auth/reset-password', { token: tokenOf(link), password: 'a-new-password' })).status,
    ).toBe(200);
    expect(demo.state.accountByEmail(maya)?.password).toBe('a-new-password');
    // Using the token empties the outbox entry, while the address comes back in the reply.
    expect(await outbox(maya)).toEqual({ email: maya, reset_password: null, verify: null });
  });

  it('holds a verification link for an account that asked for one', async () => {
    await post('/auth/register', { email: 'nova@talvaro.test', password: 'long-enough' });
    await post('/auth/request-verify-token', { email: 'nova@talvaro.test' });
    const { verify: link } = await outbox('nova@talvaro.test');
    expect(link).toMatch(/^\/verify\?token=\w+$/);
    expect((await post('/auth/verify', { token: tokenOf(link) })).status).toBe(200);
    expect(demo.state.accountByEmail('nova@talvaro.test')?.isVerified).toBe(true);
  });

  it('has nothing for an address without an account, and wants an address', async () => {
    await post('/auth/forgot-password', { email: 'nobody@talvaro.test' });
    // An address without an account gets the same shape of answer as a known one, with both links
    // null.
    expect(await outbox('nobody@talvaro.test')).toEqual({
      email: 'nobody@talvaro.test',
      reset_password: null,
      verify: null,
    });
    expect((await fetch(`${base}/dev/outbox`)).status).toBe(422);
  });

  it('prints the link in the log, on the address of the app that asked', async () => {
    // The spy keeps the line out of the test output. The outbox gives the path alone, so the
    // address in the expected line can only come from the Origin header sent below.
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await post('/auth/forgot-password', { email: maya }, { Origin: 'http://127.0.0.1:5173' });
    const { reset_password: link } = await outbox(maya);
    expect(info).toHaveBeenLastCalledWith(
      `[demo service] password reset for ${maya}: http://127.0.0.1:5173${link}`,
    );
    info.mockRestore();
  });
});

describe('the refusals the sign-in screens expect', () => {
  async function resetWith(token: string) {
    return post('/auth/reset-password', { token, password: 'a-new-password' });
  }

  // Asks for a new link on each call and reads the one the outbox holds afterwards, so two calls
  // give two tokens.
  async function mailedReset(): Promise<string> {
    await post('/auth/forgot-password', { email: maya });
    return tokenOf((await outbox(maya)).reset_password);
  }

  it('refuses a wrong password and an address that has an account with 400', async () => {
    const login = await fetch(`${base}/auth/jwt/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username: maya, password: `${demoPassword}!` }),
    });
    expect(login.status).toBe(400);
    expect((await post('/auth/register', { email: maya, password: 'long-enough' })).status).toBe(400);
  });

  it('refuses a used reset token with 400', async () => {
    const token = await mailedReset();
    expect((await resetWith(token)).status).toBe(200);
    expect((await resetWith(token)).status).toBe(400);
  });

  // The two rows close in on the lifetime of a token: 59 minutes is still in time, and exactly one
  // hour is already too late.
  it.each([
    [{ minutes: 59 }, 200],
    [{ hours: 1 }, 400],
  ])('takes a reset token %o after it was mailed with %i', async (later, status) => {
    const token = await mailedReset();
    // Time moves only after the token was mailed, so the whole step counts towards its age.
    now = now.add(later);
    expect((await resetWith(token)).status).toBe(status);
  });

  it('lets a new reset link replace the one before', async () => {
    const first = await mailedReset();
    const second = await mailedReset();
    // The old token is tried first. Once the second had been used, a refusal of the first would no
    // longer prove that the new link replaced it.
    expect((await resetWith(first)).status).toBe(400);
    expect((await resetWith(second)).status).toBe(200);
  });
});
