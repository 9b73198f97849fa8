import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Temporal } from 'temporal-polyfill';
import type { RecentGame } from '../../../core/api/slate-models';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { animationClock } from '../../../core/widgets/animation-clock';
import { watchOnScreen } from '../../../core/widgets/on-screen';
import { useReducedMotion } from '../../../core/widgets/use-reduced-motion';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useL10n } from '../../../l10n/localizations';
import { flashes, squareLooks, type SquareLook } from '../../../domain/visuals/square-looks';
import { stripModel, stripTonight, type StripTonight } from './strip-model';
import { entranceDelay, flashAt, flipMs, popAt, pulseAt, revealMs } from './strip-motion';
import type { TonightGame } from '../../../domain/slate/tonight-game';
import { fixedText } from '../../../l10n/number-text';

const squareHeight = 18;
const corner = '6px';
const figures = {
  fontSize: 11,
  fontVariantNumeric: 'tabular-nums',
  lineHeight: `${squareHeight}px`,
} as const;

function tileSx(look: SquareLook, weight: number) {
  return {
    position: 'absolute',
    inset: 0,
    borderRadius: corner,
    background: look.fill,
    color: look.text,
    border: look.border ? `1px solid ${look.border}` : undefined,
    boxShadow: look.glow ? `0 0 ${look.glow.blur}px ${look.glow.color}` : undefined,
    boxSizing: 'border-box',
    textAlign: 'center',
    fontWeight: weight,
    ...figures,
  } as const;
}

/** A played game's square: the plain tile, and over it the hot tile that pops in on entrance. */
function Square({
  value,
  level,
  lastSeason,
  delay,
}: {
  value: number;
  level: number;
  lastSeason: boolean;
  delay?: number;
}) {
  const colors = useHeatColors();
  const looks = squareLooks();
  const base = looks[0]!;
  const hot = looks[level]!;
  const text = fixedText(value);
  const timing = delay === undefined ? { 'data-tonight': '' } : { 'data-delay': delay };
  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minWidth: 0,
        height: squareHeight,
        opacity: lastSeason ? 0.45 : 1,
      }}
    >
      <Box sx={{ ...tileSx(base, 500), border: lastSeason ? `1px solid ${colors.line}` : undefined }}>
        {text}
      </Box>
      {level > 0 && (
        <Box data-pop {...timing} sx={{ ...tileSx(hot, 900), opacity: 0, willChange: 'transform, opacity' }}>
          {text}
        </Box>
      )}
      {level > 0 && flashes(hot) && (
        <Box
          data-flash
          {...timing}
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '10px',
            pointerEvents: 'none',
            opacity: 0,
            background: `radial-gradient(closest-side, ${alpha(colors.spark, 0.75)}, ${alpha(colors.flame, 0)})`,
          }}
        />
      )}
    </Box>
  );
}

function TonightSquare({ tonight, need, level }: { tonight: TonightGame; need: number; level: number }) {
  const colors = useHeatColors();
  const value = tonight.liveValue ?? 0;
  if (tonight.cleared(need)) return <Square value={value} level={level} lastSeason={false} />;
  const box = {
    flex: 1,
    minWidth: 0,
    height: squareHeight,
    borderRadius: corner,
    boxSizing: 'border-box',
    textAlign: 'center',
    fontWeight: 700,
    ...figures,
  } as const;
  if (tonight.isFinal) {
    return (
      <Box
        sx={{
          ...box,
          backgroundColor: alpha(colors.iceDeep, 0.45),
          border: `1px solid ${colors.iceDeep}`,
          color: colors.frost,
        }}
      >
        {value}
      </Box>
    );
  }
  if (!tonight.started) {
    return (
      <Box sx={{ flex: 1, minWidth: 0, height: squareHeight }}>
        <svg width="100%" height={squareHeight} aria-hidden style={{ display: 'block', overflow: 'visible' }}>
          <rect
            x={0.5}
            y={0.5}
            height={squareHeight - 1}
            style={{ width: 'calc(100% - 1px)' }}
            rx={6}
            fill="none"
            stroke={alpha(colors.inkMuted, 0.55)}
            strokeWidth={1}
            strokeDasharray="3 3"
          />
        </svg>
      </Box>
    );
  }
  return (
    <Box
      data-pulse
      sx={{
        ...box,
        backgroundColor: colors.raised,
        border: `1.2px solid ${alpha(colors.flame, 0.35)}`,
        color: colors.ink,
      }}
    >
      {value}
    </Box>
  );
}

function SeasonDivider() {
  const colors = useHeatColors();
  return (
    <Box sx={{ width: '1px', height: 18, mx: '4px', flexShrink: 0, backgroundColor: colors.inkMuted }} />
  );
}

function stripSuffix(l10n: AppLocalizations, tonight: StripTonight): string {
  switch (tonight) {
    case 'cleared':
      return l10n.stripClearedTonight;
    case 'short':
      return l10n.stripShortTonight;
    case 'playing':
      return l10n.stripPlayingTonight;
    case 'plays':
      return l10n.stripPlaysTonight;
  }
}

interface Motion {
  /** When the reveal started; undefined while the strip is not revealed. */
  revealedAt: number | undefined;
  /** When tonight's square started to flip; undefined when it has not flipped since the reveal. */
  flipAt: number | undefined;
  pulseAt: number | undefined;
  stopFrames: (() => void) | undefined;
}

function setPop(element: HTMLElement, elapsed: number) {
  const { opacity, scale } = popAt(elapsed);
  element.style.opacity = String(opacity);
  element.style.transform = `scale(${scale})`;
}

