/*
 * Turns a player's storylines into a wrapping row of icon-and-text tags under one shared tooltip.
 * `storylineText` decides which storylines stay, `keyedTags` then gives those a key, and the icon
 * is looked up with the same `playing` flag as the words so that the two agree.
 */
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import type { Storyline } from '../../../core/api/slate-models';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { useL10n } from '../../../l10n/localizations';
import { storylineIcon, storylineText } from './storylines';

/** The storylines' tags, "story-" + kind, numbered from the second tag of a kind on. */
function keyedTags(kinds: readonly string[]): string[] {
  // Counts the tags of a kind so far: `former_team`, `homecoming`, `former_team` become
  // `story-former_team`, `story-homecoming`, `story-former_team-1`.
  const seen = new Map<string, number>();
  return kinds.map((kind) => {
    const count = seen.get(kind) ?? 0;
    seen.set(kind, count + 1);
    return count === 0 ? `story-${kind}` : `story-${kind}-${count}`;
  });
}

/** A wrapping row of storyline tags; nothing at all when no storyline has words. */
export function StorylineTags({
  storylines,
  playing,
}: {
  storylines: readonly Storyline[];
  /**
   * Changes an absence from games missed to a return, in both words and icon.
   */
  playing: boolean;
}) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // Filters and maps in one pass: a storyline without words adds an empty array, which `flatMap`
  // flattens away.
  const tags = storylines.flatMap((storyline) => {
    const text = storylineText(l10n, storyline, playing);
    return text === undefined ? [] : [{ kind: storyline.kind, text }];
  });
  // Returning before the box is built matters to a parent with a flex gap, which would leave space
  // around an empty element.
  if (tags.length === 0) return null;
  // Numbered after the dropping, so a dropped storyline uses up no number and `keys[i]` lines up
  // with `tags[i]`.
  const keys = keyedTags(tags.map((tag) => tag.kind));
  return (
    <Tooltip title={l10n.storylineHint}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
        {tags.map(({ kind, text }, i) => {
          const Icon = storylineIcon(kind, playing);
          return (
            <Box
              key={keys[i]}
              data-key={keys[i]}
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: '4px',
                maxWidth: '100%',
                minWidth: 0,
                px: '8px',
                py: '3px',
                borderRadius: '999px',
                backgroundColor: colors.surface,
                border: `1px solid ${colors.line}`,
                color: colors.inkMuted,
              }}
            >
              <Icon sx={{ fontSize: 13, flexShrink: 0 }} />
              <Box
                component="span"
                sx={{
                  fontSize: 12,
                  fontWeight: 600,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {text}
              </Box>
            </Box>
          );
        })}
      </Box>
    </Tooltip>
  );
}
