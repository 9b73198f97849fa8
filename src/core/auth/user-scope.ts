import { atom, type PrimitiveAtom } from 'jotai';
import type { AppScope } from '../scope/app-scope';

type Reset = (scope: AppScope) => void;

const resets: Reset[] = [];

/** Runs `reset` whenever the signed-in user changes or signs out. */
export function onUserChange(reset: Reset): void {
  resets.push(reset);
}

/** State that belongs to the signed-in user: it starts afresh whenever the user changes. */
export function userScopedAtom<T>(initial: T): PrimitiveAtom<T> {
  const state = atom(initial);
  onUserChange((scope) => scope.store.set(state, initial));
  return state;
}

/** Drops every cached answer and every user-scoped state, so one account's data never shows for another. */
export function dropUserData(scope: AppScope): void {
  scope.queryClient.clear();
  for (const reset of resets) reset(scope);
}
