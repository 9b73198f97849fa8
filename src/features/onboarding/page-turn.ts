/** How long "Next" takes to turn a page. */
export const pageTurnMs = 250;

/**
 * The page a scroller of equal-width pages rests on at `offset`, or undefined while its width is
 * unknown (not laid out yet).
 */
export function pageAt(offset: number, width: number, count: number): number | undefined {
  if (!(width > 0) || count < 1) return undefined;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

/** A cubic Bézier timing curve from (0, 0) to (1, 1), as CSS `cubic-bezier()` defines it. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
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

/** The standard ease-out curve: quick at first, slowing to rest. */
export const easeOut = cubicBezier(0, 0, 0.58, 1);
