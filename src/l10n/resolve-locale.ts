import type { Language } from './app-localizations';

export type SupportedLocale = 'en' | 'fr-CA';

/** Withdrawn language codes and their current form. */
const replacedCodes: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi' };

function languageOf(tag: string): string {
  const code = tag.split(/[-_]/)[0]!.toLowerCase();
  return replacedCodes[code] ?? code;
}

/**
 * The chosen language, or else the first device language the app speaks: any French is the French of
 * Canada; anything else is English.
 */
export function resolveLocale(chosen: string | undefined, device: readonly string[]): SupportedLocale {
  const candidates = chosen ? [chosen] : device;
  for (const tag of candidates) {
    const language = languageOf(tag);
    if (language === 'fr') return 'fr-CA';
    if (language === 'en') return 'en';
  }
  return 'en';
}

export function languageOfLocale(locale: SupportedLocale): Language {
  return locale === 'fr-CA' ? 'fr' : 'en';
}

/** The locale that number and date formats use for a catalogue language. */
export function intlLocaleOf(language: Language): SupportedLocale {
  return language === 'fr' ? 'fr-CA' : 'en';
}
