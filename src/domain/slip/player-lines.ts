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

/** One row per stat whose over line is still open, with the under line of that stat. */
export function playerLineRows(
  lines: BankrollLines,
  playerId: number,
): { over: BankrollLine; under: BankrollLine | undefined }[] {
  return playerStats.flatMap((stat) => {
    const over = lines.over(playerId, stat);
    return open(over) ? [{ over, under: lines.under(playerId, stat) }] : [];
  });
}
