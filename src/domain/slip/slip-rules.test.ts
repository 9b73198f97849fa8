/*
 * Checks the stake arithmetic of the slip without rendering anything: the limit drawn from a
 * bankroll, the payout, and the cleaning of typed text. The cases run text through the functions
 * in the order the sheet does, from typed text to field text to amount.
 */
import { describe, expect, it } from 'vitest';
import { BankrollState } from '../../core/api/bankroll-models';
import { slipPayout, stakeAmount, stakeLimit, stakeText } from './slip-rules';
import { bankrollJson } from '../bets/testing/bankroll-fixtures';

/**
 * The language is the one property stakeText reads, so a bare object is enough.
 */
const en = { language: 'en' } as const;
const fr = { language: 'fr' } as const;

describe('stakeLimit', () => {
  // Each row's fields go into the bankroll fixture; 18.75 in cash is floored to 18, never rounded
  // up to 19.
  it.each([
    ['whole dollars of the cash', { cash: 18.75 }, 18],
    ['lowered to the maximum stake', { cash: 500, max_stake: 100 }, 100],
    ['a maximum above the cash changes nothing', { cash: 40, max_stake: 100 }, 40],
    ['no cash left', { cash: 0 }, 0],
  ])('%s', (_name, fields, limit) => {
    expect(stakeLimit(BankrollState.fromJson(bankrollJson(fields)))).toBe(limit);
  });

  it('is 0 without a bankroll', () => {
    expect(stakeLimit(undefined)).toBe(0);
  });
});

describe('the stake and the payout', () => {
  // Amounts are held to the limit before the odds apply, so 25 with a limit of 18 at 2 pays 36. In
  // the last row 1.005 * 100 comes out just under 100.5 in floating point, so it rounds to 100
  // cents.
  it.each([
    ['a single at 1.91 for 25', '25', 100, 1.91, 47.75],
    ['two lines at 2.0 and 1.5 for 10', '10', 100, 3, 30],
    ['an empty field pays nothing', '', 100, 2, 0],
    ['a stake over the limit pays on the limit', '25', 18, 2, 36],
    ['a product just below the half cent rounds down', '1', 100, 1.005, 1],
  ])('%s', (_name, text, limit, odds, payout) => {
    expect(slipPayout(stakeAmount(text), limit, odds)).toBe(payout);
  });

  it('keeps digits only', () => {
    expect(stakeText(en, '$ 1,2a5')).toBe('125');
    // Digits after the mark do not match the pattern, so the result is 0, not 12 or 125.
    expect(stakeAmount('12.5')).toBe(0);
  });

  // Each row is what the field holds after the edit, then the stake it places.
  it.each([
    ['a point ends the stake', en, '25.5', '25.', 25],
    ['digits typed after the point stay out', en, '25.55', '25.', 25],
    ['a French comma ends the stake', fr, '25,5', '25,', 25],
    ['a French point too', fr, '25.5', '25.', 25],
    ['an English comma groups thousands', en, '1,250', '1250', 1250],
    ['a pasted amount keeps its whole dollars', en, '$ 40.00', '40.', 40],
    ['a point alone stakes nothing', en, '.5', '.', 0],
  ])('%s', (_name, l10n, typed, text, amount) => {
    expect(stakeText(l10n, typed)).toBe(text);
    expect(stakeAmount(text)).toBe(amount);
  });
});
