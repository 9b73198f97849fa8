/*
 * Draws the friend-league slides: a winner and loser desk, one member's night, and the weekly
 * board. Each component reads loosely typed slide data through the shared readers and derives
 * every fade and count from t, holding no state of its own. Optional parts of the data decide what
 * is drawn, so a missing winner, note or profit changes the layout or the text.
 */
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import TrendingDown from '@mui/icons-material/TrendingDown';
import TrendingFlat from '@mui/icons-material/TrendingFlat';
import TrendingUp from '@mui/icons-material/TrendingUp';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import type { JsonObject } from '../../../core/api/json';
import { displayFontFamily } from '../../../core/theme/heat-theme';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { rankLabel } from '../../../core/widgets/formatters';
import { useL10n } from '../../../l10n/localizations';
import { textOf } from '../../../l10n/text-pair';
import { MoneyVisual } from './money-visual';
import { intIn, numberIn, objectIn, objectsIn, textIn } from './slide-data';
import { BigText } from './visual-parts';
import { countUp, phase } from './visual-motion';
import { localeDecimal, moneySign } from './visual-format';
import { fill, visualTexts } from './visual-texts';

interface DeskRowProps {
  readonly name: string;
  readonly amount: number;
  /**
   * Drawn as given in front of the amount, not derived from it, so the caller has to choose the
   * sign that suits the amount.
   */
  readonly sign: string;
  readonly icon: SvgIconComponent;
  readonly color: string;
  /**
   * Where in t the row begins; its fade and its count are both offset from here.
   */
  readonly start: number;
  readonly t: number;
}

/**
 * One line of the desk: icon, name, counted amount. The fade takes 0.2 of t and the count 0.5,
 * both from start, so the number is still climbing once the row is fully visible. The loser's row,
 * starting at 0.3, fades until 0.5 and counts until 0.8. A start above 0.5 would leave the count
 * unfinished when t reaches 1.
 */
function DeskRow({ name, amount, sign, icon: Icon, color, start, t }: DeskRowProps) {
  const l10n = useL10n();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        width: '100%',
        opacity: phase(t, start, start + 0.2),
      }}
    >
      <Icon sx={{ fontSize: 36, color }} />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          fontWeight: 700,
          fontSize: 18,
          textAlign: 'left',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </Box>
      <BigText color={color} size={40}>
        {sign}
        {localeDecimal(l10n.language, countUp(amount, phase(t, start, start + 0.5)))}
      </BigText>
    </Box>
  );
}

/** A friend league's night: its winner and its loser. */
export function LeagueDeskVisual({ data, t }: { data: JsonObject; t: number }) {
  const colors = useHeatColors();
  // Either side may be absent, and its row is then left out. The loser keeps its start of 0.3 even
  // when there is no winner above it.
  const winner = objectIn(data, 'winner');
  const loser = objectIn(data, 'loser');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, width: '100%', maxWidth: 360 }}>
      {winner && (
        <DeskRow
          name={textIn(winner, 'name')}
          amount={numberIn(winner, 'profit')}
          sign="+"
          icon={EmojiEvents}
          color={colors.won}
          start={0}
          t={t}
        />
      )}
      {loser && (
        <DeskRow
          name={textIn(loser, 'name')}
          amount={numberIn(loser, 'loss')}
          sign={'\u2212'}
          icon={TrendingDown}
          color={colors.ember}
          start={0.3}
          t={t}
        />
      )}
    </Box>
  );
}

