/*
 * Defines the milestones query, with its key kept apart so other code can name the same cache
 * entry.
 */
import { queryOptions } from '@tanstack/react-query';
import type { MilestoneItem } from '../../../core/api/streak-models';
import { keptWhileWatched } from '../../../core/api/freshness';
import { talvaroClientOf } from '../../../core/api/talvaro-client-of';

export const milestoneKeys = {
  all: ['milestones'] as const,
};

/** Players close to a career milestone tonight. */
export function milestonesProvider() {
  return queryOptions({
    queryKey: milestoneKeys.all,
    // Passing the signal on lets a cancelled query abort its request.
    queryFn: ({ client, signal }): Promise<MilestoneItem[]> =>
      talvaroClientOf(client).fetchMilestones({ signal }),
    ...keptWhileWatched,
  });
}
