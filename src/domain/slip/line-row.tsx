/*
 * Draws one player's row for a single stat: who he is, the run he is on, the matchup with its
 * start time, and the prices that can go on the slip. Both prices use the same toggle, and
 * useOnSlip reports back whether each line is on the slip, so the row keeps no state of its own.
 * Tapping the text opens the player's sheet, while tapping a price changes the slip. The under
 * line is optional, and its text and button are left out without it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { BankrollLine } from '../../core/api/line-models';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { ValueColors } from '../../core/theme/value-colors';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { localTimeOfDay } from '../../core/time/time-of-day';
import { HeatCard } from '../../core/widgets/heat-card';
import { matchupLabel } from '../../core/widgets/formatters';
import { usePlayerSheetOpener } from '../../core/widgets/player-sheet-opener';
import { useL10n } from '../../l10n/localizations';
import { textOf, type TextPair } from '../../l10n/text-pair';
import { heatCategoryOfWire } from '../slate/heat-category';
import { propLabelForWire, propUnderLabel } from '../slate/prop-words';
import { slateToday } from '../slate/slate-day';
import { TierFlame } from '../visuals/tier-flame';
import { useBankrollLines } from '../bets/bankroll-queries';
import { PriceToggle } from './price-toggle';
import { useOnSlip, useToggleSlipLine } from './use-slip';

/**
 * The leading space belongs to the text because the count is put right before it: a streak of 4
 * reads "4 straight" or "4 de suite".
 */
const straightText: TextPair = { en: ' straight', fr: ' de suite' };

export interface LineRowProps {
  /**
   * Supplies the name, matchup, start time, grade and flame for the whole row; the under line adds
   * just its own label, streak, cold flag and price.
   */
  over: BankrollLine;
  /** The same player's under line of the same stat. */
  under?: BankrollLine;
}

/** One player's line: who, his run, and the over and under prices to toggle. */
export function LineRow({ over, under }: LineRowProps) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const toggle = useToggleSlipLine();
  const overOnSlip = useOnSlip(over);
  // Called even when there is no under line, since React needs the same hooks in the same order on
  // every render.
  const underOnSlip = useOnSlip(under);
  const showPlayerSheet = usePlayerSheetOpener();
  // Undefined until the lines have loaded; openPlayer then falls back to slateToday(), worked out
  // at the tap.
  const slateDate = useBankrollLines().data?.slateDate.toPlainDate();
  // Each run shows only above 1, so a hot over line with a streak of 1 shows its stat label alone.
  const straight = textOf(l10n, straightText);
  const playerId = over.playerId;
  // Stays undefined for a line without a player id, which also disables the text button below.
  const openPlayer =
    playerId === undefined
      ? undefined
      : () =>
          void showPlayerSheet(heatCategoryOfWire(over.category), playerId, slateDate ?? slateToday(), false);
  const small = { fontSize: 12, lineHeight: 1.35 } as const;
  // Without a start time this is falsy, and the matchup stands alone with no separator after it.
  const start = over.gameStartUtc && localTimeOfDay(l10n, over.gameStartUtc);
  // The price buttons sit beside the text button, not inside it, so a tap on a price cannot also
  // open the player's sheet.
  return (
    <HeatCard padding="10px 12px" borderColor={overOnSlip || underOnSlip ? colors.flame : colors.line}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ width: 32, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
          {over.hot && <TierFlame tier="hot" size={30} />}
        </Box>
        <ButtonBase
          component="div"
          disabled={!openPlayer}
          onClick={openPlayer}
          sx={{ flex: 1, minWidth: 0, display: 'block', textAlign: 'start', borderRadius: '8px' }}
        >
          <Box sx={{ fontSize: 15, fontWeight: 700, color: colors.ink }}>{over.playerName}</Box>
          <Box sx={{ ...small, fontWeight: 700, color: over.hot ? colors.flame : colors.inkMuted }}>
            {propLabelForWire(l10n, over.category)}
            {over.hot && over.streakLength > 1 && ` · ${over.streakLength}${straight}`}
          </Box>
          {under && under.underStreak > 1 && (
            <Box sx={{ ...small, fontWeight: 700, color: under.cold ? colors.frost : colors.inkMuted }}>
              {`${propUnderLabel(l10n, under.category)} · ${under.underStreak}${straight}`}
            </Box>
          )}
          <Box sx={{ ...small, color: colors.inkMuted }}>
            {matchupLabel(over.team, over.opponent, over.isHome)}
            {start && ` · ${start}`}
          </Box>
        </ButtonBase>
        {over.valueGrade !== undefined && (
          <Box
            sx={{
              fontFamily: displayFontFamily,
              fontSize: 17,
              fontWeight: 800,
              color: ValueColors.of(over.valueGrade),
            }}
          >
            {over.valueGrade}
          </Box>
        )}
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '6px' }}>
          <PriceToggle
            label={propLabelForWire(l10n, over.category)}
            price={over.price}
            selected={overOnSlip}
            cold={false}
            expand={false}
            onTap={() => toggle(over)}
          />
          {under && (
            <PriceToggle
              label={propUnderLabel(l10n, under.category)}
              price={under.price}
              selected={underOnSlip}
              cold={under.cold}
              expand={false}
              onTap={() => toggle(under)}
            />
          )}
        </Box>
      </Box>
    </HeatCard>
  );
}
