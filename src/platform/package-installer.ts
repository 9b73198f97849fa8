/** The statuses the in-app package install reports, in the platform's order. */
export type InstallStatus =
  | 'downloading'
  | 'installing'
  | 'installed'
  | 'alreadyRunning'
  | 'installError'
  | 'permissionNotGranted'
  | 'internalError'
  | 'downloadError'
  | 'checksumError'
  | 'cancelled';

export interface InstallEvent {
  readonly status: InstallStatus;
  /** For downloading: the percent downloaded, as text. */
  readonly value?: string;
}

export interface PackageRequest {
  /** An HTTPS address. */
  readonly address: string;
  readonly fileName: string;
  /** The package is handed to the system installer only when its SHA-256 matches this one. */
  readonly sha256: string;
}

export interface InstallRun {
  cancel(): void;
}

export interface InstallListener {
  event(event: InstallEvent): void;
  error(error: unknown): void;
}

/** Downloads a package, checks it and hands it to the system installer, reporting progress. */
export interface PackageInstaller {
  /** False where the platform has no in-app install (the web). */
  readonly available: boolean;
  /** Fails when the install cannot start. */
  start(request: PackageRequest, listener: InstallListener): InstallRun;
}

/** The web cannot install an app package: the caller opens the download address instead. */
export class UnavailablePackageInstaller implements PackageInstaller {
  readonly available = false;

  start(): InstallRun {
    throw new Error('This platform cannot install an app package.');
  }
}

/** An installer for tests: it records each start and lets the test report the events. */
export class MemoryPackageInstaller implements PackageInstaller {
  readonly available = true;
  readonly started: PackageRequest[] = [];
  cancelled = 0;
  failToStart = false;
  private listener: InstallListener | undefined;

  start(request: PackageRequest, listener: InstallListener): InstallRun {
    if (this.failToStart) throw new Error('installer failed to start');
    this.started.push(request);
    this.listener = listener;
    return {
      cancel: () => {
        this.cancelled += 1;
        if (this.listener === listener) this.listener = undefined;
      },
    };
  }

  report(event: InstallEvent): void {
    this.listener?.event(event);
  }

  fail(error: unknown): void {
    this.listener?.error(error);
  }
}
