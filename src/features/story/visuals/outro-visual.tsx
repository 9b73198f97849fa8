/*
 * Draws an emblem popping in above a sentence that gives the number of games tonight.
 */
import Box from '@mui/material/Box';
import { displayFontFamily } from '../../../core/theme/heat-theme';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { Emblem } from '../../../core/widgets/brand/emblem';
import { useL10n } from '../../../l10n/localizations';
import { textOf } from '../../../l10n/text-pair';
import { Popping, VisualColumn } from './visual-parts';
import { popScale } from './visual-motion';
import { fill, visualTexts } from './visual-texts';

export function OutroVisual({ tonightGames, t }: { tonightGames: number; t: number }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // Just the emblem moves, growing from 0.6 of its size while `t` goes from 0 to 0.6; the sentence
  // is complete from the start. With 9, "{n} games tonight" becomes "9 games tonight".
  return (
    <VisualColumn gap={2}>
      <Popping scale={popScale(t, 0, 0.6, 0.6)}>
        <Emblem size={90} />
      </Popping>
      <Box sx={{ fontFamily: displayFontFamily, fontSize: 32, fontWeight: 800, color: colors.ink }}>
        {fill(textOf(l10n, visualTexts.gamesTonight), { n: tonightGames })}
      </Box>
    </VisualColumn>
  );
}
