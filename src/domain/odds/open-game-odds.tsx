/*
 * Opens the odds sheet from outside the component tree, loading its code on demand.
 */
import type { ViewContext } from '../../core/scope/view-context';
import type { WireDateTime } from '../../core/time/date-time';
import { openLazySheet } from '../../core/widgets/overlays';

/**
 * The dynamic import lets the sheet's code load apart from its callers; a static import of it here
 * would undo that.
 */
const loadOddsSheet = () => import('./game-odds-sheet');

/** Opens the game's sportsbook prices in the app's sheet; completes when it closes. */
export async function showGameOddsSheet(
  { scope, l10n }: ViewContext,
  away: string,
  gameId: number,
  home: string,
  start: WireDateTime | undefined,
): Promise<void> {
  // The label becomes the dialog's accessible name, by which the tests find it.
  await openLazySheet<Awaited<ReturnType<typeof loadOddsSheet>>>(
    scope,
    loadOddsSheet,
    ({ GameOddsSheet }) => <GameOddsSheet gameId={gameId} home={home} away={away} start={start} />,
    { label: l10n.oddsBySportsbook, fullHeight: true },
  );
}
