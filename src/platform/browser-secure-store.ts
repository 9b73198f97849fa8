/*
 * Keeps named texts in IndexedDB, encrypting on write and decrypting on read. Every operation
 * first awaits one shared promise for the database connection and the master key, which is loaded
 * or created on first use.
 */
import type { SecureStore } from './secure-store';

const DB_NAME = 'talvaro-secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY_ID = 'master';

interface Sealed {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  // Runs only while the database is being created at version 1. The stores have no key path, so
  // `add` and `put` must pass the key as their second argument.
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(VALUES);
  };
  return request(open);
}

/**
 * Values are sealed with AES-GCM under a key that cannot be exported from the browser; the key and
 * the sealed values live in IndexedDB, so no secret is ever kept in clear text.
 */
export class BrowserSecureStore implements SecureStore {
  private ready: Promise<{ db: IDBDatabase; key: CryptoKey }> | undefined;
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();

  private open(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    // Concurrent first calls share this one promise. A failure clears it, so the next call tries
    // again instead of receiving the old rejection.
    this.ready ??= this.openFresh().catch((error: unknown) => {
      this.ready = undefined;
      throw error;
    });
    return this.ready;
  }

  private async openFresh(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    const db = await openDatabase();
    const existing = await request(db.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY_ID));
    if (existing instanceof CryptoKey) return { db, key: existing };
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored a key meanwhile: `add` fails then, and that key wins.
    try {
      // Needs a new transaction: an IndexedDB transaction commits by itself once it is idle, so
      // none could stay open across the key generation.
      await request(db.transaction(KEYS, 'readwrite').objectStore(KEYS).add(key, MASTER_KEY_ID));
      return { db, key };
    } catch {
      const winner = await request(db.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY_ID));
      if (!(winner instanceof CryptoKey)) throw new Error('The secure store has no key.');
      return { db, key: winner };
    }
  }

  async read(name: string): Promise<string | undefined> {
    const { db, key } = await this.open();
    const sealed = (await request(db.transaction(VALUES).objectStore(VALUES).get(name))) as
      Sealed | undefined;
    if (!sealed) return undefined;
    // The name is authenticated with the data, so a record copied under another name fails to
    // decrypt and the read rejects. An empty text still has a record and comes back as '', not
    // undefined.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: this.encoder.encode(name) },
      key,
      sealed.data,
    );
    return this.decoder.decode(plain);
  }

  async write(name: string, value: string): Promise<void> {
    const { db, key } = await this.open();
    // AES-GCM must not reuse an IV under the same key, so each write draws a new one and stores it
    // beside the data for `read`.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.encoder.encode(name) },
      key,
      this.encoder.encode(value),
    );
    const sealed: Sealed = { iv, data };
    await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).put(sealed, name));
  }

  async delete(name: string): Promise<void> {
    const { db } = await this.open();
    await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).delete(name));
  }
}
