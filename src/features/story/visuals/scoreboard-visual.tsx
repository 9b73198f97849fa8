/*
 * Draws a game's result as two clubs with scores counting up, then fades in tags for a comeback
 * and for overtime. The raw slide data is read here through `intIn` and `textIn`, so an absent
 * score counts as 0 and an absent club as empty text.
 */
import Box from '@mui/material/Box';
import type { JsonObject } from '../../../core/api/json';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { useL10n } from '../../../l10n/localizations';
import { textOf } from '../../../l10n/text-pair';
import { intIn, textIn } from './slide-data';
import { BigText, VisualColumn } from './visual-parts';
import { countUp, phase } from './visual-motion';
import { fill, visualTexts } from './visual-texts';

/**
 * The minimum width holds the two sides steady while the digits between them and the dash change.
 */
function Side({ club, score }: { club: string; score: number }) {
  const colors = useHeatColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 88 }}>
      <Box sx={{ color: colors.inkMuted, fontSize: 15, fontWeight: 700 }}>{club}</Box>
      <BigText color={colors.ink} size={64}>
        {score}
      </BigText>
    </Box>
  );
}

function Tag({ text, color }: { text: string; color: string }) {
  return (
    <Box
      sx={{
        color,
        border: '1px solid',
        borderColor: color,
        borderRadius: 2,
        px: 1.25,
        py: 0.5,
        fontSize: 13,
        fontWeight: 700,
      }}
    >
      {text}
    </Box>
  );
}

export function ScoreboardVisual({ data, t }: { data: JsonObject; t: number }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // Both scores share this progress so that they finish together: at one half, 4 and 5 show as 2
  // and 3, since 2.5 rounds up.
  const scores = phase(t, 0.1, 0.8);
  // Absent data gives 0, which the check below treats as no comeback.
  const comebackFrom = intIn(data, 'comeback_from');
  // Strictly `true`: a 1 or the text "true" does not bring up the tag.
  const overtime = data['ot'] === true;
  return (
    <VisualColumn gap={1.5}>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 2 }}>
        <Side club={textIn(data, 'away')} score={countUp(intIn(data, 'away_score'), scores)} />
        <BigText color={colors.inkMuted} size={40}>
          –
        </BigText>
        <Side club={textIn(data, 'home')} score={countUp(intIn(data, 'home_score'), scores)} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, opacity: phase(t, 0.7, 1) }}>
        {comebackFrom > 0 && (
          <Tag text={fill(textOf(l10n, visualTexts.cameBack), { n: comebackFrom })} color={colors.ink} />
        )}
        {overtime && <Tag text={textOf(l10n, visualTexts.pastRegulation)} color={colors.inkMuted} />}
      </Box>
    </VisualColumn>
  );
}
