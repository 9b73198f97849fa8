/*
 * Defines the query for career milestones, with its key exported so other code can invalidate it.
 */
import { queryOptions } from '@tanstack/react-query';
import type { MilestoneItem } from '../../../core/api/streak-models';
import type { TalvaroClient } from '../../../core/api/talvaro-client';

export const milestoneKeys = {
  all: ['milestones'] as const,
};

/** Players close to a career milestone tonight. */
export function milestonesProvider(client: TalvaroClient) {
  // The zero gcTime drops the result once nothing watches it, so a later visit fetches again.
  return queryOptions({
    queryKey: milestoneKeys.all,
    queryFn: (): Promise<MilestoneItem[]> => client.fetchMilestones(),
    gcTime: 0,
  });
}
