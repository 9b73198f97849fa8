import type { QueryClient } from '@tanstack/react-query';
import type { AuthController } from '../../core/auth/auth-controller';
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

/** Keys whose every member a pull refreshes, beside the slates. */
export type RefreshedKeys = readonly (readonly unknown[])[];

/**
 * A pull: every slate and the other keys are invalidated, the day's merged slate is awaited and,
 * when it loaded, the signed-in user is reloaded quietly.
 */
export async function pullRefresh(
  queryClient: QueryClient,
  auth: Pick<AuthController, 'reloadQuietly'>,
  tomorrow: boolean,
  otherKeys: RefreshedKeys,
): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: slateKeys.all }),
    ...otherKeys.map((queryKey) => queryClient.invalidateQueries({ queryKey })),
  ]);
  if (cachedMergedSlate(queryClient, tomorrow).isError) return;
  await auth.reloadQuietly();
}
