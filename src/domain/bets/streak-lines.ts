/*
 * Maps a streak to the open lines a user could bet to back it. Player and pair streaks go through
 * the player props, team and goalie streaks through the markets of the team's game. When a line is
 * missing, has started or does not match the streak, the result is an empty array, so callers need
 * no null check.
 */
import { BankrollLine, type BankrollLines } from '../../core/api/line-models';
import type { SlateStreak } from '../../core/api/streak-models';

/**
 * Several streak stats share one prop category; a stat absent from the map, such as 'hat_trick',
 * backs nothing.
 */
const propOfStat: ReadonlyMap<string, string> = new Map([
  ...['point', 'primary_point', 'beat_points', 'p1_point', 'multi_point'].map((s) => [s, 'points'] as const),
  ...['goal', 'beat_goals', 'opened_scoring', 'gwg', 'p3_goal', 'pp_goal'].map((s) => [s, 'goals'] as const),
  ...['shots3', 'shots4', 'shots5', 'attempts6', 'beat_shots'].map((s) => [s, 'shots'] as const),
  ['assist', 'assists'],
  ['pp_point', 'pp_points'],
]);

function openOver(
  lines: BankrollLines,
  playerId: number | undefined,
  stat: string,
): BankrollLine | undefined {
  if (playerId === undefined) return undefined;
  const over = lines.over(playerId, stat);
  return over && !over.started ? over : undefined;
}

function teamLines(streak: SlateStreak, lines: BankrollLines): BankrollLine[] {
  // Started games are skipped in the search itself, so a team whose only game is under way finds
  // none.
  const game = lines.games.find((g) => !g.started && (g.home === streak.team || g.away === streak.team));
  if (!game) return [];
  const own = game.home === streak.team ? 'home' : 'away';
  const other = own === 'home' ? 'away' : 'home';
  const totalLine = (side: string) =>
    side === 'home' ? game.teamTotals?.homeLine : game.teamTotals?.awayLine;
  const line = (market: string, side: string) => BankrollLine.forGame(game, market, side);
  let backing: BankrollLine | undefined;
  switch (streak.stat) {
    case 'win':
    case 'goalie_win':
      // A cold streak backs the opponent: for a cold home team this is the away moneyline.
      backing = line('moneyline', streak.cold ? other : own);
      break;
    case 'goals4':
      // The line must be exactly 3.5, where the over wins from four goals; a 4.5 line would need
      // five. Missing team totals give undefined and fail the comparison.
      if (!streak.cold && totalLine(own) === 3.5) backing = line(`team_total_${own}`, 'over');
      break;
    case 'allowed2':
    case 'allowed2_goalie':
      // Goals allowed are the other side's goals, so this reads the opponent's total: under 2.5
      // wins with two or fewer.
      if (!streak.cold && totalLine(other) === 2.5) backing = line(`team_total_${other}`, 'under');
      break;
  }
  return backing ? [backing] : [];
}

/** The lines that back a streak on tonight's board: none for a streak already graded. */
export function streakLines(streak: SlateStreak, lines: BankrollLines): BankrollLine[] {
  if (streak.outcome !== undefined) return [];
  switch (streak.kind) {
    case 'player': {
      const prop = propOfStat.get(streak.stat);
      const over = prop && openOver(lines, streak.subjectId, prop);
      return over ? [over] : [];
    }
    case 'pair': {
      const first = openOver(lines, streak.subjectId, 'points');
      const second = openOver(lines, streak.partnerId, 'points');
      // Both or nothing: one open line would back only half of the pair.
      return first && second ? [first, second] : [];
    }
    case 'team':
    case 'goalie':
      return teamLines(streak, lines);
    default:
      return [];
  }
}
