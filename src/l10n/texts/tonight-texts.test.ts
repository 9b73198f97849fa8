/*
 * Pins the plural choice at 0, 1, 2 and -1 by calling the text areas directly. English runs
 * through liveGoals and French through storyGoals, so both families of counted texts are touched.
 */
import { describe, expect, it } from 'vitest';
import { tonightTextsEn, tonightTextsFr } from './tonight-texts';

describe('the counted Tonight texts', () => {
  it.each([
    [0, '0 goals', '0 buts'],
    [1, '1 goal', '1 but'],
    [2, '2 goals', '2 buts'],
    [-1, '-1 goals', '-1 buts'],
  ])('follow the app’s count rule for %i, French 0 taking the plural', (count, english, french) => {
    expect(tonightTextsEn.liveGoals(count)).toBe(english);
    expect(tonightTextsFr.storyGoals(count)).toBe(french);
  });
});
