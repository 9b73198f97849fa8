import { useQueryClient, type QueryKey } from '@tanstack/react-query';

/**
 * A screen's pull to refresh: every answer under the given key prefixes goes stale, those shown are
 * fetched again, and the promise settles when the `shown` ones have answered (with data or an
 * error, never a rejection). The data shown stays meanwhile. `alongside` keys are refreshed
 * without being waited for, so a slow side list never holds the spinner.
 */
export function usePullRefresh(
  shown: readonly QueryKey[],
  alongside: readonly QueryKey[] = [],
): () => Promise<void> {
  const queryClient = useQueryClient();
  return async () => {
    const answered = Promise.all(shown.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
    for (const queryKey of alongside) void queryClient.invalidateQueries({ queryKey });
    await answered;
  };
}
