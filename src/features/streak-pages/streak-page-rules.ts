import type { PlayerStreaks, SeasonBest, TeamGame } from '../../core/api/streak-models';
import { rankLabel } from '../../core/widgets/formatters';
import { formatDay } from '../../core/time/calendar-formats';
import type { WireDateTime } from '../../core/time/date-time';
import type { Language } from '../../l10n/app-localizations';
import { pick, textOf, type TextLanguage, type TextPair } from '../../l10n/text-pair';
import { streakPageTexts } from './streak-page-texts';
import { ownEntry } from '../../core/own-entry';

const runStats: Readonly<Record<string, TextPair>> = {
  goal: { en: 'Goal streak', fr: 'Séquence de buts' },
  assist: { en: 'Assist streak', fr: 'Séquence de passes' },
  multi_point: { en: 'Multi-point streak', fr: 'Séquence de 2 points et plus' },
  shots3: { en: '3+ shots streak', fr: 'Séquence de 3 tirs et plus' },
};
const pointStreak: TextPair = { en: 'Point streak', fr: 'Séquence de points' };

/** The name of a run's stat. */
export function runStatLabel(l10n: TextLanguage, stat: string): string {
  return textOf(l10n, ownEntry(runStats, stat) ?? pointStreak);
}

/** "14 GP · 6 G · 9 A · 15 P · 41 SOG" / "14 PJ · 6 B · 9 A · 15 PTS · 41 TIRS". */
export function seasonLine(l10n: TextLanguage, p: PlayerStreaks): string {
  return pick(
    l10n,
    `${p.games} GP · ${p.goals} G · ${p.assists} A · ${p.points} P · ${p.shots} SOG`,
    `${p.games} PJ · ${p.goals} B · ${p.assists} A · ${p.points} PTS · ${p.shots} TIRS`,
  );
}

/** Where a season best ranks in the league. */
export function rankLine(l10n: TextLanguage, best: SeasonBest): string {
  if (best.rank === 1) return textOf(l10n, streakPageTexts.longest);
  return textOf(l10n, streakPageTexts.rank)
    .replace('{rank}', rankLabel(l10n, best.rank))
    .replace('{of}', String(best.of));
}

/** Minutes and two-digit seconds: 1265 s is "21:05". */
export function timeOnIce(seconds: number): string {
  return `${Math.trunc(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

const monthDay = (language: Language, date: WireDateTime) =>
  formatDay(language, 'monthDay', date.toPlainDate());

/** A run's first and last game: "Nov 2 – Nov 20". */
export function runSpan(language: Language, start: WireDateTime, end: WireDateTime): string {
  return `${monthDay(language, start)} – ${monthDay(language, end)}`;
}

/** A log line's game: "Jan 6  vs CGY", "Jan 8  @ VAN". */
export function logGame(language: Language, date: WireDateTime, home: boolean, opponent: string): string {
  return `${monthDay(language, date)}  ${home ? 'vs' : '@'} ${opponent}`;
}

/** A result square's tooltip: "vs TOR 4–2", "@ MTL 1–3". */
export function resultTooltip(game: TeamGame): string {
  return `${game.home ? 'vs' : '@'} ${game.opponent} ${game.goalsFor}–${game.goalsAgainst}`;
}
