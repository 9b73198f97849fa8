/*
 * Checks each listed folder on its own; a failure's diff prints the paths of the circles found.
 */
import { describe, expect, it } from 'vitest';
import { importCycles } from './import-cycles';

describe('import circles', () => {
  it.each(['dev/demo-service', 'src/core', 'src/l10n', 'src/platform'])(
    'none among the modules of %s',
    (folder) => {
      expect(importCycles(folder)).toEqual([]);
    },
  );
});
