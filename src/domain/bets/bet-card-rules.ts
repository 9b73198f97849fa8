import type { BankrollBet, BankrollLeg } from '../../core/api/bankroll-models';
import { localTimeOfDay } from '../../core/time/time-of-day';
import { matchupLabel } from '../../core/widgets/formatters';
import { countLegsIn, PlayStatus, playStatusOf } from '../../core/widgets/play-status';
import { liveStatLabel } from '../../core/live';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { gameMatchup } from './bankroll-format';
import { legLabel } from './bankroll-labels';

/** Where a bet stands; none for a pending bet with no game on. */
export function betStatus(bet: BankrollBet): PlayStatus | undefined {
  return playStatusOf(bet.status, bet.live);
}

/** The legs of a live bet that are in: hit, or clearing while their game is on. */
export function legsIn(bet: BankrollBet): number {
  return countLegsIn(bet.legs, (leg) => leg.clearingLive);
}

export interface LegMark {
  readonly status: PlayStatus | undefined;
  /** Heading that way while the game is on, not final yet. */
  readonly provisional: boolean;
}

export function legMark(leg: BankrollLeg): LegMark {
  switch (leg.result) {
    case 'hit':
      return { status: PlayStatus.won, provisional: false };
    case 'miss':
      return { status: PlayStatus.lost, provisional: false };
    case 'void':
      return { status: PlayStatus.voided, provisional: false };
  }
  if (leg.clearingLive) return { status: PlayStatus.won, provisional: true };
  if (leg.losingLive) return { status: PlayStatus.lost, provisional: true };
  return { status: leg.live ? PlayStatus.live : undefined, provisional: false };
}

function teamsOf(leg: BankrollLeg) {
  return { home: leg.home ?? leg.team, away: leg.away ?? leg.opponent };
}

function scoreOf(leg: BankrollLeg): { home: number; away: number } | undefined {
  if (leg.liveHomeScore !== undefined && leg.liveAwayScore !== undefined) {
    return { home: leg.liveHomeScore, away: leg.liveAwayScore };
  }
  if (leg.finalHomeScore !== undefined && leg.finalAwayScore !== undefined) {
    return { home: leg.finalHomeScore, away: leg.finalAwayScore };
  }
  return undefined;
}

export function legTitle(l10n: AppLocalizations, leg: BankrollLeg): string {
  if (!leg.isGame) return legLabel(l10n, leg);
  const { home, away } = teamsOf(leg);
  return `${gameMatchup(home, away)} · ${legLabel(l10n, leg)}`;
}

/** The matchup or score, the stat so far or final, and the start time while the game is to come. */
export function legDetail(l10n: AppLocalizations, leg: BankrollLeg): string {
  const parts: string[] = [];
  if (leg.isGame) {
    const { home, away } = teamsOf(leg);
    const score = scoreOf(leg);
    parts.push(score ? `${away} ${score.away} – ${score.home} ${home}` : gameMatchup(home, away));
  } else {
    parts.push(matchupLabel(leg.team, leg.opponent, leg.isHome));
    if (leg.result === undefined && leg.live && leg.liveValue !== undefined) {
      parts.push(liveStatLabel(l10n, leg.category, leg.liveValue));
    }
    if (leg.result !== undefined && leg.actualValue !== undefined) {
      parts.push(liveStatLabel(l10n, leg.category, Math.round(leg.actualValue)));
    }
  }
  if (leg.result === undefined && !leg.live && leg.gameStartUtc !== undefined) {
    parts.push(localTimeOfDay(l10n, leg.gameStartUtc));
  }
  return parts.join(' · ');
}
