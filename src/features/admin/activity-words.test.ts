/*
 * Checks how an event's action and target are joined into one headline.
 */
import { describe, expect, it } from 'vitest';
import { eventHeadline } from './activity-words';

describe('eventHeadline', () => {
  // Separators are replaced in the action alone: 'job.run' becomes "job run", while the target
  // 'odds_sync' keeps its underscore.
  it.each([
    { action: 'a.b_c', target: 'T', headline: 'a b c · T' },
    { action: 'user.set_active', target: undefined, headline: 'user set active', why: 'no trailing dot' },
    { action: 'job.run', target: 'odds_sync', headline: 'job run · odds_sync', why: 'the target as sent' },
    { action: '', target: undefined, headline: '' },
  ])('$action with $target reads "$headline"', ({ action, target, headline }) => {
    expect(eventHeadline({ action, target })).toBe(headline);
  });
});
