/** When square `index` starts its entrance, in ms after the reveal starts. */
export function entranceDelay(index: number): number {
  return 120 + 55 * index;
}

/** One motion for the Web Animations API: the browser plays it by itself, no script per frame. */
export interface Motion {
  readonly keyframes: Keyframe[];
  readonly timing: KeyframeAnimationOptions;
  /** After the start it is asked for, in ms. */
  readonly delayMs: number;
}

// Cubic Bézier curves with their x controls at 1/3 and 2/3 run at an even pace, so their y is the
// cubic itself: these are exactly 1 - (1 - x)³ and x³.
const easeOutCubic = `cubic-bezier(${1 / 3}, 1, ${2 / 3}, 1)`;
const easeInCubic = `cubic-bezier(${1 / 3}, 0, ${2 / 3}, 0)`;

const popMs = 520;
const popPeak = 0.55;

/**
 * The hot tile's entrance: it fades in over the first 55 % as it grows from 0.35 to 1.18 (easing
 * out), then settles to full size easing in and out (a cubic each half).
 */
export const popMotions: readonly Motion[] = [
  {
    keyframes: [
      { offset: 0, opacity: 0 },
      { offset: popPeak, opacity: 1 },
      { offset: 1, opacity: 1 },
    ],
    timing: { duration: popMs, fill: 'both' },
    delayMs: 0,
  },
  {
    keyframes: [
      { offset: 0, transform: 'scale(0.35)', easing: easeOutCubic },
      { offset: popPeak, transform: 'scale(1.18)', easing: easeInCubic },
      { offset: (popPeak + 1) / 2, transform: 'scale(1.09)', easing: easeOutCubic },
      { offset: 1, transform: 'scale(1)' },
    ],
    timing: { duration: popMs, fill: 'both' },
    delayMs: 0,
  },
];

/** The flash over a bright square from 220 ms for 900: brightest 30 % of the way, growing 0.6 → 1.7. */
export const flashMotion: Motion = {
  keyframes: [
    { offset: 0, opacity: 0, transform: 'scale(0.6)' },
    { offset: 0.3, opacity: 1, transform: 'scale(0.93)' },
    { offset: 1, opacity: 0, transform: 'scale(1.7)' },
  ],
  timing: { duration: 900 },
  delayMs: 220,
};

const pulseMs = 1800;

/** The live square's border and glow, from rest to full and back every 1.8 s, for ever. */
export function pulseMotion(
  restBorder: string,
  fullBorder: string,
  fullGlow: string,
  noGlow: string,
): Motion {
  return {
    keyframes: [
      { borderColor: restBorder, boxShadow: `0 0 6px ${noGlow}` },
      { borderColor: fullBorder, boxShadow: `0 0 6px ${fullGlow}` },
    ],
    timing: { duration: pulseMs, direction: 'alternate', iterations: Infinity },
    delayMs: 0,
  };
}
