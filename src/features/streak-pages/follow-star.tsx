/*
 * Shows a star button for one player or team and passes its taps to the follow hook, which
 * supplies the current state, the busy flag and the toggle.
 */
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useFollowToggle } from '../../core/notify/use-follow-toggle';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { useL10n } from '../../l10n/localizations';
import { textOf } from '../../l10n/text-pair';
import { streakPageTexts } from './streak-page-texts';

export interface FollowStarProps {
  readonly kind: 'player' | 'team';
  readonly id: number;
  /** The name the confirmation names. */
  readonly label: string;
}

/** The app-bar star that follows or unfollows a player or a team; taps while a change runs do nothing. */
export function FollowStar({ kind, id, label }: FollowStarProps) {
  const l10n = useL10n();
  const colors = useHeatColors();
  // The callback receives the state after the change, so the confirmation speaks of the new state,
  // with the name put in place of {label}.
  const { followed, busy, toggle } = useFollowToggle(kind, id, (nowFollowed) =>
    textOf(l10n, nowFollowed ? streakPageTexts.nowFollowing : streakPageTexts.stoppedFollowing).replace(
      '{label}',
      label,
    ),
  );

  // One text serves as both tooltip and accessible name, so the two cannot drift apart. While
  // busy, the button is only marked as such, not disabled; ignoring the tap is left to `toggle`.
  const tooltip = textOf(l10n, followed ? streakPageTexts.following : streakPageTexts.follow);
  return (
    <Tooltip title={tooltip}>
      <IconButton
        data-testid={`follow-${kind}-${id}`}
        aria-label={tooltip}
        aria-pressed={followed}
        aria-busy={busy}
        onClick={toggle}
        sx={{ color: followed ? colors.spark : colors.ink }}
      >
        {followed ? <StarIcon /> : <StarBorderIcon />}
      </IconButton>
    </Tooltip>
  );
}
