/*
 * Pins the flame's motion at chosen times, which works because each step is computed from the tier
 * and the time alone. Expected values are taken at the turning points of each cycle: its start,
 * its peak and just before it wraps.
 */
import { describe, expect, it } from 'vitest';
import { bonfireSteps, flamePlacement, flicker, sway, wave, type FlameStep } from './bonfire-motion';

const identity = { sx: 1, sy: 1, skew: 0, rotation: 0 };

/**
 * The type guard narrows the result, so the tests can read fields such as pose or dy that only one
 * kind has.
 */
function ofKind<K extends FlameStep['kind']>(steps: FlameStep[], kind: K) {
  return steps.filter((step): step is Extract<FlameStep, { kind: K }> => step.kind === kind);
}

describe('flame motion', () => {
  it('starts a hot flame with every layer at rest and the glow at its dimmest', () => {
    const steps = bonfireSteps('hot', 0);
    expect(steps.map((step) => step.kind)).toEqual([
      'glow',
      'spark',
      'spark',
      'spark',
      'layer',
      'layer',
      'layer',
    ]);
    for (const layer of ofKind(steps, 'layer')) expect(layer.pose).toEqual(identity);
    expect(ofKind(steps, 'glow')[0]).toEqual({ kind: 'glow', opacity: 0.35, sigma: 4 });
  });

  it('moves sparks up and out over their 1.6 s cycle, each 0.55 s apart from the one before', () => {
    const sparkAt = (t: number, index: number) => ofKind(bonfireSteps('hot', t), 'spark')[index]!;
    // Phase a = 0.15, fully opaque, comes 0.24 s into a cycle.
    expect(sparkAt(0.24, 0).opacity).toBeCloseTo(1);
    // Spark 1 runs 0.55 s ahead in phase, so its peak is at 0.24 - 0.55; adding one period gives
    // 1.29 s, a time after the start.
    expect(sparkAt(0.24 - 0.55 + 1.6, 1).opacity).toBeCloseTo(1);
    expect(sparkAt(0.24, 1).opacity).toBeLessThan(1);
    const nearEnd = sparkAt(1.5999, 0);
    expect(nearEnd.opacity).toBeCloseTo(0, 3);
    // Just short of the period, because at 1.6 s the phase wraps to 0 and the spark is back at its
    // starting height.
    expect(nearEnd.y).toBeCloseTo(20 - 34, 2);
    expect(sparkAt(0, 0)).toMatchObject({ x: 30, y: 20, radius: 2.2, opacity: 0 });
  });

  // The flicker value comes from smoothstep: a quarter of the way, 0.25² × (3 - 0.5) = 0.15625,
  // added to the starting scale of 1.
  it.each([
    ['wave at its start and middle', () => [wave(0, 1.4), wave(0.7, 1.4)], [0, 1]],
    [
      'flicker between keys, eased',
      () => [
        flicker(
          [
            { phase: 0, sx: 1, sy: 1, skew: 0 },
            { phase: 1, sx: 2, sy: 3, skew: 0 },
          ],
          0.25,
          1,
        ).sx,
      ],
      [1.15625],
    ],
    ['sway at rest leans 3 degrees left', () => [sway(0, 2.4).rotation], [(-3 * Math.PI) / 180]],
  ])('%s', (_name, actual, expected) => {
    actual().forEach((value, i) => expect(value).toBeCloseTo(expected[i]!));
  });

  // The scale is 56 / 80 = 0.7 times the tier's factor, so mid gives 0.7 × 0.72 = 0.504; the top
  // is what remains above 78 scaled units.
  it.each([
    ['hot', 0.7, 1.4],
    ['mid', 0.504, 56 - 78 * 0.504],
    ['not', 0.35, 56 - 78 * 0.35],
  ] as const)('stands a %s flame of size 56 centred on the bottom edge', (tier, scale, top) => {
    const place = flamePlacement(tier, 56, 56);
    expect(place.scale).toBeCloseTo(scale);
    expect(place.y).toBeCloseTo(top);
    expect(place.x + (64 * place.scale) / 2).toBeCloseTo(28);
  });

  it('lets the smoke of a cold flame rise and fade once every 3.6 s', () => {
    const smokeAt = (t: number) => ofKind(bonfireSteps('not', t), 'smoke')[0]!;
    expect(smokeAt(0).opacity).toBe(0);
    expect(smokeAt(0.3 * 3.6).opacity).toBeCloseTo(0.55);
    expect(smokeAt(3.6 * 0.999).dy).toBeCloseTo(22 - 18 * 0.999);
    expect(smokeAt(3.6).opacity).toBe(0);
  });
});
