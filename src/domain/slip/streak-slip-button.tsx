/*
 * Draws a small icon button that stands for the whole set of lines behind one streak. The set is
 * worked out anew on each render from the loaded lines, and comparing it with the slip decides
 * both the label and what a press does. A press goes through the shared slip controller line by
 * line, then shows a single message for the set.
 */
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue } from 'jotai';
import type { MouseEvent } from 'react';
import type { SlateStreak } from '../../core/api/streak-models';
import { useAppScope } from '../../core/scope/scope-context';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { showSnackBar } from '../../core/widgets/snack-bar-host';
import { useL10n } from '../../l10n/localizations';
import { pick, textOf } from '../../l10n/text-pair';
import { useBankrollLines } from '../bets/bankroll-queries';
import { betSlipController, betSlipProvider } from './bet-slip-controller';
import { slipRefusalText } from '../bets/bet-texts';
import { streakLines } from '../bets/streak-lines';
import { addedText, removedText, slipSnackBarMs } from './toggle-slip-line';

/** Puts every line behind a streak on the slip with one press, or takes them all off. */
export function StreakSlipButton({ streak }: { streak: SlateStreak }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const scope = useAppScope();
  const lines = useBankrollLines().data;
  const slip = useAtomValue(betSlipProvider);
  const backing = lines ? streakLines(streak, lines) : [];
  // Besides hiding the button while lines load or when none match, this guards the next step:
  // every() on an empty array is true and would read as on the slip.
  if (backing.length === 0) return null;
  const allOn = backing.every((line) => slip.contains(line));

  const press = (event: MouseEvent) => {
    // The button sits inside a card with its own click handler, which would otherwise run too.
    event.stopPropagation();
    const controller = scope.get(betSlipController);
    let text: string;
    if (allOn) {
      for (const line of backing) controller.toggle(line);
      text = textOf(l10n, removedText);
    } else {
      // Lines already on are filtered out, since toggling them would remove them. After the first
      // refusal the ?? skips the remaining toggles: with A on the slip, B refused and C next, C is
      // never tried and B's refusal is the message.
      const refusal = backing
        .filter((line) => !slip.contains(line))
        .reduce<ReturnType<typeof controller.toggle>>(
          (refused, line) => refused ?? controller.toggle(line),
          undefined,
        );
      text = refusal === undefined ? textOf(l10n, addedText) : slipRefusalText(l10n, refusal);
    }
    showSnackBar(scope, text, { durationMs: slipSnackBarMs });
  };

  const label = allOn ? pick(l10n, 'On slip', 'Au coupon') : pick(l10n, '+ Slip', '+ Coupon');
  return (
    <Tooltip title={label}>
      <IconButton size="small" aria-label={label} aria-pressed={allOn} onClick={press}>
        {allOn ? (
          <CheckCircleRounded sx={{ fontSize: 20, color: colors.won }} />
        ) : (
          <AddCircleOutlineRounded sx={{ fontSize: 20, color: colors.flame }} />
        )}
      </IconButton>
    </Tooltip>
  );
}
