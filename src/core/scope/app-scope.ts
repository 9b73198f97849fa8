import { QueryClient } from '@tanstack/react-query';
import { atom, createStore, type Getter } from 'jotai';

type JotaiStore = ReturnType<typeof createStore>;

/** A plain value built once per scope from other scope values, and replaceable in tests. */
export interface ScopeProvider<T> {
  readonly name: string;
  readonly build: (scope: AppScope) => T;
  overrideWith(value: T): ScopeOverride;
}

export interface ScopeOverride {
  readonly provider: ScopeProvider<unknown>;
  readonly value: unknown;
}

export function scopeProvider<T>(name: string, build: (scope: AppScope) => T): ScopeProvider<T> {
  const provider: ScopeProvider<T> = {
    name,
    build,
    overrideWith: (value) => ({ provider: provider as ScopeProvider<unknown>, value }),
  };
  return provider;
}

/** Lets atoms reach the services of the scope whose store holds them. */
export const appScopeAtom = atom<AppScope | null>(null);

export function scopeOf(get: Getter): AppScope {
  const scope = get(appScopeAtom);
  if (!scope) throw new Error('This store belongs to no app scope.');
  return scope;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // Screens show a load-error note and the user pulls to retry; nothing retries on its own.
        retry: false,
        // Only screens whose data changes while open refetch, and they say so themselves.
        refetchOnWindowFocus: false,
      },
      mutations: { retry: false },
    },
  });
}

const scopesByQueryClient = new WeakMap<QueryClient, AppScope>();

/** The scope that owns a query cache: query functions reach the scope's services through it. */
export function scopeOfQueryClient(queryClient: QueryClient): AppScope {
  const scope = scopesByQueryClient.get(queryClient);
  if (!scope) throw new Error('This query client belongs to no app scope.');
  return scope;
}

/** One container for a whole run of the app: the atoms' store, the query cache and the services. */
export class AppScope {
  readonly store: JotaiStore = createStore();
  readonly queryClient: QueryClient = createQueryClient();
  private readonly values = new Map<ScopeProvider<unknown>, unknown>();

  constructor(overrides: readonly ScopeOverride[] = []) {
    for (const { provider, value } of overrides) this.values.set(provider, value);
    this.store.set(appScopeAtom, this);
    scopesByQueryClient.set(this.queryClient, this);
  }

  get<T>(provider: ScopeProvider<T>): T {
    if (this.values.has(provider as ScopeProvider<unknown>)) {
      return this.values.get(provider as ScopeProvider<unknown>) as T;
    }
    const value = provider.build(this);
    this.values.set(provider as ScopeProvider<unknown>, value);
    return value;
  }
}

export function createAppScope(overrides: readonly ScopeOverride[] = []): AppScope {
  return new AppScope(overrides);
}
