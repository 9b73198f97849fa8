import { HeatColors } from '../theme/heat-colors';

/** Where a pick, a bet, a ticket or one leg stands. */
export const PlayStatus = {
  live: 'live',
  won: 'won',
  lost: 'lost',
  voided: 'voided',
} as const;

export type PlayStatus = (typeof PlayStatus)[keyof typeof PlayStatus];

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
