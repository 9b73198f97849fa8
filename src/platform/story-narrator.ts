import type { AudioPlayer } from './audio-player';
import { ValueNotifier, type Listenable } from './listenable';

/** Plays the spoken narration of one story slide at a time and says how each one ended. */
export interface StoryNarrator {
  /**
   * Plays the narration at `url`; true once it has played to its end or was stopped, false when it
   * could not be loaded or started, failed while playing, or did not start in time.
   */
  play(url: string): Promise<boolean>;
  /** Stops the narration; a pending `play` ends with true. */
  stop(): Promise<void>;
  pause(): void;
  resume(): void;
  /** Where the narration stands, from 0 to 1. */
  readonly progress: number;
  /** Clears `locked` and tries the sound again, from inside the user's tap. */
  unlock(): void;
  dispose(): Promise<void>;
  /** True once the platform refused to start sound until the user acts. */
  readonly locked: Listenable<boolean>;
}

/** A narration that neither starts nor fails within this time counts as failed. */
export const narrationStartLimitMs = 6000;

interface Narration {
  readonly generation: number;
  readonly settle: (played: boolean) => void;
  settled: boolean;
  loading: boolean;
  started: boolean;
  paused: boolean;
  unwatch?: () => void;
  startLimit?: ReturnType<typeof setTimeout>;
}

function refusedUntilUserActs(error: unknown): boolean {
  return (
    String(error).includes('NotAllowed') || (error instanceof Error && error.name.includes('NotAllowed'))
  );
}

/**
 * The narrator over the platform's audio player. Every `play` has its own outcome and generation:
 * events of a superseded narration (a late load failure, a late end) change nothing.
 */
export class AudioNarrator implements StoryNarrator {
  private readonly lockedFlag = new ValueNotifier(false);
  private generation = 0;
  private current: Narration | undefined;

  constructor(
    private readonly player: AudioPlayer,
    private readonly startLimitMs = narrationStartLimitMs,
  ) {}

  get locked(): Listenable<boolean> {
    return this.lockedFlag;
  }

  async play(url: string): Promise<boolean> {
    await this.stop();
    let settle!: (played: boolean) => void;
    const outcome = new Promise<boolean>((resolve) => (settle = resolve));
    const narration: Narration = {
      generation: ++this.generation,
      settle,
      settled: false,
      loading: true,
      started: false,
      paused: false,
    };
    this.current = narration;
    narration.startLimit = setTimeout(() => this.abandon(narration), this.startLimitMs);
    void this.loadAndStart(narration, url);
    return outcome;
  }

  async stop(): Promise<void> {
    const narration = this.current;
    this.generation++;
    this.current = undefined;
    if (!narration) return;
    try {
      this.player.stop();
    } catch {
      // Stopping never fails the caller.
    }
    this.end(narration, true);
  }

  pause(): void {
    const narration = this.current;
    if (!narration) return;
    narration.paused = true;
    if (!narration.loading) this.player.pause();
  }

  resume(): void {
    const narration = this.current;
    if (!narration || narration.settled) return;
    narration.paused = false;
    if (narration.loading) return;
    if (!narration.started) void this.start(narration);
    else this.player.play().catch(() => undefined);
  }

  get progress(): number {
    const duration = Math.trunc(this.player.durationMs ?? 0);
    if (duration < 1) return 0;
    return Math.min(1, Math.max(0, Math.trunc(this.player.positionMs) / duration));
  }

  unlock(): void {
    this.lockedFlag.value = false;
    this.player.play().catch(() => undefined);
  }

  async dispose(): Promise<void> {
    await this.stop();
    this.player.release();
    this.lockedFlag.dispose();
  }

  private isCurrent(narration: Narration): boolean {
    return this.generation === narration.generation && !narration.settled;
  }

  private async loadAndStart(narration: Narration, url: string): Promise<void> {
    try {
      await this.player.load(url);
    } catch (error) {
      if (this.isCurrent(narration)) {
        console.debug(`[story] narration failed to load: ${String(error)}`);
        this.end(narration, false);
      }
      return;
    }
    if (!this.isCurrent(narration)) return;
    narration.loading = false;
    narration.unwatch = this.player.watch(
      () => this.end(narration, true),
      () => this.abandon(narration),
    );
    // Paused while it loaded: it stays silent until resumed.
    if (narration.paused) clearTimeout(narration.startLimit);
    else await this.start(narration);
  }

  private async start(narration: Narration): Promise<void> {
    narration.started = true;
    try {
      await this.player.play();
      clearTimeout(narration.startLimit);
    } catch (error) {
      if (!this.isCurrent(narration)) return;
      if (refusedUntilUserActs(error)) this.lockedFlag.value = true;
      this.end(narration, false);
    }
  }

  /** Ends a narration that failed or hung, so that it cannot sound later. */
  private abandon(narration: Narration): void {
    if (!this.isCurrent(narration)) return;
    this.generation++;
    this.current = undefined;
    try {
      this.player.stop();
    } catch {
      // Nothing more to silence.
    }
    this.end(narration, false);
  }

  private end(narration: Narration, played: boolean): void {
    if (narration.settled) return;
    narration.settled = true;
    clearTimeout(narration.startLimit);
    narration.unwatch?.();
    narration.settle(played);
  }
}
