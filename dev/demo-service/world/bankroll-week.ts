/*
 * Takes a snapshot of one week's bets at a fixed instant and answers questions about it bettor by
 * bettor. The constructor groups the bets and tallies the follows once; grading waits until a
 * state is first asked for and is then remembered. A bettor's graded bets are summed into a week
 * line, which in turn gives the entry used for ranking.
 */
import { Temporal } from 'temporal-polyfill';
import type { Bet } from './bankroll-bets';
import { betStateAt, type BetState } from './bankroll-grading';
import { emptyWeek, weekLineOf, type Entry, type WeekLine } from './bankroll-standings';

/**
 * Days of the week run from 1 for Monday to 7 for Sunday, so a Wednesday goes back two days and a
 * Monday stays put.
 */
export function mondayOf(date: Temporal.PlainDate): Temporal.PlainDate {
  return date.subtract({ days: date.dayOfWeek - 1 });
}

/** One contest week as it stands at an instant: the bets placed so far, graded by the games. */
export class WeekView {
  readonly sunday: Temporal.PlainDate;
  private readonly byBettor = new Map<string, Bet[]>();
  private readonly states = new Map<number, BetState>();
  private readonly follows = new Map<number, { tails: number; fades: number }>();

  constructor(
    readonly monday: Temporal.PlainDate,
    bets: Iterable<Bet>,
    readonly now: Temporal.Instant,
  ) {
    this.sunday = monday.add({ days: 6 });
    for (const bet of bets) {
      // A bet placed exactly at the instant counts. Only the placing time is tested, so the caller
      // has to pass bets of this week alone.
      if (Temporal.Instant.compare(bet.placedAt, now) > 0) continue;
      const own = this.byBettor.get(bet.bettor) ?? [];
      own.push(bet);
      this.byBettor.set(bet.bettor, own);
      // A follow is tallied under the id of the bet it copies, whether or not that bet is in this
      // view.
      if (bet.source) {
        const counts = this.follows.get(bet.source.betId) ?? { tails: 0, fades: 0 };
        counts[bet.source.kind === 'tail' ? 'tails' : 'fades']++;
        this.follows.set(bet.source.betId, counts);
      }
    }
    for (const own of this.byBettor.values()) {
      own.sort((a, b) => Temporal.Instant.compare(b.placedAt, a.placedAt) || b.id - a.id);
    }
  }

  state(bet: Bet): BetState {
    let state = this.states.get(bet.id);
    // Keeping the state by bet id works because the view's instant never changes; two bets sharing
    // an id would share a state.
    if (!state) {
      state = betStateAt(bet, this.now);
      this.states.set(bet.id, state);
    }
    return state;
  }

  /** The bettor's bets placed so far this week, newest first. */
  betsOf(key: string): readonly Bet[] {
    return this.byBettor.get(key) ?? [];
  }

  /** Everyone who has placed a bet this week. */
  bettors(): readonly string[] {
    return [...this.byBettor.keys()];
  }

  lineOf(key: string): WeekLine {
    const bets = this.betsOf(key);
    return bets.length === 0 ? emptyWeek : weekLineOf(bets.map((bet) => ({ bet, state: this.state(bet) })));
  }

  entryOf(key: string, house = false): Entry {
    const line = this.lineOf(key);
    return { key, bankroll: line.bankroll, bets: line.bets, house };
  }

  followersOf(betId: number): { readonly tails: number; readonly fades: number } {
    return this.follows.get(betId) ?? { tails: 0, fades: 0 };
  }
}
