/** Where the share sheet may point from, in window coordinates; browsers may ignore it. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareRequest {
  readonly text: string;
  readonly files: readonly File[];
  readonly anchor?: ShareAnchor;
}

/**
 * The user sent it somewhere, or closed the sheet without choosing (neither is a failure), or the
 * browser would not open the sheet now (no user gesture left, or a policy forbids it).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'notAllowed';

/** The device's share sheet, and the download that stands in for it where files cannot be shared. */
export interface ShareSheet {
  /** Whether `share` can take these files on this device. */
  canShareFiles(files: readonly File[]): boolean;
  /** Opens the sheet and completes when it closes; fails when the device cannot share these files. */
  share(request: ShareRequest): Promise<ShareOutcome>;
  /** Saves the file among the user's downloads. */
  download(file: File): void;
}

function isDomError(error: unknown, name: string): boolean {
  return error instanceof DOMException && error.name === name;
}

// The download has started by the time the link's click returns; the address can go a little later.
const revokeAfterMs = 30_000;

/** The Web Share API (level 2, files included) and an anchor's `download` for the fallback. */
export class BrowserShareSheet implements ShareSheet {
  canShareFiles(files: readonly File[]): boolean {
    if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return false;
    try {
      return navigator.canShare({ files: [...files] });
    } catch {
      return false;
    }
  }

  async share({ text, files }: ShareRequest): Promise<ShareOutcome> {
    try {
      await navigator.share({ text, files: [...files] });
      return 'shared';
    } catch (error) {
      // A cancelled sheet rejects with an `AbortError`: the user only changed his mind.
      if (isDomError(error, 'AbortError')) return 'dismissed';
      if (isDomError(error, 'NotAllowedError')) return 'notAllowed';
      throw error;
    }
  }

  download(file: File): void {
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), revokeAfterMs);
    }
  }
}
