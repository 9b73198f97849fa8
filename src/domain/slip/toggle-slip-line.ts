/*
 * Toggles one line on the bet slip and shows a snack bar with the result. The controller answers
 * with a refusal or with undefined, and that answer picks the wording.
 */
import type { AppScope } from '../../core/scope/app-scope';
import type { BankrollLine } from '../../core/api/line-models';
import { showSnackBar } from '../../core/widgets/snack-bar-host';
import { textOf, type TextLanguage, type TextPair } from '../../l10n/text-pair';
import { betSlipController } from './bet-slip-controller';
import { slipRefusalText } from '../bets/bet-texts';

export const removedText: TextPair = { en: 'Removed from your bet slip.', fr: 'Retiré de votre coupon.' };
export const addedText: TextPair = { en: 'Added to your bet slip.', fr: 'Ajouté à votre coupon.' };

export const slipSnackBarMs = 2_000;

/** What every price toggle of the app calls: toggles the line and says what happened. */
export function toggleSlipLine(scope: AppScope, l10n: TextLanguage, line: BankrollLine): void {
  const controller = scope.get(betSlipController);
  // Must be read before the toggle: undefined means success both ways, so only the earlier state
  // tells an added line from a removed one.
  const wasOnSlip = controller.state.contains(line);
  const refusal = controller.toggle(line);
  const text =
    refusal === undefined
      ? textOf(l10n, wasOnSlip ? removedText : addedText)
      : slipRefusalText(l10n, refusal);
  showSnackBar(scope, text, { durationMs: slipSnackBarMs });
}
