/*
 * Reads the numbers back out of the generated CSS to check how the brightest look scales, and that
 * the other levels ignore the size.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeatColors } from '../../core/theme/heat-colors';
import { HeatPalette } from '../../core/theme/heat-palette';
import { squareLooks } from './square-looks';

// The current palette is shared state that the first test switches, so it is put back to dark
// after each test.
afterEach(() => HeatColors.setCurrent(HeatPalette.dark));

/** The circle's radius and centre of a CSS radial gradient. */
function circleOf(fill: string) {
  // Matches only a circle with a pixel radius; another gradient form throws rather than yielding
  // NaN.
  const found = /^radial-gradient\(circle ([\d.]+)px at ([\d.]+)% ([\d.]+)%/.exec(fill);
  if (!found) throw new Error(`Not a circular radial gradient: ${fill}`);
  return { radius: Number(found[1]), x: Number(found[2]), y: Number(found[3]) };
}

describe('the brightest square’s light', () => {
  it.each([
    ['a streak strip', 18],
    ['a team strip', 22],
    ['a share card', 30],
  ])('on %s, %i high, is a circle of 0.9 of the side, centred 0.16 below the middle', (_where, side) => {
    for (const palette of [HeatPalette.dark, HeatPalette.light]) {
      HeatColors.setCurrent(palette);
      const circle = circleOf(squareLooks()[10]!.fill(side));
      // For a side of 18 the radius is 16.2 px.
      expect(circle.radius).toBeCloseTo(0.9 * side);
      // Alignment (0, 0.16) on a box: the middle across, 58 % down.
      expect({ x: circle.x, y: circle.y }).toEqual({ x: 50, y: 58 });
    }
  });

  it('is the only look that changes with the square’s size', () => {
    const changing = squareLooks()
      .map((look, level) => [level, look.fill(18) !== look.fill(30)] as const)
      .filter(([, changes]) => changes)
      .map(([level]) => level);
    // The index is the heat level, so 10 is the last of the eleven looks.
    expect(changing).toEqual([10]);
  });
});
