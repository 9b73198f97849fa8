// What other features use of last night's story.
export { lastNightProvider, storyKeys, storyLang, useLastNight, type StoryLang } from './story-queries';
