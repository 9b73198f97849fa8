import type { AppLocalizations } from '../../l10n/app-localizations';
import { propLabelForWire } from '../slate/prop-words';

/** A priced prop's label: shots have a 2+ line of their own; every other line reads as its stat's prop. */
export function propLineLabel(l10n: AppLocalizations, stat: string, threshold: number): string {
  if (stat === 'shots' && threshold === 2) return l10n.propTwoShots;
  return propLabelForWire(l10n, stat);
}
