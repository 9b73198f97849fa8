/*
 * Draws a streak slide from the picture that streakPicture works out for the given t. The timing
 * and the choice of squares are settled there; this component turns the result into words, colours
 * and layout. It keeps no animation state of its own, so the same props give the same picture
 * values.
 */
import Box from '@mui/material/Box';
import type { JsonObject } from '../../../core/api/json';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { useL10n } from '../../../l10n/localizations';
import { textOf } from '../../../l10n/text-pair';
import { StreakFindStrip } from '../../../domain/visuals/streak-find-strip';
import { streakSentence, streakSubject } from '../../../domain/streaks/streak-words';
import { streakPicture, type StreakSlideKind } from './streak-picture';
import { BigText, NameLine, VisualColumn } from './visual-parts';
import { visualTexts } from './visual-texts';

/** A streak that grew or ended last night, its squares filling in. */
export function StreakVisual({ kind, data, t }: { kind: StreakSlideKind; data: JsonObject; t: number }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const picture = streakPicture(kind, data, t);
  const { bigText } = picture;
  // The `in` test tells the two forms of `bigText` apart: a word to translate, or a length such as
  // 7 that becomes 8 late in a growing slide.
  const big =
    'word' in bigText
      ? textOf(l10n, bigText.word === 'rip' ? visualTexts.rip : visualTexts.finally)
      : bigText.length;
  // Name and sentence use `told`, the streak before the night's change, while the strip uses the
  // shown squares. Before the first square the strip is only made transparent, so it keeps its
  // place in the layout.
  return (
    <VisualColumn>
      <NameLine>{streakSubject(l10n, picture.told)}</NameLine>
      <Box sx={{ color: colors[picture.accent], fontWeight: 700, fontSize: 15 }}>
        {streakSentence(l10n, picture.told)}
      </Box>
      <BigText color={colors[picture.bigColor]} size={80} scale={picture.bigScale}>
        {big}
      </BigText>
      <Box
        data-testid="streak-squares"
        sx={{ width: '100%', maxWidth: 340, opacity: picture.stripVisible ? 1 : 0 }}
      >
        <StreakFindStrip streak={picture.strip} height={26} afterRun={picture.afterRun} />
      </Box>
    </VisualColumn>
  );
}
