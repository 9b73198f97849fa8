/** The system clipboard; writing fails where the browser withholds it (no permission, no focus). */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export class BrowserClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    if (!navigator.clipboard) throw new Error('This browser offers no clipboard.');
    await navigator.clipboard.writeText(text);
  }
}
