import { atom } from 'jotai';
import type { LastNightStory } from '../../../core/api/story-models';

/** The key of the story the ring last opened by itself; kept for the run, never stored. */
export const autoOpenedStoryProvider = atom<string | undefined>(undefined);

export type RingLook = 'hidden' | 'plain' | 'unseen';

/**
 * Hidden without a story with slides; unseen when the stored key is known and is another story's
 * (an empty one too); plain otherwise, also while the stored key is still being read.
 */
export function ringLook(story: LastNightStory | undefined, seen: string | undefined): RingLook {
  if (!story || story.slides.length === 0) return 'hidden';
  return seen !== undefined && seen !== story.key ? 'unseen' : 'plain';
}
