import { bearerToken } from './http';

/** A failure the demo service plays on one session's requests, for tests of the app's failure branches. */
export interface FaultRule {
  /** The request's path starts with this, e.g. `/streaks/tonight`; `/` matches every request. */
  readonly path: string;
  readonly method?: string;
  /** Answers with this status and a service refusal instead of the real answer. */
  readonly status?: number;
  /** Waits this long before answering. */
  readonly delayMs?: number;
  /** Answers 200 with a body that is not JSON. */
  readonly notJson?: boolean;
  /** Plays on this many matching requests, then stops; every one when absent. */
  readonly times?: number;
}

export const faultControlPath = '/__faults';
const renewalPath = '/auth/jwt/renew';

type Rule = FaultRule & { left: number };

/** Faults by session token, so tests running side by side against one service never meet each other's. */
export class FaultBook {
  private readonly rulesByToken = new Map<string, Rule[]>();
  private readonly renewedTo = new Map<string, string>();

  /** Set by a session's first token, the app's later tokens included. */
  set(firstToken: string, rules: readonly FaultRule[]): void {
    let token = firstToken;
    for (let next = this.renewedTo.get(token); next !== undefined; next = this.renewedTo.get(token))
      token = next;
    if (rules.length === 0) this.rulesByToken.delete(token);
    else
      this.rulesByToken.set(
        token,
        rules.map((rule) => ({ ...rule, left: rule.times ?? Infinity })),
      );
  }

  /** A renewed session keeps the faults of the one it replaces. */
  async followRenewal(request: Request, response: Response): Promise<void> {
    const token = bearerToken(request);
    if (token === undefined || !response.ok || new URL(request.url).pathname !== renewalPath) return;
    const body = (await response.clone().json()) as { access_token?: unknown };
    if (typeof body.access_token !== 'string') return;
    this.renewedTo.set(token, body.access_token);
    const rules = this.rulesByToken.get(token);
    if (!rules) return;
    this.rulesByToken.delete(token);
    this.rulesByToken.set(body.access_token, rules);
  }

  /** The rule that plays on this request, counted as played; none when the session has no faults. */
  take(request: Request): FaultRule | undefined {
    const token = bearerToken(request);
    const rules = token === undefined ? undefined : this.rulesByToken.get(token);
    if (!rules) return undefined;
    const { pathname } = new URL(request.url);
    const rule = rules.find(
      (r) =>
        r.left > 0 && pathname.startsWith(r.path) && (r.method === undefined || r.method === request.method),
    );
    if (rule) rule.left -= 1;
    return rule;
  }
}

function isRule(value: unknown): value is FaultRule {
  if (typeof value !== 'object' || value === null) return false;
  const rule = value as Record<string, unknown>;
  return (
    typeof rule['path'] === 'string' &&
    ['method'].every((key) => rule[key] === undefined || typeof rule[key] === 'string') &&
    ['status', 'delayMs', 'times'].every((key) => rule[key] === undefined || typeof rule[key] === 'number') &&
    (rule['notJson'] === undefined || typeof rule['notJson'] === 'boolean')
  );
}

/**
 * `PUT /__faults` with the session's bearer token and `{ "rules": [...] }` sets that session's
 * faults (an empty list clears them); answers 204, or 400 for a malformed list.
 */
export async function answerFaultControl(book: FaultBook, request: Request): Promise<Response> {
  const token = bearerToken(request);
  if (request.method !== 'PUT' || token === undefined) return new Response(null, { status: 400 });
  const body: unknown = await request.json().catch(() => undefined);
  const rules = (body as { rules?: unknown } | undefined)?.rules;
  if (!Array.isArray(rules) || !rules.every(isRule)) return new Response(null, { status: 400 });
  book.set(token, rules);
  return new Response(null, { status: 204 });
}

/** Plays a rule's delay, then its failure; undefined when the real answer should follow. */
export async function playFault(rule: FaultRule): Promise<Response | undefined> {
  if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
  if (rule.notJson)
    return new Response('<html><body>502 Bad Gateway</body></html>', {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  if (rule.status !== undefined)
    return Response.json(
      rule.status === 401 ? { detail: 'Unauthorized' } : { detail: { code: 'DEMO_FAULT' } },
      { status: rule.status },
    );
  return undefined;
}
