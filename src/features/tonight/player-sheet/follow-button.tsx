/*
 * Draws a toggle button over useFollowToggle, which supplies the followed and busy flags and the
 * tap handler.
 */
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useFollowToggle } from '../../../core/notify/use-follow-toggle';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { useL10n } from '../../../l10n/localizations';

/** The star that follows or unfollows a player; taps wait while a change runs. */
export function FollowButton({ playerId, name }: { playerId: number; name: string }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  // The callback chooses the message by the flag it is given, so the wording fits the outcome of
  // the tap.
  const { followed, busy, toggle } = useFollowToggle('player', playerId, (nowFollowed) =>
    nowFollowed ? l10n.nowFollowing(name) : l10n.stoppedFollowing(name),
  );
  // Serves as both tooltip and accessible name, so the two stay in step.
  const label = followed ? l10n.following : l10n.follow;
  // The button is marked busy but not disabled: holding back further taps is left to toggle.
  return (
    <Tooltip title={label}>
      <IconButton
        data-testid="follow-player"
        aria-label={label}
        aria-pressed={followed}
        aria-busy={busy}
        onClick={toggle}
        sx={{ bgcolor: colors.raised, color: followed ? colors.spark : colors.inkMuted }}
      >
        {followed ? <StarIcon /> : <StarBorderIcon />}
      </IconButton>
    </Tooltip>
  );
}
