/*
 * Checks the encrypted browser store from two sides: through its own read, write and delete, and
 * by opening the same database directly to see what is stored. The database outlives a store
 * instance, so a second instance can read what the first wrote.
 */
import { describe, expect, it } from 'vitest';
import { BrowserSecureStore } from './browser-secure-store';

async function rawValues(): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // There is no upgrade handler here, so a store must have created the object stores first.
    const open = indexedDB.open('talvaro-secure', 1);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  return new Promise((resolve, reject) => {
    const req = db.transaction('values').objectStore('values').getAll();
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

describe('BrowserSecureStore', () => {
  it('reads back what it wrote, across instances, and forgets what it deleted', async () => {
    const store = new BrowserSecureStore();
    expect(await store.read('talvaro.jwt')).toBeUndefined();
    await store.write('talvaro.jwt', 'secret-token');
    await store.write('talvaro.theme', '');
    expect(await new BrowserSecureStore().read('talvaro.jwt')).toBe('secret-token');
    expect(await store.read('talvaro.theme')).toBe('');
    await store.delete('talvaro.jwt');
    expect(await store.read('talvaro.jwt')).toBeUndefined();
  });

  it('keeps no value in clear text', async () => {
    const store = new BrowserSecureStore();
    await store.write('talvaro.locale', 'plain-marker');
    // An ArrayBuffer stringifies as `{}`; without decoding it, clear text inside one would go
    // unnoticed.
    const stored = JSON.stringify(await rawValues(), (_k, v: unknown) =>
      v instanceof ArrayBuffer ? new TextDecoder().decode(v) : v,
    );
    expect(stored).not.toContain('plain-marker');
  });
});
