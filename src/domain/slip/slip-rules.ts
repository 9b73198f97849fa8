import type { BankrollState } from '../../core/api/bankroll-models';
import { pick, type TextLanguage } from '../../l10n/text-pair';

/** The largest stake allowed: the whole play dollars in cash, lowered to the week's maximum stake; 0 without a bankroll. */
export function stakeLimit(bankroll: BankrollState | undefined): number {
  if (!bankroll) return 0;
  const cash = Math.max(0, Math.floor(bankroll.cash));
  const max = bankroll.maxStake;
  return max !== undefined && max < cash ? max : cash;
}

/** The stake field's text as a whole number; 0 when it holds none. */
export function stakeAmount(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** Only the digits of what was typed or pasted. */
export function stakeDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** What the stake wins at `odds`, on an amount held within the limit, to the nearest cent. */
export function slipPayout(amount: number, limit: number, odds: number): number {
  const stake = Math.min(Math.max(amount, 0), limit);
  return Math.round(stake * odds * 100) / 100;
}

/** "Single" for a single line (or none), else "3-leg parlay". */
export function slipTitle(l10n: TextLanguage, lineCount: number): string {
  if (lineCount <= 1) return pick(l10n, 'Single', 'Pari simple');
  return pick(l10n, `${lineCount}-leg parlay`, `Combiné de ${lineCount}`);
}
