import { queryOptions, useQueries, useQuery, type QueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { answerState, joinAnswers } from '../../core/api/combined-queries';
import { keptWhileWatched } from '../../core/api/freshness';
import type { HeatMapResponse } from '../../core/api/slate-models';
import type { RequestOptions, TalvaroClient } from '../../core/api/talvaro-client';
import { talvaroClientOf } from '../../core/api/talvaro-client-of';
import { heatCategories, type HeatCategory } from './heat-category';
import { mergeSlates } from './merged-slate';
import { slateToday } from './slate-day';
import { selectedCategoryProvider, showTomorrowProvider } from './slate-selections';

/** Every slate query sits under `all`; invalidating a prefix refetches what is still watched. */
export const slateKeys = {
  all: ['slate'] as const,
  slates: () => [...slateKeys.all, 'category'] as const,
  slate: (category: HeatCategory, tomorrow: boolean) => [...slateKeys.slates(), category, tomorrow] as const,
};

/**
 * Tonight's slate of a category, or tomorrow's when tonight has nobody on it; tomorrow's alone for
 * the tomorrow view. A failed fetch fails at once: the next day is never tried after an error.
 */
async function fetchSlateWithFallback(
  client: TalvaroClient,
  category: HeatCategory,
  tomorrow: boolean,
  options: RequestOptions,
): Promise<HeatMapResponse> {
  const today = slateToday();
  const next = today.add({ days: 1 });
  if (!tomorrow) {
    const tonight = await client.fetchSlate(category, today, options);
    if (tonight.players.length > 0) return tonight;
  }
  return client.fetchSlate(category, next, options);
}

export function slateProvider(category: HeatCategory, tomorrow: boolean) {
  return queryOptions({
    queryKey: slateKeys.slate(category, tomorrow),
    queryFn: ({ client, signal }) =>
      fetchSlateWithFallback(talvaroClientOf(client), category, tomorrow, { signal }),
    ...keptWhileWatched,
  });
}

const joinSlates = ([points, shots, goals]: readonly HeatMapResponse[]) =>
  mergeSlates({ points: points!, shots: shots!, goals: goals! });

const combineSlates = joinAnswers(joinSlates);

/**
 * The three category slates merged, for `useQueries`. It watches the slates themselves, so it
 * follows every new answer of any of them, whichever view refetched it; each falls back to the
 * next day by itself.
 */
export function mergedSlateProvider(tomorrow: boolean) {
  return {
    queries: heatCategories.map((category) => slateProvider(category, tomorrow)),
    combine: combineSlates,
  };
}

/** Awaits the merged slate, fetching the slates that are not loaded or are invalidated. */
export async function fetchMergedSlate(queryClient: QueryClient, tomorrow: boolean) {
  const { queries } = mergedSlateProvider(tomorrow);
  const answers = await Promise.all(queries.map((query) => queryClient.fetchQuery(query)));
  return combineSlates.join(answers);
}

/** The merged slate as the cache holds it now, without fetching or watching anything. */
export function cachedMergedSlate(queryClient: QueryClient, tomorrow: boolean) {
  const { queries } = mergedSlateProvider(tomorrow);
  return combineSlates(queries.map(({ queryKey }) => answerState(queryClient.getQueryState(queryKey))));
}

/** The member of `slateProvider` for the selected category and the tomorrow flag. */
export function currentSlateProvider(selectedCategory: HeatCategory, tomorrow: boolean) {
  return slateProvider(selectedCategory, tomorrow);
}

export function useMergedSlate(tomorrow: boolean) {
  return useQueries(mergedSlateProvider(tomorrow));
}

/** The slate the Tonight tab is on, for the selected category and the tomorrow flag. */
export function useCurrentSlate() {
  const category = useAtomValue(selectedCategoryProvider);
  const tomorrow = useAtomValue(showTomorrowProvider);
  return useQuery(currentSlateProvider(category, tomorrow));
}
