import type { HeatTier } from '../slate/heat-category';

/** How a result square of a share card is drawn. */
export type ShareTonight = 'none' | 'upcoming' | 'live' | 'missed';

/** One result square: `heat` (0 to 10) counts only when `tonight` is "none". */
export interface ShareSquare {
  readonly label: string;
  readonly heat: number;
  readonly tonight: ShareTonight;
}

/** Tonight's game has not started. */
export const upcomingSquare: ShareSquare = Object.freeze({ label: '', heat: 0, tonight: 'upcoming' });

export interface PlayerShareData {
  readonly name: string;
  readonly matchup: string;
  readonly tier: HeatTier;
  readonly streakLabel: string;
  /** Past games oldest first, tonight's square last. */
  readonly squares: readonly ShareSquare[];
  readonly grade: string | undefined;
  readonly payout: string | undefined;
  readonly footer: string;
}

export interface StreakShareData {
  readonly subject: string;
  readonly matchup: string;
  readonly sentence: string;
  readonly facts: readonly string[];
  readonly oneIn: string;
  readonly squares: readonly ShareSquare[];
  /** A cold or bad-news streak: drawn in frost with the cold flame. */
  readonly badNews: boolean;
  readonly footer: string;
}

export interface TicketShareLeg {
  readonly line: string;
  readonly detail: string;
  /** Absent while the leg is not graded. */
  readonly hit: boolean | undefined;
}

export interface TicketShareData {
  readonly title: string;
  readonly legsLabel: string;
  readonly priceCaption: string;
  readonly price: string;
  readonly legs: readonly TicketShareLeg[];
  /** A CSS colour: the ticket's theme colour. */
  readonly accent: string;
  readonly won: boolean;
  readonly stamp: string;
  readonly footer: string;
}
