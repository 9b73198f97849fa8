import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { authController } from '../../core/auth/auth-controller';
import { useAppScope } from '../../core/scope/scope-context';
import { usePullRefresh } from '../../core/widgets/use-pull-refresh';
import { heatCategories } from '../../domain/slate/heat-category';
import { slateIsLive } from '../../domain/slate/merged-slate';
import { cachedMergedSlate, slateKeys } from '../../domain/slate/slate-queries';

/** On a live tick: refetch the day's slates, but only while one of its games is under way. */
export async function refreshLiveSlates(queryClient: QueryClient, tomorrow: boolean): Promise<void> {
  const slate = cachedMergedSlate(queryClient, tomorrow).data;
  if (!slate || !slateIsLive(slate)) return;
  await Promise.all(
    heatCategories.map((category) =>
      queryClient.invalidateQueries({ queryKey: slateKeys.slate(category, tomorrow) }),
    ),
  );
}

/**
 * A pull: every slate and the other keys are refreshed, the day's merged slate is awaited and,
 * when it loaded, the signed-in user is reloaded quietly.
 */
export function useTonightPull(tomorrow: boolean, otherKeys: readonly QueryKey[]): () => Promise<void> {
  const queryClient = useQueryClient();
  const auth = useAppScope().get(authController);
  const refetch = usePullRefresh([slateKeys.all, ...otherKeys]);
  return async () => {
    await refetch();
    if (cachedMergedSlate(queryClient, tomorrow).isError) return;
    await auth.reloadQuietly();
  };
}
