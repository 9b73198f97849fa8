import type { Clipboard } from './clipboard';

/** A clipboard for tests that keeps what was written, or refuses every write. */
export class MemoryClipboard implements Clipboard {
  text: string | undefined;

  constructor(public refuse = false) {}

  async writeText(text: string): Promise<void> {
    await Promise.resolve();
    if (this.refuse) throw new Error('clipboard refused');
    this.text = text;
  }
}
