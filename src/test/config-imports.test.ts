import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { relativeImports } from './import-cycles';

/** The relative imports, as `file: path`, reached from `entry`. */
function importsReachedFrom(entry: string): string[] {
  const found: string[] = [];
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const path of relativeImports(readFileSync(file, 'utf8'))) {
      found.push(`${file}: ${path}`);
      const target = resolve(dirname(file), path);
      if (existsSync(target)) visit(target);
    }
  };
  visit(resolve(entry));
  return found;
}

describe('the Vite config', () => {
  // Vite warns at every start about the config's imports that Node could not load as written.
  it('and every module it reaches import each other by full file name', () => {
    const imports = importsReachedFrom('vite.config.ts');
    expect(imports.length).toBeGreaterThan(5);
    expect(imports.filter((line) => !/\.tsx?$/.test(line))).toEqual([]);
  });
});
