/** What a figure should come to, where the project has set an aim for it. */
export interface Aim {
  readonly atMost?: number;
  readonly atLeast?: number;
}

/** One figure a benchmark reports. */
export interface Figure {
  readonly label: string;
  readonly value: number;
  readonly unit: string;
  readonly aim?: Aim;
}

/** What a `*.bench.ts` module exports as `benchmark`. */
export interface Benchmark {
  readonly name: string;
  readonly description: string;
  run(): Figure[] | Promise<Figure[]>;
}

export interface MeasureOptions {
  /** Untimed calls first, so the engine has optimised the code. */
  readonly warmUpMs?: number;
  readonly rounds?: number;
  /** Each round repeats the call until it has run at least this long. */
  readonly roundMs?: number;
}

/** Milliseconds per call: the median over rounds, each round long enough to swamp timer noise. */
export function measure(call: () => unknown, options: MeasureOptions = {}): number {
  const { warmUpMs = 1_000, rounds = 15, roundMs = 250 } = options;
  const warmUpEnd = performance.now() + warmUpMs;
  while (performance.now() < warmUpEnd) call();
  const perCall: number[] = [];
  for (let round = 0; round < rounds; round++) {
    let calls = 0;
    const start = performance.now();
    let elapsed = 0;
    while (elapsed < roundMs) {
      call();
      calls++;
      elapsed = performance.now() - start;
    }
    perCall.push(elapsed / calls);
  }
  perCall.sort((a, b) => a - b);
  return perCall[Math.floor(perCall.length / 2)]!;
}
