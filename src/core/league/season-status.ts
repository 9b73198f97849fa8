import { Temporal } from 'temporal-polyfill';
import type { LeagueStatus } from '../api/league-models';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { dateTimeFormat } from '../intl-formats';
import type { WireDateTime } from '../time/date-time';

/** A whole number of games, halves away from zero. */
export function roundedGames(median: number): number {
  return Math.sign(median) * Math.round(Math.abs(median));
}

export function seasonPillLabel(l10n: AppLocalizations, status: LeagueStatus): string {
  return status.stage === 'early' ? l10n.seasonEarly : l10n.seasonWarmingUp;
}

/** "October 20" or "20 octobre": the date's own calendar day, whatever its zone. */
export function monthDay(l10n: AppLocalizations, date: Temporal.PlainDate): string {
  const format = dateTimeFormat(l10n.language, { month: 'long', day: 'numeric', timeZone: 'UTC' });
  return format.format(new Date(Date.UTC(date.year, date.month - 1, date.day)));
}

export interface SeasonExplanation {
  readonly title: string;
  readonly paragraph: string;
  readonly bullets: readonly string[];
  readonly disclaimer: string;
}

/** The service's dates here are days of the calendar: a day is still to come when it is after today. */
function stillAhead(date: WireDateTime | undefined, today: Temporal.PlainDate): date is WireDateTime {
  return date !== undefined && Temporal.PlainDate.compare(date.toPlainDate(), today) > 0;
}

/** What the season sheet says, on the day `today`. */
export function seasonExplanation(
  l10n: AppLocalizations,
  status: LeagueStatus,
  today: Temporal.PlainDate,
): SeasonExplanation {
  const games = roundedGames(status.gamesPlayedMedian);
  const bullets = [
    stillAhead(status.gradesFrom, today)
      ? l10n.seasonGradesUntil(monthDay(l10n, status.gradesFrom.toPlainDate()))
      : l10n.seasonGradesOn,
  ];
  if (stillAhead(status.fullFrom, today)) {
    const full = monthDay(l10n, status.fullFrom.toPlainDate());
    bullets.push(l10n.seasonRuleFrom(full), l10n.seasonFullFrom(full));
  }
  return {
    title: seasonPillLabel(l10n, status),
    paragraph: status.stage === 'early' ? l10n.seasonPlayedEarly(games) : l10n.seasonPlayedBuilding(games),
    bullets,
    disclaimer: l10n.seasonDisclaimer,
  };
}
