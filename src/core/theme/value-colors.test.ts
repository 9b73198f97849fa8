/*
 * Pins which palette field ValueColors picks for each grade, in both palettes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeatColors } from './heat-colors';
import { HeatPalette, type HeatColorName } from './heat-palette';
import { ValueColors } from './value-colors';

afterEach(() => {
  HeatColors.setCurrent(HeatPalette.dark);
});

describe.each([HeatPalette.dark, HeatPalette.light])('ValueColors in the $name palette', (palette) => {
  // Only the first letter counts and its case matters: "a" and the empty text end in emberText,
  // while null and undefined give inkMuted.
  it.each<[string | null | undefined, HeatColorName]>([
    ['A+', 'won'],
    ['A-', 'won'],
    ['B+', 'gradeB'],
    ['B', 'gradeB'],
    ['C', 'inkMuted'],
    ['D', 'emberText'],
    ['F', 'emberText'],
    ['', 'emberText'],
    ['a', 'emberText'],
    [null, 'inkMuted'],
    [undefined, 'inkMuted'],
  ])('colours the grade %j in %s', (grade, colour) => {
    // Set before the call, because ValueColors reads the current palette each time.
    HeatColors.setCurrent(palette);
    expect(ValueColors.of(grade)).toBe(palette[colour]);
  });

  it('gives gradeB as b', () => {
    HeatColors.setCurrent(palette);
    expect(ValueColors.b).toBe(palette.gradeB);
  });
});
