import { atom, useAtomValue } from 'jotai';
import { useMemo } from 'react';
import type { BankrollLine } from '../../core/api/line-models';
import { useAppScope } from '../../core/scope/scope-context';
import { useL10n } from '../../l10n/localizations';
import { betSlipProvider } from './bet-slip-controller';
import { toggleSlipLine } from './toggle-slip-line';

/** Whether the line is on the slip; a view that asks renders again only when that answer changes. */
export function useOnSlip(line: BankrollLine | undefined): boolean {
  const key = line?.key;
  const onSlip = useMemo(
    () => atom((get) => key !== undefined && get(betSlipProvider).lines.some((l) => l.key === key)),
    [key],
  );
  return useAtomValue(onSlip);
}

/** The toggle of every price: puts the line on the slip or takes it off, and says so. */
export function useToggleSlipLine(): (line: BankrollLine) => void {
  const scope = useAppScope();
  const l10n = useL10n();
  return (line) => toggleSlipLine(scope, l10n, line);
}
