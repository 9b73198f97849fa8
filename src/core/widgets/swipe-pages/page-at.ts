/**
 * The page a scroller of equal-width pages rests on at `offset`, or undefined while its width is
 * unknown (not laid out yet).
 */
export function pageAt(offset: number, width: number, count: number): number | undefined {
  if (!(width > 0) || count < 1) return undefined;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}
