/*
 * Opens the screen behind a mailed reset link with different query strings and checks what it
 * offers, sends and says. A link without a token gets no form; with one, the tests submit a new
 * password and look at the outcome. Most stay signed out, and a shared `DemoState` lets one test
 * compare the stored password afterwards.
 */
import { screen, waitFor } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { DemoState } from '../../../dev/demo-service/demo-state';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';

const server = setupMswServer();
const maya = 'maya@talvaro.test';

async function onReset(query: string, options: { as?: string; state?: DemoState } = {}) {
  // The options are spread last, so a test's `as` overrides the signed-out default.
  const app = await renderScreen(server, `/reset-password${query}`, { as: null, ...options });
  await screen.findByRole('heading', { name: 'Choose a new password' });
  return app;
}

/**
 * The confirmation repeats the password unless a test passes another. Enter in this last field
 * submits the form, so a call both fills and sends it.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, password: string, confirmation = password) {
  await user.type(screen.getByLabelText('New password'), password);
  await user.type(screen.getByLabelText('Confirm the password'), `${confirmation}{Enter}`);
}

// The whole app renders in each test; the first one also pays for loading it.
describe('ResetPasswordScreen', { timeout: 15_000 }, () => {
  // No query, an empty token and an unrelated parameter count as the same thing: there is no token
  // to send.
  it.each(['', '?token=', '?other=1'])(
    'calls the link %j incomplete, offers a new one, and sends nothing',
    async (query) => {
      const { user, router, requests } = await onReset(query);
      expect(screen.getByText('This link is incomplete. Ask for a new one.')).toBeInTheDocument();
      expect(screen.queryByLabelText('New password')).not.toBeInTheDocument();
      expect(requests).not.toContain('POST /auth/reset-password');
      await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
      await waitFor(() => expect(router.location).toBe('/forgot-password'));
    },
  );

  it('changes the password with a mailed token, then offers only the sign-in', async () => {
    const state = new DemoState();
    // The token is issued by the same state object that is handed to the app, so the mocked
    // service recognises it on submit.
    const token = state.issueMailedToken('reset', state.accountByEmail(maya)!);
    const { user, router } = await onReset(`?token=${token}`, { state });
    await choose(user, ' a fresh one ');
    expect(await screen.findByText('Password changed. Sign in with it.')).toBeInTheDocument();
    expect(screen.queryByLabelText('New password')).not.toBeInTheDocument();
    // The spaces at both ends must survive into the stored password; trimming it anywhere on the
    // way would lock in a different one.
    expect(state.accountByEmail(maya)?.password).toBe(' a fresh one ');
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(router.location).toBe('/login'));
  });

  it('keeps the token exactly as the link gave it', async () => {
    // The query decodes once to " a+b ": %20 is a space and %2B a plus sign. Trimming would lose
    // the spaces, and a second decoding would turn the plus into a space.
    const { user } = await onReset('?token=%20a%2Bb%20');
    const tokens: unknown[] = [];
    server.use(
      http.post('*/auth/reset-password', async ({ request }) => {
        tokens.push(((await request.json()) as { token: unknown }).token);
        // This handler answers by itself, because the token is not one the service issued. With no
        // later reader, the body needs no clone.
        return HttpResponse.json({});
      }),
    );
    await choose(user, 'long-enough');
    await screen.findByText('Password changed. Sign in with it.');
    expect(tokens).toEqual([' a+b ']);
  });

  it('shows the spent-link message under the form for a used token, with "Sign in" below', async () => {
    // No test issues this token, so the service refuses it; the spent-link text is the one
    // `resetFailure` reserves for status 400.
    const { user } = await onReset('?token=used-up');
    await choose(user, 'long-enough');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'This link has expired or was already used. Ask for a new one.',
    );
    // A refusal leaves the typed password in place, and the button is ready for another try.
    expect(screen.getByLabelText('New password')).toHaveValue('long-enough');
    expect(screen.getByRole('button', { name: 'Save the new password' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeInTheDocument();
  });

  // Anything other than a 400 falls to the general message, be it another status or no answer at
  // all.
  it.each([
    ['a 422', () => HttpResponse.json({ detail: 'bad' }, { status: 422 })],
    ['a 500', () => new HttpResponse(null, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])('says the service is out of reach after %s', async (_name, answer) => {
    const { user } = await onReset('?token=t');
    server.use(http.post('*/auth/reset-password', answer));
    await choose(user, 'long-enough');
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not reach Talvaro. Try again.');
  });

  it('refuses a short password and a differing confirmation before sending', async () => {
    const { user, requests } = await onReset('?token=t');
    // "short" has 5 characters and "shorter" is not equal to it, so one submit yields a message
    // under each field.
    await choose(user, 'short', 'shorter');
    expect(screen.getByText('Password must be at least 8 characters')).toBeInTheDocument();
    expect(screen.getByText('The two passwords differ.')).toBeInTheDocument();
    expect(requests).not.toContain('POST /auth/reset-password');
  });

  it('opens while signed in, too', async () => {
    const { router } = await onReset('?token=t', { as: maya });
    // The session must not redirect away from the link, so the location keeps its token.
    await waitFor(() => expect(router.location).toBe('/reset-password?token=t'));
    expect(screen.getByLabelText('New password')).toBeInTheDocument();
  });
});
