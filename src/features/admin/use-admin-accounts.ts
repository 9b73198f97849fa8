import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useScoped } from '../../core/scope/scope-context';
import type { AdminUser } from '../../core/api/admin-models';
import { talvaroClientProvider } from '../../core/api/talvaro-client';
import { adminUsersRevisionProvider } from './admin-queries';

/** How long the search waits after the last keystroke. */
export const searchDebounceMs = 350;

/** What the accounts list shows. */
export interface AccountsList {
  readonly accounts: readonly AdminUser[];
  /** Matching accounts over all pages, as the last answer said. */
  readonly total: number;
  readonly loading: boolean;
  readonly failed: boolean;
}

const empty: AccountsList = { accounts: [], total: 0, loading: false, failed: false };

/**
 * The accounts tab's state: the search text, the filter and the accounts loaded so far, fifty at a
 * time. Loads are never cancelled: each one takes a number, and only the latest one's answer is
 * applied. The list reloads on every change of the accounts revision, the first value included.
 */
export function useAdminAccounts() {
  const client = useScoped(talvaroClientProvider);
  const revision = useAtomValue(adminUsersRevisionProvider);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState('all');
  const [list, setList] = useState(empty);
  // Loads read and write the latest values at once, between renders.
  const latest = useRef({ search, filter, list, request: 0, shown: true });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const apply = useCallback((next: AccountsList) => {
    latest.current.list = next;
    setList(next);
  }, []);

  const load = useCallback(
    async ({ reset = false }: { reset?: boolean } = {}) => {
      const now = latest.current;
      // Returning from an account's page after the console closed loads nothing.
      if (!now.shown) return;
      const request = ++now.request;
      const before = reset ? empty : now.list;
      apply({ ...before, loading: true, failed: false });
      const isLatest = () => now.shown && now.request === request;
      try {
        const page = await client.adminUsers(now.filter, before.accounts.length, now.search);
        if (!isLatest()) return;
        apply({
          accounts: [...now.list.accounts, ...page.users],
          total: page.total,
          loading: false,
          failed: false,
        });
      } catch {
        if (!isLatest()) return;
        apply({ ...now.list, loading: false, failed: true });
      }
    },
    [client, apply],
  );

  const reload = useCallback(() => load({ reset: true }), [load]);

  const onSearch = useCallback(
    (text: string) => {
      latest.current.search = text;
      setSearch(text);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void reload(), searchDebounceMs);
    },
    [reload],
  );

  const chooseFilter = useCallback(
    (key: string) => {
      latest.current.filter = key;
      setFilter(key);
      void reload();
    },
    [reload],
  );

  useEffect(() => {
    const now = latest.current;
    now.shown = true;
    return () => {
      now.shown = false;
      clearTimeout(timer.current);
    };
  }, []);

  // After the effect above, so that a remount (strict mode) loads again.
  useEffect(() => {
    void reload();
  }, [revision, reload]);

  return { search, filter, list, onSearch, chooseFilter, reload, loadMore: () => load() };
}
