/*
 * Checks each look of the ring against a story and a stored key, where undefined means the key is
 * still being read and an empty string is a known key.
 */
import { describe, expect, it } from 'vitest';
import { LastNightStory } from '../../../core/api/story-models';
import { ringLook } from './last-night-ring-rules';

function story(slides: number) {
  return LastNightStory.fromJson({
    night: '2026-01-14',
    slides: Array.from({ length: slides }, (_, i) => ({ id: `s${i}`, kind: 'intro', title: 'T' })),
  });
}

describe('ringLook', () => {
  // Shared by the rows, so two.key is the very key ringLook compares.
  const two = story(2);
  it.each([
    ['no story', undefined, '', 'hidden'],
    ['a story without slides', story(0), '', 'hidden'],
    ['nothing stored', two, '', 'unseen'],
    ['another night stored', two, 'older-key', 'unseen'],
    ['this night stored', two, two.key, 'plain'],
    ['the stored key still being read', two, undefined, 'plain'],
  ] as const)('%s: %s', (_case, value, seen, look) => {
    expect(ringLook(value, seen)).toBe(look);
  });
});
