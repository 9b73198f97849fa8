/*
 * Draws the opening picture of the story: the product word, the date and two counting totals.
 * Everything moves on the one value `t`, with stretches that overlap so that each part starts
 * before the previous one has ended. The caller supplies the date and totals already extracted, so
 * no slide data is parsed here.
 */
import Box from '@mui/material/Box';
import type { Temporal } from 'temporal-polyfill';
import { formatDay } from '../../../core/time/calendar-formats';
import { displayFontFamily } from '../../../core/theme/heat-theme';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { useL10n } from '../../../l10n/localizations';
import { textOf } from '../../../l10n/text-pair';
import { BigText, VisualColumn } from './visual-parts';
import { countUp, phase } from './visual-motion';
import { fill, visualTexts } from './visual-texts';

/** A number over its label, the label's own figures left out so that only the number counts. */
function Stat({ value, label }: { value: number; label: string }) {
  const colors = useHeatColors();
  // Removes leading digits and the space after them, so "8 games" leaves "games" under the
  // counting number. A label that doesn't begin with a digit is shown as it is.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 96 }}>
      <BigText color={colors.ink} size={48}>
        {value}
      </BigText>
      <Box sx={{ color: colors.inkMuted, fontSize: 14 }}>{label.replace(/^\d+\s*/, '')}</Box>
    </Box>
  );
}

export function CoverVisual({
  night,
  games,
  goals,
  t,
}: {
  night: Temporal.PlainDate;
  games: number;
  goals: number;
  t: number;
}) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // Share of the word uncovered from the left: at 0.25 the clip still hides the right-hand 75%.
  // Clipping leaves the layout alone, so nothing below moves.
  const wipe = phase(t, 0, 0.45);
  // The labels are filled with the final totals, not the counting values, so their wording stays
  // put while the numbers climb. The games count over 0.3 to 0.8 of the animation and the goals
  // over 0.35 to 0.9.
  return (
    <VisualColumn>
      <Box sx={{ color: colors.inkMuted, fontSize: 13, fontWeight: 700, letterSpacing: '0.3em' }}>
        {textOf(l10n, visualTexts.previouslyOn)}
      </Box>
      <Box
        data-testid="cover-word"
        sx={{
          fontFamily: displayFontFamily,
          fontSize: 76,
          fontWeight: 900,
          lineHeight: 1,
          color: colors.ink,
          clipPath: `inset(0 ${(1 - wipe) * 100}% 0 0)`,
        }}
      >
        {textOf(l10n, visualTexts.productWord)}
      </Box>
      <Box sx={{ height: 4, width: 220 * phase(t, 0.1, 0.55), bgcolor: colors.flame, borderRadius: 2 }} />
      <Box sx={{ color: colors.inkMuted, fontSize: 14, fontWeight: 600, mt: 1 }}>
        {formatDay(l10n.language, 'weekdayMonthDay', night).toUpperCase()}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 3, mt: 1.5 }}>
        <Stat
          value={countUp(games, phase(t, 0.3, 0.8))}
          label={fill(textOf(l10n, visualTexts.games), { games })}
        />
        <Stat
          value={countUp(goals, phase(t, 0.35, 0.9))}
          label={fill(textOf(l10n, visualTexts.goals), { goals })}
        />
      </Box>
    </VisualColumn>
  );
}
