/*
 * Checks that HeatColors reads its colours from the current palette and that withPalette swaps in
 * the dark one only for the length of its action. The current palette is module state shared by
 * the tests, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeatColors } from './heat-colors';
import { HeatPalette, type HeatColorName } from './heat-palette';

afterEach(() => {
  HeatColors.setCurrent(HeatPalette.dark);
});

/**
 * A palette has 21 keys; leaving out name, brightness and gradeB, which HeatColors has no getter
 * for, gives the 18 expected below.
 */
const gettersOf = (palette: HeatPalette) =>
  (Object.keys(palette) as (keyof HeatPalette)[]).filter(
    (key): key is Exclude<HeatColorName, 'gradeB'> => !['name', 'brightness', 'gradeB'].includes(key),
  );

describe('HeatColors', () => {
  it('starts with the dark palette', () => {
    expect(HeatColors.palette).toBe(HeatPalette.dark);
  });

  it.each([HeatPalette.dark, HeatPalette.light])('reads every colour from the $name palette', (palette) => {
    HeatColors.setCurrent(palette);
    const names = gettersOf(palette);
    expect(names).toHaveLength(18);
    // The name is compared along with the value so that a failure tells which colour differs.
    for (const name of names) expect([name, HeatColors[name]]).toEqual([name, palette[name]]);
    expect('gradeB' in HeatColors).toBe(false);
  });
});

describe('HeatColors.withPalette', () => {
  const failure = new Error('drawing failed');

  it.each([
    ['succeeds', () => {}],
    [
      'throws',
      () => {
        throw failure;
      },
    ],
  ])('draws with the dark palette and puts the light one back when the action %s', (outcome, finish) => {
    // Starting from light makes both the swap and the return visible; from dark, neither would
    // show.
    HeatColors.setCurrent(HeatPalette.light);
    const seen: string[] = [];
    const run = () =>
      HeatColors.withPalette(() => {
        seen.push(HeatColors.ground);
        finish();
      });

    if (outcome === 'throws') expect(run).toThrow(failure);
    else expect(run()).toBeUndefined();

    expect(seen).toEqual([HeatPalette.dark.ground]);
    expect(HeatColors.palette).toBe(HeatPalette.light);
  });
});
