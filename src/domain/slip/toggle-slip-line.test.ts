/*
 * Runs the line toggle against a fresh app scope and reads the outcome from the two stores it
 * changes, the snack bar and the slip. The table walks through joining, leaving and the two
 * refusals in both languages. A last test presses twice on one scope to follow the message from
 * one state to the next.
 */
import { describe, expect, it } from 'vitest';
import { createAppScope } from '../../core/scope/app-scope';
import type { BankrollLine } from '../../core/api/line-models';
import { secureStoreProvider } from '../../core/prefs/secure-store-provider';
import { snackBarProvider } from '../../core/widgets/snack-bar-host';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { AppLocalizationsFr } from '../../l10n/app-localizations-fr';
import { MemorySecureStore } from '../../platform/memory-secure-store';
import { betSlipProvider } from './bet-slip-controller';
import { gameLine, propLine } from '../bets/testing/bankroll-fixtures';
import { toggleSlipLine } from './toggle-slip-line';

/**
 * The secure store is replaced by one in memory, and a new scope per run keeps one case's slip out
 * of the next.
 */
function newScope() {
  return createAppScope([secureStoreProvider.overrideWith(new MemorySecureStore())]);
}

const shotsOver = propLine();

describe('toggleSlipLine', () => {
  // The columns are the name, the lines toggled beforehand, the line under test, the English and
  // French messages, and the number of lines left on the slip. The second row shows that a started
  // game blocks joining but not leaving, and that a line is matched although it is a different
  // object.
  it.each<[string, BankrollLine[], BankrollLine, string, string, number]>([
    ['a line joining', [], shotsOver, 'Added to your bet slip.', 'Ajouté à votre coupon.', 1],
    [
      'a line taken off, its game started since',
      [shotsOver],
      propLine({ started: true }),
      'Removed from your bet slip.',
      'Retiré de votre coupon.',
      0,
    ],
    [
      'the other side of a line on the slip',
      [gameLine('moneyline', 'home')],
      gameLine('moneyline', 'away'),
      'You already have the other side of that line on your slip.',
      'L’autre côté de cette ligne est déjà sur votre coupon.',
      1,
    ],
    [
      'a line whose game started',
      [],
      gameLine('total', 'over', { started: true }),
      'That game has started.',
      'Ce match est commencé.',
      0,
    ],
  ])('reports %s for 2 seconds', (_name, before, line, english, french, count) => {
    for (const [l10n, text] of [
      [AppLocalizationsEn, english],
      [AppLocalizationsFr, french],
    ] as const) {
      const scope = newScope();
      // The setup lines go through the same function, so they leave a snack bar too; the check
      // below sees the later one.
      for (const l of before) toggleSlipLine(scope, l10n, l);
      toggleSlipLine(scope, l10n, line);
      expect(scope.store.get(snackBarProvider)).toMatchObject({ text, durationMs: 2000 });
      expect(scope.store.get(betSlipProvider).lines).toHaveLength(count);
    }
  });

  it('adds, then removes the same line, each snack bar replacing the one before', () => {
    const scope = newScope();
    toggleSlipLine(scope, AppLocalizationsEn, shotsOver);
    const first = scope.store.get(snackBarProvider);
    toggleSlipLine(scope, AppLocalizationsEn, shotsOver);
    const second = scope.store.get(snackBarProvider);
    expect([first?.text, second?.text]).toEqual(['Added to your bet slip.', 'Removed from your bet slip.']);
    // A new key marks the second message as a separate snack bar, not the first with its text
    // changed.
    expect(second?.key).not.toBe(first?.key);
    expect(scope.store.get(betSlipProvider).lines).toEqual([]);
  });
});
