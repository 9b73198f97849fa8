/** Opens a web address outside the app. */
export interface ExternalBrowser {
  open(address: string): void;
}

/** A new browser tab that cannot reach back into the app. */
export class BrowserExternalBrowser implements ExternalBrowser {
  open(address: string): void {
    window.open(address, '_blank', 'noopener,noreferrer');
  }
}

/** Records the addresses opened, for tests. */
export class MemoryExternalBrowser implements ExternalBrowser {
  readonly opened: string[] = [];

  open(address: string): void {
    this.opened.push(address);
  }
}
