import { HeatColors } from '../theme/heat-colors';

/** Where a pick, a bet, a ticket or one leg stands. */
export const PlayStatus = {
  live: 'live',
  won: 'won',
  lost: 'lost',
  voided: 'voided',
} as const;

export type PlayStatus = (typeof PlayStatus)[keyof typeof PlayStatus];

/** Where a play stands by its grade ("won", "lost", "void"), else live while it is on; none otherwise. */
export function playStatusOf(grade: string | undefined, live: boolean): PlayStatus | undefined {
  switch (grade) {
    case 'won':
      return PlayStatus.won;
    case 'lost':
      return PlayStatus.lost;
    case 'void':
      return PlayStatus.voided;
    default:
      return live ? PlayStatus.live : undefined;
  }
}

/** How many legs are in: hit, or not graded yet and already cleared while their game is on. */
export function countLegsIn<Leg extends { readonly result: string | undefined }>(
  legs: readonly Leg[],
  clearedLive: (leg: Leg) => boolean,
): number {
  return legs.filter((leg) => leg.result === 'hit' || (leg.result === undefined && clearedLive(leg))).length;
}

/** The border of a pick's or a bet's card; absent keeps the card's ordinary border. */
export function statusOutline(status: PlayStatus): string | undefined {
  switch (status) {
    case PlayStatus.live:
      return HeatColors.flame;
    case PlayStatus.won:
      return HeatColors.won;
    case PlayStatus.lost:
    case PlayStatus.voided:
      return undefined;
  }
}
