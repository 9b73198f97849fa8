/** A cubic Bézier timing curve from (0, 0) to (1, 1), as CSS `cubic-bezier()` defines it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const along = (a: number, b: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with s for control points inside the unit square, so halving finds it.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (along(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return along(y1, y2, (low + high) / 2);
  };
}

export type Curve = (t: number) => number;

/** The standard ease-out curve: quick at first, slowing to rest. */
export const easeOut: Curve = cubicBezier(0, 0, 0.58, 1);

/** The standard "ease" curve: a gentle start, most of the way early, a long settle. */
export const ease: Curve = cubicBezier(0.25, 0.1, 0.25, 1);

export const easeOutCubic: Curve = cubicBezier(0.215, 0.61, 0.355, 1);

/** Overshoots past 1 and rings back to rest; 0 and 1 at the ends. */
export const elasticOut: Curve = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 2 ** (-10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1;
};

/** `curve` over the part of `t` between `from` and `to`, clamped to 0..1 outside it. */
export function phase(t: number, from: number, to: number, curve: Curve = easeOutCubic): number {
  const along = (t - from) / (to - from);
  return curve(Math.min(1, Math.max(0, along)));
}
