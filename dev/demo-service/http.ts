import { HttpResponse } from 'msw';
import type { DemoAccount } from './accounts';

/** Handlers match any origin: in tests the client calls the service's address, over HTTP the server's. */
export function api(path: string): string {
  return `*${path}`;
}

export function refusal(status: number, code: string, reason?: string): Response {
  return HttpResponse.json({ detail: reason === undefined ? { code } : { code, reason } }, { status });
}

export function bearerToken(request: Request): string | undefined {
  const header = request.headers.get('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/** What the sign-in check reads of the service's state. */
export interface AccountsByToken {
  accountForToken(token: string): DemoAccount | undefined;
}

export type Authorized = { account: DemoAccount; token: string } | { refused: Response };

export function authorize(request: Request, state: AccountsByToken): Authorized {
  const token = bearerToken(request);
  const account = token === undefined ? undefined : state.accountForToken(token);
  if (!token || !account) return { refused: HttpResponse.json({ detail: 'Unauthorized' }, { status: 401 }) };
  return { account, token };
}

/** Runs `answer` for a signed-in caller, 401 otherwise; `admin` also requires the administrator flag. */
export async function asUser(
  request: Request,
  state: AccountsByToken,
  answer: (account: DemoAccount, token: string) => Response | Promise<Response>,
  options: { admin?: boolean } = {},
): Promise<Response> {
  const auth = authorize(request, state);
  if ('refused' in auth) return auth.refused;
  if (options.admin && !auth.account.isSuperuser) return refusal(403, 'FORBIDDEN');
  return answer(auth.account, auth.token);
}

export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
