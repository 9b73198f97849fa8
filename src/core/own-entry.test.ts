/*
 * Checks that `ownEntry` finds a table's own keys and gives undefined for names every plain object
 * inherits.
 */
import { describe, expect, it } from 'vitest';
import { ownEntry } from './own-entry';

/**
 * `valueOf` is also an inherited name, so its row shows that ownership decides, not a list of
 * barred names.
 */
const table: Readonly<Record<string, string>> = { hot: 'Hot', valueOf: 'Own valueOf' };

describe('ownEntry', () => {
  it.each([
    ['an own key', 'hot', 'Hot'],
    ['an own key named like an inherited member', 'valueOf', 'Own valueOf'],
    ['a key the table lacks', 'cold', undefined],
    ['"constructor"', 'constructor', undefined],
    ['"toString"', 'toString', undefined],
    ['"__proto__"', '__proto__', undefined],
    ['"hasOwnProperty"', 'hasOwnProperty', undefined],
    ['the empty text', '', undefined],
  ])('finds %s', (_name, key, entry) => {
    expect(ownEntry(table, key)).toBe(entry);
  });
});
