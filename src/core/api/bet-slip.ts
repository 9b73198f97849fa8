import type { BankrollLine } from './line-models';
import type { LineKey } from './parlay-models';

/** Why a line may not join the slip. */
export const SlipRefusal = {
  /** The slip already holds another line of the same pick. */
  conflict: 'conflict',
  /** The line's game has started. */
  started: 'started',
} as const;

export type SlipRefusal = (typeof SlipRefusal)[keyof typeof SlipRefusal];

/** The lines gathered for one bet, in the order they joined; every operation returns a new value. */
export class BetSlip {
  static readonly empty = new BetSlip([]);

  private constructor(readonly lines: readonly BankrollLine[]) {
    Object.freeze(lines);
  }

  /** Decimal odds of the whole bet, unrounded. */
  get odds(): number {
    return this.lines.reduce((odds, line) => odds * line.price, 1);
  }

  contains(line: BankrollLine): boolean {
    const key = line.key;
    return this.lines.some((l) => l.key === key);
  }

  /** A line already on the slip is never refused, so that it can always be taken off. */
  refusal(line: BankrollLine): SlipRefusal | undefined {
    if (this.contains(line)) return undefined;
    if (line.started) return SlipRefusal.started;
    const pickKey = line.pickKey;
    if (this.lines.some((l) => l.pickKey === pickKey)) return SlipRefusal.conflict;
    return undefined;
  }

  /** The same slip when the line is refused or already on it. */
  add(line: BankrollLine): BetSlip {
    if (this.refusal(line) !== undefined || this.contains(line)) return this;
    return new BetSlip([...this.lines, line]);
  }

  remove(line: BankrollLine): BetSlip {
    const key = line.key;
    return new BetSlip(this.lines.filter((l) => l.key !== key));
  }
}

/** A slip filled from a parlay ticket; `added` counts the legs on the slip afterwards, old or new. */
export interface TicketFill {
  readonly slip: BetSlip;
  readonly added: number;
  readonly skipped: number;
}

/**
 * Puts a ticket's legs on `slip` as tonight's over lines. A leg whose line was on the slip already
 * counts as added; one without an over line at its exact threshold, or whose line is refused,
 * is skipped.
 */
export function fillSlipFromTicket(
  slip: BetSlip,
  legs: readonly LineKey[],
  lines: readonly BankrollLine[],
): TicketFill {
  let filled = slip;
  let added = 0;
  for (const leg of legs) {
    const line = lines.findLast(
      (l) =>
        l.side === 'over' &&
        l.playerId === leg.playerId &&
        l.category === leg.category &&
        l.threshold === leg.threshold,
    );
    if (line === undefined || filled.refusal(line) !== undefined) continue;
    filled = filled.add(line);
    added++;
  }
  return { slip: filled, added, skipped: legs.length - added };
}
