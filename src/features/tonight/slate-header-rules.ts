import { Temporal } from 'temporal-polyfill';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { formatDay } from '../../core/time/calendar-formats';
import type { MergedSlate } from '../../domain/slate/merged-slate';

/** "Tomorrow" when asked for, and also when tonight had nobody and the slate fell to the next day. */
export function slateTitle(
  l10n: AppLocalizations,
  slate: MergedSlate | undefined,
  tomorrow: boolean,
  today: Temporal.PlainDate,
): string {
  const isNextDay = slate !== undefined && Temporal.PlainDate.compare(slate.date.toPlainDate(), today) > 0;
  return tomorrow || isNextDay ? l10n.tomorrowTitle : l10n.tonightTitle;
}

/** The pill offers the other day: it follows the flag, not the slate's date. */
export function tomorrowPillLabel(l10n: AppLocalizations, tomorrow: boolean): string {
  return tomorrow ? l10n.tonightPill : l10n.tomorrowPill;
}

/** The games of a slate: the distinct (home, away) pairs of its players' best entries. */
export function slateGameCount(slate: MergedSlate): number {
  const games = new Set<string>();
  for (const player of slate.players) {
    const { team, opponent, isHome } = player.bestEntry;
    games.add(isHome ? `${team} ${opponent}` : `${opponent} ${team}`);
  }
  return games.size;
}

/** "Sat, Dec 26 · 16 games"; the header shows it upper-case. */
export function slateEyebrow(l10n: AppLocalizations, slate: MergedSlate): string {
  return `${formatDay(l10n.language, 'shortWeekdayMonthDay', slate.date.toPlainDate())} · ${l10n.slateGames(slateGameCount(slate))}`;
}

export function skaterCountText(l10n: AppLocalizations, shown: number, total: number): string {
  return shown === total ? l10n.skaterCount(total) : l10n.skatersShown(shown, total);
}
