import { scopeProvider } from '../../core/scope/app-scope';
import { BrowserAudioPlayer } from '../../platform/browser-audio-player';
import { AudioNarrator, type StoryNarrator } from '../../platform/story-narrator';

/** Makes the narrator of one story screen; tests give one over an in-memory player. */
export const storyNarratorProvider = scopeProvider<() => StoryNarrator>(
  'storyNarrator',
  () => () => new AudioNarrator(new BrowserAudioPlayer()),
);
