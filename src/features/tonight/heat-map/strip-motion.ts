/** The reveal's length: every square has popped in by then. */
export const revealMs = 2090;
export const flipMs = 1640;
export const pulseMs = 1800;

/** When square `index` starts its entrance, in ms after the reveal starts. */
export function entranceDelay(index: number): number {
  return 120 + 55 * index;
}

const popMs = 520;

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

function easeOut(x: number): number {
  return 1 - (1 - x) ** 3;
}

function easeInOut(x: number): number {
  return x < 0.5 ? 4 * x ** 3 : 1 - (-2 * x + 2) ** 3 / 2;
}

/** The hot tile's opacity and scale `elapsed` ms into its entrance: it pops to 1.18 and settles. */
export function popAt(elapsed: number): { opacity: number; scale: number } {
  const p = clamp01(elapsed / popMs);
  const scale = p < 0.55 ? 0.35 + 0.83 * easeOut(p / 0.55) : 1.18 - 0.18 * easeInOut((p - 0.55) / 0.45);
  return { opacity: p > 0 ? clamp01(p / 0.55) : 0, scale };
}

/** The flash over a bright square: its intensity and scale, or nothing once it is over. */
export function flashAt(elapsed: number): { intensity: number; scale: number } | undefined {
  const q = clamp01((elapsed - 220) / 900);
  if (q <= 0 || q >= 1) return undefined;
  const intensity = q < 0.3 ? q / 0.3 : 1 - (q - 0.3) / 0.7;
  return { intensity, scale: 0.6 + 1.1 * q };
}

/** The live square's pulse, 0 to 1 and back, `elapsed` ms after it started. */
export function pulseAt(elapsed: number): number {
  const phase = (elapsed / pulseMs) % 2;
  return phase <= 1 ? phase : 2 - phase;
}
