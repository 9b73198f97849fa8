import type { SlateStreak } from '../../core/api/streak-models';
import { HeatColors } from '../../core/theme/heat-colors';
import type { AppLocalizations, Language } from '../../l10n/app-localizations';
import { byCount } from '../../l10n/count-rule';
import { pick, textOf, type TextLanguage, type TextPair } from '../../l10n/text-pair';
import type { HeatCategory } from '../slate/heat-category';
import { coldStatPhrase, contextPhrase, hotStatPhrase } from './stat-phrases';
import { dateTimeFormat, numberFormat } from '../../core/intl-formats';

/** The app's French is the French of Canada, for numbers and dates as for words. */

/** "A point in 7 straight at home"; a cold streak adds its shots: "No point in 6 games (14 shots)". */
export function streakSentence(l10n: AppLocalizations, streak: SlateStreak): string {
  const parts = [textOf(l10n, streak.cold ? coldStatPhrase(streak) : hotStatPhrase(streak))];
  const context = contextPhrase(streak);
  if (context !== undefined) parts.push(textOf(l10n, context));
  const sentence = parts.join(' ');
  if (!streak.cold || streak.shots === undefined) return sentence;
  const shots = streak.shots;
  const shotsText = pick(
    l10n,
    byCount(shots, { one: '1 shot', other: `${shots} shots` }),
    byCount(shots, { one: '1 tir', other: `${shots} tirs` }),
  );
  return `${sentence} (${shotsText})`;
}

/** Who holds the streak: a pair names both players when the partner is known. */
export function streakSubject(l10n: AppLocalizations, streak: SlateStreak): string {
  if (streak.kind !== 'pair' || streak.partner === undefined) return streak.subject;
  return `${streak.subject}${pick(l10n, ' and ', ' et ')}${streak.partner}`;
}

/** Two significant figures from 1,000 up, tens from 100, exact below; halves round up. */
function roundedOneIn(oneIn: number): number {
  if (oneIn < 100) return oneIn;
  const digits = String(Math.trunc(oneIn)).length;
  const step = digits <= 3 ? 10 : 10 ** (digits - 2);
  return Math.round(oneIn / step) * step;
}

/** The rarity: "1 in 460", "1 in 12,000". */
export function oneInLabel(l10n: AppLocalizations, oneIn: number, locale: Language): string {
  const count = numberFormat(locale).format(roundedOneIn(oneIn));
  return `${pick(l10n, '1 in ', '1 sur ')}${count}`;
}

/** The rival streak, until last night's result is known. */
export function streakDuel(l10n: AppLocalizations, streak: SlateStreak): string | undefined {
  const duel = streak.duel;
  if (duel === undefined || streak.outcome !== undefined) return undefined;
  return `${pick(l10n, 'Duel: ', 'Duel : ')}${streakSubject(l10n, duel)} · ${streakSentence(l10n, duel)}`;
}

/** Tonight's chance to extend the streak, or to end a cold one: "41% to make it 8". */
export function streakChance(l10n: AppLocalizations, streak: SlateStreak): string | undefined {
  if (streak.chance === undefined) return undefined;
  const percent = numberFormat(l10n.language, { style: 'percent', maximumFractionDigits: 0 }).format(
    streak.chance,
  );
  const next = streak.length + 1;
  const rest = streak.cold
    ? pick(l10n, ' to end it tonight', ' de chances d’y mettre fin ce soir')
    : pick(l10n, ` to make it ${next}`, ` de chances de passer à ${next}`);
  return percent + rest;
}

/** Last night's result of the streak; none for an outcome the app does not know. */
export function recapOutcome(l10n: AppLocalizations, streak: SlateStreak): string | undefined {
  switch (streak.outcome) {
    case 'grew':
      return pick(l10n, 'Grew last night', 'A continué hier soir');
    case 'ended':
      return streak.cold
        ? pick(l10n, 'Over last night', 'Finie hier soir')
        : pick(l10n, 'Ended last night', 'Terminée hier soir');
    default:
      return undefined;
  }
}

/**
 * The record badges, most notable first. `historySince` is the first year of the service's history,
 * from the answer that holds the streak.
 */
export function streakBadges(l10n: AppLocalizations, streak: SlateStreak, historySince: number): string[] {
  const badges: string[] = [];
  if (streak.leagueBest) badges.push(pick(l10n, 'League best', 'Meilleure de la ligue'));
  if (streak.groupBest === 'defense') {
    badges.push(pick(l10n, 'Longest by a defenseman', 'La plus longue chez les défenseurs'));
  } else if (streak.groupBest === 'rookie') {
    badges.push(pick(l10n, 'Longest by a rookie', 'La plus longue chez les recrues'));
  }
  if (streak.personalBest && streak.kind !== 'team') {
    badges.push(pick(l10n, `Longest since ${historySince}`, `Sa plus longue depuis ${historySince}`));
  }
  return badges;
}

/** When a streak carried over from an earlier season, the month it began: "since Jan 2024". */
export function streakSince(
  l10n: AppLocalizations,
  streak: SlateStreak,
  locale: Language,
): string | undefined {
  if (!streak.spansSeasons) return undefined;
  // The date as the wire gave it, drawn in UTC so that no zone moves it to another month.
  const { year, month } = streak.since;
  const format = dateTimeFormat(locale, { year: 'numeric', month: 'short', timeZone: 'UTC' });
  return `${pick(l10n, 'since ', 'depuis ')}${format.format(Date.UTC(year, month - 1, 1))}`;
}

/** Streaks a fan of the player would rather not see: cold runs and blown leads. */
export function isBadNews(streak: SlateStreak): boolean {
  return streak.cold || streak.stat === 'blew_lead';
}

/** The streak's colour in the current palette. */
export function streakAccent(streak: SlateStreak): string {
  if (streak.cold) return HeatColors.frost;
  return isBadNews(streak) ? HeatColors.emberText : HeatColors.flame;
}

/** The heat-map category a stat belongs to; any stat not about goals or shots is points. */
export function streakCategory(streak: SlateStreak): HeatCategory {
  switch (streak.stat) {
    case 'goal':
    case 'beat_goals':
      return 'goals';
    case 'shots3':
    case 'shots4':
    case 'shots5':
    case 'attempts6':
    case 'beat_shots':
      return 'shots';
    default:
      return 'points';
  }
}

const cardStats: ReadonlySet<string> = new Set(['point', 'goal', 'shots3']);
const cardContexts: ReadonlySet<string> = new Set(['season', 'vs']);

/** The streaks that the heat-map player card already shows through its own rows. */
export function shownOnCard(streak: SlateStreak): boolean {
  return (
    streak.kind === 'player' && !streak.cold && cardContexts.has(streak.context) && cardStats.has(streak.stat)
  );
}

/** "vs MTL" for a team, "TOR vs MTL" for a player. */
const versusText: TextPair = { en: 'vs ', fr: 'vs ' };

export function streakMatchup(l10n: TextLanguage, streak: SlateStreak): string {
  const versus = textOf(l10n, versusText);
  return streak.kind === 'team'
    ? `${versus}${streak.opponent}`
    : `${streak.team} ${versus}${streak.opponent}`;
}
