/*
 * Command-line runner: it picks the benchmark modules beside it, then imports, runs and prints
 * them one after another in name order. Awaiting one before importing the next keeps them from
 * competing for the processor. The first failure ends the whole run with exit code 1.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Benchmark, Figure } from './benchmark';

const here = dirname(fileURLToPath(import.meta.url));

function print(benchmark: Benchmark, figures: readonly Figure[]): void {
  const width = Math.max(...figures.map((figure) => figure.label.length));
  console.log(`\n${benchmark.name}: ${benchmark.description}`);
  for (const figure of figures) {
    // Whole numbers and values from 100 up print without decimals, others with two: 60 gives "60",
    // 123.4 gives "123", 3.14159 gives "3.14".
    const digits = Number.isInteger(figure.value) || figure.value >= 100 ? 0 : 2;
    const value = figure.value.toFixed(digits).padStart(8);
    console.log(`  ${figure.label.padEnd(width)}  ${value} ${figure.unit}`);
  }
}

/** Runs every benchmark of this folder, or those whose file name contains one of the arguments. */
async function main(filters: readonly string[]): Promise<void> {
  const files = readdirSync(here)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)))
    .sort();
  if (files.length === 0) throw new Error(`no benchmark matches ${filters.join(', ')}`);
  for (const file of files) {
    // `import()` takes a URL, and a Windows path with a drive letter is not a valid one.
    const module = (await import(pathToFileURL(join(here, file)).href)) as { benchmark?: Benchmark };
    if (!module.benchmark) throw new Error(`${file} exports no benchmark`);
    print(module.benchmark, await module.benchmark.run());
  }
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error('The benchmarks failed:', error);
  process.exit(1);
});
