import { http, HttpResponse } from 'msw';
import type { DemoState, MailedTokenKind } from './demo-state';
import { api, refusal } from './http';

const linkPaths: Readonly<Record<MailedTokenKind, string>> = { reset: '/reset-password', verify: '/verify' };

export function mailedLinkPath(kind: MailedTokenKind, token: string): string {
  return `${linkPaths[kind]}?token=${encodeURIComponent(token)}`;
}

/** The link as a mail would carry it: on the app's address when the request came from the app. */
export function mailedLink(request: Request, kind: MailedTokenKind, token: string): string {
  const origin = request.headers.get('Origin');
  return (origin && origin !== 'null' ? origin : '') + mailedLinkPath(kind, token);
}

/**
 * For development only: the demo service sends no mail, so the links it would have mailed to an
 * address, until they are used, are read from GET /dev/outbox?email=...
 */
export function outboxHandlers(state: DemoState) {
  return [
    http.get(api('/dev/outbox'), ({ request }) => {
      const email = new URL(request.url).searchParams.get('email');
      if (!email) return refusal(422, 'INVALID_REQUEST', 'email is required');
      const account = state.accountByEmail(email);
      const linkOf = (kind: MailedTokenKind) => {
        const token = account && state.mailedTokenOf(kind, account);
        return token === undefined ? null : mailedLinkPath(kind, token);
      };
      return HttpResponse.json({ email, reset_password: linkOf('reset'), verify: linkOf('verify') });
    }),
  ];
}