/** One friend-league member's night. */
export function MemberVisual({ data, t }: { data: JsonObject; t: number }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const profit = numberIn(data, 'profit');
  // A profit of exactly 0 is its own case, with a flat arrow and a muted colour, so an even night
  // reads as neither won nor lost.
  const [icon, color] =
    profit > 0
      ? [TrendingUp, colors.won]
      : profit < 0
        ? [TrendingDown, colors.ember]
        : [TrendingFlat, colors.inkMuted];
  const badBeat = objectIn(data, 'bad_beat');
  const hit = objectIn(data, 'hit');
  // At most one note is shown. A bad beat counts only when the night did not end in profit, and
  // then it takes precedence over a hit. With a profit of 50 and both present, the hit is shown;
  // with -50, the missed pick. A losing member without a bad beat still gets the hit, and a
  // winning one with only a bad beat gets no note.
  const note =
    profit <= 0 && badBeat
      ? { text: textOf(l10n, visualTexts.killedBy) + textIn(badBeat, 'missed'), color: colors.emberText }
      : hit
        ? {
            text: fill(textOf(l10n, visualTexts.memberHit), { legs: intIn(hit, 'legs') }),
            color: colors.won,
          }
        : undefined;
  return (
    <MoneyVisual name={textIn(data, 'name')} amount={profit} icon={icon} color={color} signed t={t}>
      <Box sx={{ color: colors.inkMuted, fontSize: 14, opacity: phase(t, 0.5, 0.8) }}>
        {fill(textOf(l10n, visualTexts.memberRecord), {
          won: intIn(data, 'won'),
          lost: intIn(data, 'lost'),
          week_rank: rankLabel(l10n, intIn(data, 'week_rank')),
          members: intIn(data, 'members'),
        })}
      </Box>
      {note && (
        <Box sx={{ color: note.color, fontSize: 14, fontWeight: 700, opacity: phase(t, 0.7, 1) }}>
          {note.text}
        </Box>
      )}
    </MoneyVisual>
  );
}

/** A league's weekly board, row by row. */
export function BoardVisual({ data, t }: { data: JsonObject; t: number }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // Rows are drawn in the order received, without sorting. The highlight goes to the first
  // position, whatever week_rank it carries, so the data has to arrive already ranked.
  const rows = objectsIn(data, 'rows');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, width: '100%', maxWidth: 380 }}>
      {rows.map((row, index) => {
        // Spreads the row starts over the first 0.7 of t, whatever the number of rows. Seven rows
        // start at 0, 0.1 and so on up to 0.6. The last start stays below 0.7, so its fade of 0.2
        // finishes before t reaches 1. An empty board never gets to this division.
        const start = (index * 0.7) / rows.length;
        // A missing or null profit is kept apart from 0: it shows the no-bets text in a muted
        // colour, while 0 is shown as an amount in the winning colour. Reading it through numberIn
        // straight away would lose that difference.
        const profit =
          row['profit'] === undefined || row['profit'] === null ? undefined : numberIn(row, 'profit');
        return (
          <Box
            key={index}
            data-testid="board-row"
            sx={{ display: 'flex', alignItems: 'center', gap: 1.5, opacity: phase(t, start, start + 0.2) }}
          >
            <Box
              sx={{
                fontFamily: displayFontFamily,
                fontWeight: 800,
                fontSize: 22,
                minWidth: 24,
                color: index === 0 ? colors.spark : colors.inkMuted,
              }}
            >
              {textIn(row, 'week_rank')}
            </Box>
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                fontWeight: 700,
                textAlign: 'left',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {textIn(row, 'name')}
            </Box>
            <Box
              sx={{
                fontSize: 14,
                fontWeight: 700,
                color: profit === undefined ? colors.inkMuted : profit >= 0 ? colors.won : colors.emberText,
              }}
            >
              {profit === undefined
                ? textOf(l10n, visualTexts.noBets)
                : moneySign(profit) + localeDecimal(l10n.language, Math.abs(profit))}
            </Box>
            <Box
              sx={{
                width: 72,
                textAlign: 'right',
                fontFamily: displayFontFamily,
                fontWeight: 800,
                fontSize: 20,
                fontVariantNumeric: 'tabular-nums',
              }}
            >
              {localeDecimal(l10n.language, numberIn(row, 'week_bankroll'))}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
