import { elasticOut, phase } from '../../../core/widgets/curves';

/** The value shown `p` of the way through a count-up, rounded half away from zero. */
export function countUp(value: number, p: number): number {
  const shown = value * p;
  return Math.sign(shown) * Math.round(Math.abs(shown));
}

/** The scale of an element popping in from `from` (a share of its size) over the window. */
export function popScale(t: number, start: number, end: number, from: number): number {
  return from + (1 - from) * elasticOut(phase(t, start, end));
}

export { phase };

function channels(hex: string): number[] {
  const digits = hex.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
}

/** The colour `p` of the way from one palette colour ("#RRGGBB") to another. */
export function blendColors(from: string, to: string, p: number): string {
  const a = channels(from);
  const b = channels(to);
  const mixed = a.map((value, i) => Math.round(value + (b[i]! - value) * p));
  return `#${mixed
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}
