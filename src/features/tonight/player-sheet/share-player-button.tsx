/*
 * Draws a share button for one player's entry in the chosen heat category. The entry decides
 * whether the button appears and gives the picture's file name, while the whole map of entries
 * goes into the card. A tap builds the card and hands it to the share hook, whose progress flag
 * comes back as the button's busy state.
 */
import IosShareIcon from '@mui/icons-material/IosShare';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { HeatMapEntry } from '../../../core/api/slate-models';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { useL10n } from '../../../l10n/localizations';
import { originOf, useShareCard } from '../../../domain/share/share-card';
import { PlayerShareCard } from '../../../domain/share/share-cards';
import { playerShareData } from '../../../domain/share/player-share-data';
import type { HeatCategory } from '../../../domain/slate/heat-category';

/** Shares the player's night as a picture, pointing the share sheet at the button. */
export function SharePlayerButton({
  entries,
  category,
}: {
  entries: ReadonlyMap<HeatCategory, HeatMapEntry>;
  category: HeatCategory;
}) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const { share, sharing } = useShareCard();
  const entry = entries.get(category);
  // Stays below the hooks, since React needs the same hooks to run on every render.
  if (!entry) return null;
  return (
    <Tooltip title={l10n.share}>
      <IconButton
        data-testid="share-player"
        aria-label={l10n.share}
        aria-busy={sharing}
        onClick={(event) => {
          // Built on the tap, so a plain render never prepares the card's data.
          const card = <PlayerShareCard data={playerShareData(l10n, entries, category)} />;
          // React clears currentTarget once the handler has returned, so the anchor is taken here,
          // before anything is awaited.
          void share(card, `talvaro-${entry.playerId}.png`, originOf(event.currentTarget));
        }}
        sx={{ bgcolor: colors.raised, color: colors.inkMuted }}
      >
        <IosShareIcon />
      </IconButton>
    </Tooltip>
  );
}
