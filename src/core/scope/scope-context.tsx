/*
 * Passes one AppScope down the React tree and gives its store to Jotai and its query client to
 * TanStack Query, so atoms, queries and scoped values all belong to the same scope.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as JotaiProvider } from 'jotai';
import { createContext, useContext, type ReactNode } from 'react';
import type { AppScope, ScopeProvider } from './app-scope';

const ScopeContext = createContext<AppScope | null>(null);

export function AppScopeProvider({ scope, children }: { scope: AppScope; children: ReactNode }) {
  return (
    <ScopeContext.Provider value={scope}>
      <JotaiProvider store={scope.store}>
        <QueryClientProvider client={scope.queryClient}>{children}</QueryClientProvider>
      </JotaiProvider>
    </ScopeContext.Provider>
  );
}

export function useAppScope(): AppScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useAppScope is used outside an AppScopeProvider.');
  return scope;
}

export function useScoped<T>(provider: ScopeProvider<T>): T {
  // The first request for a provider builds its value during render; later ones get the stored
  // value.
  return useAppScope().get(provider);
}
