import type { PublicRecord } from '../../core/api/account-models';

const emDash = '—';

export interface RecordFigures {
  readonly lockRate: string;
  readonly threeLeg: string;
}

/** Half away from zero, as the record's percentage is rounded. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The record card's two figures, or absent when the record has neither. */
export function recordFigures(record: PublicRecord | undefined): RecordFigures | undefined {
  if (!record) return undefined;
  const rate = record.lockHitRate;
  const line = record.parlays.find((parlay) => parlay.legCount === 3);
  if (rate === undefined && line === undefined) return undefined;
  return {
    lockRate: rate === undefined ? emDash : `${roundHalfAway(rate * 100)}%`,
    threeLeg: line === undefined ? emDash : `${line.won}–${line.lost}`,
  };
}
