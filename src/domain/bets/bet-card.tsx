/*
 * Draws one placed bet as a card: kind and price on top, a row for each leg, then the outcome and
 * possibly a Cancel button. The standing of the bet decides the border and whether the outcome
 * appears as plain text or as a chip. Cancelling goes through the bankroll controller, which puts
 * the returned week in the query cache; the card keeps no copy of the bet, so it changes when its
 * parent passes a new one.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useRef } from 'react';
import type { BankrollBet } from '../../core/api/bankroll-models';
import type { HeatColorName } from '../../core/theme/heat-palette';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { useViewContext, type ViewContext } from '../../core/scope/view-context';
import { decimalOdds } from '../../core/widgets/formatters';
import { HeatCard } from '../../core/widgets/heat-card';
import { PlayStatus, statusOutline } from '../../core/widgets/play-status';
import { showSnackBar } from '../../core/widgets/snack-bar-host';
import { StatusChip } from '../../core/widgets/status-chip';
import { pick, type TextLanguage } from '../../l10n/text-pair';
import { playMoney } from './bankroll-format';
import { bankrollController } from './bankroll-state';
import { betStatus, legsIn } from './bet-card-rules';
import { BetLegRow } from './bet-leg-row';
import { betErrorText } from './bet-texts';
import { oneLine } from '../../core/widgets/one-line';

/**
 * The colour is a palette key, not a value, so the card can look it up in the current theme. It is
 * used only for the plain text, as the chip is given a status instead.
 */
interface Outcome {
  readonly text: string;
  readonly color: HeatColorName;
}

/**
 * The amount differs by case: a win shows its signed profit, a loss the stake, an open bet the
 * potential payout. With 25 staked and 45 paid, that reads "Won +$20", "Lost $25" or "Pays $45".
 */
function outcomeOf(l10n: TextLanguage, bet: BankrollBet): Outcome {
  switch (bet.status) {
    case 'won':
      // A won bet without a profit value reads as a gain of zero instead of failing.
      return {
        text: pick(l10n, 'Won ', 'Gagné ') + playMoney(l10n, bet.profit ?? 0, { signed: true }),
        color: 'won',
      };
    case 'lost':
      return { text: pick(l10n, 'Lost ', 'Perdu ') + playMoney(l10n, bet.stake), color: 'emberText' };
    case 'void':
      return { text: pick(l10n, 'Void: stake returned', 'Annulé : mise remboursée'), color: 'inkMuted' };
    // Any status not named above lands here, so a pending bet is worded by what it could pay.
    default:
      return { text: pick(l10n, 'Pays ', 'Rapporte ') + playMoney(l10n, bet.potentialPayout), color: 'ink' };
  }
}

function kindText(l10n: TextLanguage, legs: number): string {
  // Zero legs also read as a single, which avoids a "0-leg parlay".
  if (legs <= 1) return pick(l10n, 'Single', 'Pari simple');
  return pick(l10n, `${legs}-leg parlay`, `Combiné de ${legs}`);
}

function liveChipText(l10n: TextLanguage, bet: BankrollBet): string {
  // Legs already hit count together with those clearing while their game is on, so the number can
  // fall again during play. One hit, one clearing and one losing leg give "2 of 3 in".
  const h = legsIn(bet);
  const n = bet.legs.length;
  const pays = playMoney(l10n, bet.potentialPayout);
  return pick(l10n, `Live · ${h} of ${n} in · pays ${pays}`, `En direct · ${h} sur ${n} · paie ${pays}`);
}

/** Cancels the bet; the week that comes back redraws the tab. */
async function cancelBet({ scope, l10n }: ViewContext, bet: BankrollBet): Promise<void> {
  // Both outcomes end in a snack bar, and a failed request is caught here, so the button can start
  // this without handling a rejection itself.
  try {
    await scope.get(bankrollController).cancel(bet.id);
    showSnackBar(scope, pick(l10n, 'Bet cancelled. The stake is back.', 'Pari annulé. La mise est revenue.'));
  } catch (error) {
    showSnackBar(scope, betErrorText(l10n, error));
  }
}

function CancelButton({ bet }: { bet: BankrollBet }) {
  const context = useViewContext();
  // A ref changes at once, while state would only be seen after the next render; two quick taps
  // could both pass a check on state.
  const running = useRef(false);
  const cancel = async () => {
    // A second tap while the first request runs would be refused as a bet already gone.
    if (running.current) return;
    // Set before the first await, so no other tap can get in between the check and the mark.
    running.current = true;
    try {
      await cancelBet(context, bet);
    } finally {
      // Cleared on failure too, otherwise a refused cancel would leave the button dead until it is
      // mounted again.
      running.current = false;
    }
  };
  return (
    <Button variant="text" size="small" onClick={() => void cancel()}>
      {pick(context.l10n, 'Cancel', 'Annuler')}
    </Button>
  );
}

export interface BetCardProps {
  bet: BankrollBet;
  /** Someone else's bet, or a week that is over: never offers Cancel. */
  readOnly: boolean;
}

/** One placed bet with its legs, its stake and price, and where it stands. */
export function BetCard({ bet, readOnly }: BetCardProps) {
  const colors = useHeatColors();
  const { l10n } = useViewContext();
  const status = betStatus(bet);
  const outcome = outcomeOf(l10n, bet);
  // The neutral line colour serves both a bet with no status and a status that has no outline of
  // its own.
  const border = (status && statusOutline(status)) ?? colors.line;
  return (
    <HeatCard padding="12px 14px" borderColor={border}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: '8px' }}>
        <Box sx={{ flexShrink: 0, fontSize: 13, fontWeight: 700, color: colors.inkMuted }}>
          {kindText(l10n, bet.legs.length)}
        </Box>
        <Box
          sx={{
            ...oneLine,
            minWidth: 0,
            fontSize: 13,
            fontVariantNumeric: 'tabular-nums',
            color: colors.ink,
          }}
        >
          {`${playMoney(l10n, bet.stake)} @ ${decimalOdds(l10n, bet.oddsDecimal)}`}
        </Box>
      </Box>
      <Box sx={{ mt: '6px' }}>
        {bet.legs.map((leg, index) => (
          <BetLegRow key={index} leg={leg} />
        ))}
      </Box>
      <Box
        sx={{
          mt: '8px',
          minHeight: 32,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '8px',
        }}
      >
        <Box sx={{ minWidth: 0 }}>
          {status === undefined ? (
            <Box sx={{ ...oneLine, fontSize: 14, fontWeight: 700, color: colors[outcome.color] }}>
              {outcome.text}
            </Box>
          ) : (
            <StatusChip
              status={status}
              label={status === PlayStatus.live ? liveChipText(l10n, bet) : outcome.text}
            />
          )}
        </Box>
        {bet.cancellable && !readOnly && <CancelButton bet={bet} />}
      </Box>
    </HeatCard>
  );
}
