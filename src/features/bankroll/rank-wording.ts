/*
 * Words the user's weekly standing as a rank, a plain "ranked", or the number of bets still
 * needed.
 */
import type { BankrollState } from '../../core/api/bankroll-models';
import { rankLabel } from '../../core/widgets/formatters';
import { pick, type TextLanguage } from '../../l10n/text-pair';

/** The balance card's line on where the user stands this week. */
export function rankingLine(l10n: TextLanguage, state: BankrollState): string {
  if (state.ranked) {
    // Being ranked without a known number has its own wording, since rankLabel needs a number.
    if (state.rank === undefined) return pick(l10n, 'Ranked this week', 'Classé cette semaine');
    return rankLabel(l10n, state.rank) + pick(l10n, ' this week', ' cette semaine');
  }
  // Only 1 takes the singular; 0 uses the plural form.
  const n = state.betsToRank;
  if (n === 1) return pick(l10n, '1 more bet to be ranked', 'Encore 1 pari pour être classé');
  return pick(l10n, `${n} more bets to be ranked`, `Encore ${n} paris pour être classé`);
}
