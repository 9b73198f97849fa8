/*
 * Shows the lines on the slip, takes a stake and places the bet, either docked or in a bottom
 * sheet. The slip comes from a shared atom and the bankroll from a query, while the stake text is
 * the sheet's own state. On every render the limit, amount and payout are worked out afresh from
 * those, so they cannot drift apart. Placing sends the bet first and touches the slip only once
 * that has succeeded.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useAppScope } from '../../core/scope/scope-context';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { decimalOdds } from '../../core/widgets/formatters';
import { Pill, PillStyle } from '../../core/widgets/pill';
import { showSnackBar } from '../../core/widgets/snack-bar-host';
import { useL10n } from '../../l10n/localizations';
import { pick, textOf, type TextPair } from '../../l10n/text-pair';
import { playMoney } from '../bets/bankroll-format';
import { selectionLabel, selectionMatchup } from '../bets/bankroll-labels';
import { useBankroll } from '../bets/bankroll-queries';
import { bankrollController } from '../bets/bankroll-state';
import { betSlipController, betSlipProvider } from './bet-slip-controller';
import { betErrorText } from '../bets/bet-texts';
import { slipPayout, slipTitle, stakeAmount, stakeLimit, stakeText } from './slip-rules';
import { useViewAction } from '../../core/widgets/use-view-action';
import { useMountedRef } from '../../core/widgets/use-mounted';

const placedText: TextPair = { en: 'Bet placed. Good luck.', fr: 'Pari placé. Bonne chance.' };
/**
 * A chip above the limit is disabled: with a limit of 60, the 10 and 50 can be tapped and the 100
 * cannot.
 */
const chipAmounts = [10, 50, 100] as const;

interface SlipSheetProps {
  /** True when docked beside the bankroll screen, false in the bottom sheet. */
  inline: boolean;
  /** Closes the bottom sheet. */
  close?: () => void;
}

