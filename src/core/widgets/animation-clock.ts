/** Called on each frame with the frame's time in milliseconds (the `requestAnimationFrame` clock). */
export type FrameListener = (now: number) => void;

export interface FrameScheduler {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * One `requestAnimationFrame` loop for every animated thing on screen: a frame runs every
 * listener, and the loop stops as soon as nothing listens.
 */
export class AnimationClock {
  private readonly listeners = new Set<FrameListener>();
  private handle: number | undefined;

  constructor(private readonly frames: FrameScheduler = browserFrames) {}

  get running(): boolean {
    return this.handle !== undefined;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Starts the loop if it was idle; the returned function stops listening. */
  subscribe(listener: FrameListener): () => void {
    this.listeners.add(listener);
    this.handle ??= this.frames.request(this.tick);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.handle !== undefined) {
        this.frames.cancel(this.handle);
        this.handle = undefined;
      }
    };
  }

  private readonly tick = (now: number): void => {
    this.handle = undefined;
    for (const listener of [...this.listeners]) {
      // One faulty animation must not stop all the others.
      try {
        listener(now);
      } catch (error) {
        console.error(error);
      }
    }
    if (this.listeners.size > 0) this.handle ??= this.frames.request(this.tick);
  };
}

/** The app's one clock. */
export const animationClock = new AnimationClock();
