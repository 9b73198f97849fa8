import { atom, type Atom } from 'jotai';
import { scopeProvider, type AppScope } from '../../core/scope/app-scope';
import { BetSlip, type SlipRefusal } from '../../core/api/bet-slip';
import type { BankrollLine } from '../../core/api/line-models';
import { userScopedAtom } from '../../core/auth/user-scope';

// Never stored or sent: the slip lives for the run, and a change of user starts it empty.
const slipState = userScopedAtom(BetSlip.empty);

/** The one bet slip of the app; it changes only through `BetSlipController`. */
export const betSlipProvider: Atom<BetSlip> = atom((get) => get(slipState));

export class BetSlipController {
  constructor(private readonly scope: AppScope) {}

  get state(): BetSlip {
    return this.scope.store.get(slipState);
  }

  /** Replaces the slip whole, as a parlay ticket does when it fills it. */
  set state(slip: BetSlip) {
    this.scope.store.set(slipState, slip);
  }

  /**
   * Takes the line off when it is on the slip (never refused, even once its game has started),
   * else adds it unless the slip refuses it; gives the refusal, if any.
   */
  toggle(line: BankrollLine): SlipRefusal | undefined {
    const slip = this.state;
    if (slip.contains(line)) {
      this.state = slip.remove(line);
      return undefined;
    }
    const refusal = slip.refusal(line);
    if (refusal === undefined) this.state = slip.add(line);
    return refusal;
  }

  remove(line: BankrollLine): BetSlip {
    this.state = this.state.remove(line);
    return this.state;
  }

  /** Takes off only these lines: what a placement sent, leaving lines added meanwhile. */
  removeAll(lines: readonly BankrollLine[]): BetSlip {
    this.state = lines.reduce((slip, line) => slip.remove(line), this.state);
    return this.state;
  }

  clear(): BetSlip {
    this.state = BetSlip.empty;
    return this.state;
  }
}

export const betSlipController = scopeProvider('betSlipController', (scope) => new BetSlipController(scope));
