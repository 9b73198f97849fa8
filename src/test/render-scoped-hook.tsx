import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppScope } from '../core/scope/app-scope';
import { AppScopeProvider } from '../core/scope/scope-context';

/** Renders `useShown` inside the scope; gives what the last render showed, and notes each render's in `renders`. */
export function renderScopedHook<T>(scope: AppScope, useShown: () => T, renders: T[] = []): () => T {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppScopeProvider scope={scope}>{children}</AppScopeProvider>
  );
  const { result } = renderHook(
    () => {
      const shown = useShown();
      renders.push(shown);
      return shown;
    },
    { wrapper },
  );
  return () => result.current;
}
