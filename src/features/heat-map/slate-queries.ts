import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useScoped } from '../../core/scope/scope-context';
import { talvaroClientProvider, type TalvaroClient } from '../../core/api/talvaro-client';
import type { HeatMapResponse } from '../../core/api/slate-models';
import type { HeatCategory } from './heat-category';
import { mergeSlates } from './merged-slate';
import { selectedCategoryProvider, showTomorrowProvider } from './slate-selections';
import { slateToday } from './slate-day';

/** Every slate query sits under `all`; invalidating a prefix refetches what is still watched. */
export const slateKeys = {
  all: ['slate'] as const,
  slates: () => [...slateKeys.all, 'category'] as const,
  slate: (category: HeatCategory, tomorrow: boolean) => [...slateKeys.slates(), category, tomorrow] as const,
  mergedSlates: () => [...slateKeys.all, 'merged'] as const,
  merged: (tomorrow: boolean) => [...slateKeys.mergedSlates(), tomorrow] as const,
};

/**
 * Tonight's slate of a category, or tomorrow's when tonight has nobody on it; tomorrow's alone for
 * the tomorrow view. A failed fetch fails at once: the next day is never tried after an error.
 */
async function fetchSlateWithFallback(
  client: TalvaroClient,
  category: HeatCategory,
  tomorrow: boolean,
): Promise<HeatMapResponse> {
  const today = slateToday();
  const next = today.add({ days: 1 });
  if (!tomorrow) {
    const tonight = await client.fetchSlate(category, today);
    if (tonight.players.length > 0) return tonight;
  }
  return client.fetchSlate(category, next);
}

export function slateProvider(client: TalvaroClient, category: HeatCategory, tomorrow: boolean) {
  return queryOptions({
    queryKey: slateKeys.slate(category, tomorrow),
    queryFn: () => fetchSlateWithFallback(client, category, tomorrow),
    gcTime: 0,
  });
}

/**
 * The three category slates merged; each one falls back to the next day by itself. The slates go
 * through the query cache, so a category that a view also watches is fetched once.
 */
export function mergedSlateProvider(client: TalvaroClient, queryClient: QueryClient, tomorrow: boolean) {
  return queryOptions({
    queryKey: slateKeys.merged(tomorrow),
    queryFn: async () => {
      const slate = (category: HeatCategory) =>
        queryClient.fetchQuery(slateProvider(client, category, tomorrow));
      const [points, shots, goals] = await Promise.all([slate('points'), slate('shots'), slate('goals')]);
      return mergeSlates({ points, shots, goals });
    },
    gcTime: 0,
    // Every merge makes new players, so sharing with the last value would only copy the lists.
    structuralSharing: false,
  });
}

/** The member of `slateProvider` for the selected category and the tomorrow flag. */
export function currentSlateProvider(
  client: TalvaroClient,
  selectedCategory: HeatCategory,
  tomorrow: boolean,
) {
  return slateProvider(client, selectedCategory, tomorrow);
}

export function useMergedSlate(tomorrow: boolean) {
  const client = useScoped(talvaroClientProvider);
  return useQuery(mergedSlateProvider(client, useQueryClient(), tomorrow));
}

/** The slate the Tonight tab is on, for the selected category and the tomorrow flag. */
export function useCurrentSlate() {
  const client = useScoped(talvaroClientProvider);
  const category = useAtomValue(selectedCategoryProvider);
  const tomorrow = useAtomValue(showTomorrowProvider);
  return useQuery(currentSlateProvider(client, category, tomorrow));
}
