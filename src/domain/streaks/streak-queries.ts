import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { keptWhileWatched } from '../../core/api/freshness';
import { talvaroClientOf } from '../../core/api/talvaro-client-of';
import { showTomorrowProvider } from '../slate/slate-selections';
import { slateTomorrow } from '../slate/slate-day';

/** Every streak query sits under `all`; invalidating `tonight()` refetches both nights. */
export const streakKeys = {
  all: ['streaks'] as const,
  tonight: () => [...streakKeys.all, 'tonight'] as const,
  night: (tomorrow: boolean) => [...streakKeys.tonight(), tomorrow] as const,
};

/** Tonight's streaks, or tomorrow's (the next calendar day after the slate's); dropped when unwatched. */
export function streaksTonightProvider(tomorrow: boolean) {
  return queryOptions({
    queryKey: streakKeys.night(tomorrow),
    queryFn: ({ client, signal }) =>
      talvaroClientOf(client).fetchStreaksTonight(tomorrow ? slateTomorrow() : undefined, { signal }),
    ...keptWhileWatched,
  });
}

/** The streak answer of the night the heat map shows; absent while it loads or after a failure. */
export function useStreaksOfShownNight() {
  const tomorrow = useAtomValue(showTomorrowProvider);
  return useQuery(streaksTonightProvider(tomorrow)).data;
}
