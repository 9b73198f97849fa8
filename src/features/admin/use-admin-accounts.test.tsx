/*
 * Drives useAdminAccounts with a client that answers only when a test tells it to, so answers can
 * come late, out of order or as failures. Each call to adminUsers adds an entry to asked, and its
 * index there is the order of the request. Mounting the hook already sends one, so asked[0] is the
 * initial load. Fake timers control the search wait.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppScope } from '../../core/scope/app-scope';
import { AppScopeProvider } from '../../core/scope/scope-context';
import { AdminUser, AdminUserPage } from '../../core/api/admin-models';
import { talvaroClientProvider, type TalvaroClient } from '../../core/api/talvaro-client';
import { renderScopedHook } from '../../test/render-scoped-hook';
import { adminUsersRevisionProvider } from './admin-queries';
import { searchDebounceMs, useAdminAccounts } from './use-admin-accounts';

/**
 * One request being held: the arguments it was sent with and two ways to settle it. In answer,
 * total is the match count over all pages and count is how many accounts this page carries.
 */
interface Asked {
  readonly filter: string;
  readonly offset: number;
  readonly search: string;
  answer(total: number, count: number): Promise<void>;
  fail(): Promise<void>;
}

/** A client whose account pages are answered by hand, in any order. */
function heldAccounts() {
  const asked: Asked[] = [];
  const client = {
    adminUsers: (filter: string, offset: number, search: string) =>
      new Promise<AdminUserPage>((resolve, reject) => {
        // Settling inside an awaited act lets the hook's code after its await run and its state
        // updates land before the next expectation reads them.
        const settle = async (run: () => void) => {
          await act(async () => run());
        };
        asked.push({
          filter,
          offset,
          search,
          // Ids are built from the filter and the offset, so they show which request filled the
          // list: 'admins' at offset 0 with a count of 4 gives admins-0 to admins-3.
          answer: (total, count) =>
            settle(() =>
              resolve(
                AdminUserPage.fromJson({
                  total,
                  users: Array.from({ length: count }, (_, i) => ({
                    id: `${filter}-${offset + i}`,
                    email: `${filter}${offset + i}@talvaro.test`,
                    created_at: '2026-01-05T10:00:00',
                  })),
                }),
              ),
            ),
          fail: () => settle(() => reject(new Error('offline'))),
        });
      }),
  } as unknown as TalvaroClient;
  return { asked, client };
}

function start() {
  const { asked, client } = heldAccounts();
  const scope = createAppScope([talvaroClientProvider.overrideWith(client)]);
  const shown = renderScopedHook(scope, useAdminAccounts);
  const ids = () => shown().list.accounts.map((account: AdminUser) => account.id);
  return { asked, scope, shown, ids };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useAdminAccounts', () => {
  it('sends one search 350 ms after the last keystroke, with every letter', async () => {
    const { asked, shown } = start();
    await asked[0]!.answer(3, 3);
    for (const text of ['m', 'ma', 'may']) {
      act(() => shown().onSearch(text));
      // Stops 1 ms short of the wait, so each letter must restart it. After three letters 1047 ms
      // have passed, yet only the initial load has been sent.
      await act(async () => vi.advanceTimersByTime(searchDebounceMs - 1));
    }
    expect(asked).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(asked.map((a) => a.search)).toEqual(['', 'may']);
    // The new search empties the list as soon as it is sent, before any answer.
    expect(shown().list).toMatchObject({ accounts: [], loading: true });
  });

  it('pages by what is listed, and keeps the list when a page fails', async () => {
    const { asked, shown, ids } = start();
    await asked[0]!.answer(120, 50);
    // The promise is not awaited, because it settles only once the test answers the request on the
    // next line.
    act(() => void shown().loadMore());
    await asked[1]!.answer(120, 50);
    expect(asked.map((a) => a.offset)).toEqual([0, 50]);
    expect(ids()).toHaveLength(100);
    act(() => void shown().loadMore());
    // The offset is the number of accounts listed, 100 after two full pages. The failure leaves
    // that list alone, so another attempt would ask for the same page.
    expect(asked[2]!.offset).toBe(100);
    await asked[2]!.fail();
    expect(ids()).toHaveLength(100);
    expect(shown().list).toMatchObject({ total: 120, loading: false, failed: true });
  });

  it('drops an older answer when a later load started, whether it succeeds or fails', async () => {
    const { asked, shown, ids } = start();
    await asked[0]!.answer(120, 50);
    act(() => void shown().loadMore());
    act(() => shown().chooseFilter('admins'));
    expect(ids()).toEqual([]);
    // This page was asked for under the 'all' filter, before the switch to 'admins'. Applying it
    // would put 50 accounts of the wrong filter in the list and end the loading state too early.
    await asked[1]!.answer(120, 50);
    expect(shown().list).toMatchObject({ accounts: [], loading: true });
    await asked[2]!.answer(4, 4);
    expect(ids()).toEqual(['admins-0', 'admins-1', 'admins-2', 'admins-3']);
    expect(shown().list.total).toBe(4);

    act(() => shown().chooseFilter('disabled'));
    act(() => shown().chooseFilter('all'));
    await asked[4]!.answer(1, 1);
    // The older request fails after the newer one has succeeded, and must not mark the list as
    // failed.
    await asked[3]!.fail();
    expect(shown().list).toMatchObject({ total: 1, failed: false, loading: false });
  });

  it('loads once more after a remount, as strict mode does, and keeps only the last answer', async () => {
    const { asked, client } = heldAccounts();
    const scope = createAppScope([talvaroClientProvider.overrideWith(client)]);
    const { result } = renderHook(useAdminAccounts, {
      reactStrictMode: true,
      wrapper: ({ children }) => <AppScopeProvider scope={scope}>{children}</AppScopeProvider>,
    });
    // Strict mode runs the effects, cleans them up and runs them again, hence two requests. They
    // are answered in reverse below, and the total must stay at 1, not become 9.
    expect(asked).toHaveLength(2);
    await asked[1]!.answer(1, 1);
    await asked[0]!.answer(9, 9);
    expect(result.current.list.total).toBe(1);
  });

  it('reloads when the accounts revision moves', async () => {
    const { asked, scope } = start();
    await asked[0]!.answer(2, 2);
    act(() => scope.store.set(adminUsersRevisionProvider, (n) => n + 1));
    // The second offset is 0 and not 2, because a revision change starts the list over instead of
    // asking for the next page.
    expect(asked.map((a) => a.offset)).toEqual([0, 0]);
  });
});
