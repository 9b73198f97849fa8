import type { ScheduledGame } from './schedule';

/** A game that a streak counts, and the opponent it was against. */
export interface CountedGame {
  readonly game: ScheduledGame;
  readonly opponent: string;
}

export interface Cell {
  readonly label: string;
  readonly hit: boolean;
}

const shownCells = 10;
const rarest = 1_000_000;

/** Leading games (newest first) that pass the test. */
export function activeRun<T>(games: readonly T[], test: (game: T) => boolean): number {
  let run = 0;
  while (run < games.length && test(games[run]!)) run++;
  return run;
}

/** The longest run of passing games anywhere in the list. */
export function longestRun<T>(games: readonly T[], test: (game: T) => boolean): number {
  let best = 0;
  let run = 0;
  for (const game of games) {
    run = test(game) ? run + 1 : 0;
    best = Math.max(best, run);
  }
  return best;
}

/** Every run of at least `least` passing games, oldest first, each as its games oldest first. */
export function runsOf<T>(games: readonly T[], test: (game: T) => boolean, least: number): T[][] {
  const oldestFirst = games.slice().reverse();
  const runs: T[][] = [];
  let current: T[] = [];
  for (const game of [...oldestFirst, undefined]) {
    if (game !== undefined && test(game)) {
      current.push(game);
      continue;
    }
    if (current.length >= least) runs.push(current);
    current = [];
  }
  return runs;
}

/** The result squares of the latest games, oldest first, labelled with the opponent. */
export function cellsOf<T extends CountedGame>(games: readonly T[], hit: (game: T) => boolean): Cell[] {
  return games
    .slice(0, shownCells)
    .reverse()
    .map((game) => ({ label: game.opponent, hit: hit(game) }));
}

/**
 * How rare a run this long is for this subject: once in 1 / p^n runs, with p the subject's own rate
 * over the list (smoothed, so a short history does not give certainties).
 */
export function oneInFor<T>(games: readonly T[], test: (game: T) => boolean, length: number): number {
  const hits = games.filter(test).length;
  const rate = (hits + 1) / (games.length + 2);
  return Math.min(rarest, Math.max(2, Math.round(rate ** -length)));
}
