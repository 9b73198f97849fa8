/*
 * Draws one streak as a tappable card in the stories strip. The streak's fields go through the
 * word helpers to become the subject, the sentence and the odds label, while the accent colour and
 * the badge are worked out once before the markup. The card holds no state: a tap goes straight to
 * the caller's handler.
 */
import Box from '@mui/material/Box';
import type { SlateStreak } from '../../../core/api/streak-models';
import { displayFontFamily } from '../../../core/theme/heat-theme';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { FitText } from '../../../core/widgets/fit-text';
import { HeatCard } from '../../../core/widgets/heat-card';
import { useL10n } from '../../../l10n/localizations';
import {
  oneInLabel,
  streakAccent,
  streakSentence,
  streakSubject,
} from '../../../domain/streaks/streak-words';
import { streakBadge } from '../../../domain/streaks/streak-badge';
import { StreakFindStrip } from '../../../domain/visuals/streak-find-strip';
import { storyCardBodyHeight, storyCardSx, StoryLine } from './story-card-parts';

export interface StoryCardProps {
  readonly streak: SlateStreak;
  /**
   * Used for the badge alone; the other texts come from the streak itself.
   */
  readonly historySince: number;
  readonly onTap: () => void;
}

/** One streak of the slate in the stories strip. */
export function StoryCard({ streak, historySince, onTap }: StoryCardProps) {
  const l10n = useL10n();
  const colors = useHeatColors();
  // One colour for the run length, the sentence and the border of a league-best streak. The border
  // appends 99 to it, which gives a valid colour only if this is a six-digit hex string; 99 out of
  // ff is 60% opacity.
  const accent = streakAccent(streak);
  const badge = streakBadge(l10n, streak, historySince);
  // The body has a fixed height, and the empty flexible box above the find strip takes up what the
  // texts leave, so the strip sits at the bottom whether the sentence needs one line or two.
  return (
    <Box
      sx={storyCardSx}
      data-testid={`story-${streak.kind}-${streak.subjectId}-${streak.stat}-${streak.context}`}
    >
      <HeatCard padding={14} onTap={onTap} borderColor={streak.leagueBest ? `${accent}99` : colors.line}>
        <Box sx={{ height: storyCardBodyHeight, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
            <Box
              component="span"
              sx={{
                fontFamily: displayFontFamily,
                fontSize: 32,
                fontWeight: 900,
                lineHeight: 1,
                color: accent,
              }}
            >
              {streak.length}
            </Box>
            {badge}
            <FitText align="right" sx={{ flex: 1, fontSize: 12, fontWeight: 800, color: colors.inkMuted }}>
              {oneInLabel(l10n, streak.oneIn, l10n.language)}
            </FitText>
          </Box>
          <StoryLine size={15} weight={700}>
            {streakSubject(l10n, streak)}
          </StoryLine>
          <StoryLine size={12} weight={700} color={accent} lines={2}>
            {streakSentence(l10n, streak)}
          </StoryLine>
          <StoryLine size={12} color={colors.inkMuted}>
            {`${streak.team} vs ${streak.opponent}`}
          </StoryLine>
          <Box sx={{ flex: 1 }} />
          <StreakFindStrip streak={streak} height={18} />
        </Box>
      </HeatCard>
    </Box>
  );
}
