/*
 * Checks that readStartupTheme gives a usable choice whatever the store does: empty, unknown text,
 * slow, failing or impossible to open.
 */
import { describe, expect, it } from 'vitest';
import { LocalPrefs } from '../core/prefs/local-prefs';
import { MemorySecureStore, type MemoryStoreFaults } from '../platform/memory-secure-store';
import { readStartupTheme } from './start-up';

describe('readStartupTheme', () => {
  it.each<[string, Record<string, string>, MemoryStoreFaults, string]>([
    ['nothing stored', {}, {}, 'dark'],
    ['"dark"', { 'talvaro.theme': 'dark' }, {}, 'dark'],
    ['"light"', { 'talvaro.theme': 'light' }, {}, 'light'],
    ['"system"', { 'talvaro.theme': 'system' }, {}, 'system'],
    ['another text', { 'talvaro.theme': 'sepia' }, {}, 'dark'],
    ['a store slower than the limit', { 'talvaro.theme': 'light' }, { delayMs: 80 }, 'dark'],
    ['a store just inside the limit', { 'talvaro.theme': 'light' }, { delayMs: 5 }, 'light'],
    ['a failing store', { 'talvaro.theme': 'light' }, { failReads: true }, 'dark'],
  ])('%s gives %s', async (_name, entries, faults, choice) => {
    const prefs = () => new LocalPrefs(new MemorySecureStore(entries, faults));
    // The 40 ms limit lies between the two delays in the table: a read taking 5 ms wins the race
    // and gives light, one taking 80 ms loses to dark.
    expect(await readStartupTheme(prefs, 40)).toBe(choice);
  });

  it('starts dark when the store cannot even be opened', async () => {
    // This throws while the preferences are being opened, before there is any promise to race.
    const broken = () => {
      throw new Error('no secure store on this device');
    };
    expect(await readStartupTheme(broken)).toBe('dark');
  });
});
