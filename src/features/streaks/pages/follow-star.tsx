/*
 * Draws a star button that shows whether a player or team is followed and switches that on a tap.
 * The state comes from the shared follows list, not from the button itself. A tap sends the
 * opposite state through the follows controller, then reports the outcome in the scope's snack
 * bar.
 */
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useRef } from 'react';
import { followsController, useFollows } from '../../../core/notify/follows';
import { useAppScope } from '../../../core/scope/scope-context';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { errorText } from '../../../core/widgets/error-text';
import { showSnackBar } from '../../../core/widgets/snack-bar-host';
import { useL10n } from '../../../l10n/localizations';
import { textOf } from '../../../l10n/text-pair';
import { streakPageTexts } from './streak-page-texts';

/**
 * Applies to the confirmation only; an error message passes no duration of its own.
 */
const outcomeMs = 2_000;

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
  const scope = useAppScope();
  // Until the list has loaded it counts as empty, so the star shows as not followed.
  const follows = useFollows().data ?? [];
  // Both fields must match, since a player and a team could share an id.
  const followed = follows.some((item) => item.kind === kind && item.subjectId === id);
  // A ref rather than state: it changes at once, so a second tap is stopped even before the next
  // render.
  const changing = useRef(false);

  const toggle = async () => {
    if (changing.current) return;
    changing.current = true;
    try {
      await scope.get(followsController).set(kind, id, !followed);
      // `followed` is still the value from the render that was tapped, even after the await. True
      // therefore means that this change was an unfollow.
      const text = textOf(l10n, followed ? streakPageTexts.stoppedFollowing : streakPageTexts.nowFollowing);
      // The scope's snack bar, so it shows even when the page was left meanwhile.
      showSnackBar(scope, text.replace('{label}', label), { durationMs: outcomeMs });
    } catch (error) {
      showSnackBar(scope, errorText(error, l10n));
    } finally {
      // Runs after a failure too; otherwise one failed change would leave the star dead until it
      // is mounted again.
      changing.current = false;
    }
  };

  const tooltip = textOf(l10n, followed ? streakPageTexts.following : streakPageTexts.follow);
  return (
    <Tooltip title={tooltip}>
      <IconButton
        data-testid={`follow-${kind}-${id}`}
        aria-label={tooltip}
        aria-pressed={followed}
        onClick={() => void toggle()}
        sx={{ color: followed ? colors.spark : colors.ink }}
      >
        {followed ? <StarIcon /> : <StarBorderIcon />}
      </IconButton>
    </Tooltip>
  );
}
