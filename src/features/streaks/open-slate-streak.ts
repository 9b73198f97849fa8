import type { StreaksTonight, SlateStreak } from '../../core/api/streak-models';
import { appRouterProvider } from '../../core/routing/app-router';
import type { ViewContext } from '../../core/scope/view-context';

/**
 * The action of a tapped streak: a player's or a pair's streak opens the player's streak page, a
 * team's the team's; any other kind does nothing until streaks can be shared.
 */
export function openSlateStreak(
  { scope }: ViewContext,
  streak: SlateStreak,
  _answer: StreaksTonight,
  _tomorrow: boolean,
): void {
  const router = scope.get(appRouterProvider);
  const id = encodeURIComponent(String(streak.subjectId));
  switch (streak.kind) {
    case 'player':
    case 'pair':
      void router.push(`/tonight/player/${id}`);
      return;
    case 'team':
      void router.push(`/tonight/team/${id}`);
      return;
  }
}
