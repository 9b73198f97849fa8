/*
 * Turns a public record into the two strings its card shows.
 */
import type { PublicRecord } from '../../core/api/account-models';
import { roundHalfAway } from '../../core/widgets/formatters';

const emDash = '—';

export interface RecordFigures {
  readonly lockRate: string;
  readonly threeLeg: string;
}

/** The record card's two figures, or absent when the record has neither. */
export function recordFigures(record: PublicRecord | undefined): RecordFigures | undefined {
  if (!record) return undefined;
  const rate = record.lockHitRate;
  // The first parlay entry with three legs wins; later ones are ignored.
  const line = record.parlays.find((parlay) => parlay.legCount === 3);
  if (rate === undefined && line === undefined) return undefined;
  // One missing figure becomes a dash. A rate of 0.58 gives "58%", and 4 won with 2 lost gives
  // "4–2".
  return {
    lockRate: rate === undefined ? emDash : `${roundHalfAway(rate * 100)}%`,
    threeLeg: line === undefined ? emDash : `${line.won}–${line.lost}`,
  };
}
