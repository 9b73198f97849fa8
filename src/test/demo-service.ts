import type { Temporal } from 'temporal-polyfill';
import { beforeEach } from 'vitest';
import { demoPassword } from '../../dev/demo-service/accounts';
import { DemoState } from '../../dev/demo-service/demo-state';
import { createDemoHandlers } from '../../dev/demo-service/handlers';
import { apiErrorDetail } from '../core/api/api-error';
import { apiBaseUrl } from '../core/api/settings';
import { TalvaroClient } from '../core/api/talvaro-client';
import { TokenStorage } from '../core/auth/token-storage';
import { MemorySecureStore } from '../platform/memory-secure-store';
import { setupMswServer } from './msw-server';

/** A client as a fresh device has it: no stored token, talking to `base` (the demo service by default). */
export function newClient(base: string = apiBaseUrl): TalvaroClient {
  return new TalvaroClient(new TokenStorage(new MemorySecureStore()), base);
}

/** A new client signed in to the demo service. */
export async function signedInClient(
  email = 'maya@talvaro.test',
  password = demoPassword,
): Promise<TalvaroClient> {
  const client = newClient();
  await client.login(email, password);
  return client;
}

/** The refusal code the service gave `call`; a call that succeeds fails the test. */
export async function refusalOf(call: Promise<unknown>): Promise<string | undefined> {
  try {
    await call;
  } catch (error) {
    return apiErrorDetail(error).code;
  }
  throw new Error('The call succeeded.');
}

export interface DemoServiceOptions {
  /** The service's clock, stopped at this instant; the real clock when none is given. */
  readonly at?: Temporal.Instant;
  readonly timeZone?: string;
}

/**
 * The demo service in-process for a test file: before each test a fresh state (at a stopped clock
 * when `at` is given) with its handlers. Read `state` inside the tests. The service works out a
 * whole night at its first answer, so a test that asks for one needs more than the default time.
 */
export function setupDemoService({ at, timeZone }: DemoServiceOptions = {}) {
  const server = setupMswServer();
  let state = new DemoState();
  beforeEach(() => {
    state = new DemoState();
    if (timeZone !== undefined) state.timeZone = timeZone;
    if (at !== undefined) state.clock = () => at;
    server.use(...createDemoHandlers(state));
  });
  return {
    server,
    get state(): DemoState {
      return state;
    },
  };
}

/** The token the demo service hands out when the account signs in. */
export async function signedInToken(email = 'maya@talvaro.test'): Promise<string> {
  const response = await fetch(`${apiBaseUrl}/auth/jwt/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: email, password: demoPassword }),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}
