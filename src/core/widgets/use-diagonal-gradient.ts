import { useCallback, useState, type RefCallback } from 'react';

/**
 * The CSS angle that runs along a box's own diagonal, from its top-left to its bottom-right corner.
 * The "to bottom right" keyword runs across the other diagonal instead, which on a wide pill turns
 * a left-to-right blend into a top-to-bottom one.
 */
export function diagonalAngle(width: number, height: number): number {
  return 180 - (Math.atan2(width, height) * 180) / Math.PI;
}

/**
 * A linear gradient from the top-left corner to the bottom-right one of the element that takes the
 * returned ref, kept in step with the element's size. Until it is measured, the box is taken as square.
 */
export function useDiagonalGradient<T extends HTMLElement>(
  stops: readonly string[],
): [RefCallback<T>, string] {
  const [angle, setAngle] = useState(135);
  const measure = useCallback((element: T | null) => {
    if (element == null || typeof ResizeObserver === 'undefined') return;
    // offsetWidth is the layout size, untouched by an ancestor's scale animation.
    const update = () => setAngle(diagonalAngle(element.offsetWidth, element.offsetHeight));
    update();
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [measure, `linear-gradient(${angle.toFixed(2)}deg, ${stops.join(', ')})`];
}
