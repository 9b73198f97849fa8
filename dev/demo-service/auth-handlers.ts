/*
 * Mock endpoints for signing in, renewing and ending a session, registering, and reading or
 * deleting one's own account, served through msw. Accounts and open sessions live in the shared
 * DemoState, so what one handler changes the next request sees. Handlers that need a signed-in
 * user do their work in the callback given to asUser, which receives the account and its token.
 */
import { http, HttpResponse } from 'msw';
import { userJson } from './accounts';
import type { DemoState } from './demo-state';
import { api, asUser, jsonBody, refusal } from './http';

export function authHandlers(state: DemoState) {
  return [
    http.post(api('/auth/jwt/login'), async ({ request }) => {
      const form = new URLSearchParams(await request.text());
      const account = state.accountByEmail(form.get('username') ?? '');
      // An unknown email and a wrong password get the same answer, so the reply does not tell
      // which one failed.
      if (!account || account.password !== form.get('password')) return refusal(400, 'LOGIN_BAD_CREDENTIALS');
      return HttpResponse.json({ access_token: state.openSession(account), token_type: 'bearer' });
    }),

    http.post(api('/auth/jwt/renew'), ({ request }) =>
      asUser(request, state, (account, token) => {
        // Closing the presented token first makes a renewal swap tokens instead of adding a second
        // session.
        state.closeSession(token);
        return HttpResponse.json({ access_token: state.openSession(account), token_type: 'bearer' });
      }),
    ),

    http.post(api('/auth/jwt/logout'), ({ request }) =>
      asUser(request, state, (_account, token) => {
        state.closeSession(token);
        return new HttpResponse(null, { status: 204 });
      }),
    ),

    http.post(api('/auth/register'), async ({ request }) => {
      const body = await jsonBody(request);
      // A missing or non-string field becomes empty text and fails the checks below, so no email
      // gives 422 and no password gives 400. Only the email is trimmed; spaces in a password count
      // towards its eight characters.
      const email = typeof body['email'] === 'string' ? body['email'].trim() : '';
      const password = typeof body['password'] === 'string' ? body['password'] : '';
      if (!email.includes('@')) return refusal(422, 'INVALID_EMAIL');
      if (password.length < 8)
        return refusal(400, 'REGISTER_INVALID_PASSWORD', 'Password should be at least 8 characters');
      if (state.accountByEmail(email)) return refusal(400, 'REGISTER_USER_ALREADY_EXISTS');
      const account = state.addAccount({
        id: crypto.randomUUID(),
        email,
        password,
        isSuperuser: false,
        isVerified: false,
        displayName: null,
        openBook: true,
      });
      // Registering opens no session; the client still has to log in to get a token.
      return HttpResponse.json(userJson(account), { status: 201 });
    }),

    http.get(api('/users/me'), ({ request }) =>
      asUser(request, state, (account) => HttpResponse.json(userJson(account))),
    ),

    http.delete(api('/users/me'), ({ request }) =>
      asUser(request, state, (account) => {
        state.removeAccount(account);
        return new HttpResponse(null, { status: 204 });
      }),
    ),
  ];
}
