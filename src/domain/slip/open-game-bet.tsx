/*
 * Opens a full-height sheet with one game's markets. The sheet's module sits behind a dynamic
 * import, so it is requested through the loader and not bundled into this opener's own imports.
 */
import type { ViewContext } from '../../core/scope/view-context';
import { openLazySheet } from '../../core/widgets/overlays';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { textOf, type TextPair } from '../../l10n/text-pair';

const betOn: TextPair = { en: 'Bet on ', fr: 'Miser sur ' };

const loadGameBetSheet = () => import('./game-bet-sheet');

/** Opens one game's markets to put on the slip; completes when the sheet closes. */
export async function showGameBetSheet(
  { scope, l10n }: ViewContext,
  gameId: number,
  title: string,
): Promise<void> {
  // Kept as a function of the catalogue because the sheet receives it as its title, while the
  // label below is fixed in the language at opening.
  const heading = (catalogue: AppLocalizations) => textOf(catalogue, betOn) + title;
  await openLazySheet<Awaited<ReturnType<typeof loadGameBetSheet>>>(
    scope,
    loadGameBetSheet,
    ({ GameBetSheet }) => <GameBetSheet gameId={gameId} title={heading} />,
    { label: heading(l10n), fullHeight: true },
  );
}
