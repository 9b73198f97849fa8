/*
 * Hands a selection field by field to the embedded player sheet and keeps no state of its own.
 */
import Box from '@mui/material/Box';
import { EmptyNote } from '../../core/widgets/empty-note';
import { useL10n } from '../../l10n/localizations';
import { PlayerSheet } from './player-sheet/player-sheet';
import type { PlayerSelection } from './panel-player';

/** The desktop side panel: the panel player's sheet, or a note asking to pick one. */
export function PlayerPanel({ player }: { player: PlayerSelection | undefined }) {
  const l10n = useL10n();
  if (!player) {
    return (
      <Box sx={{ p: '24px' }}>
        <EmptyNote message={l10n.pickAPlayer} />
      </Box>
    );
  }
  // The key joins player and category, so picking another player, or the same one under another
  // category, mounts a fresh sheet instead of carrying the old one's state over.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="player-panel">
      <PlayerSheet
        key={`${player.playerId}-${player.category}`}
        playerId={player.playerId}
        category={player.category}
        slateDate={player.slateDate}
        tomorrow={player.tomorrow}
        embedded
      />
    </Box>
  );
}
