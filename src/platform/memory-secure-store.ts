/*
 * Stands in for the secure store in tests, backed by a plain map. Each operation first passes
 * through a shared step that applies the configured delay and failure, and touches the map only if
 * that step succeeds.
 */
import type { SecureStore } from './secure-store';

export interface MemoryStoreFaults {
  /** Every operation waits this long before it answers. */
  delayMs?: number;
  failReads?: boolean;
  /**
   * Covers deletes as well as writes.
   */
  failWrites?: boolean;
}

export class SecureStoreFailure extends Error {
  override readonly name = 'SecureStoreFailure';
}

/** An in-memory store for tests, with the faults a real device store can show. */
export class MemorySecureStore implements SecureStore {
  readonly entries: Map<string, string>;

  constructor(
    initial: Record<string, string> = {},
    public faults: MemoryStoreFaults = {},
  ) {
    this.entries = new Map(Object.entries(initial));
  }

  /**
   * The caller evaluates `fail` before the wait, so changing a failure flag during the delay
   * affects only later operations. A failed write or delete leaves `entries` as it was.
   */
  private async settle(fail: boolean | undefined, what: string): Promise<void> {
    if (this.faults.delayMs) await new Promise((resolve) => setTimeout(resolve, this.faults.delayMs));
    if (fail) throw new SecureStoreFailure(`secure store ${what} failed`);
  }

  async read(key: string): Promise<string | undefined> {
    await this.settle(this.faults.failReads, 'read');
    return this.entries.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    await this.settle(this.faults.failWrites, 'write');
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.settle(this.faults.failWrites, 'delete');
    this.entries.delete(key);
  }
}
