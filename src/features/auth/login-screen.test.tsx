/*
 * Runs the sign-in screen inside the rendered app, from typed fields to the route it ends on. Some
 * tests let the mocked service answer, others put a handler in front of it to record or delay the
 * request. The `requests` log serves to prove that something was not sent, or was sent once.
 */
import { screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoPassword } from '../../../dev/demo-service/accounts';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';

const server = setupMswServer();
const maya = 'maya@talvaro.test';

async function onLogin(deviceLanguage?: string) {
  // The language is spread in only when given, so the other tests keep the default of
  // `renderScreen`.
  const app = await renderScreen(server, '/login', { as: null, ...(deviceLanguage && { deviceLanguage }) });
  await waitFor(() => expect(app.router.location).toBe('/login'));
  return app;
}

/** Holds the sign-in request until `release` is called, then lets the service answer it. */
function holdLogin() {
  // The promise executor runs at once, so `release` already holds the real resolver when
  // `holdLogin` returns. The empty function only gives the variable a value to start from.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The promise resolves to undefined, which MSW takes as "not handled here": after the release
  // the next matching handler answers.
  server.use(http.post('*/auth/jwt/login', () => held));
  return () => release();
}

// The whole app renders in each test; the first one also pays for loading it.
describe('LoginScreen', { timeout: 15_000 }, () => {
  it('signs in with the address trimmed and the password as typed, then goes home', async () => {
    const { user, router } = await onLogin();
    const sent: string[] = [];
    server.use(
      http.post('*/auth/jwt/login', async ({ request }) => {
        // Reading a clone keeps the original body unread for the handler that answers after this
        // one.
        sent.push(await request.clone().text());
      }),
    );
    await user.type(screen.getByLabelText('Email'), `  ${maya} `);
    await user.type(screen.getByLabelText('Password'), demoPassword);
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(router.location).toBe('/tonight'));
    // The body is form-encoded, not JSON, and carries the address under `username`. Decoding it
    // first keeps the comparison free of percent-escapes.
    expect(sent.map((body) => Object.fromEntries(new URLSearchParams(body)))).toEqual([
      { username: maya, password: demoPassword },
    ]);
  });

  it('shows its message after a wrong password, sent with the keyboard’s done key, and keeps the fields', async () => {
    const { user, router } = await onLogin();
    await user.type(screen.getByLabelText('Email'), maya);
    // This password is long enough for the form's own rule, so the refusal has to come from the
    // service.
    await user.type(screen.getByLabelText('Password'), 'not-the-password{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent('Incorrect email or password.');
    expect(router.location).toBe('/login');
    expect(screen.getByLabelText('Email')).toHaveValue(maya);
    expect(screen.getByLabelText('Password')).toHaveValue('not-the-password');
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeEnabled();
  });

  it('refuses invalid fields under them and sends nothing', async () => {
    const { user, requests } = await onLogin();
    // Rendering the app may already have logged requests; comparing from this count on looks at
    // the submit alone.
    const before = requests.length;
    await user.type(screen.getByLabelText('Email'), 'maya.talvaro.test');
    // Seven characters, one short of the limit. With the "@" missing above, both messages must
    // show after a single submit.
    await user.type(screen.getByLabelText('Password'), '1234567');
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(screen.getByText('Enter a valid email address')).toBeInTheDocument();
    expect(screen.getByText('Password must be at least 8 characters')).toBeInTheDocument();
    expect(requests.slice(before)).toEqual([]);
  });

  it('moves from the e-mail to the password with the keyboard’s next key', async () => {
    const { user } = await onLogin();
    await user.type(screen.getByLabelText('Email'), `${maya}{Enter}`);
    expect(screen.getByLabelText('Password')).toHaveFocus();
    // Enter in the e-mail field moves the focus without checking anything, so no message may
    // appear yet.
    expect(screen.queryByText('Enter a valid email address')).not.toBeInTheDocument();
  });

  it('shows a spinner in place of the button while it signs in, and leaves for nowhere', async () => {
    const { user, router, requests } = await onLogin();
    const release = holdLogin();
    await user.type(screen.getByLabelText('Email'), maya);
    await user.type(screen.getByLabelText('Password'), `${demoPassword}{Enter}`);
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Sign in' })).not.toBeInTheDocument();
    // The two links are still drawn while the request is held, but their handlers do nothing when
    // the form is busy.
    await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    await user.click(screen.getByRole('button', { name: 'Create account' }));
    // A second Enter during the request must not start another one; the count at the end of the
    // test checks this.
    await user.type(screen.getByLabelText('Password'), '{Enter}');
    expect(router.location).toBe('/login');
    release();
    // Success navigates to "/", and the app ends up on "/tonight" from there.
    await waitFor(() => expect(router.location).toBe('/tonight'));
    expect(requests.filter((request) => request === 'POST /auth/jwt/login')).toHaveLength(1);
  });

  it('goes to the other forms when idle', async () => {
    const { user, router } = await onLogin();
    await user.click(screen.getByRole('button', { name: 'Create account' }));
    expect(router.location).toBe('/signup');
    await user.click(await screen.findByRole('button', { name: 'Sign in' }));
    expect(router.location).toBe('/login');
    await user.click(await screen.findByRole('button', { name: 'Forgot password?' }));
    expect(router.location).toBe('/forgot-password');
    // Nothing to pop after three moves: `go` replaces the location instead of stacking screens.
    expect(router.canPop()).toBe(false);
  });

  it('speaks French on a French device', async () => {
    const { user } = await onLogin('fr-CA');
    expect(screen.getByText('Qui est chaud ce soir.')).toBeInTheDocument();
    await user.type(screen.getByLabelText('Courriel'), maya);
    // Ten characters, so the length rule passes and the French text shown is the one for a refused
    // sign-in.
    await user.type(screen.getByLabelText('Mot de passe'), 'pas-le-bon{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent('Courriel ou mot de passe incorrect.');
  });
});
