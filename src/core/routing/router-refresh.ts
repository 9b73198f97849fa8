import type { AppScope } from '../scope/app-scope';
import { authControllerProvider, sameSession } from '../auth/auth-controller';
import { introSeenProvider } from '../prefs/pref-providers';

/**
 * Calls `notify` when the session takes a value that differs from the previous one, and when the
 * intro flag changes. Listening establishes the session and starts reading the flag. Returns the
 * function that stops listening.
 */
export function listenForRefresh(store: AppScope['store'], notify: () => void): () => void {
  let session = store.get(authControllerProvider);
  const stopSession = store.sub(authControllerProvider, () => {
    const previous = session;
    session = store.get(authControllerProvider);
    if (!sameSession(previous, session)) notify();
  });
  const stopIntro = store.sub(introSeenProvider, notify);
  return () => {
    stopSession();
    stopIntro();
  };
}
