import type { Temporal } from 'temporal-polyfill';
import { useAppScope } from '../../../core/scope/scope-context';
import { openSheet } from '../../../core/widgets/overlays';
import { useL10n } from '../../../l10n/localizations';
import type { HeatCategory } from '../../../domain/slate/heat-category';
import { selectedPlayerProvider, useIsInPlayerPanelScope } from './player-selection';

export type ShowPlayerSheet = (
  category: HeatCategory,
  playerId: number,
  slateDate: Temporal.PlainDate,
  tomorrow: boolean,
) => Promise<void>;

/**
 * Opens a player's sheet; inside a screen with a player side panel it selects him there instead
 * and completes at once.
 */
export function useShowPlayerSheet(): ShowPlayerSheet {
  const scope = useAppScope();
  const inPanel = useIsInPlayerPanelScope();
  const l10n = useL10n();
  return async (category, playerId, slateDate, tomorrow) => {
    if (inPanel) {
      scope.store.set(selectedPlayerProvider, { category, playerId, slateDate, tomorrow });
      return;
    }
    const { PlayerSheet } = await import('./player-sheet');
    await openSheet(
      scope,
      (close) => (
        <PlayerSheet
          playerId={playerId}
          category={category}
          slateDate={slateDate}
          tomorrow={tomorrow}
          embedded={false}
          onClose={() => close()}
        />
      ),
      { label: l10n.playerSheetLabel, fullHeight: true },
    );
  };
}
