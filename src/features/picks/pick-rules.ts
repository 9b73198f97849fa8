import type { PickItem, PickRecord } from '../../core/api/picks-models';
import { PlayStatus } from '../../core/widgets/play-status';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { pick } from '../../l10n/text-pair';
import { propLabelForWire } from '../../domain/slate/prop-words';
import { roundHalfAway } from '../../core/widgets/formatters';
import { signedUnits } from './picks-format';

/** Where a pick stands: its result once graded, else its live status. */
export function pickStatus(item: PickItem): PlayStatus | undefined {
  switch (item.result ?? item.liveStatus) {
    case 'hit':
      return PlayStatus.won;
    case 'miss':
      return PlayStatus.lost;
    case 'void':
      return PlayStatus.voided;
    case 'live':
      return PlayStatus.live;
    default:
      return undefined;
  }
}

/** The prop a single bets on: "2+ shots" for the two-shot market, else its category's line. */
export function singleLineLabel(l10n: AppLocalizations, item: PickItem): string {
  if (item.market === 'shots2') return pick(l10n, '2+ shots', '2+ tirs');
  const category = item.data['category'];
  return propLabelForWire(l10n, typeof category === 'string' ? category : 'points');
}

/** The words of a pick's status chip. */
export function pickStatusLabel(l10n: AppLocalizations, item: PickItem, status: PlayStatus): string {
  const count = item.liveValue ?? item.actual;
  const v = count === undefined ? undefined : roundHalfAway(count);
  const withCount = (word: string) => (v === undefined ? word : `${word} · ${v}`);
  switch (status) {
    case PlayStatus.live: {
      if (v === undefined) return item.liveLabel ?? pick(l10n, 'Live', 'En direct');
      const live = pick(l10n, `Live · ${v} so far`, `En direct · ${v} jusqu’ici`);
      return item.liveLabel === undefined ? live : `${live} · ${item.liveLabel}`;
    }
    case PlayStatus.won:
      return withCount(pick(l10n, 'Hit', 'Réussi'));
    case PlayStatus.lost:
      return withCount(pick(l10n, 'Missed', 'Raté'));
    case PlayStatus.voided:
      return pick(l10n, 'Void', 'Annulé');
  }
}

/** A section's season record, "12–7 · +3.4 units"; none before its first graded pick. */
export function recordText(l10n: AppLocalizations, record: PickRecord | undefined): string | undefined {
  if (!record || record.picks === 0) return undefined;
  const units = signedUnits(l10n, record.units);
  return `${record.hits}–${record.misses} · ${units}${pick(l10n, ' units', ' unités')}`;
}

/** The fair price is a hint for taking the bet, so only before a graded pick's game starts. */
export function showsFairPrice(item: PickItem): boolean {
  return (
    item.fair !== undefined && item.fair > 0 && item.result === undefined && item.gameState === 'scheduled'
  );
}

/** The bet label of an over/under: a team total or the game's total. */
export function totalLineLabel(l10n: AppLocalizations, item: PickItem, team: string, line: string): string {
  const over = item.side === 'over';
  if (item.market === 'team_total') {
    return over
      ? pick(l10n, `${team} · Over ${line} goals`, `${team} · Plus de ${line} buts`)
      : pick(l10n, `${team} · Under ${line} goals`, `${team} · Moins de ${line} buts`);
  }
  return over
    ? pick(l10n, `Games over ${line}`, `Matchs à plus de ${line}`)
    : pick(l10n, `Games under ${line}`, `Matchs à moins de ${line}`);
}

/** The word of a graded single in the results list. */
export function resultWord(l10n: AppLocalizations, result: string | undefined): string {
  switch (result) {
    case 'hit':
      return pick(l10n, 'Hit', 'Réussi');
    case 'miss':
      return pick(l10n, 'Miss', 'Raté');
    default:
      return pick(l10n, 'Void', 'Annulé');
  }
}
