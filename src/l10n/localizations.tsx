/*
 * Picks the catalogue for a language and hands it down the React tree through a context, from
 * which components read it with `useL10n`.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations, Language } from './app-localizations';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsFr } from './app-localizations-fr';

export function catalogueFor(language: Language): AppLocalizations {
  return language === 'fr' ? AppLocalizationsFr : AppLocalizationsEn;
}

/**
 * The null default lets `useL10n` detect a missing provider and throw, rather than fall back
 * silently to one language.
 */
const LocalizationsContext = createContext<AppLocalizations | null>(null);

export function LocalizationsProvider({ language, children }: { language: Language; children: ReactNode }) {
  return (
    <LocalizationsContext.Provider value={catalogueFor(language)}>{children}</LocalizationsContext.Provider>
  );
}

/** The catalogue in force; there is always one below the root view. */
export function useL10n(): AppLocalizations {
  const catalogue = useContext(LocalizationsContext);
  if (!catalogue) throw new Error('useL10n is used outside the root view.');
  return catalogue;
}
