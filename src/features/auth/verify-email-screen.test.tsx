/*
 * Checks the screen behind a mailed verification link in the rendered app, over the demo service.
 * The cases differ in when the session exists relative to the check: signed out, signed in
 * beforehand, or still being established at start. The request log shows whether the user was
 * fetched again afterwards, and handlers given by a test can hold back or fail the verification.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { DemoState } from '../../../dev/demo-service/demo-state';
import { valueOf } from '../../core/async-value';
import { HeatPalette } from '../../core/theme/heat-palette';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';

const server = setupMswServer();
const newFan = 'new.fan@talvaro.test';

/** A demo service with an unverified account and the token mailed to it. */
function mailedCheck() {
  const state = new DemoState();
  const account = state.addAccount({
    id: 'u-new',
    email: newFan,
    password: 'a-long-password',
    isSuperuser: false,
    isVerified: false,
    displayName: null,
    openBook: true,
  });
  // The account is returned as well, so that a test can see the service mark it as verified.
  return { state, account, token: state.issueMailedToken('verify', account) };
}

async function onVerify(query: string, options: { as?: string; state?: DemoState } = {}) {
  // The options are spread last, so an account passed as "as" replaces the signed-out default.
  const app = await renderScreen(server, `/verify${query}`, { as: null, ...options });
  await screen.findByRole('heading', { name: 'Email verification' });
  // The session settles first, so the requests after it are the screen's own.
  await waitFor(() => expect(app.auth.state.status).not.toBe('loading'));
  return app;
}

/**
 * Gives what was logged after the first occurrence of a request. If it never occurred, indexOf is
 * -1 and the slice starts at 0, so the whole log comes back and a check for an empty list does not
 * pass by accident on a filled log.
 */
const after = (requests: string[], request: string) => requests.slice(requests.indexOf(request) + 1);

// The whole app renders in each test; the first one also pays for loading it.
describe('VerifyEmailScreen', { timeout: 15_000 }, () => {
  // One link has no token and the other an empty one. Both are falsy, so the screen starts in its
  // failed state and its effect returns before calling the client.
  it.each(['', '?token='])('fails at once for the link %j, with no request', async (query) => {
    const { requests } = await onVerify(query);
    const line = screen.getByText('This link has expired or was already used.');
    expect(getComputedStyle(line).color).toBe(rgb(HeatPalette.dark.emberText));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
    expect(requests).not.toContain('POST /auth/verify');
  });

  it('verifies while signed out without asking for a user, then continues to the sign-in form', async () => {
    const { state, account, token } = mailedCheck();
    const { user, router, requests } = await onVerify(`?token=${token}`, { state });
    expect(await screen.findByText('Your email is verified.')).toBeInTheDocument();
    expect(account.isVerified).toBe(true);
    // Without a signed-in user there is no record to refresh, so nothing may follow the check.
    expect(after(requests, 'POST /auth/verify')).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(router.location).toBe('/login'));
  });

  it('verifies while signed in, refetches the user once, then continues to tonight', async () => {
    const { state, token } = mailedCheck();
    const { router, requests, auth, user } = await renderScreen(server, '/tonight', { state, as: newFan });
    await waitFor(() => expect(router.location).toBe('/tonight'));
    // The navigation is made outside user-event, so act is needed to flush the React updates it
    // causes.
    act(() => router.go(`/verify?token=${token}`));
    await screen.findByText('Your email is verified.');
    // The screen shows its success text before it reloads the user, hence the wait. Comparing the
    // entire rest of the log also rules out a second fetch.
    await waitFor(() => expect(after(requests, 'POST /auth/verify')).toEqual(['GET /users/me']));
    expect(valueOf(auth.state)?.isVerified).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(router.location).toBe('/tonight'));
  });

  it('checked at start, before the session, refetches the user once the session is there', async () => {
    const { state, token } = mailedCheck();
    const { auth } = await onVerify(`?token=${token}`, { state, as: newFan });
    await screen.findByText('Your email is verified.');
    // The fetch made at start may fall on either side of the check, so this test looks at the
    // resulting user record and not at the order of requests.
    await waitFor(() => expect(valueOf(auth.state)?.isVerified).toBe(true));
  });

  it('shows "Verifying…" and no button until the answer comes', async () => {
    let release = () => {};
    // The promise executor runs at once, so release is already the real resolver when the test
    // calls it. The handler that waits on this promise yields no response, and msw then passes the
    // request on to the next matching handler, the demo service's own.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { state, token } = mailedCheck();
    const app = await renderScreen(server, `/verify?token=${token}`, {
      as: null,
      state,
      handlers: [http.post('*/auth/verify', () => held)],
    });
    expect(await screen.findByText('Verifying…')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Continue' })).not.toBeInTheDocument();
    release();
    await screen.findByText('Your email is verified.');
    // Holding the answer back must not lead to a second check, since a token works once.
    expect(app.requests.filter((request) => request === 'POST /auth/verify')).toHaveLength(1);
  });

  // A rejected token and a broken connection end in the same message, because the screen's catch
  // does not tell errors apart.
  it.each([
    ['a used token', () => HttpResponse.json({ detail: 'VERIFY_USER_BAD_TOKEN' }, { status: 400 })],
    ['no network', () => HttpResponse.error()],
  ])('fails after %s', async (_name, answer) => {
    const app = await renderScreen(server, '/verify?token=t', {
      as: null,
      handlers: [http.post('*/auth/verify', answer)],
    });
    expect(await screen.findByText('This link has expired or was already used.')).toBeInTheDocument();
    expect(app.router.location).toBe('/verify?token=t');
  });
});

/**
 * Computed styles report colours as rgb(), while the palette holds hex strings. The offsets 1, 3
 * and 5 skip the hash sign: #1a2b3c becomes rgb(26, 43, 60). The input must have the six-digit
 * form.
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
