import IosShareIcon from '@mui/icons-material/IosShare';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { SlateStreak } from '../../core/api/streak-models';
import { useViewContext } from '../../core/scope/view-context';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { pick } from '../../l10n/text-pair';
import { originOf } from '../share/share-card';
import { shareStreak } from './streak-share';
import { useViewAction } from '../../core/widgets/use-view-action';

/** Shares a streak's card as a picture; a second press while one is drawn does nothing. */
export function ShareStreakButton({ streak, historySince }: { streak: SlateStreak; historySince: number }) {
  const colors = useHeatColors();
  const context = useViewContext();
  // The share reports its own failures.
  const share = useViewAction((origin: ReturnType<typeof originOf>) =>
    shareStreak(context, streak, historySince, origin),
  );
  const label = pick(context.l10n, 'Share', 'Partager');
  return (
    <Tooltip title={label}>
      <IconButton
        size="small"
        aria-label={label}
        aria-busy={share.busy}
        data-testid="share-streak"
        onClick={(event) => {
          // The card behind opens the streak's page on a tap; this press is the button's alone.
          event.stopPropagation();
          void share.run(originOf(event.currentTarget));
        }}
        sx={{ color: colors.inkMuted }}
      >
        <IosShareIcon sx={{ fontSize: 18 }} />
      </IconButton>
    </Tooltip>
  );
}
