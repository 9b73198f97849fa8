/*
 * Checks the timing curves by their shape and by a few exact points: fixed ends, steady rise,
 * elastic overshoot, and the window that `phase` cuts out of a longer run.
 */
import { describe, expect, it } from 'vitest';
import { ease, easeOut, easeOutCubic, elasticOut, phase } from './curves';

describe.each([
  ['easeOut', easeOut],
  ['ease', ease],
  ['easeOutCubic', easeOutCubic],
])('%s', (_, curve) => {
  it('starts at rest, ends at rest and is clamped outside the turn', () => {
    expect([curve(-1), curve(0), curve(1), curve(2)]).toEqual([0, 0, 1, 1]);
  });

  it('keeps moving forward and is past halfway at half time', () => {
    // Samples from 0.05 to 0.95, leaving out the clamped ends.
    const samples = Array.from({ length: 19 }, (_, i) => curve((i + 1) / 20));
    // `slice(1)` shifts the index by one, so `samples[i]` is the sample just before `value`.
    samples.slice(1).forEach((value, i) => expect(value).toBeGreaterThan(samples[i]!));
    expect(curve(0.5)).toBeGreaterThan(0.65);
  });
});

// CSS ease-out, cubic-bezier(0, 0, 0.58, 1), passes (0.3425, 0.5) and (0.6665625, 0.84375).
it.each([
  [0.3425, 0.5],
  [0.6665625, 0.84375],
])('easeOut follows the standard curve through (%s, %s)', (t, value) => {
  // The points are the curve at s = 0.5 and s = 0.75; for the first, x = 3 × 0.5 × 0.25 × 0.58 +
  // 0.125 = 0.3425.
  expect(easeOut(t)).toBeCloseTo(value, 4);
});

describe('elasticOut', () => {
  it('rests at both ends and overshoots between', () => {
    expect([elasticOut(0), elasticOut(1)]).toEqual([0, 1]);
    // At t = 0.2 the sine is 1 and the decay 0.25, which gives 1.25.
    expect(Math.max(...Array.from({ length: 99 }, (_, i) => elasticOut((i + 1) / 100)))).toBeGreaterThan(1);
  });
});

describe('phase', () => {
  it.each([
    { t: 0, value: 0 },
    { t: 0.3, value: 0 },
    { t: 0.5, value: easeOutCubic(0.5) },
    { t: 0.7, value: 1 },
    { t: 1, value: 1 },
  ])('is $value at $t of a 0.3 – 0.7 window', ({ t, value }) => {
    // Within the window, 0.5 becomes (0.5 − 0.3) / 0.4 = 0.5 before the default curve is applied.
    expect(phase(t, 0.3, 0.7)).toBeCloseTo(value, 10);
  });
});
