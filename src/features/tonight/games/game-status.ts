import type { GameCard } from '../../../core/api/team-models';
import { localTimeOfDay } from '../../../core/time/time-of-day';
import type { AppLocalizations } from '../../../l10n/app-localizations';

/** "Final · 2–1" and "Live · 2–1" (away score first), else the start time; empty without one. */
export function gameStatusLabel(l10n: AppLocalizations, game: GameCard): string {
  const score = `${game.awayScore ?? 0}–${game.homeScore ?? 0}`;
  if (game.state === 'final') return `${l10n.liveFinal} · ${score}`;
  if (game.state === 'live') return `${l10n.liveNow} · ${score}`;
  return game.gameStartUtc ? localTimeOfDay(l10n, game.gameStartUtc) : '';
}

/** The streaks listed for a side, in the service's order. */
export function shownStreaks<T extends { readonly shows: boolean }>(streaks: readonly T[]): readonly T[] {
  return streaks.filter((streak) => streak.shows);
}

/** How many streaks a collapsed card lists per side. */
export const collapsedStreaks = 3;
