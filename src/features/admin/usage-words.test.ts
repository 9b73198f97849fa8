/*
 * Checks the bar fractions, the screen labels and the explanation's wording as plain function
 * calls, with no rendering.
 */
import { describe, expect, it } from 'vitest';
import { screenLabel, usageExplanation, usageFill } from './usage-words';

const en = { language: 'en' } as const;
const fr = { language: 'fr' } as const;

describe('usage words', () => {
  // The last two rows cover the limits: 12 against 0 would divide to Infinity and must give an
  // empty bar, and 60 against 40 is 1.5 before the cap.
  it.each([
    { openers: 40, first: 40, fill: 1 },
    { openers: 10, first: 40, fill: 0.25 },
    { openers: 0, first: 40, fill: 0 },
    { openers: 12, first: 0, fill: 0, why: 'a first row of 0 leaves every bar empty' },
    { openers: 60, first: 40, fill: 1, why: 'never past the whole width' },
  ])('$openers against $first fills $fill', ({ openers, first, fill }) => {
    expect(usageFill({ openers }, { openers: first })).toBe(fill);
  });

  it('labels known keys and shows others as sent', () => {
    expect(screenLabel(en, 'player_page')).toBe('Player streak page');
    expect(screenLabel(fr, 'last_night')).toBe('Récit de la veille');
    expect(screenLabel(fr, 'new_screen')).toBe('new_screen');
    // Plain objects inherit a constructor property, so a bare lookup would find a function here
    // instead of reporting an unknown key.
    expect(screenLabel(en, 'constructor')).toBe('constructor');
  });

  it('keeps the word days for one day', () => {
    expect(usageExplanation(en, 1)).toBe(
      'Screens opened in the last 1 days, as totals only: nobody\'s name or device is kept, and admins aren\'t counted. "Looks" counts each device once a day.',
    );
    expect(usageExplanation(fr, 14)).toContain('dans les 14 derniers jours');
  });
});
