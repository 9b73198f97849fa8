import type { BankrollLine, BankrollLines } from '../../core/api/line-models';

/** The player props the contest prices, in the order a player's lines are listed. */
export const playerStats = ['points', 'goals', 'shots', 'assists', 'pp_points'] as const;

/** A line to bet: it exists and its game has not started. */
function open(line: BankrollLine | undefined): line is BankrollLine {
  return line !== undefined && !line.started;
}

/**
 * Whether the player has a line left to bet on: for some stat an over line not started, or,
 * where he has no over line, an under line not started.
 */
export function hasPlayerLines(lines: BankrollLines, playerId: number): boolean {
  return playerStats.some((stat) => {
    const over = lines.over(playerId, stat);
    return over === undefined ? open(lines.under(playerId, stat)) : !over.started;
  });
}

export interface PlayerLineRow {
  readonly over: BankrollLine;
  readonly under: BankrollLine | undefined;
}

/** An over line's row: the line, with the same player's under line of that stat. */
export function lineRowOf(lines: BankrollLines, over: BankrollLine): PlayerLineRow {
  return { over, under: lines.under(over.playerId ?? -1, over.category) };
}

/** One row per stat whose over line is still open. */
export function playerLineRows(lines: BankrollLines, playerId: number): PlayerLineRow[] {
  return playerStats.flatMap((stat) => {
    const over = lines.over(playerId, stat);
    return open(over) ? [lineRowOf(lines, over)] : [];
  });
}
