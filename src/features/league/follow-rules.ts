import type { BankrollLeg } from '../../core/api/bankroll-models';
import { BankrollLine, type BankrollLines } from '../../core/api/line-models';
import { ownEntry } from '../../core/own-entry';

const opposite: Readonly<Record<string, string>> = { over: 'under', under: 'over', home: 'away' };

/** Tonight's line for a bet leg, on its own side or, with `flip`, the other; none when not offered. */
export function lineFor(
  lines: BankrollLines,
  leg: BankrollLeg,
  { flip = false } = {},
): BankrollLine | undefined {
  const side = flip ? (ownEntry(opposite, leg.side) ?? 'home') : leg.side;
  if (leg.kind === 'game') {
    const game = lines.games.find((g) => g.gameId === leg.gameId);
    if (!game || leg.market === undefined) return undefined;
    return BankrollLine.forGame(game, leg.market, side);
  }
  if (leg.kind === 'prop' && leg.playerId !== undefined) {
    const line =
      side === 'under' ? lines.under(leg.playerId, leg.category) : lines.over(leg.playerId, leg.category);
    return line?.threshold === leg.threshold ? line : undefined;
  }
  return undefined;
}

/** Prices closer than this are the same price. */
const priceTolerance = 0.005;

export function priceMoved(then: number, now: number): boolean {
  return Math.abs(now - then) > priceTolerance + 1e-9;
}

/** A game leg's puck line or total that tonight's line books at another number. */
export function lineMoved(leg: BankrollLeg, tonight: BankrollLine): boolean {
  return leg.line !== undefined && tonight.line !== undefined && leg.line !== tonight.line;
}

/** The stake to start from: the friend's, whole, between 1 and 50. */
export function startingStake(sourceStake: number): number {
  const whole = Math.sign(sourceStake) * Math.round(Math.abs(sourceStake));
  return Math.min(50, Math.max(1, whole));
}

/** The stake chips: 10, 50, 100 and the friend's whole stake, without repeats. */
export function stakeChips(sourceStake: number): { amounts: number[]; friends: number } {
  const friends = Math.sign(sourceStake) * Math.round(Math.abs(sourceStake));
  return { amounts: [...new Set([10, 50, 100, friends])], friends };
}

/** What the friend's bet would pay now: the stake times the price, to the cent. */
export function followPayout(stake: number, price: number): number {
  return Math.round(stake * price * 100) / 100;
}
