/*
 * Offers a player's over and under lines for one stat as slip buttons. The lines come from a query
 * and the slip from an atom, so a change in either renders the buttons again with a fresh label
 * and style. A tap passes the line to the shared toggle, and nothing about the slip is held here.
 */
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import type { BankrollLine } from '../../../core/api/line-models';
import { useAppScope } from '../../../core/scope/scope-context';
import { decimalOdds } from '../../../core/widgets/formatters';
import { Pill, PillStyle } from '../../../core/widgets/pill';
import { useL10n } from '../../../l10n/localizations';
import { bankrollLinesProvider } from '../../../domain/bets/bankroll-queries';
import { betSlipProvider } from '../../../domain/slip/bet-slip-controller';
import { propSideLabel } from '../../../domain/bets/bankroll-labels';
import { toggleSlipLine } from '../../../domain/slip/toggle-slip-line';

/** The buttons that put tonight's over (and under) line of the player on the bet slip. */
export function SlipAction({ playerId, stat }: { playerId: number; stat: string }) {
  const l10n = useL10n();
  const scope = useAppScope();
  const lines = useQuery(bankrollLinesProvider()).data;
  const slip = useAtomValue(betSlipProvider);
  const over = lines?.over(playerId, stat);
  const under = lines?.under(playerId, stat);
  // Also covers the time before the query has data. The over line leads: without it, or once it
  // has started, the under is not offered either.
  if (!over || over.started) return null;
  const button = (line: BankrollLine, style: PillStyle) => {
    // Being on the slip wins over the other labels. The side and price are named only when an
    // under exists; an under that has started still counts here, though its own button is gone.
    const text = slip.contains(line)
      ? l10n.slipOnSlip
      : under === undefined
        ? l10n.slipAddNoUnder
        : l10n.slipAdd(propSideLabel(l10n, line.category, line.side), decimalOdds(l10n, line.price));
    return (
      <Pill
        label={text}
        style={slip.contains(line) ? PillStyle.quiet : style}
        height={50}
        expand
        onTap={() => toggleSlipLine(scope, l10n, line)}
      />
    );
  };
  return (
    <Box sx={{ mt: '18px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {button(over, PillStyle.primary)}
      {under && !under.started && button(under, PillStyle.outline)}
    </Box>
  );
}
