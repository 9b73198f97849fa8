import { atom } from 'jotai';
import type { AppLocalizations } from '../../l10n/app-localizations';

/** The sports leagues the app knows, in the order the picker lists them; the service knows each by its name. */
export const leagues = ['nhl'] as const;

export type League = (typeof leagues)[number];

export function leagueLabel(l10n: AppLocalizations, league: League): string {
  switch (league) {
    case 'nhl':
      return l10n.leagueNhl;
  }
}

/** The league in view, for the whole run. */
export const leagueProvider = atom<League>('nhl');
