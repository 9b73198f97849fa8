/*
 * Builds a label from two independent halves, what the team did and how often, joined by a dot.
 * Both take their words from the localizations passed in.
 */
import type { TeamStreak } from '../../core/api/team-models';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { lineText } from '../bets/bankroll-format';

function betText(l10n: AppLocalizations, streak: TeamStreak): string {
  const over = streak.side === 'over';
  // Only a puck line shows its sign: 1.5 reads "+1.5" there, but 3.5 stays "3.5" for a team total.
  const line =
    streak.line === undefined ? '' : lineText(l10n, streak.line, { signed: streak.kind === 'puck_line' });
  switch (streak.kind) {
    case 'moneyline':
      return over ? l10n.teamStreakWon : l10n.teamStreakLost;
    case 'puck_line':
      return over ? l10n.teamStreakCovered(line) : l10n.teamStreakMissed(line);
    case 'team_total':
      return over ? l10n.teamStreakOver(line) : l10n.teamStreakUnder(line);
    default:
      return over ? l10n.teamStreakGamesOver(line) : l10n.teamStreakGamesUnder(line);
  }
}

/**
 * The first count of at least 2 wins, so a length of 5 hides any run against the opponent; with 1
 * and 1 the last games are told instead.
 */
function countText(l10n: AppLocalizations, streak: TeamStreak, opponent: string): string {
  if (streak.length >= 2) return l10n.streakStraight(streak.length);
  if (streak.vsOpponent >= 2) return l10n.streakStraightVs(streak.vsOpponent, opponent);
  return l10n.teamStreakOfLast(streak.lastTen, streak.games);
}

/** A team's streak in words: "Won · 7 of last 10", "Covered +1.5 · 3 straight vs BOS". */
export function teamStreakLabel(l10n: AppLocalizations, streak: TeamStreak, opponent: string): string {
  return `${betText(l10n, streak)} · ${countText(l10n, streak, opponent)}`;
}
