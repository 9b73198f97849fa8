/*
 * Draws the frame around the slides: the progress bars, the news badge and the running headline
 * strip. The three parts are independent and take all they show from props, the theme and the
 * language. Playback progress arrives as a listenable rather than a plain number, so the bars can
 * follow it without their parent rendering again. The bars and the ticker are hidden from
 * assistive technology, while the badge is not.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/system';
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { formatDay } from '../../core/time/calendar-formats';
import type { WireDateTime } from '../../core/time/date-time';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { Emblem } from '../../core/widgets/brand/emblem';
import { useReducedMotion } from '../../core/widgets/use-reduced-motion';
import { useL10n } from '../../l10n/localizations';
import { textOf } from '../../l10n/text-pair';
import type { Listenable } from '../../platform/listenable';
import { lastNightTexts } from './last-night-texts';

/** One thin bar per slide: full before the current one, filling on it, empty after. */
export function ProgressBars({
  count,
  index,
  progress,
}: {
  count: number;
  index: number;
  progress: Listenable<number>;
}) {
  const colors = useHeatColors();
  // Subscribing here keeps the frequent progress updates within this row. With `index` 2 and a
  // fill of 0.4, bars 0 and 1 are at 100%, bar 2 at 40% and later ones at 0%.
  const fill = useSyncExternalStore(progress.subscribe, () => progress.value);
  return (
    <Box aria-hidden sx={{ display: 'flex', gap: '4px', px: 2, pt: 1 }}>
      {Array.from({ length: count }, (_, i) => (
        <Box key={i} sx={{ flex: 1, height: 3, borderRadius: 2, bgcolor: colors.raised, overflow: 'hidden' }}>
          <Box
            data-testid="story-bar-fill"
            sx={{
              height: '100%',
              bgcolor: colors.flame,
              width: `${(i < index ? 1 : i === index ? fill : 0) * 100}%`,
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

/** The news badge, with the night's date when there is a story. */
export function NewsBug({ night }: { night: WireDateTime | undefined }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box
        data-testid="story-news-badge"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          bgcolor: colors.flame,
          color: colors.ink,
          borderRadius: 1,
          px: 0.75,
          py: 0.25,
          fontSize: 11,
          fontWeight: 900,
          letterSpacing: '0.08em',
        }}
      >
        <Emblem size={14} color={colors.ink} />
        {textOf(l10n, lastNightTexts.news)}
      </Box>
      {night && (
        <Box sx={{ color: colors.inkMuted, fontSize: 12, fontWeight: 700 }}>
          {formatDay(l10n.language, 'monthDay', night.toPlainDate()).toUpperCase()}
        </Box>
      )}
    </Box>
  );
}

const tickerSeparator = '   \u25CF   ';
const tickerSpeed = 45;

/**
 * The end position is read from a CSS variable set on the strip, so one set of keyframes serves
 * every text width.
 */
const slide = keyframes({
  from: { transform: 'translateX(0)' },
  to: { transform: 'translateX(var(--ticker-shift))' },
});

/** The headlines running right to left at 45 px a second, seamlessly. */
export function Ticker({ text }: { text: string }) {
  const colors = useHeatColors();
  const reducedMotion = useReducedMotion();
  const unitRef = useRef<HTMLSpanElement>(null);
  const [unitWidth, setUnitWidth] = useState(0);
  const unit = text + tickerSeparator;

  // Measures one copy of the text with its separator before the browser paints, and again whenever
  // the text changes. Once unmounted the ref is null, so a late font callback falls back to 0.
  useLayoutEffect(() => {
    const measure = () => setUnitWidth(unitRef.current?.getBoundingClientRect().width ?? 0);
    measure();
    // The display face may arrive after the first layout.
    void document.fonts?.ready.then(measure);
  }, [unit]);

  // Duration follows width to keep the speed constant: a 900 px unit takes 20 s, or 20000 ms.
  const loopMs = Math.round((unitWidth / tickerSpeed) * 1000);
  // An unmeasured strip has width 0 and stands still instead of getting a 0 ms animation.
  const running = !reducedMotion && loopMs > 0;
  // The strip moves left by exactly one unit per loop, so the second copy ends where the first
  // began and the restart can't be seen. All copies must stay identical for that, separator
  // included.
  return (
    <Box
      aria-hidden
      sx={{ height: 28, bgcolor: colors.raised, overflow: 'hidden', display: 'flex', alignItems: 'center' }}
    >
      <Box
        data-testid="story-ticker"
        style={{ ['--ticker-shift' as string]: `${-unitWidth}px` }}
        sx={{
          display: 'flex',
          whiteSpace: 'pre',
          color: colors.ink,
          fontSize: 12,
          fontWeight: 700,
          animation: running ? `${slide} ${loopMs}ms linear infinite` : 'none',
        }}
      >
        <span ref={unitRef}>{unit}</span>
        <span>{unit}</span>
        <span>{unit}</span>
      </Box>
    </Box>
  );
}
