/*
 * Drives the reset-link screen through the rendered app against a mocked service. The tests type
 * an address, submit by key or button, and read the text that follows. Handlers added with
 * `server.use` come first, so a test can record a request or make it fail.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';

const server = setupMswServer();

/**
 * Waiting for the heading makes sure the screen is up before a test looks for its fields.
 */
async function onForgot() {
  const app = await renderScreen(server, '/forgot-password', { as: null });
  await screen.findByRole('heading', { name: 'Reset your password' });
  return app;
}

// The whole app renders in each test; the first one also pays for loading it.
describe('ForgotPasswordScreen', { timeout: 15_000 }, () => {
  it.each([
    ['an account', 'maya@talvaro.test'],
    ['no account', 'nobody@talvaro.test'],
  ])('for an address with %s, says the same: the link is on its way', async (_name, email) => {
    const { user } = await onForgot();
    expect(screen.getByText(/a link that works for one hour is on its way/)).toBeInTheDocument();
    // Enter submits because the field is the form's last one. The spaces typed around the address
    // must be gone from the confirmation text below.
    await user.type(screen.getByLabelText('Email'), `  ${email}  {Enter}`);
    expect(
      await screen.findByText(
        `If an account exists for ${email}, the link is on its way. Check the spam folder too.`,
      ),
    ).toBeInTheDocument();
    // Once the link is sent the form is removed, which leaves the sign-in button as the way on.
    expect(screen.queryByLabelText('Email')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Send the link' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeEnabled();
  });

  it('sends the address trimmed, after checking it untrimmed', async () => {
    const { user } = await onForgot();
    const bodies: unknown[] = [];
    server.use(
      http.post('*/auth/forgot-password', async ({ request }) => {
        // The body is read from a clone because this handler returns nothing: MSW then passes the
        // same request on to the next matching handler, which needs an unread body.
        bodies.push(await request.clone().json());
      }),
    );
    // No "@" in this text, so the rule refuses it before a request goes out. The single entry in
    // `bodies` at the end confirms that.
    await user.type(screen.getByLabelText('Email'), 'no at sign ');
    await user.click(screen.getByRole('button', { name: 'Send the link' }));
    expect(screen.getByText('Enter a valid email address')).toBeInTheDocument();
    await user.clear(screen.getByLabelText('Email'));
    await user.type(screen.getByLabelText('Email'), ' maya@talvaro.test ');
    await user.click(screen.getByRole('button', { name: 'Send the link' }));
    await screen.findByText(/If an account exists for maya@talvaro.test,/);
    expect(bodies).toEqual([{ email: 'maya@talvaro.test' }]);
  });

  it('says the service is out of reach when the request fails, and keeps the form', async () => {
    const { user } = await onForgot();
    // `HttpResponse.error()` acts as a network failure, so the client call rejects instead of
    // receiving a status.
    server.use(http.post('*/auth/forgot-password', () => HttpResponse.error()));
    await user.type(screen.getByLabelText('Email'), 'maya@talvaro.test{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not reach Talvaro. Try again.');
    expect(screen.getByLabelText('Email')).toHaveValue('maya@talvaro.test');
    expect(screen.getByRole('button', { name: 'Send the link' })).toBeEnabled();
  });

  it('goes to the sign-in form', async () => {
    const { user, router } = await onForgot();
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(router.location).toBe('/login'));
  });
});
