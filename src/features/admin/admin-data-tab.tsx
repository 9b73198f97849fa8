import { useQuery, useQueryClient, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { DataView } from '../../core/widgets/data-view';
import { PullToRefresh } from '../../core/widgets/pull-to-refresh';
import { usePullRefresh } from '../../core/widgets/use-pull-refresh';
import { AdminError } from './admin-widgets';

type AdminProvider<T, K extends QueryKey> = UseQueryOptions<T, Error, T, K>;

/** A console provider watched, with its pull-to-refresh and its retry. */
export function useAdminData<T, K extends QueryKey>(provider: AdminProvider<T, K>) {
  const queryClient = useQueryClient();
  const query = useQuery(provider);
  const { queryKey } = provider;
  return {
    query,
    refresh: usePullRefresh([queryKey]),
    retry: () => void queryClient.invalidateQueries({ queryKey, exact: true }),
  };
}

export interface AdminDataProps<T> {
  readonly data: Pick<ReturnType<typeof useAdminData<T, QueryKey>>, 'query' | 'retry'>;
  readonly children: (data: T) => ReactNode;
}

/**
 * The spinner until the first answer, then the console's error note or the body. A refresh keeps
 * what was shown until its answer replaces it.
 */
export function AdminDataBranches<T>({ data: { query, retry }, children }: AdminDataProps<T>) {
  return (
    <DataView query={query} errorNote={<AdminError retry={retry} />}>
      {children}
    </DataView>
  );
}

/** A console tab on one provider, under a pull to refresh. */
export function AdminDataTab<T, K extends QueryKey>({
  provider,
  children,
}: {
  provider: AdminProvider<T, K>;
  children: (data: T) => ReactNode;
}) {
  const data = useAdminData(provider);
  return (
    <PullToRefresh onRefresh={data.refresh}>
      <AdminDataBranches data={data}>{children}</AdminDataBranches>
    </PullToRefresh>
  );
}
