/*
 * Turns feed data into the phrases and row groups that the feed shows. The functions keep no state
 * between calls, and the current time is passed in, so the same input gives the same result.
 * Phrases are picked in English or French, while grouping makes one pass to give keys and then
 * splits the rows by day.
 */
import { Temporal } from 'temporal-polyfill';
import type { BankrollBet } from '../../core/api/bankroll-models';
import type { FeedItem, LeagueFeed } from '../../core/api/friend-league-models';
import type { WireDateTime } from '../../core/time/date-time';
import { formatDay } from '../../core/time/calendar-formats';
import { pick, type TextLanguage } from '../../l10n/text-pair';
import { playMoney } from '../../domain/bets/bankroll-format';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { isolatedName } from '../../l10n/name-text';

/** What the member did with the bet, as the feed says it. */
export function feedAction(l10n: TextLanguage, bet: BankrollBet): string {
  // Settled states are tested before the source, so a tailed bet that won reads as won, not as
  // tailed. A missing profit is shown as 0.
  if (bet.status === 'won') return pick(l10n, 'won ', 'a gagné ') + playMoney(l10n, bet.profit ?? 0);
  if (bet.status === 'lost') return pick(l10n, 'lost ', 'a perdu ') + playMoney(l10n, bet.stake);
  if (bet.status === 'void') return pick(l10n, 'bet voided', 'mise annulée');
  // Both the name and the kind are needed; with either one missing the text falls through to the
  // leg count.
  if (bet.sourceName !== undefined && bet.sourceKind === 'tail') {
    return pick(l10n, 'tailed ', 'a suivi ') + isolatedName(bet.sourceName);
  }
  if (bet.sourceName !== undefined && bet.sourceKind === 'fade') {
    return pick(l10n, 'faded ', 'a misé contre ') + isolatedName(bet.sourceName);
  }
  const legs = bet.legs.length;
  // An empty leg list also reads as a single; three legs give "placed a 3-leg parlay".
  if (legs <= 1) return pick(l10n, 'placed a single', 'a fait une mise simple');
  return pick(l10n, `placed a ${legs}-leg parlay`, `a fait un parlay de ${legs} sélections`);
}

/** How long ago the event was: minutes, hours, or past a day its date. */
export function feedAgo(
  l10n: Pick<AppLocalizations, 'language'>,
  at: WireDateTime,
  now: Temporal.Instant,
): string {
  // Cuts off the part minute: 119 seconds count as 1, and 59 seconds as 0, which reads as just
  // now. An event slightly ahead of the clock gives 0 or less and reads the same.
  const minutes = Math.trunc((now.epochMilliseconds - at.epochMilliseconds) / 60_000);
  if (minutes < 1) return pick(l10n, 'just now', 'à l’instant');
  if (minutes < 60) return pick(l10n, `${minutes} min ago`, `il y a ${minutes} min`);
  // 90 minutes read as 1 h and 1,439 as 23 h; at 1,440 the hours reach 24 and the date takes over.
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return pick(l10n, `${hours} h ago`, `il y a ${hours} h`);
  return formatDay(l10n.language, 'shortWeekdayMonthDay', at.toPlainDate());
}

export interface FeedRow {
  readonly key: string;
  readonly item: FeedItem;
}

/**
 * Each row of the feed lands in exactly one of the two lists.
 */
export interface FeedGroups {
  readonly tonight: readonly FeedRow[];
  readonly earlier: readonly FeedRow[];
}

/**
 * Compares the calendar fields as each value carries them, without converting between time zones.
 */
function sameDay(a: WireDateTime, b: WireDateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/**
 * Tonight's items (those without a bet too) and the earlier ones, each in the service's order.
 * Keys stay unique when a bet shows twice (placed, then settled) or two items share a time.
 */
export function feedGroups(feed: LeagueFeed): FeedGroups {
  const seen = new Map<string, number>();
  // Keys are given before the split, so they are unique across both groups, not just within one.
  const rows = feed.items.map((item) => {
    const base = `feed-${item.bet ? item.bet.id : item.at.toString()}`;
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    // The first use keeps the bare base: bet 7 listed twice gives feed-7, then feed-7-2.
    return { key: count === 1 ? base : `${base}-${count}`, item };
  });
  // An item without a bet has no slate date to compare, so it counts as tonight's whatever its own
  // time.
  const isTonight = ({ item }: FeedRow) => !item.bet || sameDay(item.bet.slateDate, feed.today);
  return { tonight: rows.filter(isTonight), earlier: rows.filter((row) => !isTonight(row)) };
}

/** Hits and legs of a bad beat: "2 of 3 legs home, one short." */
export function badBeatLine(l10n: TextLanguage, bet: BankrollBet): string {
  // Legs with any result other than a hit still count in the total. The "one short" is fixed text,
  // not worked out from these two numbers.
  const hits = bet.legs.filter((leg) => leg.result === 'hit').length;
  const legs = bet.legs.length;
  return pick(
    l10n,
    `${hits} of ${legs} legs home, one short.`,
    `${hits} sélections sur ${legs}, à une près.`,
  );
}

/**
 * Gives an empty string when nobody followed the bet, and the dot appears only between two parts:
 * 2 tails and 1 fade give "2 tailed · 1 faded".
 */
export function followSummary(l10n: TextLanguage, bet: BankrollBet): string {
  const parts: string[] = [];
  if (bet.tails > 0) {
    parts.push(
      bet.tails === 1
        ? pick(l10n, '1 tailed', '1 l’a suivie')
        : pick(l10n, `${bet.tails} tailed`, `${bet.tails} l’ont suivie`),
    );
  }
  if (bet.fades > 0) {
    parts.push(
      bet.fades === 1
        ? pick(l10n, '1 faded', '1 a misé contre')
        : pick(l10n, `${bet.fades} faded`, `${bet.fades} ont misé contre`),
    );
  }
  return parts.join(' · ');
}
