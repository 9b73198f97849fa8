import { useEffect, useState } from 'react';
import { scopeProvider } from '../../core/scope/app-scope';
import { useScoped } from '../../core/scope/scope-context';
import { BrowserAudioPlayer } from '../../platform/browser-audio-player';
import { AudioNarrator, type StoryNarrator } from '../../platform/story-narrator';

/** Makes the narrator of one story screen; tests give one over an in-memory player. */
export const storyNarratorProvider = scopeProvider<() => StoryNarrator>(
  'storyNarrator',
  () => () => new AudioNarrator(new BrowserAudioPlayer()),
);

/** One narrator for as long as the calling screen is shown; it is silenced and released after. */
export function useStoryNarrator(): StoryNarrator {
  const make = useScoped(storyNarratorProvider);
  const [narrator] = useState(make);
  useEffect(() => () => void narrator.dispose(), [narrator]);
  return narrator;
}
