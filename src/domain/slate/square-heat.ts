const maxHeat = 10;

/** The current run at the end of `hits`, and the level its most recent square takes. */
function runBase(hits: readonly boolean[], count: number): { run: number; base: number } {
  let run = 0;
  while (run < hits.length && hits[hits.length - 1 - run]) run++;
  // When the whole window is one run, the service's longer count shows through.
  const base = run === hits.length ? Math.max(run, count) : run;
  return { run, base };
}

/**
 * The heat level (0 to 10) of each game's square, oldest first: a miss is 0, a hit before the
 * current run 1, and the run heats up towards its most recent game.
 */
export function squareHeat(hits: readonly boolean[], count: number): number[] {
  const n = hits.length;
  const { run, base } = runBase(hits, count);
  return hits.map((hit, j) => {
    if (!hit) return 0;
    if (j < n - run) return 1;
    return Math.min(base - (n - 1 - j), maxHeat);
  });
}

/** The level tonight's square takes once tonight's game extends the run. */
export function tonightHeat(hits: readonly boolean[], count: number): number {
  return Math.min(runBase(hits, count).base + 1, maxHeat);
}
