import Box from '@mui/material/Box';
import { alpha, styled } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import type { Temporal } from 'temporal-polyfill';
import type { RecentGame } from '../../../core/api/slate-models';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { watchOnScreen } from '../../../core/widgets/on-screen';
import { useReducedMotion } from '../../../core/widgets/use-reduced-motion';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useL10n } from '../../../l10n/localizations';
import { flashes, squareLooks, type SquareLook } from '../../../domain/visuals/square-looks';
import { stripModel, stripTonight, type StripTonight } from './strip-model';
import { entranceDelay, flashMotion, popMotions, pulseMotion, type Motion } from './strip-motion';
import type { TonightGame } from '../../../domain/slate/tonight-game';

const squareHeight = 18;
const corner = '6px';
const figures = {
  fontSize: 11,
  fontVariantNumeric: 'tabular-nums',
  lineHeight: `${squareHeight}px`,
} as const;

// The squares are many on a board: their fixed look is one class each, built once, and what
// varies with the data and the palette is set inline, so a render builds no styles.
const SquareSlot = styled('div')({ position: 'relative', flex: 1, minWidth: 0, height: squareHeight });

const Tile = styled('div')({
  position: 'absolute',
  inset: 0,
  borderRadius: corner,
  boxSizing: 'border-box',
  textAlign: 'center',
  ...figures,
});

const PopTile = styled(Tile)({ opacity: 0, willChange: 'transform, opacity' });

const Flash = styled('div')({
  position: 'absolute',
  inset: 0,
  borderRadius: '10px',
  pointerEvents: 'none',
  opacity: 0,
});

const TonightBox = styled('div')({
  flex: 1,
  minWidth: 0,
  height: squareHeight,
  borderRadius: corner,
  boxSizing: 'border-box',
  textAlign: 'center',
  fontWeight: 700,
  ...figures,
});

function tileStyle(look: SquareLook, weight: number, border: string | undefined): CSSProperties {
  return {
    background: look.fill(squareHeight),
    color: look.text,
    border,
    boxShadow: look.glow ? `0 0 ${look.glow.blur}px ${look.glow.color}` : undefined,
    fontWeight: weight,
  };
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
  const text = value.toFixed(0);
  const timing = delay === undefined ? { 'data-tonight': '' } : { 'data-delay': delay };
  return (
    <SquareSlot style={{ opacity: lastSeason ? 0.45 : 1 }}>
      <Tile style={tileStyle(base, 500, lastSeason ? `1px solid ${colors.line}` : undefined)}>{text}</Tile>
      {level > 0 && (
        <PopTile
          data-pop
          {...timing}
          style={tileStyle(hot, 900, hot.border ? `1px solid ${hot.border}` : undefined)}
        >
          {text}
        </PopTile>
      )}
      {level > 0 && flashes(hot) && (
        <Flash
          data-flash
          {...timing}
          style={{
            background: `radial-gradient(closest-side, ${alpha(colors.spark, 0.75)}, ${alpha(colors.flame, 0)})`,
          }}
        />
      )}
    </SquareSlot>
  );
}

