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
  const whole = /^(\d+)[.,]?$/.exec(text);
  return whole ? Number(whole[1]) : 0;
}

/**
 * The field's text for what was typed or pasted: its digits, up to a decimal mark ("." and, in
 * French, ","), where the stake ends. The mark stays in the field so that digits typed after it
 * keep out of the stake: "25.5" stakes 25, never 255. An English comma groups thousands.
 */
export function stakeText(l10n: TextLanguage, typed: string): string {
  const mark = (l10n.language === 'fr' ? /[.,]/ : /\./).exec(typed);
  const whole = (mark ? typed.slice(0, mark.index) : typed).replace(/\D/g, '');
  return mark ? whole + mark[0] : whole;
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
