/*
 * Drives account creation through the rendered app, with the demo service answering. One helper
 * opens the app signed out at /signup and another types into the three fields; the tests then
 * submit with Enter or a button and look at the route, the messages and the request log. The log
 * matters as much as the screen, since two of the tests prove that something was not sent.
 */
import { screen, waitFor } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoPassword } from '../../../dev/demo-service/accounts';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';

const server = setupMswServer();

async function onSignup() {
  // The welcome pages count as unseen here, which the first test needs in order to end at
  // /welcome.
  const app = await renderScreen(server, '/signup', { as: null, introSeen: false });
  await waitFor(() => expect(app.router.location).toBe('/signup'));
  return app;
}

async function fill(
  user: ReturnType<typeof userEvent.setup>,
  email: string,
  password: string,
  confirmation: string,
) {
  await user.type(screen.getByLabelText('Email'), email);
  // A string passed to getByLabelText must match the whole label, case included, so this does not
  // also find "Confirm password".
  await user.type(screen.getByLabelText('Password'), password);
  await user.type(screen.getByLabelText('Confirm password'), confirmation);
}

// The whole app renders in each test; the first one also pays for loading it.
describe('SignupScreen', { timeout: 15_000 }, () => {
  it('creates the account, signs in and opens the welcome pages', async () => {
    const { user, router, state, requests } = await onSignup();
    // The spaces around the address test the trimming, and {Enter} is a key press in the last
    // field that submits the form.
    await fill(user, ' new.fan@talvaro.test ', 'a-long-password', 'a-long-password{Enter}');
    await waitFor(() => expect(router.location).toBe('/welcome'));
    expect(state.accountByEmail('new.fan@talvaro.test')?.password).toBe('a-long-password');
    // arrayContaining ignores order and extra entries, so other requests made at start do not
    // matter.
    expect(requests).toEqual(
      expect.arrayContaining(['POST /auth/register', 'POST /auth/jwt/login', 'GET /users/me']),
    );
  });

  it('refuses a confirmation that differs by a trailing space, and sends nothing', async () => {
    const { user, requests } = await onSignup();
    // Requests from the app's start are already in the log, so only those added after this count
    // are compared.
    const before = requests.length;
    await fill(user, 'new.fan@talvaro.test', 'a-long-password', 'a-long-password ');
    await user.click(screen.getByRole('button', { name: 'Create account' }));
    expect(screen.getByText("Passwords don't match")).toBeInTheDocument();
    expect(requests.slice(before)).toEqual([]);
  });

  it('has no length rule for the confirmation beyond matching', async () => {
    const { user } = await onSignup();
    await fill(user, 'new.fan@talvaro.test', 'short', 'short');
    await user.click(screen.getByRole('button', { name: 'Create account' }));
    // Five characters break the rule of eight, yet exactly one message appears: the confirmation
    // equals the password and raises none of its own.
    expect(screen.getAllByText('Password must be at least 8 characters')).toHaveLength(1);
    expect(screen.queryByText("Passwords don't match")).not.toBeInTheDocument();
  });

  it('stays on the form with its message for an address that has an account, and signs in nobody', async () => {
    const { user, router, requests } = await onSignup();
    await fill(user, 'maya@talvaro.test', demoPassword, `${demoPassword}{Enter}`);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "Couldn't create your account. Try a different email.",
    );
    expect(router.location).toBe('/signup');
    expect(requests).not.toContain('POST /auth/jwt/login');
  });

  it('goes back to the sign-in form', async () => {
    const { user, router } = await onSignup();
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(router.location).toBe('/login');
  });
});
