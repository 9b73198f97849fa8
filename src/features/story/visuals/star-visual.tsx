/*
 * Draws a player's name, his team and opponent, and three counts under a star that pops in. The
 * counts come from one table, which pairs a key of the slide data with a label and a start time.
 * Data is read on each render, and a missing count shows as 0.
 */
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import type { JsonObject } from '../../../core/api/json';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { useL10n } from '../../../l10n/localizations';
import { textOf, type TextPair } from '../../../l10n/text-pair';
import { intIn, textIn } from './slide-data';
import { BigText, NameLine, Popping, VisualColumn } from './visual-parts';
import { countUp, phase, popScale } from './visual-motion';
import { visualTexts } from './visual-texts';

/**
 * Labels stay as text pairs here because the language is known only during render. Each count runs
 * for 0.4 from its `start`, so they overlap: goals 0.2 to 0.6, assists 0.3 to 0.7, points 0.4 to
 * 0.8. A `start` above 0.6 would leave its count unfinished at t = 1.
 */
const counts: readonly { key: string; label: TextPair; start: number }[] = [
  { key: 'goals', label: visualTexts.starGoals, start: 0.2 },
  { key: 'assists', label: visualTexts.starAssists, start: 0.3 },
  { key: 'points', label: visualTexts.starPoints, start: 0.4 },
];

/** The star of the night and his line. */
export function StarVisual({ data, t }: { data: JsonObject; t: number }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  return (
    <VisualColumn>
      <Popping scale={popScale(t, 0, 0.5, 0.4)}>
        <Star sx={{ fontSize: 72, color: colors.spark }} />
      </Popping>
      <NameLine>{textIn(data, 'name')}</NameLine>
      <Box sx={{ color: colors.inkMuted, fontSize: 15 }}>
        {textIn(data, 'team')}
        {textOf(l10n, visualTexts.versus)}
        {textIn(data, 'opponent')}
      </Box>
      <Box sx={{ display: 'flex', gap: 3, mt: 1 }}>
        {counts.map(({ key, label, start }) => (
          <Box key={key} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <BigText color={colors.flame} size={48}>
              {countUp(intIn(data, key), phase(t, start, start + 0.4))}
            </BigText>
            <Box sx={{ color: colors.inkMuted, fontSize: 13 }}>{textOf(l10n, label)}</Box>
          </Box>
        ))}
      </Box>
    </VisualColumn>
  );
}
