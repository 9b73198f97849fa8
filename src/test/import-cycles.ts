import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/** `import … from`, `export … from`, a bare `import './x'` and a lazy `import('./x')`. */
const importFrom = /(?:(?:import|export)\s[^'"]*?from\s+|import\s*\(\s*|import\s+)'(\.[^']+)'/g;

/** The relative paths a module's source imports, as written. */
export function relativeImports(source: string): string[] {
  return [...source.matchAll(importFrom)].map((match) => match[1]!);
}

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * The import circles among the modules under `folder` (tests left out), each as the paths around
 * it; type-only and lazy imports count, as they tie the modules together just the same.
 */
export function importCycles(folder: string): string[][] {
  const files = new Set(sourcesUnder(resolve(folder)));
  const imports = new Map<string, string[]>();
  for (const file of files) {
    const targets = relativeImports(readFileSync(file, 'utf8')).map((path) => {
      const base = resolve(dirname(file), path);
      return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((candidate) =>
        files.has(candidate),
      );
    });
    imports.set(
      file,
      targets.filter((target) => target !== undefined),
    );
  }
  const cycles: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string) => {
    path.push(file);
    for (const target of imports.get(file)!) {
      const at = path.indexOf(target);
      if (at >= 0) cycles.push(path.slice(at).map((step) => relative(resolve(folder), step)));
      else if (!done.has(target)) visit(target);
    }
    path.pop();
    done.add(file);
  };
  for (const file of files) if (!done.has(file)) visit(file);
  return cycles;
}
