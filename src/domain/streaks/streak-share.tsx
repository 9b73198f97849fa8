/*
 * Flattens a streak into the record a share card draws, then passes the rendered card on as a
 * named picture to share. The texts come from the streak wording helpers and the square heats from
 * the strip helpers, so the code here only decides the order of the facts and which squares count
 * as missed.
 */
import type { SlateStreak } from '../../core/api/streak-models';
import type { ViewContext } from '../../core/scope/view-context';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { shareCard } from '../share/share-card';
import { shareFooter } from '../share/share-texts';
import { type ShareAnchor } from '../../platform/share-sheet';
import { type StreakShareData } from '../share/share-records';
import { cellHeat, frostedCount } from '../visuals/streak-find-strip';
import {
  isBadNews,
  oneInLabel,
  recapOutcome,
  streakBadges,
  streakChance,
  streakDuel,
  streakMatchup,
  streakSentence,
  streakSince,
  streakSubject,
} from './streak-words';

/** The share card's record of one streak; `historySince` is the year its answer counts from. */
export function streakShareData(
  l10n: AppLocalizations,
  streak: SlateStreak,
  historySince: number,
): StreakShareData {
  const outcome = recapOutcome(l10n, streak);
  // A known outcome replaces the chance, and streakDuel also returns undefined then. Dropping the
  // undefined entries keeps the order and leaves an empty list when nothing applies.
  const facts = [
    outcome,
    streakSince(l10n, streak, l10n.language),
    ...streakBadges(l10n, streak, historySince),
    outcome === undefined ? streakChance(l10n, streak) : undefined,
    streakDuel(l10n, streak),
  ].filter((fact): fact is string => fact !== undefined);
  const frosted = frostedCount(streak);
  const heats = cellHeat(streak);
  // Frosted squares are the last ones: 10 cells with 6 frosted start at index 4. With none frosted
  // the start equals the cell count, which no index reaches.
  const firstFrosted = streak.cells.length - frosted;
  return {
    subject: streakSubject(l10n, streak),
    matchup: streakMatchup(l10n, streak),
    sentence: streakSentence(l10n, streak),
    facts,
    oneIn: oneInLabel(l10n, streak.oneIn, l10n.language),
    squares: streak.cells.map((cell, index) =>
      index >= firstFrosted
        ? { label: cell.label, heat: 0, tonight: 'missed' }
        : { label: cell.label, heat: heats[index]!, tonight: 'none' },
    ),
    badNews: isBadNews(streak),
    footer: shareFooter(l10n),
  };
}

/** Shares the streak's card as a picture; completes when the share sheet is done. */
export function shareStreak(
  context: ViewContext,
  streak: SlateStreak,
  historySince: number,
  origin: ShareAnchor | undefined,
): Promise<void> {
  const data = streakShareData(context.l10n, streak, historySince);
  // The card's look comes in its own chunk, with the picture maker.
  const card = import('../share/share-cards').then(({ StreakShareCard }) => <StreakShareCard data={data} />);
  // The card goes in as a promise, so shareCard is called without waiting for the chunk.
  return shareCard(context, card, `talvaro-streak-${streak.subjectId}-${streak.stat}.png`, origin);
}
