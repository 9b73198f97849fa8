/*
 * Lays out a single story slide and drives its entrance from one animation value.
 * `useSlideAnimation` yields `t`, which goes to the picture and to each `Reveal`, so all parts
 * share a clock and differ only in where they start. Nothing here keeps state of its own: a slide
 * that becomes current again replays because the hook restarts `t`.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { StorySlide } from '../../core/api/story-models';
import type { WireDateTime } from '../../core/time/date-time';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { phase } from '../../core/widgets/curves';
import { useL10n } from '../../l10n/localizations';
import { segmentLabel } from './segment-label';
import { useSlideAnimation } from './use-slide-animation';
import { StoryVisual } from './visuals/story-visual';

/** Rises into place from 14 px below as the slide's animation passes `start`. */
function Reveal({ start, t, children }: { start: number; t: number; children: ReactNode }) {
  // One eased value drives both fade and shift so they finish together: at 0.5 the block is half
  // opaque and 7 px low.
  const e = phase(t, start, 1);
  return <Box sx={{ opacity: e, transform: `translateY(${(1 - e) * 14}px)` }}>{children}</Box>;
}

function SegmentTag({ label }: { label: string }) {
  const colors = useHeatColors();
  return (
    <Box
      sx={{
        display: 'inline-block',
        bgcolor: colors.flame,
        color: colors.onFlame,
        px: 1,
        py: 0.25,
        borderRadius: 0.5,
        fontSize: 11,
        fontWeight: 900,
        letterSpacing: '0.18em',
      }}
    >
      {label}
    </Box>
  );
}

/** One slide: its picture, then its label, headline and line rising in one after another. */
export function SlidePage({
  slide,
  night,
  current,
}: {
  slide: StorySlide;
  night: WireDateTime;
  current: boolean;
}) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // Over the 1600 ms run, the starts 0.2, 0.35 and 0.55 fall at 320, 560 and 880 ms.
  const t = useSlideAnimation(current);
  const label = segmentLabel(l10n, slide);
  // The auto margins on the inner box centre it while it fits. When it is taller than the page
  // they shrink to zero, so scrolling still reaches its top, which centring by `justifyContent`
  // would cut off.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          m: 'auto',
          width: '100%',
          maxWidth: 420,
          px: 3,
          py: 2,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: 2,
        }}
      >
        <StoryVisual slide={slide} night={night} t={t} />
        {label !== undefined && (
          <Reveal start={0.2} t={t}>
            <SegmentTag label={label} />
          </Reveal>
        )}
        {slide.kind !== 'cover' && (
          <Reveal start={0.35} t={t}>
            <Box
              component="h2"
              sx={{ m: 0, fontFamily: displayFontFamily, fontSize: 30, fontWeight: 800, lineHeight: 1.15 }}
            >
              {slide.headline}
            </Box>
          </Reveal>
        )}
        <Reveal start={0.55} t={t}>
          <Box component="p" sx={{ m: 0, color: colors.inkMuted, fontSize: 16, lineHeight: 1.45 }}>
            {slide.line}
          </Box>
        </Reveal>
      </Box>
    </Box>
  );
}
