/*
 * Checks the strip's data model and its motion curves without a browser or DOM. Model cases build
 * games newest first and compare the order, season split and heat levels that come back. Motion
 * cases interpolate the keyframes by hand, as a browser would, and compare the result with
 * closed-form curves at small steps, so a changed offset, value or easing fails here.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { RecentGame } from '../../../core/api/slate-models';
import { stripModel } from './strip-model';
import { flashMotion, popMotions, pulseMotion } from './strip-motion';

const seasonStart = Temporal.PlainDate.from('2025-07-01');

/** Newest first, one game a day back from `newest`. */
function games(values: number[], newest = '2026-01-14') {
  const day = Temporal.PlainDate.from(newest);
  return values.map((value, i) =>
    RecentGame.fromJson({
      game_date: day.subtract({ days: i }).toString(),
      opponent: 'BOS',
      is_home: true,
      value,
    }),
  );
}

describe('stripModel', () => {
  it('shows the nine most recent of twelve games, oldest first', () => {
    const model = stripModel(games([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]), 1, seasonStart, 12);
    expect(model.shown.map((game) => game.value)).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(model.lastSeason).toBe(0);
  });

  it('counts the games before the season start, which come first', () => {
    // Nine days back from 7 July end at 29 June, so two games fall before 1 July. The game on 1
    // July itself counts as this season.
    const model = stripModel(games([1, 1, 1, 1, 1, 1, 1, 0, 1], '2025-07-07'), 1, seasonStart, 7);
    expect(model.lastSeason).toBe(2);
    // Oldest first the hits run 1, 0, 1, 1 and so on: the miss drops the level to 0 and the climb
    // restarts at 1, reaching 7 and then 8 for tonight.
    expect(model.levels).toEqual([1, 0, 1, 2, 3, 4, 5, 6, 7]);
    expect(model.tonightLevel).toBe(8);
  });
});

/** A keyframe's value: its opacity, or the factor of its `scale(…)`. */
function valueOf(frame: Keyframe, property: 'opacity' | 'transform'): number {
  const value = frame[property];
  // A transform without a plain `scale(…)` gives NaN, which fails the closeness check.
  return typeof value === 'number' ? value : Number(/scale\(([\d.]+)\)/.exec(String(value))?.[1]);
}

/** A cubic Bézier easing with its x controls at 1/3 and 2/3 (or linear), at `t`. */
function eased(easing: string | undefined, t: number): number {
  const bezier = /^cubic-bezier\(([\d.]+), ([\d.]+), ([\d.]+), ([\d.]+)\)$/.exec(easing ?? 'linear');
  if (!bezier) return t;
  const [x1, y1, x2, y2] = bezier.slice(1).map(Number) as [number, number, number, number];
  // With these x controls the curve's x equals `t`, so y can be computed straight from progress.
  // Other controls would need x solved first.
  expect([x1, x2]).toEqual([1 / 3, 2 / 3]);
  return 3 * (1 - t) ** 2 * t * y1 + 3 * (1 - t) * t ** 2 * y2 + t ** 3;
}

/** What the browser shows of `property` `progress` of the way through the keyframes. */
function played(frames: readonly Keyframe[], property: 'opacity' | 'transform', progress: number): number {
  const offsets = frames.map((frame, i) => frame.offset ?? i / (frames.length - 1));
  // Progress 0 matches the first offset, which has no keyframe before it, so the segment's end is
  // at least index 1.
  const next = Math.max(
    1,
    offsets.findIndex((offset) => offset >= progress),
  );
  const [from, to] = [frames[next - 1]!, frames[next]!];
  const t = (progress - offsets[next - 1]!) / (offsets[next]! - offsets[next - 1]!);
  // The easing on a segment's starting keyframe governs it. Flash opacity at 0.65 lies halfway
  // from 0.3 to 1, giving 1 + 0.5 × (0 - 1) = 0.5.
  return valueOf(from, property) + eased(from.easing, t) * (valueOf(to, property) - valueOf(from, property));
}

const easeOut = (x: number) => 1 - (1 - x) ** 3;
const easeInOut = (x: number) => (x < 0.5 ? 4 * x ** 3 : 1 - (-2 * x + 2) ** 3 / 2);

describe('strip motion', () => {
  // Relies on the order of `popMotions`: opacity first, scale second.
  const [fade, grow] = popMotions.map((motion) => motion.keyframes) as [Keyframe[], Keyframe[]];

  it.each([
    // The hot tile fades in over 55 % of its 520 ms while it grows to 1.18, then settles at 1.
    ['the pop’s opacity', fade, 'opacity', (p: number) => Math.min(1, p / 0.55)],
    [
      'the pop’s scale',
      grow,
      'transform',
      (p: number) =>
        p < 0.55 ? 0.35 + 0.83 * easeOut(p / 0.55) : 1.18 - 0.18 * easeInOut((p - 0.55) / 0.45),
    ],
    // The flash: brightest 30 % of the way, growing from 0.6 to 1.7.
    [
      'the flash’s opacity',
      flashMotion.keyframes,
      'opacity',
      (q: number) => (q < 0.3 ? q / 0.3 : 1 - (q - 0.3) / 0.7),
    ],
    ['the flash’s scale', flashMotion.keyframes, 'transform', (q: number) => 0.6 + 1.1 * q],
  ] as const)('plays %s on its curve', (_name, frames, property, curve) => {
    for (let progress = 0; progress <= 1; progress += 0.01) {
      expect(played(frames, property, progress)).toBeCloseTo(curve(progress), 6);
    }
  });

  it('times the pop, the flash after 220 ms for 900, and the pulse back and forth every 1.8 s', () => {
    // Filling both ways holds the hot tile hidden before its start and visible after its end,
    // since its own style has opacity 0.
    expect(popMotions.map((motion) => [motion.timing.duration, motion.delayMs, motion.timing.fill])).toEqual([
      [520, 0, 'both'],
      [520, 0, 'both'],
    ]);
    expect([flashMotion.timing.duration, flashMotion.delayMs, flashMotion.timing.fill]).toEqual([
      900,
      220,
      undefined,
    ]);
    const pulse = pulseMotion('rest', 'full', 'glow', 'clear');
    expect(pulse.keyframes).toEqual([
      { borderColor: 'rest', boxShadow: '0 0 6px clear' },
      { borderColor: 'full', boxShadow: '0 0 6px glow' },
    ]);
    // Each 1800 ms iteration runs one way; alternating makes the next one run back.
    expect(pulse.timing).toEqual({ duration: 1800, direction: 'alternate', iterations: Infinity });
  });
});
