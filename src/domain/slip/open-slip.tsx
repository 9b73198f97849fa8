/*
 * Opens the bet slip in a full-height sheet, fetching the sheet's module through a dynamic import.
 */
import type { ViewContext } from '../../core/scope/view-context';
import { openLazySheet } from '../../core/widgets/overlays';
import { textOf, type TextPair } from '../../l10n/text-pair';

const slipSheetLabel: TextPair = { en: 'Bet slip', fr: 'Coupon' };

const loadSlipSheet = () => import('./slip-sheet');

/** Opens the slip as a bottom sheet; completes when it closes. */
export function openSlip({ scope, l10n }: ViewContext): Promise<void> {
  // The sheet gets close so it can dismiss itself after a bet; the final then drops the result,
  // leaving a promise of nothing.
  return openLazySheet<Awaited<ReturnType<typeof loadSlipSheet>>>(
    scope,
    loadSlipSheet,
    ({ SlipSheet }, close) => <SlipSheet inline={false} close={close} />,
    { label: textOf(l10n, slipSheetLabel), fullHeight: true },
  ).then(() => undefined);
}
