/*
 * Lays out one milestone as a fixed-size card of the strip: the target number on top, then the
 * name, the wording of what is still needed, the two teams and, when known, tonight's chance. The
 * wording comes from the stories rules and the sizes from the shared card parts, so the card
 * itself only arranges them.
 */
import FlagIcon from '@mui/icons-material/Flag';
import Box from '@mui/material/Box';
import type { MilestoneItem } from '../../../core/api/streak-models';
import { HeatCard } from '../../../core/widgets/heat-card';
import { displayFontFamily } from '../../../core/theme/heat-theme';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { useL10n } from '../../../l10n/localizations';
import { milestoneChance, milestoneText } from './stories-rules';
import { storyCardBodyHeight, storyCardSx, StoryLine } from './story-card-parts';

/** A player close to a career milestone; a tap opens his streak page. */
export function MilestoneCard({ item, onTap }: { item: MilestoneItem; onTap: () => void }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  // Undefined leaves the line out, while a chance of 0 still gives a text and is shown.
  const chance = milestoneChance(l10n, item);
  // The body is 146 high (176 less two paddings of 14 and 2 for the border). The empty flexible
  // box takes what the lines leave over, which holds the chance at the bottom whether the wording
  // fills one line or two.
  return (
    <Box sx={storyCardSx} data-testid={`milestone-${item.playerId}-${item.stat}`}>
      <HeatCard padding={14} onTap={onTap}>
        <Box sx={{ height: storyCardBodyHeight, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box
              component="span"
              sx={{
                flex: 1,
                fontFamily: displayFontFamily,
                fontSize: 32,
                fontWeight: 900,
                lineHeight: 1,
                color: colors.spark,
              }}
            >
              {item.target}
            </Box>
            <FlagIcon sx={{ fontSize: 18, color: colors.spark }} />
          </Box>
          <StoryLine size={15} weight={700}>
            {item.name}
          </StoryLine>
          <StoryLine size={12} weight={700} color={colors.spark} lines={2}>
            {milestoneText(l10n, item)}
          </StoryLine>
          <StoryLine size={12} color={colors.inkMuted}>
            {`${item.team} vs ${item.opponent}`}
          </StoryLine>
          <Box sx={{ flex: 1 }} />
          {chance !== undefined && (
            <Box component="span" sx={{ fontSize: 13, fontWeight: 800, color: colors.ink }}>
              {chance}
            </Box>
          )}
        </Box>
      </HeatCard>
    </Box>
  );
}
