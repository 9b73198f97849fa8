/*
 * Turns the admin screen-usage figures into display values in English or French. A usage row
 * passes through it in separate pieces: its key becomes a label, its openers a bar fraction
 * measured against the first row, and its three counts one line of text. The functions share no
 * state and can be called in any order.
 */
import type { ScreenUsage } from '../../core/api/account-models';
import { pick, type TextLanguage } from '../../l10n/text-pair';
import { ownEntry } from '../../core/own-entry';

/**
 * Keyed by the screen key as the service sends it. English stands first in each pair, because
 * screenLabel spreads the pair into pick in that order.
 */
const screenLabels: Readonly<Record<string, readonly [en: string, fr: string]>> = {
  tonight: ['Tonight', 'Ce soir'],
  picks: ['Picks', 'Choix'],
  bankroll: ['Bankroll', 'Cagnotte'],
  league: ['League', 'Ligue'],
  account: ['Account', 'Compte'],
  player_page: ['Player streak page', "Page séquences d'un joueur"],
  team_page: ['Team streak page', "Page séquences d'une équipe"],
  picks_history: ['Picks record', 'Bilan des choix'],
  pricing: ['Pricing sheet', 'Feuille de cotes'],
  brennic: ['Brennic', 'Brennic'],
  friend_league: ['A friend league', "Une ligue d'amis"],
  last_night: ['Last night story', 'Récit de la veille'],
};

/** A screen key in words; a key the app does not know (a newer screen) is shown as sent. */
export function screenLabel(l10n: TextLanguage, key: string): string {
  const pair = ownEntry(screenLabels, key);
  return pair ? pick(l10n, ...pair) : key;
}

/** How much of the bar a row fills, against the first row's looks: 0 to 1. */
export function usageFill(row: Pick<ScreenUsage, 'openers'>, first: Pick<ScreenUsage, 'openers'>): number {
  // Returns early so that a first row without looks gives an empty bar, not the NaN of 0 / 0.
  if (first.openers <= 0) return 0;
  // With 120 looks in the first row, 30 gives 0.25, while 150 is held at 1.
  return Math.min(1, Math.max(0, row.openers / first.openers));
}

export function usageExplanation(l10n: TextLanguage, days: number): string {
  return pick(
    l10n,
    `Screens opened in the last ${days} days, as totals only: nobody's name or device is kept, and admins aren't counted. "Looks" counts each device once a day.`,
    `Écrans ouverts dans les ${days} derniers jours, en totaux seulement : aucun nom ni appareil n'est gardé, et les admins ne sont pas comptés. Les « visites » comptent chaque appareil une fois par jour.`,
  );
}

export function usageCounts(l10n: TextLanguage, row: ScreenUsage): string {
  return pick(
    l10n,
    `${row.openers} looks · ${row.opens} opens · ${row.days} days`,
    `${row.openers} visites · ${row.opens} ouvertures · ${row.days} jours`,
  );
}
