import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { expect, vi } from 'vitest';
import { createAppScope, type AppScope } from '../core/scope/app-scope';
import { MemorySecureStore } from '../platform/memory-secure-store';
import { authController, authControllerProvider, currentUserProvider } from '../core/auth/auth-controller';
import { secureStoreProvider } from '../core/prefs/secure-store-provider';

export interface SignedInScope {
  readonly scope: AppScope;
  /** The user the service takes the requests for. */
  serviceUser(): string;
  /** Another account takes the session's place, as the next reload of the user finds it. */
  switchTo(userId: string): Promise<void>;
}

/** A fresh scope signed in as `userId`; the test's server answers "/users/me" with the current user. */
export async function signedInScope(server: SetupServer, userId: string): Promise<SignedInScope> {
  let current = userId;
  server.use(
    http.get('*/users/me', () => HttpResponse.json({ id: current, email: `${current}@talvaro.test` })),
    http.post('*/auth/jwt/renew', () => HttpResponse.json({ access_token: 'renewed' })),
  );
  const scope = createAppScope([
    secureStoreProvider.overrideWith(new MemorySecureStore({ 'talvaro.jwt': 'token' })),
  ]);
  scope.store.sub(authControllerProvider, () => undefined);
  await vi.waitFor(() => expect(scope.store.get(currentUserProvider)?.id).toBe(userId));
  return {
    scope,
    serviceUser: () => current,
    async switchTo(next) {
      current = next;
      await scope.get(authController).reloadQuietly();
      expect(scope.store.get(currentUserProvider)?.id).toBe(next);
    },
  };
}
