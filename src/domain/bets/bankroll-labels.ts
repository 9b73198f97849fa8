import type { BankrollLeg } from '../../core/api/bankroll-models';
import type { BankrollLine } from '../../core/api/line-models';
import { matchupLabel } from '../../core/widgets/formatters';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { pick } from '../../l10n/text-pair';
import { propLabelForWire, propUnderLabel } from '../slate/prop-words';
import { gameMatchup, lineText } from './bankroll-format';
import { isolatedName } from '../../l10n/name-text';

/** The name of one side of a player prop: "3+ shots", "Under 3 shots". */
export function propSideLabel(l10n: AppLocalizations, category: string, side: string): string {
  return side === 'under' ? propUnderLabel(l10n, category) : propLabelForWire(l10n, category);
}

/**
 * The name of one side of a game market. A missing line number leaves the spaces around it, and a
 * market not known here is shown as it came.
 */
export function gameSideLabel(
  l10n: AppLocalizations,
  away: string,
  home: string,
  line: number | undefined,
  market: string,
  side: string,
): string {
  const number = (signed = false) => (line === undefined ? '' : lineText(l10n, line, { signed }));
  const under = side === 'under';
  switch (market) {
    case 'moneyline':
      return pick(l10n, 'Moneyline ', 'Gagnant ') + (side === 'home' ? home : away);
    case 'puck_line':
      return `${pick(l10n, 'Puck line ', 'Écart ')}${side === 'home' ? home : away} ${number(true)}`;
    case 'total':
      return (
        (under
          ? pick(l10n, 'Total under ', 'Total moins de ')
          : pick(l10n, 'Total over ', 'Total plus de ')) + number()
      );
    case 'team_total_home':
    case 'team_total_away': {
      // The market names the team, whatever the side.
      const team = market === 'team_total_home' ? home : away;
      const direction = under ? pick(l10n, ' under ', ' moins de ') : pick(l10n, ' over ', ' plus de ');
      return `${isolatedName(team)}${direction}${number()}${pick(l10n, ' goals', ' buts')}`;
    }
    default:
      return market;
  }
}

/** What a slip line and a placed bet's leg share for their names. */
interface BetSubject {
  readonly kind: string;
  readonly playerName: string;
  readonly team: string;
  readonly opponent: string;
  readonly category: string;
  readonly side: string;
  readonly market: string | undefined;
  readonly line: number | undefined;
  readonly home: string | undefined;
  readonly away: string | undefined;
}

function subjectLabel(l10n: AppLocalizations, subject: BetSubject): string {
  if (subject.kind === 'game') {
    return gameSideLabel(
      l10n,
      subject.away ?? subject.opponent,
      subject.home ?? subject.team,
      subject.line,
      subject.market ?? '',
      subject.side,
    );
  }
  return `${isolatedName(subject.playerName)} · ${propSideLabel(l10n, subject.category, subject.side)}`;
}

/** The name of a slip line: "Moneyline BOS", "Auston Matthews · 3+ shots". */
export function selectionLabel(l10n: AppLocalizations, line: BankrollLine): string {
  return subjectLabel(l10n, line);
}

/** The name of a placed bet's leg, by the same rules as a slip line. */
export function legLabel(l10n: AppLocalizations, leg: BankrollLeg): string {
  return subjectLabel(l10n, leg);
}

/** The matchup under a slip line: the away team first for a game, the player's team first for a prop. */
export function selectionMatchup(line: BankrollLine): string {
  if (line.kind === 'game') return gameMatchup(line.home ?? line.team, line.away ?? line.opponent);
  return matchupLabel(line.team, line.opponent, line.isHome);
}