function setFlash(element: HTMLElement, elapsed: number) {
  const flash = flashAt(elapsed);
  element.style.opacity = String(flash?.intensity ?? 0);
  element.style.transform = `scale(${flash?.scale ?? 1})`;
}

export interface StreakStripProps {
  /** Newest first. */
  games: readonly RecentGame[];
  need: number;
  seasonStart: Temporal.PlainDate;
  count: number;
  note?: string;
  tonight: TonightGame;
}

/**
 * One square per recent game and one for tonight. Its entrance plays when half of it comes on
 * screen, and again after it has left the screen entirely; tonight's square flips once tonight's
 * game clears. Frames come from the app's animation clock and set the squares' styles directly.
 */
export function StreakStrip({ games, need, seasonStart, count, note, tonight }: StreakStripProps) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const still = useReducedMotion();
  const { shown, lastSeason, levels, tonightLevel } = stripModel(games, need, seasonStart, count);
  const root = useRef<HTMLDivElement>(null);
  const motion = useRef<Motion>({
    revealedAt: undefined,
    flipAt: undefined,
    pulseAt: undefined,
    stopFrames: undefined,
  });
  const previous = useRef(tonight);
  const live = tonight.live(need);
  const flame = colors.flame;

  const draw = (now: number) => {
    const element = root.current;
    if (!element) return;
    const m = motion.current;
    const t = still ? revealMs : m.revealedAt === undefined ? 0 : Math.min(now - m.revealedAt, revealMs);
    const flip = m.flipAt === undefined ? undefined : still ? flipMs : Math.min(now - m.flipAt, flipMs);
    const tonightElapsed = flip ?? t - entranceDelay(shown.length);
    for (const square of element.querySelectorAll<HTMLElement>('[data-delay], [data-tonight]')) {
      const elapsed = square.dataset.delay === undefined ? tonightElapsed : t - Number(square.dataset.delay);
      if (square.dataset.pop !== undefined) setPop(square, elapsed);
      else setFlash(square, elapsed);
    }
    const pulse = element.querySelector<HTMLElement>('[data-pulse]');
    if (pulse) {
      const value = m.pulseAt === undefined ? 0 : pulseAt(now - m.pulseAt);
      pulse.style.borderColor = alpha(flame, 0.35 + 0.6 * value);
      pulse.style.boxShadow = value > 0 ? `0 0 6px ${alpha(flame, 0.28 * value)}` : 'none';
    }
  };

  const moving = (now: number) => {
    const m = motion.current;
    if (still) return false;
    const revealing = m.revealedAt !== undefined && now - m.revealedAt < revealMs;
    const flipping = m.flipAt !== undefined && now - m.flipAt < flipMs;
    return revealing || flipping || m.pulseAt !== undefined;
  };

  // Frames run only while something moves; the last frame draws the end state.
  const animate = () => {
    const m = motion.current;
    if (m.stopFrames || !moving(performance.now())) {
      draw(performance.now());
      return;
    }
    m.stopFrames = animationClock.subscribe((now) => {
      latest.current.draw(now);
      if (!latest.current.moving(now)) {
        m.stopFrames?.();
        m.stopFrames = undefined;
      }
    });
  };

  const syncPulse = () => {
    const m = motion.current;
    const pulsing = live && m.revealedAt !== undefined && !still;
    if (pulsing) m.pulseAt ??= performance.now();
    else m.pulseAt = undefined;
  };

  // Frames and the visibility watch outlive a render: they call this render's functions, which
  // know the current data, palette and motion setting.
  const latest = useRef({ draw, moving, syncPulse, animate });
  useLayoutEffect(() => {
    latest.current = { draw, moving, syncPulse, animate };
    // Frame-driven styles are set after every render, so a render never shows a stale frame.
    draw(performance.now());
  });

  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = tonight;
    if (!before.cleared(need) && tonight.cleared(need) && before !== tonight) {
      motion.current.flipAt = performance.now();
    }
    syncPulse();
    animate();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for new data only
  }, [tonight, need, still]);

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    const m = motion.current;
    const unwatch = watchOnScreen(
      element,
      (fraction) => {
        if (m.revealedAt === undefined && fraction >= 0.5) {
          m.revealedAt = performance.now();
          m.flipAt = undefined;
        } else if (m.revealedAt !== undefined && fraction <= 0) {
          m.revealedAt = undefined;
        }
        latest.current.syncPulse();
        latest.current.animate();
      },
      [0, 0.5],
    );
    return () => {
      unwatch();
      m.stopFrames?.();
      m.stopFrames = undefined;
    };
  }, []);

  const caption = [note, lastSeason > 0 ? l10n.stripLastSeason(lastSeason) : undefined].filter(Boolean);
  return (
    <Box
      ref={root}
      role="img"
      aria-label={l10n.stripLabel(shown.length, lastSeason) + stripSuffix(l10n, stripTonight(tonight, need))}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {shown.map((game, i) => (
          <Box key={i} sx={{ display: 'contents' }}>
            {i > 0 && i === lastSeason ? (
              <SeasonDivider />
            ) : (
              i > 0 && <Box sx={{ width: 4, flexShrink: 0 }} />
            )}
            <Square
              value={game.value}
              level={levels[i]!}
              lastSeason={i < lastSeason}
              delay={entranceDelay(i)}
            />
          </Box>
        ))}
        {shown.length > 0 && <Box sx={{ width: 4, flexShrink: 0 }} />}
        <TonightSquare tonight={tonight} need={need} level={tonightLevel} />
      </Box>
      {caption.length > 0 && (
        <Box sx={{ mt: '4px', fontSize: 11, color: colors.inkMuted }}>{caption.join(' · ')}</Box>
      )}
    </Box>
  );
}
