import { useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { usePixelRatio } from '../../core/widgets/pixel-ratio';
import { useReducedMotion } from '../../core/widgets/use-reduced-motion';
import { useVisibleFrames } from '../../core/widgets/use-visible-frames';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useL10n } from '../../l10n/localizations';
import { flameBleed, stillFlameTime } from './bonfire-motion';
import { BonfirePainter, canPaintFlames } from './bonfire-painter';
import type { HeatTier } from '../slate/heat-category';

function flameLabel(l10n: AppLocalizations, tier: HeatTier): string {
  switch (tier) {
    case 'hot':
      return l10n.flameHot;
    case 'mid':
      return l10n.flameMid;
    case 'not':
      return l10n.flameNot;
  }
}

function contextOf(canvas: RefObject<HTMLCanvasElement | null>): CanvasRenderingContext2D | null | undefined {
  return canPaintFlames ? canvas.current?.getContext('2d') : undefined;
}

export interface TierFlameProps {
  tier: HeatTier;
  /** The side of the square it takes. */
  size: number;
}

/**
 * The tier's animated flame. Every frame paints the canvas directly; the view renders again only
 * when its tier, size or palette change. Off screen it draws nothing, and with reduced motion it
 * holds one still frame.
 */
export function TierFlame({ tier, size }: TierFlameProps) {
  const l10n = useL10n();
  const blaze = useHeatColors().blaze;
  const reduced = useReducedMotion();
  const canvas = useRef<HTMLCanvasElement>(null);
  const painter = useMemo(() => new BonfirePainter(tier), [tier]);
  const started = useRef<number | undefined>(undefined);
  const pixelRatio = usePixelRatio();
  const bleed = flameBleed(tier, size);
  const side = size + 2 * bleed;

  const paint = (t: number) => {
    const context = contextOf(canvas);
    if (context) painter.paint(context, t, size, size, pixelRatio, blaze);
  };

  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return;
    element.width = Math.round(side * pixelRatio);
    element.height = Math.round(side * pixelRatio);
  }, [side, pixelRatio]);

  // The still frame, shown at first and whenever motion is off; turning motion on starts at t = 0.
  useEffect(() => {
    started.current = undefined;
    const context = contextOf(canvas);
    if (context) painter.paint(context, stillFlameTime, size, size, pixelRatio, blaze);
  }, [reduced, painter, size, pixelRatio, blaze]);

  useVisibleFrames(
    canvas,
    reduced
      ? undefined
      : (now) => {
          started.current ??= now;
          paint((now - started.current) / 1000);
        },
  );

  // The glow spills past the box, over its surroundings, without taking room or taps.
  return (
    <div style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <canvas
        ref={canvas}
        role="img"
        aria-label={flameLabel(l10n, tier)}
        style={{
          position: 'absolute',
          left: -bleed,
          top: -bleed,
          width: side,
          height: side,
          display: 'block',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
