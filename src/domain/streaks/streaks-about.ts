import type { SlateStreak } from '../../core/api/streak-models';
import { shownOnCard } from './streak-words';

/** Whether the streak is about the player: his own, or a pair he is one of. */
export function isAboutPlayer(streak: SlateStreak, playerId: number): boolean {
  if (streak.kind === 'player') return streak.subjectId === playerId;
  if (streak.kind === 'pair') return streak.subjectId === playerId || streak.partnerId === playerId;
  return false;
}

/**
 * The player's streaks that his card does not tell already, in the answer's order, at most
 * `max`: no streak the card's rows show, and no cold streak whose stat is a cold row already.
 */
export function extraStreaksOf(
  streaks: readonly SlateStreak[],
  playerId: number,
  coldStats: ReadonlySet<string>,
  max: number,
): SlateStreak[] {
  if (max <= 0) return [];
  return streaks
    .filter(
      (streak) =>
        isAboutPlayer(streak, playerId) &&
        !shownOnCard(streak) &&
        !(streak.cold && coldStats.has(streak.stat)),
    )
    .slice(0, max);
}

/** The streak whose record badge the player's card shows: a league best first, else a personal best. */
export function badgeStreakOf(streaks: readonly SlateStreak[], playerId: number): SlateStreak | undefined {
  const about = streaks.filter((streak) => isAboutPlayer(streak, playerId));
  return (
    about.find((streak) => streak.leagueBest) ?? about.find((streak) => streak.personalBest && !streak.cold)
  );
}
