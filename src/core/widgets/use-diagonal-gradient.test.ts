import { describe, expect, it } from 'vitest';
import { diagonalAngle } from './use-diagonal-gradient';

describe('diagonalAngle', () => {
  it.each([
    { width: 44, height: 44, angle: 135 },
    // A wide pill blends almost left to right, a tall box almost top to bottom.
    { width: 440, height: 44, angle: 95.71 },
    { width: 44, height: 440, angle: 174.29 },
  ])('$width x $height runs at $angle degrees', ({ width, height, angle }) => {
    expect(diagonalAngle(width, height)).toBeCloseTo(angle, 2);
  });
});
