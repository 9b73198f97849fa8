import type { StreaksTonight, SlateStreak } from '../../core/api/streak-models';
import { appRouterProvider } from '../../core/routing/app-router';
import type { ViewContext } from '../../core/scope/view-context';
import { pathTo } from '../../core/routing/path-to';
import { shareStreak } from './streak-share';

/**
 * The action of a tapped streak: a player's or a pair's streak opens the player's streak page, a
 * team's the team's; any other kind is shared as a picture.
 */
export function openSlateStreak(
  context: ViewContext,
  streak: SlateStreak,
  answer: StreaksTonight,
  _tomorrow: boolean,
): void {
  const router = context.scope.get(appRouterProvider);
  const id = streak.subjectId;
  switch (streak.kind) {
    case 'player':
    case 'pair':
      void router.push(pathTo('/tonight/player/:id', { id }));
      return;
    case 'team':
      void router.push(pathTo('/tonight/team/:id', { id }));
      return;
    default:
      void shareStreak(context, streak, answer.historySince, undefined);
  }
}
