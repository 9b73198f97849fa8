import type { FriendLeagueSummary } from '../../core/api/friend-league-models';
import { rankLabel } from '../../core/widgets/formatters';
import { pick, type TextLanguage } from '../../l10n/text-pair';
import { countText } from '../../core/number-text';

/** The singular text for exactly 1, else the plural with its number. */
export function counted(
  l10n: TextLanguage,
  n: number,
  one: [string, string],
  many: [string, string],
): string {
  return n === 1 ? pick(l10n, ...one) : pick(l10n, ...many).replace('{n}', countText(n));
}

export function membersText(l10n: TextLanguage, n: number): string {
  return counted(l10n, n, ['1 member', '1 membre'], ['{n} members', '{n} membres']);
}

export function pointsText(l10n: TextLanguage, n: number): string {
  return counted(l10n, n, ['1 pt', '1 pt'], ['{n} pts', '{n} pts']);
}

/** A list row's second line: members, this week's rank when ranked, and points. */
export function leagueRowLine(l10n: TextLanguage, league: FriendLeagueSummary): string {
  const rank = league.yourRank;
  return [
    membersText(l10n, league.members),
    rank === undefined ? undefined : rankLabel(l10n, rank) + pick(l10n, ' this week', ' cette semaine'),
    pointsText(l10n, league.yourPoints),
  ]
    .filter((part) => part !== undefined)
    .join(' · ');
}
