import type { AppScope } from '../scope/app-scope';
import { authControllerProvider, type Session } from '../auth/auth-controller';
import { introSeenProvider } from '../prefs/pref-providers';

function sameRecord(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.constructor !== b.constructor) return false;
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** Equal sessions: the same state with an equal user record, or the same error. */
export function sameSession(a: Session, b: Session): boolean {
  if (a.status === 'data' && b.status === 'data') return sameRecord(a.value, b.value);
  if (a.status === 'error' && b.status === 'error') return a.error === b.error;
  return a.status === b.status;
}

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
