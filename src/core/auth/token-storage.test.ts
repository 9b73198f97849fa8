/*
 * Checks TokenStorage against an in-memory store: what is written comes back unchanged, a single
 * key is used, and failures of the store reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '../../platform/memory-secure-store';
import { TokenStorage } from './token-storage';

describe('TokenStorage', () => {
  it('keeps one token under its key, empty texts included, until cleared', async () => {
    const store = new MemorySecureStore();
    const tokens = new TokenStorage(store);
    expect(await tokens.read()).toBeUndefined();
    await tokens.write('eyJ.abc');
    expect(await tokens.read()).toBe('eyJ.abc');
    // The key is spelled out here because a changed key would leave tokens that are already stored
    // unread.
    expect([...store.entries.keys()]).toEqual(['talvaro.jwt']);
    await tokens.write('');
    // An empty text is a stored value and stays distinct from undefined, which means nothing is
    // stored.
    expect(await tokens.read()).toBe('');
    await tokens.clear();
    expect(await tokens.read()).toBeUndefined();
  });

  it('passes the store failures on', async () => {
    const tokens = new TokenStorage(new MemorySecureStore({}, { failReads: true, failWrites: true }));
    await expect(tokens.read()).rejects.toThrow('read failed');
    await expect(tokens.write('t')).rejects.toThrow('write failed');
    await expect(tokens.clear()).rejects.toThrow('delete failed');
  });
});
