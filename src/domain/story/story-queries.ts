import { queryOptions, useQuery } from '@tanstack/react-query';
import type { LastNightStory } from '../../core/api/story-models';
import { keptWhileWatched } from '../../core/api/freshness';
import { talvaroClientOf } from '../../core/api/talvaro-client-of';
import type { TextLanguage } from '../../l10n/text-pair';
import { useL10n } from '../../l10n/localizations';

export type StoryLang = 'en' | 'fr';

export const storyKeys = {
  all: ['story'] as const,
  lastNight: (lang: StoryLang) => [...storyKeys.all, 'last-night', lang] as const,
};

/** The story's language: French under the French catalogue, else English. */
export function storyLang(l10n: TextLanguage): StoryLang {
  return l10n.language === 'fr' ? 'fr' : 'en';
}

/** Last night's story in `lang`; fetched anew when the language changes. */
export function lastNightProvider(lang: StoryLang) {
  return queryOptions({
    queryKey: storyKeys.lastNight(lang),
    queryFn: ({ client, signal }): Promise<LastNightStory> =>
      talvaroClientOf(client).fetchLastNight(lang, { signal }),
    ...keptWhileWatched,
  });
}

/** Last night's story in the language in force. */
export function useLastNight() {
  return useQuery(lastNightProvider(storyLang(useL10n())));
}
