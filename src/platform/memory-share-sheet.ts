import type { ShareOutcome, ShareRequest, ShareSheet } from './share-sheet';

export interface MemoryShareFaults {
  /** The device cannot share files: callers must fall back to a download. */
  noFileSharing?: boolean;
  /** The user closes the sheet without choosing. */
  dismiss?: boolean;
  /** The device refuses the share. */
  refuse?: boolean;
}

export class ShareRefused extends Error {
  override readonly name = 'ShareRefused';
}

/** A share sheet for tests: it records what it was given and shows the faults a device can. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = [];
  readonly downloads: File[] = [];

  constructor(public faults: MemoryShareFaults = {}) {}

  canShareFiles(): boolean {
    return !this.faults.noFileSharing;
  }

  async share(request: ShareRequest): Promise<ShareOutcome> {
    await Promise.resolve();
    if (this.faults.refuse) throw new ShareRefused('the device refused the share');
    if (this.faults.dismiss) return 'dismissed';
    this.shared.push(request);
    return 'shared';
  }

  download(file: File): void {
    this.downloads.push(file);
  }
}
