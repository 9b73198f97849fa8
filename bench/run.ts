import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Aim, Benchmark, Figure } from './benchmark';

const here = dirname(fileURLToPath(import.meta.url));

function shown(value: number): string {
  return value.toFixed(Number.isInteger(value) || Math.abs(value) >= 100 ? 0 : 2);
}

function aimText({ atMost, atLeast }: Aim): string {
  return [
    atLeast !== undefined && `at least ${shown(atLeast)}`,
    atMost !== undefined && `at most ${shown(atMost)}`,
  ]
    .filter(Boolean)
    .join(', ');
}

/** How far a figure misses its aim; 0 when it meets it. */
function miss(value: number, { atMost, atLeast }: Aim): number {
  return Math.max(atMost === undefined ? 0 : value - atMost, atLeast === undefined ? 0 : atLeast - value);
}

function print(benchmark: Benchmark, figures: readonly Figure[]): void {
  const width = Math.max(...figures.map((figure) => figure.label.length));
  console.log(`\n${benchmark.name}: ${benchmark.description}`);
  for (const figure of figures) {
    const aim = figure.aim ? ` (aim: ${aimText(figure.aim)})` : '';
    console.log(`  ${figure.label.padEnd(width)}  ${shown(figure.value).padStart(8)} ${figure.unit}${aim}`);
  }
}

/** Every figure with an aim, met or by how much it is missed, so one run says where things stand. */
function printAims(figures: readonly (readonly [string, Figure])[]): void {
  const aimed = figures.filter(([, figure]) => figure.aim);
  if (aimed.length === 0) return;
  console.log('\naims:');
  for (const [name, figure] of aimed) {
    const by = miss(figure.value, figure.aim!);
    const verdict = by > 0 ? `missed by ${shown(by)} ${figure.unit}` : 'met';
    console.log(`  ${name}, ${figure.label}: ${shown(figure.value)} ${figure.unit}, ${verdict}`);
  }
}

/**
 * Runs every benchmark of this folder, or those whose file name contains one of the arguments. A
 * benchmark that fails is reported and the others still run; the run then fails.
 */
async function main(filters: readonly string[]): Promise<void> {
  const files = readdirSync(here)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)))
    .sort();
  if (files.length === 0) throw new Error(`no benchmark matches ${filters.join(', ')}`);
  const reported: (readonly [string, Figure])[] = [];
  const failed: string[] = [];
  for (const file of files) {
    try {
      const module = (await import(pathToFileURL(join(here, file)).href)) as { benchmark?: Benchmark };
      if (!module.benchmark) throw new Error(`${file} exports no benchmark`);
      const figures = await module.benchmark.run();
      print(module.benchmark, figures);
      reported.push(...figures.map((figure) => [module.benchmark!.name, figure] as const));
    } catch (error) {
      console.error(`\n${file} failed:`, error);
      failed.push(file);
    }
  }
  printAims(reported);
  if (failed.length > 0) throw new Error(`${failed.length} of ${files.length} failed: ${failed.join(', ')}`);
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error('The benchmarks failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
