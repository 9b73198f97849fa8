import { useCallback } from 'react';
import { useAppScope } from '../../../core/scope/scope-context';
import { openLazySheet } from '../../../core/widgets/overlays';
import type { OpenPlayerSheet } from '../../../core/widgets/player-sheet-opener';
import { useL10n } from '../../../l10n/localizations';
import { selectedPlayerProvider, useIsInPlayerPanelScope } from './player-selection';

const loadPlayerSheet = () => import('./player-sheet');

/**
 * Opens a player's sheet; inside a screen with a player side panel it selects him there instead
 * and completes at once. The opener keeps its identity across renders, so the cards given it
 * need not render again.
 */
export function useShowPlayerSheet(): OpenPlayerSheet {
  const scope = useAppScope();
  const inPanel = useIsInPlayerPanelScope();
  const l10n = useL10n();
  return useCallback<OpenPlayerSheet>(
    async (category, playerId, slateDate, tomorrow) => {
      if (inPanel) {
        scope.store.set(selectedPlayerProvider, { category, playerId, slateDate, tomorrow });
        return;
      }
      await openLazySheet<Awaited<ReturnType<typeof loadPlayerSheet>>>(
        scope,
        loadPlayerSheet,
        ({ PlayerSheet }, close) => (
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
    },
    [scope, inPanel, l10n],
  );
}
