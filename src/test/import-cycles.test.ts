/*
 * Checks `importCycles` from two sides: the real folders must give no circle, and a small made-up
 * folder must give exactly the circle written into it, so an empty answer for the real ones means
 * something.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importCycles } from './import-cycles';

describe('import circles', () => {
  // The whole of src at once, so a circle through two layers (core and the catalogue) counts too.
  it.each(['src', 'dev/demo-service'])('none among the modules of %s', (folder) => {
    expect(importCycles(folder)).toEqual([]);
  });

  it('are found through lazy, bare and type-only imports, tests left out', () => {
    const folder = mkdtempSync(join(tmpdir(), 'import-cycles-'));
    try {
      const files = {
        'screen.ts': "export const load = () => import('./sheet');",
        'sheet.ts': "import type { Row } from './row';\nexport type Sheet = Row;",
        'row.ts': "import './screen';\nexport interface Row { id: number }",
        'row.test.ts': "import { load } from './screen';\nimport './row';",
      };
      for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
      // The search lists a circle from whichever file it entered first, which follows the folder's
      // listing order; sorting the names makes the comparison independent of that.
      const cycles = importCycles(folder).map((cycle) => [...cycle].sort());
      expect(cycles).toEqual([['row.ts', 'screen.ts', 'sheet.ts']]);
    } finally {
      rmSync(folder, { recursive: true });
    }
  });
});
