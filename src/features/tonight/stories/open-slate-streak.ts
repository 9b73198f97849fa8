import type { StreaksTonight, SlateStreak } from '../../../core/api/streak-models';
import type { ViewContext } from '../../../core/scope/view-context';
import type { ShareAnchor } from '../../../platform/share-sheet';
import { shareStreak } from '../../../domain/streaks/streak-share';
import { streakCategory } from '../../../domain/streaks/streak-words';
import type { OpenPlayerSheet } from '../../../core/widgets/player-sheet-opener';
import { tonightGamesViewProvider } from '../../../domain/slate/slate-selections';

/**
 * The action of a tapped story card: a player's or a pair's streak opens the player's sheet on the
 * streak's category, a team's switches Tonight to its games, any other kind is shared as a picture.
 */
export function openSlateStreak(
  context: ViewContext,
  showPlayerSheet: OpenPlayerSheet,
  streak: SlateStreak,
  answer: StreaksTonight,
  tomorrow: boolean,
  anchor: ShareAnchor | undefined,
): void {
  switch (streak.kind) {
    case 'player':
    case 'pair':
      void showPlayerSheet(
        streakCategory(streak),
        streak.subjectId,
        answer.slateDate.toPlainDate(),
        tomorrow,
      );
      return;
    case 'team':
      context.scope.store.set(tonightGamesViewProvider, true);
      return;
    default:
      void shareStreak(context, streak, answer.historySince, anchor);
  }
}
