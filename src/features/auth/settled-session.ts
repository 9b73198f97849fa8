import type { AppScope } from '../../core/scope/app-scope';
import { authControllerProvider, type Session } from '../../core/auth/auth-controller';

/** The session once it is established at start; at once when it already is. */
export function settledSession(scope: AppScope): Promise<Session> {
  return new Promise((resolve) => {
    let stop: (() => void) | undefined;
    const settles = () => {
      const session = scope.store.get(authControllerProvider);
      if (session.status === 'loading') return false;
      stop?.();
      resolve(session);
      return true;
    };
    if (!settles()) stop = scope.store.sub(authControllerProvider, settles);
  });
}
