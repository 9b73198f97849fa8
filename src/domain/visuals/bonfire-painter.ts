import { argbCss } from '../../core/theme/argb';
import {
  bonfireSteps,
  flameBleed,
  flameColors,
  flamePlacement,
  type FlameShape,
  type FlameStep,
} from './bonfire-motion';
import type { HeatTier } from '../slate/heat-category';

type Point = readonly [number, number];

interface ShapeOutline {
  readonly start: Point;
  /** Each curve: two control points and the end point. */
  readonly curves: readonly (readonly [Point, Point, Point])[];
}

const outlines: Readonly<Record<FlameShape | 'smoke', ShapeOutline>> = {
  outer: {
    start: [32, 2],
    curves: [
      [
        [34, 14],
        [46, 22],
        [50, 36],
      ],
      [
        [54, 50],
        [50, 66],
        [40, 73],
      ],
      [
        [36, 76],
        [28, 76],
        [24, 73],
      ],
      [
        [14, 66],
        [10, 50],
        [14, 38],
      ],
      [
        [16, 31],
        [20, 27],
        [22, 22],
      ],
      [
        [23, 30],
        [26, 34],
        [29, 36],
      ],
      [
        [27, 26],
        [28, 12],
        [32, 2],
      ],
    ],
  },
  middle: {
    start: [33, 22],
    curves: [
      [
        [35, 32],
        [44, 38],
        [44, 52],
      ],
      [
        [44, 63],
        [39, 70],
        [32, 70],
      ],
      [
        [25, 70],
        [20, 63],
        [20, 54],
      ],
      [
        [20, 46],
        [25, 41],
        [27, 36],
      ],
      [
        [28, 42],
        [30, 45],
        [32, 46],
      ],
      [
        [30, 38],
        [30, 30],
        [33, 22],
      ],
    ],
  },
  core: {
    start: [32, 44],
    curves: [
      [
        [35, 50],
        [39, 54],
        [39, 61],
      ],
      [
        [39, 66],
        [36, 69],
        [32, 69],
      ],
      [
        [28, 69],
        [25, 66],
        [25, 61],
      ],
      [
        [25, 55],
        [29, 51],
        [32, 44],
      ],
    ],
  },
  smoke: {
    start: [32, 8],
    curves: [
      [
        [28, 0],
        [36, -6],
        [32, -12],
      ],
    ],
  },
};

