import { authController } from '../../core/auth/auth-controller';
import { talvaroClientProvider } from '../../core/api/talvaro-client';
import type { AppScope } from '../../core/scope/app-scope';
import { bankrollKeys } from './bankroll-queries';
import { friendLeagueKeys } from './friend-league-queries';

/**
 * Saves the user's board name; fails with the request's error when the service refuses it. Every
 * board, league and member page then shows the new name on its next read.
 */
export async function saveBoardName(scope: AppScope, name: string): Promise<void> {
  await scope.get(talvaroClientProvider).setBankrollName(name);
  const { queryClient } = scope;
  for (const queryKey of [
    bankrollKeys.state(),
    friendLeagueKeys.friendLeagues(),
    friendLeagueKeys.friendLeagueDetails(),
    friendLeagueKeys.allMemberBets(),
  ]) {
    void queryClient.invalidateQueries({ queryKey });
  }
  await scope.get(authController).reloadQuietly();
}
