import type { HeatTier } from '../slate/heat-category';

/** Scales, skew and rotation (radians) applied to one flame layer about its bottom centre. */
export interface Pose {
  readonly sx: number;
  readonly sy: number;
  readonly skew: number;
  readonly rotation: number;
}

export type FlameShape = 'outer' | 'middle' | 'core';

/** One thing the painter draws, in the 64 by 78 design box, in drawing order. */
export type FlameStep =
  | { readonly kind: 'glow'; readonly opacity: number; readonly sigma: number }
  | {
      readonly kind: 'spark';
      readonly x: number;
      readonly y: number;
      readonly radius: number;
      readonly color: number;
      readonly opacity: number;
    }
  | {
      readonly kind: 'layer';
      readonly shape: FlameShape;
      readonly colors: readonly number[];
      readonly pose: Pose;
      readonly opacity: number;
    }
  | {
      readonly kind: 'smoke';
      readonly dx: number;
      readonly dy: number;
      readonly sy: number;
      readonly opacity: number;
    };

export const flameColors = {
  outer: [0xffc8290f, 0xffff5a1f, 0xffff8a00],
  middle: [0xffff5a1f, 0xffff8a00, 0xffffc247],
  core: [0xffffc247, 0xfffff3d6],
  ember: [0xff5a3a2e, 0xff8a6a58],
  smoke: 0xff6f5d54,
} as const;

const sparks = [
  { x: 30, y: 20, radius: 2.2, drift: 0, color: 0xffffc247 },
  { x: 38, y: 26, radius: 1.6, drift: -6, color: 0xffff8a00 },
  { x: 25, y: 30, radius: 1.4, drift: 5, color: 0xfffff3d6 },
] as const;

interface FlickerKey {
  readonly phase: number;
  readonly sx: number;
  readonly sy: number;
  /** Degrees. */
  readonly skew: number;
}

const key = (phase: number, sx: number, sy: number, skew: number): FlickerKey => ({ phase, sx, sy, skew });

const keysA = [
  key(0, 1, 1, 0),
  key(0.25, 0.97, 1.05, -3),
  key(0.5, 1.02, 0.96, 2),
  key(0.75, 0.98, 1.03, -1),
  key(1, 1, 1, 0),
];
const keysB = [key(0, 1, 1, 0), key(0.3, 1.03, 0.94, 4), key(0.6, 0.96, 1.07, -3), key(1, 1, 1, 0)];

const identity: Pose = { sx: 1, sy: 1, skew: 0, rotation: 0 };
const degrees = Math.PI / 180;

const tierScales: Readonly<Record<HeatTier, number>> = { hot: 1, mid: 0.72, not: 0.5 };

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

function mod(t: number, period: number): number {
  return ((t % period) + period) % period;
}

/** A smooth 0 → 1 → 0 cycle that starts at 0. */
export function wave(t: number, period: number): number {
  return 0.5 - 0.5 * Math.cos((2 * Math.PI * mod(t, period)) / period);
}

export function flicker(keys: readonly FlickerKey[], t: number, period: number): Pose {
  const u = mod(t, period) / period;
  for (let i = 0; i + 1 < keys.length; i++) {
    const from = keys[i]!;
    const to = keys[i + 1]!;
    if (u > to.phase) continue;
    const linear = (u - from.phase) / (to.phase - from.phase);
    const s = linear * linear * (3 - 2 * linear);
    const between = (a: number, b: number) => a + (b - a) * s;
    return {
      sx: between(from.sx, to.sx),
      sy: between(from.sy, to.sy),
      skew: between(from.skew, to.skew) * degrees,
      rotation: 0,
    };
  }
  return identity;
}

export function sway(t: number, period: number): Pose {
  const w = wave(t, period);
  return { sx: 1, sy: 1 + 0.04 * w, skew: 0, rotation: (6 * w - 3) * degrees };
}

function sparkStep(index: number, t: number): FlameStep {
  const spark = sparks[index]!;
  const a = mod(t + 0.55 * index, 1.6) / 1.6;
  const opacity = clamp01(a < 0.15 ? a / 0.15 : 1 - (a - 0.15) / 0.85);
  return {
    kind: 'spark',
    x: spark.x + spark.drift * a,
    y: spark.y - 34 * a,
    radius: spark.radius * (1 - 0.7 * a),
    color: spark.color,
    opacity,
  };
}

function layer(shape: FlameShape, colors: readonly number[], pose: Pose, opacity = 1): FlameStep {
  return { kind: 'layer', shape, colors, pose, opacity };
}

/** The hot glow's blur, in design units, as its wave goes from 0 to 1. */
const glowSigma = (w: number) => 4 + 5 * w;

function hotSteps(t: number): FlameStep[] {
  const w = wave(t, 1.4);
  return [
    { kind: 'glow', opacity: 0.35 + 0.3 * w, sigma: glowSigma(w) },
    sparkStep(0, t),
    sparkStep(1, t),
    sparkStep(2, t),
    layer('outer', flameColors.outer, flicker(keysA, t, 0.9)),
    layer('middle', flameColors.middle, flicker(keysB, t, 0.7)),
    layer('core', flameColors.core, flicker(keysA, t, 0.5)),
  ];
}

function midSteps(t: number): FlameStep[] {
  return [layer('outer', flameColors.outer, sway(t, 2.4)), layer('middle', flameColors.middle, sway(t, 1.9))];
}

function notSteps(t: number): FlameStep[] {
  const m = mod(t, 3.6) / 3.6;
  const smokeOpacity = clamp01(m < 0.3 ? (0.55 * m) / 0.3 : 0.55 * (1 - (m - 0.3) / 0.7));
  const w = wave(t, 3.6);
  const scale = 0.94 + 0.06 * w;
  return [
    { kind: 'smoke', dx: 32 + 4 * m, dy: 22 - 18 * m, sy: 0.6 + 0.6 * m, opacity: smokeOpacity },
    layer('middle', flameColors.ember, { sx: scale, sy: scale, skew: 0, rotation: 0 }, 0.75 + 0.25 * w),
  ];
}

/** What a flame of the tier draws at `t` seconds, in drawing order. */
export function bonfireSteps(tier: HeatTier, t: number): FlameStep[] {
  switch (tier) {
    case 'hot':
      return hotSteps(t);
    case 'mid':
      return midSteps(t);
    case 'not':
      return notSteps(t);
  }
}

/** Where the 64 by 78 design stands in a box: centred across, on the bottom edge, scaled by tier. */
export function flamePlacement(tier: HeatTier, width: number, height: number) {
  const scale = (height / 80) * tierScales[tier];
  return { x: (width - 64 * scale) / 2, y: height - 78 * scale, scale };
}

/**
 * How far past its box a flame of the tier draws, in the box's units: the hot glow fades out over
 * three sigmas of its widest blur, so its canvas reaches that far on every side. Other tiers stay inside.
 */
export function flameBleed(tier: HeatTier, height: number): number {
  if (tier !== 'hot') return 0;
  return Math.ceil(3 * glowSigma(1) * flamePlacement(tier, height, height).scale);
}

/** The frame shown when nothing moves. */
export const stillFlameTime = 0.35;
