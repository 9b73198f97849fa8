import { atom } from 'jotai';
import { scopeProvider, type AppScope } from '../../core/scope/app-scope';
import type { BankrollState } from '../../core/api/bankroll-models';
import type { BankrollLine } from '../../core/api/line-models';
import { talvaroClientProvider, type TalvaroClient } from '../../core/api/talvaro-client';
import { currentUserProvider } from '../../core/auth/auth-controller';
import { bankrollProvider } from './bankroll-queries';
import { friendLeagueKeys } from './friend-league-queries';

/** The friend's bet that a placement tails or fades. */
export interface BetSource {
  readonly sourceBetId?: number;
  readonly sourceKind?: string;
}

/**
 * Places and cancels play-money bets. Each answer replaces the cached week at once, with no
 * loading state between; a failure reaches the caller and leaves the week as it was.
 */
export class BankrollController {
  constructor(private readonly scope: AppScope) {}

  private get client(): TalvaroClient {
    return this.scope.get(talvaroClientProvider);
  }

  private get signedInId(): string | undefined {
    return this.scope.store.get(currentUserProvider)?.id;
  }

  /** `stake` is a whole number of play dollars; the source is given only for a tail or a fade. */
  async place(stake: number, lines: readonly BankrollLine[], { sourceBetId, sourceKind }: BetSource = {}) {
    await this.replaceWith(() => this.client.placeBankrollBet(stake, lines, sourceBetId, sourceKind));
    // A bet that follows another shows in the friend leagues' feeds.
    if (sourceBetId !== undefined)
      void this.scope.queryClient.invalidateQueries({ queryKey: friendLeagueKeys.leagueFeeds() });
  }

  cancel(betId: number): Promise<void> {
    return this.replaceWith(() => this.client.cancelBankrollBet(betId));
  }

  private async replaceWith(request: () => Promise<BankrollState>): Promise<void> {
    const owner = this.signedInId;
    const state = await request();
    // An answer that arrives after a change of user belongs to the previous account.
    if (this.signedInId !== owner) return;
    this.scope.queryClient.setQueryData(bankrollProvider().queryKey, state);
  }
}

export const bankrollController = scopeProvider(
  'bankrollController',
  (scope) => new BankrollController(scope),
);

/** Set by a parlay ticket just before it goes to the Bankroll tab, which opens the slip and clears it. */
export const openSlipRequestProvider = atom(false);
