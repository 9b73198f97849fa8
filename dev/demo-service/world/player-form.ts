import { hasArrived } from './availability';
import { simulateGame, type StatLine } from './game-sim';
import type { Skater } from './rosters';
import type { ScheduledGame } from './schedule';

export interface PlayedGame {
  readonly game: ScheduledGame;
  readonly line: StatLine;
  readonly opponent: string;
  readonly isHome: boolean;
}

export interface SkaterHistory {
  /** The games he played, newest first. */
  readonly recent: readonly PlayedGame[];
  /** Meetings with tonight's opponent over two seasons, newest first. */
  readonly meetings: readonly PlayedGame[];
  /** His club's latest games that he missed, in a row, since he joined. */
  readonly missedInARow: number;
  readonly season: { readonly games: number; readonly goals: number; readonly assists: number };
}

/** What one club's schedule holds for a night: its latest games, its season so far and its meetings. */
export interface ClubGames {
  readonly latest: readonly ScheduledGame[];
  readonly season: readonly ScheduledGame[];
  readonly meetings: readonly ScheduledGame[];
}

const recentLength = 25;

function played(skater: Skater, game: ScheduledGame): PlayedGame | undefined {
  const line = simulateGame(game).lines.get(skater.id);
  if (!line) return undefined;
  const isHome = game.home === skater.team;
  return { game, line, opponent: isHome ? game.away : game.home, isHome };
}

function playedIn(skater: Skater, games: readonly ScheduledGame[], limit = Infinity): PlayedGame[] {
  const out: PlayedGame[] = [];
  for (const game of games) {
    if (out.length >= limit) break;
    const entry = played(skater, game);
    if (entry) out.push(entry);
  }
  return out;
}

function missedInARow(skater: Skater, latest: readonly ScheduledGame[]): number {
  let missed = 0;
  for (const game of latest) {
    if (!hasArrived(skater, game.day) || simulateGame(game).lines.has(skater.id)) break;
    missed++;
  }
  return missed;
}

export function historyOf(skater: Skater, club: ClubGames): SkaterHistory {
  const season = playedIn(skater, club.season);
  return {
    recent: playedIn(skater, club.latest, recentLength),
    meetings: playedIn(skater, club.meetings),
    missedInARow: missedInARow(skater, club.latest),
    season: {
      games: season.length,
      goals: season.reduce((sum, game) => sum + game.line.goals, 0),
      assists: season.reduce((sum, game) => sum + game.line.assists, 0),
    },
  };
}

/** Leading games that clear (or miss) a need, newest first. */
export function runLength(values: readonly number[], clears: (value: number) => boolean): number {
  let run = 0;
  while (run < values.length && clears(values[run]!)) run++;
  return run;
}
