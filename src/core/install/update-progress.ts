/*
 * Turns the platform's install events, one at a time, into the phase and percentage to show.
 */
import type { InstallEvent } from '../../platform/package-installer';

export type UpdatePhase = 'idle' | 'downloading' | 'installing' | 'failed';

export interface UpdateProgress {
  readonly phase: UpdatePhase;
  /** 0 to 100. */
  readonly percent: number;
}

export const idleUpdate: UpdateProgress = { phase: 'idle', percent: 0 };
export const failedUpdate: UpdateProgress = { phase: 'failed', percent: 0 };

/** The progress after one event of the platform's install. */
export function progressAfter(progress: UpdateProgress, event: InstallEvent): UpdateProgress {
  switch (event.status) {
    case 'downloading': {
      // A value that is missing or not made up of digits alone keeps the last percentage: after
      // 40, an event without a value stays at 40.
      const percent = /^\d+$/.test(event.value ?? '') ? Number(event.value) : progress.percent;
      return { phase: 'downloading', percent };
    }
    case 'installing':
      return { phase: 'installing', percent: 100 };
    case 'installed':
      return idleUpdate;
    case 'alreadyRunning':
      // The same object comes back, so the progress already shown stands.
      return progress;
    default:
      return failedUpdate;
  }
}
