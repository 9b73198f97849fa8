/*
 * Draws a star button that shows whether a player is followed and flips that on a tap. The state
 * shown comes from the shared follows query, not from a local copy, while a local busy flag covers
 * the time a change takes. A snack bar reports the outcome.
 */
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { followsController, useFollows } from '../../../core/notify/follows';
import { useAppScope } from '../../../core/scope/scope-context';
import { errorText } from '../../../core/widgets/error-text';
import { showSnackBar } from '../../../core/widgets/snack-bar-host';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { useL10n } from '../../../l10n/localizations';

const followSnackBarMs = 2_000;

/** The star that follows or unfollows a player; taps wait while a change runs. */
export function FollowButton({ playerId, name }: { playerId: number; name: string }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const scope = useAppScope();
  // Until the follows have data the list is empty, and the star shows as not followed.
  const follows = useFollows().data ?? [];
  // The kind is compared as well as the id, because a subject of another kind could carry the same
  // number.
  const followed = follows.some((item) => item.kind === 'player' && item.subjectId === playerId);
  const [busy, setBusy] = useState(false);
  const toggle = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // The handler keeps the value of followed from the render that was tapped, so the message
      // below still describes this change even if the follows list has updated during the wait.
      await scope.get(followsController).set('player', playerId, !followed);
      showSnackBar(scope, followed ? l10n.stoppedFollowing(name) : l10n.nowFollowing(name), {
        durationMs: followSnackBarMs,
      });
    } catch (error) {
      showSnackBar(scope, errorText(error, l10n));
    } finally {
      // Runs after a failure too; otherwise one error would leave the button ignoring taps.
      setBusy(false);
    }
  };
  const label = followed ? l10n.following : l10n.follow;
  return (
    <Tooltip title={label}>
      <IconButton
        data-testid="follow-player"
        aria-label={label}
        aria-pressed={followed}
        aria-busy={busy}
        onClick={() => void toggle()}
        sx={{ bgcolor: colors.raised, color: followed ? colors.spark : colors.inkMuted }}
      >
        {followed ? <StarIcon /> : <StarBorderIcon />}
      </IconButton>
    </Tooltip>
  );
}
