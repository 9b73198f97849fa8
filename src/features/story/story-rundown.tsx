/*
 * Lists the story's slides as numbered cards and marks where playback stands. It holds no position
 * of its own: `index` comes from the parent, and a tap only reports the chosen position through
 * `onTap`, so the highlight moves once the parent passes a new `index`. Cards before the current
 * one are dimmed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { StorySlide } from '../../core/api/story-models';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { SectionLabel } from '../../core/widgets/section-label';
import { useReducedMotion } from '../../core/widgets/use-reduced-motion';
import { useL10n } from '../../l10n/localizations';
import { textOf } from '../../l10n/text-pair';
import { lastNightTexts } from './last-night-texts';
import { segmentLabel } from './segment-label';

/** The desktop list of every slide beside the story frame; a card jumps to its slide. */
export function StoryRundown({
  slides,
  index,
  onTap,
}: {
  slides: readonly StorySlide[];
  /**
   * Zero-based, like the value given to `onTap`; the cards print it plus one, padded to two
   * digits, so position 0 reads "01" and position 9 reads "10".
   */
  index: number;
  onTap: (index: number) => void;
}) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const reducedMotion = useReducedMotion();
  // The fixed width with no shrinking keeps the list from being squeezed by its neighbour, and its
  // own scrolling keeps a long story within the height of its container.
  return (
    <Box
      component="nav"
      aria-label={textOf(l10n, lastNightTexts.rundown)}
      sx={{ width: 360, flexShrink: 0, height: '100%', overflowY: 'auto' }}
    >
      <SectionLabel text={textOf(l10n, lastNightTexts.rundown)} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 1.5 }}>
        {slides.map((slide, i) => {
          const current = i === index;
          // Undefined for kinds without a label; the card then starts directly with the headline.
          const label = segmentLabel(l10n, slide);
          // `data-passed` becomes undefined rather than false because React would write
          // `data-passed="false"`, which a bare attribute selector still matches. The text column
          // needs `minWidth: 0` so that it can become narrower than its content, and the two-line
          // cut of the headline works only with the `-webkit-box` display, the vertical
          // orientation and the hidden overflow together.
          return (
            <ButtonBase
              key={i}
              data-testid={`rundown-${i}`}
              aria-current={current ? 'step' : undefined}
              data-passed={i < index || undefined}
              onClick={() => onTap(i)}
              sx={{
                display: 'flex',
                alignItems: 'flex-start',
                justifyContent: 'flex-start',
                gap: 1.5,
                p: 1.5,
                textAlign: 'left',
                borderRadius: 2,
                border: '1px solid',
                borderColor: current ? colors.flame : colors.line,
                bgcolor: current ? colors.emberTint : colors.surface,
                opacity: i < index ? 0.7 : 1,
                transition: reducedMotion
                  ? 'none'
                  : 'background-color 200ms, border-color 200ms, opacity 200ms',
              }}
            >
              <Box
                sx={{
                  color: colors.inkMuted,
                  fontVariantNumeric: 'tabular-nums',
                  fontWeight: 700,
                  fontSize: 13,
                }}
              >
                {String(i + 1).padStart(2, '0')}
              </Box>
              <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.25 }}>
                {label !== undefined && (
                  <Box
                    sx={{
                      color: current ? colors.flame : colors.inkMuted,
                      fontSize: 11,
                      fontWeight: 800,
                      letterSpacing: '0.12em',
                    }}
                  >
                    {label}
                  </Box>
                )}
                <Box
                  sx={{
                    color: colors.ink,
                    fontSize: 14,
                    fontWeight: 600,
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {slide.headline}
                </Box>
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