interface BuiltShape {
  readonly path: Path2D;
  /** The bounds of every point of the outline, control points included. */
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

function build(outline: ShapeOutline, closed: boolean): BuiltShape {
  const path = new Path2D();
  path.moveTo(...outline.start);
  const points: Point[] = [outline.start];
  for (const [c1, c2, end] of outline.curves) {
    path.bezierCurveTo(c1[0], c1[1], c2[0], c2[1], end[0], end[1]);
    points.push(c1, c2, end);
  }
  if (closed) path.closePath();
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    path,
    left: Math.min(...xs),
    right: Math.max(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
  };
}

interface Shapes {
  readonly outer: BuiltShape;
  readonly middle: BuiltShape;
  readonly core: BuiltShape;
  readonly smoke: BuiltShape;
}

// Built once for every flame of the app, on the first paint (a page without canvas never builds them).
let shapes: Shapes | undefined;

function sharedShapes(): Shapes {
  shapes ??= {
    outer: build(outlines.outer, true),
    middle: build(outlines.middle, true),
    core: build(outlines.core, true),
    smoke: build(outlines.smoke, false),
  };
  return shapes;
}

// A gradient lives in the shape's own coordinates, so each context keeps one per shape and colours.
const gradients = new WeakMap<CanvasRenderingContext2D, Map<string, CanvasGradient>>();

function gradientFor(
  context: CanvasRenderingContext2D,
  shape: FlameShape,
  built: BuiltShape,
  colors: readonly number[],
): CanvasGradient {
  let cache = gradients.get(context);
  if (!cache) {
    cache = new Map();
    gradients.set(context, cache);
  }
  const key = `${shape}:${colors.join(',')}`;
  let gradient = cache.get(key);
  if (!gradient) {
    const centre = (built.left + built.right) / 2;
    gradient = context.createLinearGradient(centre, built.bottom, centre, built.top);
    const stops = colors.length === 3 ? [0, 0.55, 1] : colors.map((_, i) => i / (colors.length - 1));
    colors.forEach((color, i) => gradient!.addColorStop(stops[i]!, argbCss(color)));
    cache.set(key, gradient);
  }
  return gradient;
}

type Sprite = HTMLCanvasElement | OffscreenCanvas;

// Blurring on every frame costs more than all the rest of a flame: each blur is drawn once, for
// sigmas a quarter unit apart, and the frames draw the nearest one.
const sigmaStep = 0.25;
const glowSprites = new Map<string, Sprite>();

function newCanvas(width: number, height: number): Sprite {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** The glow at full opacity, drawn through `design` (the design box's transform on the canvas). */
function glowSprite(width: number, height: number, design: DOMMatrix, blaze: string, sigma: number): Sprite {
  const steps = Math.round(sigma / sigmaStep);
  const key = `${width}x${height}:${design.a}:${design.e}:${design.f}:${blaze}:${steps}`;
  let sprite = glowSprites.get(key);
  if (!sprite) {
    sprite = newCanvas(width, height);
    const context = sprite.getContext('2d') as CanvasRenderingContext2D;
    context.setTransform(design);
    // A canvas filter works in device pixels, while the sigma is in design units.
    context.filter = `blur(${steps * sigmaStep * design.a}px)`;
    context.fillStyle = blaze;
    context.fill(sharedShapes().outer.path);
    glowSprites.set(key, sprite);
  }
  return sprite;
}

function drawStep(context: CanvasRenderingContext2D, step: FlameStep, blaze: string): void {
  const all = sharedShapes();
  switch (step.kind) {
    case 'glow': {
      const { width, height } = context.canvas;
      const sprite = glowSprite(width, height, context.getTransform(), blaze, step.sigma);
      context.save();
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.globalAlpha = step.opacity;
      context.drawImage(sprite, 0, 0);
      context.restore();
      return;
    }
    case 'spark':
      context.fillStyle = argbCss(step.color, step.opacity);
      context.beginPath();
      context.arc(step.x, step.y, step.radius, 0, 2 * Math.PI);
      context.fill();
      return;
    case 'layer': {
      const built = all[step.shape];
      const { sx, sy, skew, rotation } = step.pose;
      const pivotX = (built.left + built.right) / 2;
      const pivotY = built.bottom;
      context.save();
      context.translate(pivotX, pivotY);
      context.rotate(rotation);
      context.transform(sx, 0, Math.tan(skew) * sy, sy, 0, 0);
      context.translate(-pivotX, -pivotY);
      // Every colour at the same opacity is the whole fill at that opacity.
      context.globalAlpha = step.opacity;
      context.fillStyle = gradientFor(context, step.shape, built, step.colors);
      context.fill(built.path);
      context.restore();
      return;
    }
    case 'smoke':
      context.save();
      context.translate(step.dx, step.dy);
      context.scale(1, step.sy);
      context.translate(-32, -8);
      context.lineWidth = 2.4;
      context.lineCap = 'round';
      context.strokeStyle = argbCss(flameColors.smoke, step.opacity);
      context.stroke(all.smoke.path);
      context.restore();
      return;
  }
}

/** Whether this page can draw flames at all (test pages without canvas cannot). */
export const canPaintFlames = typeof Path2D !== 'undefined';

/** Draws one tier's flame; the time comes with each paint, so a frame never rebuilds a view. */
export class BonfirePainter {
  constructor(readonly tier: HeatTier) {}

  /**
   * Paints the flame at `t` seconds for a box of `width` by `height`, on a canvas that is the box
   * grown by `flameBleed` on every side, its backing store `pixelRatio` times that size. The glow
   * takes the palette's blaze colour.
   */
  paint(
    context: CanvasRenderingContext2D,
    t: number,
    width: number,
    height: number,
    pixelRatio: number,
    blaze: string,
  ): void {
    const bleed = flameBleed(this.tier, height);
    context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    context.clearRect(0, 0, width + 2 * bleed, height + 2 * bleed);
    const place = flamePlacement(this.tier, width, height);
    context.translate(bleed + place.x, bleed + place.y);
    context.scale(place.scale, place.scale);
    for (const step of bonfireSteps(this.tier, t)) drawStep(context, step, blaze);
  }
}