function TonightSquare({ tonight, need, level }: { tonight: TonightGame; need: number; level: number }) {
  const colors = useHeatColors();
  const value = tonight.liveValue ?? 0;
  if (tonight.cleared(need)) return <Square value={value} level={level} lastSeason={false} />;
  if (tonight.isFinal) {
    return (
      <TonightBox
        style={{
          backgroundColor: alpha(colors.iceDeep, 0.45),
          border: `1px solid ${colors.iceDeep}`,
          color: colors.frost,
        }}
      >
        {value}
      </TonightBox>
    );
  }
  if (!tonight.started) {
    return (
      <SquareSlot>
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
      </SquareSlot>
    );
  }
  return (
    <TonightBox
      data-pulse
      style={{
        backgroundColor: colors.raised,
        border: `1.2px solid ${alpha(colors.flame, 0.35)}`,
        color: colors.ink,
      }}
    >
      {value}
    </TonightBox>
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

interface StripMotion {
  /** When the reveal started; undefined while the strip is not revealed. */
  revealedAt: number | undefined;
  /** When tonight's square started to flip; undefined when it has not flipped since the reveal. */
  flipAt: number | undefined;
  pulseAt: number | undefined;
}

interface Played {
  readonly motions: readonly Motion[];
  readonly start: number;
  readonly animations: readonly Animation[];
}

const played = new WeakMap<Element, Played>();

/**
 * Plays `motions` on the element from `start` (the page's clock, as `performance.now()`), or stops
 * what it played when `start` is undefined. Asked again for the same, nothing changes.
 */
function play(element: HTMLElement, motions: readonly Motion[], start: number | undefined): void {
  const last = played.get(element);
  if (last ? last.start === start && last.motions === motions : start === undefined) return;
  for (const animation of last?.animations ?? []) animation.cancel();
  played.delete(element);
  if (start === undefined) return;
  const animations = motions.map((motion) => {
    const animation = element.animate(motion.keyframes, motion.timing);
    animation.startTime = start + motion.delayMs;
    return animation;
  });
  played.set(element, { motions, start, animations });
}

const flashMotions = [flashMotion];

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
 * game clears. The browser plays the squares' motions (Web Animations); with reduced motion they
 * show their end state.
 */
export function StreakStrip({ games, need, seasonStart, count, note, tonight }: StreakStripProps) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const still = useReducedMotion();
  const { shown, lastSeason, levels, tonightLevel } = stripModel(games, need, seasonStart, count);
  const root = useRef<HTMLDivElement>(null);
  const motion = useRef<StripMotion>({ revealedAt: undefined, flipAt: undefined, pulseAt: undefined });
  const previous = useRef(tonight);
  const live = tonight.live(need);
  const flame = colors.flame;
  const pulse = useMemo(
    () => [pulseMotion(alpha(flame, 0.35), alpha(flame, 0.95), alpha(flame, 0.28), alpha(flame, 0))],
    [flame],
  );

  // Sets every square's motion for the strip's state: cheap when nothing changed, so it runs
  // after every render, for the squares a render adds.
  const sync = () => {
    const element = root.current;
    if (!element) return;
    const m = motion.current;
    const moving = !still && typeof element.animate === 'function';
    const pulsing = moving && live && m.revealedAt !== undefined;
    if (pulsing) m.pulseAt ??= performance.now();
    else m.pulseAt = undefined;
    const revealAt = (delay: number) =>
      moving && m.revealedAt !== undefined ? m.revealedAt + delay : undefined;
    const tonightStart = moving ? (m.flipAt ?? revealAt(entranceDelay(shown.length))) : undefined;
    for (const square of element.querySelectorAll<HTMLElement>('[data-delay], [data-tonight]')) {
      const pop = square.dataset.pop !== undefined;
      // Without motion the squares hold their end state: popped in, no flash.
      square.style.opacity = still ? (pop ? '1' : '0') : '';
      square.style.transform = still ? 'scale(1)' : '';
      const start =
        square.dataset.delay === undefined ? tonightStart : revealAt(Number(square.dataset.delay));
      play(square, pop ? popMotions : flashMotions, start);
    }
    const pulseSquare = element.querySelector<HTMLElement>('[data-pulse]');
    if (pulseSquare) play(pulseSquare, pulse, m.pulseAt);
  };

  // The visibility watch outlives a render: it calls this render's `sync`, which knows the current
  // data and motion setting.
  const latest = useRef(sync);
  useLayoutEffect(() => {
    latest.current = sync;
  });

  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = tonight;
    if (!before.cleared(need) && tonight.cleared(need) && before !== tonight) {
      motion.current.flipAt = performance.now();
    }
    sync();
  });

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    const m = motion.current;
    return watchOnScreen(
      element,
      (fraction) => {
        if (m.revealedAt === undefined && fraction >= 0.5) {
          m.revealedAt = performance.now();
          m.flipAt = undefined;
        } else if (m.revealedAt !== undefined && fraction <= 0) {
          m.revealedAt = undefined;
        }
        latest.current();
      },
      [0, 0.5],
    );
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
