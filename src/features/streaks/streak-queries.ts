import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { talvaroClientProvider, type TalvaroClient } from '../../core/api/talvaro-client';
import { useScoped } from '../../core/scope/scope-context';
import { showTomorrowProvider, slateTomorrow } from '../heat-map';

/** Every streak query sits under `all`; invalidating `tonight()` refetches both nights. */
export const streakKeys = {
  all: ['streaks'] as const,
  tonight: () => [...streakKeys.all, 'tonight'] as const,
  night: (tomorrow: boolean) => [...streakKeys.tonight(), tomorrow] as const,
};

/** Tonight's streaks, or tomorrow's (the next calendar day after the slate's); dropped when unwatched. */
export function streaksTonightProvider(client: TalvaroClient, tomorrow: boolean) {
  return queryOptions({
    queryKey: streakKeys.night(tomorrow),
    queryFn: () => client.fetchStreaksTonight(tomorrow ? slateTomorrow() : undefined),
    gcTime: 0,
  });
}

/** The streak answer of the night the heat map shows; absent while it loads or after a failure. */
export function useStreaksOfShownNight() {
  const client = useScoped(talvaroClientProvider);
  const tomorrow = useAtomValue(showTomorrowProvider);
  return useQuery(streaksTonightProvider(client, tomorrow)).data;
}
