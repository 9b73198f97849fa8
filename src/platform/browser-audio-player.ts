/*
 * Plays sounds through a single media element, turning its events into promises and callbacks. A
 * load settles on the first of canplay, error or cancellation; a new load, stop and release each
 * cancel one that is pending. The listeners added by watch stay across loads until removed, so its
 * error callback also hears loading failures.
 */
import type { AudioPlayer } from './audio-player';

function mediaErrorOf(audio: HTMLAudioElement): Error {
  const error = audio.error;
  return new Error(
    error ? `media error ${error.code}${error.message ? `: ${error.message}` : ''}` : 'media error',
  );
}

/** The audio player over one `HTMLAudioElement`, reused for every sound. */
export class BrowserAudioPlayer implements AudioPlayer {
  private readonly audio = new Audio();
  /**
   * Set only while a load is pending; calling it rejects that load's promise.
   */
  private cancelLoad: (() => void) | undefined;

  constructor() {
    this.audio.preload = 'auto';
  }

  load(url: string): Promise<void> {
    // Without this, the earlier load's listeners would remain on the shared element and resolve
    // its promise for the new media.
    this.cancelLoad?.();
    return new Promise((resolve, reject) => {
      const audio = this.audio;
      const done = () => {
        audio.removeEventListener('canplay', ready);
        audio.removeEventListener('error', failed);
        this.cancelLoad = undefined;
      };
      const ready = () => {
        done();
        resolve();
      };
      const failed = () => {
        done();
        reject(mediaErrorOf(audio));
      };
      this.cancelLoad = () => {
        done();
        reject(new Error('load replaced'));
      };
      audio.addEventListener('canplay', ready);
      audio.addEventListener('error', failed);
      audio.src = url;
      audio.load();
    });
  }

  play(): Promise<void> {
    return this.audio.play();
  }

  pause(): void {
    this.audio.pause();
  }

  stop(): void {
    this.cancelLoad?.();
    this.audio.pause();
    // At readyState 0 no metadata has arrived, so there is no position to rewind.
    if (this.audio.readyState > 0) this.audio.currentTime = 0;
  }

  release(): void {
    this.stop();
    this.audio.removeAttribute('src');
    // Loading again with no src makes the element let go of its current media.
    this.audio.load();
  }

  watch(onCompleted: () => void, onError: (error: unknown) => void): () => void {
    const audio = this.audio;
    const failed = () => onError(mediaErrorOf(audio));
    audio.addEventListener('ended', onCompleted);
    audio.addEventListener('error', failed);
    return () => {
      audio.removeEventListener('ended', onCompleted);
      audio.removeEventListener('error', failed);
    };
  }

  get positionMs(): number {
    return this.audio.currentTime * 1000;
  }

  get durationMs(): number | undefined {
    const seconds = this.audio.duration;
    // Duration is NaN before metadata arrives and Infinity for an unbounded stream; both become
    // undefined, while 2.5 seconds gives 2500.
    return Number.isFinite(seconds) ? seconds * 1000 : undefined;
  }
}
