import { queryOptions, useQuery } from '@tanstack/react-query';
import type { LastNightStory } from '../../core/api/story-models';
import { talvaroClientProvider, type TalvaroClient } from '../../core/api/talvaro-client';
import { useScoped } from '../../core/scope/scope-context';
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
export function lastNightProvider(client: TalvaroClient, lang: StoryLang) {
  return queryOptions({
    queryKey: storyKeys.lastNight(lang),
    queryFn: (): Promise<LastNightStory> => client.fetchLastNight(lang),
    gcTime: 0,
  });
}

/** Last night's story in the language in force. */
export function useLastNight() {
  const client = useScoped(talvaroClientProvider);
  return useQuery(lastNightProvider(client, storyLang(useL10n())));
}
