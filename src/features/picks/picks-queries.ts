import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import type { Temporal } from 'temporal-polyfill';
import type { LinePrice } from '../../core/api/parlay-models';
import { keptWhileWatched } from '../../core/api/freshness';
import { talvaroClientOf } from '../../core/api/talvaro-client-of';

type CalendarDay = Temporal.PlainDate;

/** Every picks query sits under `all`; each family under its own prefix, so one family can be invalidated whole. */
export const picksKeys = {
  all: ['picks'] as const,
  parlays: () => [...picksKeys.all, 'parlays'] as const,
  parlaysOf: (date: CalendarDay) => [...picksKeys.parlays(), date.toString()] as const,
  parlayHistory: () => [...picksKeys.all, 'parlay-history'] as const,
  parlayHistoryOf: (date: CalendarDay) => [...picksKeys.parlayHistory(), date.toString()] as const,
  picks: () => [...picksKeys.all, 'picks'] as const,
  picksOf: (date: CalendarDay) => [...picksKeys.picks(), date.toString()] as const,
  picksHistory: () => [...picksKeys.all, 'picks-history'] as const,
  picksHistoryOf: (nights: number) => [...picksKeys.picksHistory(), nights] as const,
  pricingSheet: () => [...picksKeys.all, 'pricing'] as const,
  pricingSheetOf: (date: CalendarDay) => [...picksKeys.pricingSheet(), date.toString()] as const,
};

/** The tickets of a slate date. */
export function parlaysProvider(date: CalendarDay) {
  return queryOptions({
    queryKey: picksKeys.parlaysOf(date),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchParlays(date, { signal }),
    ...keptWhileWatched,
  });
}

/** The thirty nights of tickets before a date. */
export function parlayHistoryProvider(date: CalendarDay) {
  return queryOptions({
    queryKey: picksKeys.parlayHistoryOf(date),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchParlayHistory(date, { signal }),
    ...keptWhileWatched,
  });
}

/** The singles and over/unders of a slate date. */
export function picksProvider(date: CalendarDay) {
  return queryOptions({
    queryKey: picksKeys.picksOf(date),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchPicks(date, { signal }),
    ...keptWhileWatched,
  });
}

/** The graded singles of the last `nights` nights. */
export function picksHistoryProvider(nights: number) {
  return queryOptions({
    queryKey: picksKeys.picksHistoryOf(nights),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchPicksHistory(nights, { signal }),
    ...keptWhileWatched,
  });
}

/** The lines on which a sportsbook's prices are typed, for a slate date. */
export function pricingSheetProvider(date: CalendarDay) {
  return queryOptions({
    queryKey: picksKeys.pricingSheetOf(date),
    queryFn: ({ client, signal }) => talvaroClientOf(client).fetchPricingSheet(date, { signal }),
    ...keptWhileWatched,
  });
}

/** Saves a sportsbook's prices; the parlays and the sheet are then fetched again. */
export async function savePrices(queryClient: QueryClient, lines: readonly LinePrice[], date: CalendarDay) {
  const result = await talvaroClientOf(queryClient).savePrices(lines, date);
  void queryClient.invalidateQueries({ queryKey: picksKeys.parlays() });
  void queryClient.invalidateQueries({ queryKey: picksKeys.pricingSheet() });
  return result;
}

export const useParlays = (date: CalendarDay) => useQuery(parlaysProvider(date));
export const useParlayHistory = (date: CalendarDay) => useQuery(parlayHistoryProvider(date));
export const usePicks = (date: CalendarDay) => useQuery(picksProvider(date));
export const usePicksHistory = (nights: number) => useQuery(picksHistoryProvider(nights));
export const usePricingSheet = (date: CalendarDay) => useQuery(pricingSheetProvider(date));