/** Places what the slip holds: its lines, a stake within the limit, the price and the payout. */
export function SlipSheet({ inline, close }: SlipSheetProps) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const scope = useAppScope();
  const slip = useAtomValue(betSlipProvider);
  const bankroll = useBankroll().data;
  // Held as text, not a number, so the field can be empty or end in a mark such as "25.";
  // stakeAmount turns it into a number where one is needed.
  const [stake, setStake] = useState('25');
  // Lets the action below tell, after its wait, whether the sheet is still on screen.
  const mounted = useMountedRef();
  const place = useViewAction(
    async () => {
      // The same array is sent and later removed, so what leaves the slip is exactly what was bet.
      const lines = slip.lines;
      // If this rejects, the steps after it are skipped: the slip keeps its lines, the sheet stays
      // open and the failure appears as the error text.
      await scope.get(bankrollController).place(stakeAmount(stake), lines);
      // Lines toggled on while the bet was being placed stay for the next bet.
      scope.get(betSlipController).removeAll(lines);
      // The user may have closed the sheet during the request, so close is called only while it is
      // still mounted. Docked, there is nothing to close.
      if (!inline && mounted.current) close?.();
      // Goes through the scope instead of this component, so the message does not depend on the
      // sheet still being shown.
      showSnackBar(scope, textOf(l10n, placedText));
    },
    { failure: (failure) => betErrorText(l10n, failure), closesView: !inline },
  );
  const { busy, failure: error } = place;

  // 0 until the bankroll has loaded, which disables the stake chips and keeps the bet from being
  // placed.
  const limit = stakeLimit(bankroll);
  const amount = stakeAmount(stake);
  // Used for both the price and the payout below, so the two figures agree.
  const odds = slip.odds;
  const empty = slip.lines.length === 0;
  // The lower bound rules out an empty field, which counts as 0. The upper one is needed although
  // edit caps typed text, because the starting 25 or a limit that has since dropped can leave the
  // stake too high.
  const canPlace = amount >= 1 && amount <= limit && !empty && !busy;

  // Cleans what was typed, then caps it. With a limit of 18, "12." is kept as typed, while "25."
  // becomes "18" and loses its mark.
  const edit = (text: string) => {
    const typed = stakeText(l10n, text);
    // The comparison uses the amount, but the cleaned text is what gets stored, so a mark within
    // the limit survives. The chips set the stake directly, as they can be tapped only when their
    // amount fits.
    setStake(stakeAmount(typed) > limit ? String(limit) : typed);
  };

  const muted = { color: colors.inkMuted } as const;
  // The "All" chip and a fixed chip can both look selected: with a limit of 100 and a stake of
  // 100, both match. The button gets no tap handler while canPlace is false, so a second tap
  // during a request does not send the bet twice.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        p: inline ? 0 : '4px 20px 20px',
        color: colors.ink,
      }}
    >
      <Box component="h2" sx={{ m: 0, fontFamily: displayFontFamily, fontSize: 22, fontWeight: 800 }}>
        {slipTitle(l10n, slip.lines.length)}
      </Box>
      {empty && <Box sx={muted}>{pick(l10n, 'Your slip is empty.', 'Votre coupon est vide.')}</Box>}
      {slip.lines.map((line) => (
        <Box key={line.key} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ fontSize: 14, fontWeight: 700 }}>{selectionLabel(l10n, line)}</Box>
            <Box sx={{ fontSize: 12, ...muted }}>{selectionMatchup(line)}</Box>
          </Box>
          <Box sx={{ fontSize: 15, fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}>
            {decimalOdds(l10n, line.price)}
          </Box>
          <Tooltip title={pick(l10n, 'Remove', 'Retirer')}>
            <IconButton size="small" onClick={() => scope.get(betSlipController).remove(line)} sx={muted}>
              <CloseRounded fontSize="small" />
            </IconButton>
          </Tooltip>
        </Box>
      ))}
      <Box sx={{ fontSize: 12, ...muted }}>{pick(l10n, 'Stake (play money)', 'Mise (argent fictif)')}</Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {chipAmounts.map((chip) => (
          <StakeChip
            key={chip}
            label={playMoney(l10n, chip)}
            selected={amount === chip}
            enabled={limit >= chip}
            onTap={() => setStake(String(chip))}
          />
        ))}
        <StakeChip
          label={pick(l10n, 'All', 'Tout')}
          selected={amount === limit && limit >= 1}
          enabled={limit > 0}
          onTap={() => setStake(String(limit))}
        />
      </Box>
      <TextField
        value={stake}
        onChange={(event) => edit(event.target.value)}
        size="small"
        helperText={pick(l10n, `1 to ${limit} play dollars`, `De 1 à ${limit} $ fictifs`)}
        slotProps={{
          htmlInput: {
            inputMode: 'numeric',
            pattern: '[0-9]*',
            'aria-label': pick(l10n, 'Stake (play money)', 'Mise (argent fictif)'),
          },
          input: { startAdornment: <InputAdornment position="start">$</InputAdornment> },
        }}
      />
      <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: '8px' }}>
        <Box>
          {pick(l10n, 'Price ', 'Cote ')}
          <Box component="span" sx={{ fontWeight: 700 }}>
            {decimalOdds(l10n, odds)}
          </Box>
        </Box>
        <Box>
          {pick(l10n, 'Pays ', 'Rapporte ')}
          <Box component="span" sx={{ fontWeight: 800, color: colors.ink }}>
            {playMoney(l10n, slipPayout(amount, limit, odds))}
          </Box>
        </Box>
      </Box>
      {error !== undefined && (
        <Box role="alert" sx={{ color: colors.emberText, fontSize: 14 }}>
          {error}
        </Box>
      )}
      <Pill
        label={busy ? pick(l10n, 'Placing…', 'En cours…') : pick(l10n, 'Place bet', 'Placer le pari')}
        style={PillStyle.primary}
        height={50}
        expand
        onTap={canPlace ? () => void place.run() : undefined}
      />
      <Box sx={{ fontSize: 11, ...muted }}>
        {pick(
          l10n,
          'Play money only: no real money is staked or won. 18+.',
          "Argent fictif seulement : aucun argent réel n'est misé ni gagné. 18+.",
        )}
      </Box>
    </Box>
  );
}

/**
 * Keeps no state: whether it is selected follows from the stake, so typing 50 in the field lights
 * the 50 chip just as tapping it does.
 */
function StakeChip({
  label,
  selected,
  enabled,
  onTap,
}: {
  label: string;
  /**
   * Drives both the look and aria-pressed, so screen readers hear the choice that the colours
   * show.
   */
  selected: boolean;
  enabled: boolean;
  onTap: () => void;
}) {
  const colors = useHeatColors();
  return (
    <Chip
      label={label}
      clickable
      disabled={!enabled}
      aria-pressed={selected}
      onClick={onTap}
      variant={selected ? 'filled' : 'outlined'}
      sx={{
        fontWeight: 700,
        color: selected ? colors.flame : colors.ink,
        backgroundColor: selected ? colors.emberTint : 'transparent',
        borderColor: selected ? colors.flame : colors.line,
      }}
    />
  );
}

/** The slip docked in the side panel of the bankroll screen's desktop layout. */
export function DockedSlip() {
  // No close is passed, since the docked sheet stays in place after a bet and is ready for the
  // next one.
  return <SlipSheet inline />;
}
