import { scopeProvider } from '../../app/scope';

/** Told by the router of every location a signed-in user lands on. */
export class ScreenUsageTracker {
  /** Never fails; the router does not wait for it. */
  async landed(_path: string): Promise<void> {}
}

export const screenUsageProvider = scopeProvider('screenUsage', () => new ScreenUsageTracker());
