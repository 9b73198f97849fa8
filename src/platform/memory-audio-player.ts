import type { AudioPlayer } from './audio-player';

interface Deferred {
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

/**
 * An audio player for tests: nothing sounds. Loads resolve at once unless a URL is listed in
 * `failingUrls` or `hangingUrls` (then `finishLoad` settles it); `refusePlay` makes starts fail.
 */
export class MemoryAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  failingUrls = new Set<string>();
  hangingUrls = new Set<string>();
  refusePlay: Error | undefined;
  positionMs = 0;
  durationMs: number | undefined;
  playing = false;
  released = false;
  private readonly pendingLoads = new Map<string, Deferred>();
  private readonly watchers = new Set<{ completed: () => void; error: (error: unknown) => void }>();

  load(url: string): Promise<void> {
    this.calls.push(`load ${url}`);
    this.positionMs = 0;
    this.durationMs = undefined;
    if (this.failingUrls.has(url)) return Promise.reject(new Error(`404 ${url}`));
    if (this.hangingUrls.has(url)) {
      return new Promise((resolve, reject) => this.pendingLoads.set(url, { resolve, reject }));
    }
    return Promise.resolve();
  }

  /** Settles a hanging load of `url`, with `error` when given. */
  finishLoad(url: string, error?: Error): void {
    const load = this.pendingLoads.get(url);
    this.pendingLoads.delete(url);
    if (error) load?.reject(error);
    else load?.resolve();
  }

  play(): Promise<void> {
    this.calls.push('play');
    if (this.refusePlay) return Promise.reject(this.refusePlay);
    this.playing = true;
    return Promise.resolve();
  }

  pause(): void {
    this.calls.push('pause');
    this.playing = false;
  }

  stop(): void {
    this.calls.push('stop');
    this.playing = false;
    this.positionMs = 0;
  }

  release(): void {
    this.calls.push('release');
    this.released = true;
  }

  watch(onCompleted: () => void, onError: (error: unknown) => void): () => void {
    const watcher = { completed: onCompleted, error: onError };
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /** The sound plays to its end. */
  complete(): void {
    this.playing = false;
    this.watchers.forEach((watcher) => watcher.completed());
  }

  /** The sound fails while playing. */
  fail(error = new Error('decode error')): void {
    this.playing = false;
    this.watchers.forEach((watcher) => watcher.error(error));
  }
}
