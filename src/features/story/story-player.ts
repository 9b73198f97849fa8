import type { StorySlide } from '../../core/api/story-models';
import { ValueNotifier } from '../../platform/listenable';
import type { StoryNarrator } from '../../platform/story-narrator';
import {
  initialPlayback,
  playbackProgress,
  playbackReducer,
  readingTimeMs,
  type PlaybackEvent,
  type PlaybackState,
} from './playback';

/**
 * Drives the playback state with the narrator and the pages: each run plays one slide, and an
 * outcome or a step of an older run is dropped by the run counter. It plays while attached to a
 * narrator (while the screen is shown); finishing ends it for good.
 */
export class StoryPlayer {
  private current: PlaybackState = initialPlayback;
  private readonly listeners = new Set<() => void>();
  private slides: readonly StorySlide[] = [];
  private turnTo: (index: number) => void = () => undefined;
  private narrator: StoryNarrator | undefined;
  private stopWatchingLock: (() => void) | undefined;
  private started = false;
  private finished = false;
  /** The fill of the current slide's bar, for the bar row alone. */
  readonly progress = new ValueNotifier(0);
  /** Whether the platform refused sound until the user acts: the sound pill shows meanwhile. */
  readonly locked = new ValueNotifier(false);

  constructor(private readonly narrationOf: (slide: StorySlide) => string | undefined) {}

  get state(): PlaybackState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setSlides(slides: readonly StorySlide[]): void {
    this.slides = slides;
  }

  /** How the pages turn to `index`; the page change then plays that slide. */
  setPageTurner(turnTo: (index: number) => void): void {
    this.turnTo = turnTo;
  }

  /** Plays with `narrator` from now on; a slide that was playing before a detach starts again. */
  attach(narrator: StoryNarrator): void {
    this.narrator = narrator;
    const lock = narrator.locked;
    this.locked.value = lock.value;
    this.stopWatchingLock = lock.subscribe(() => (this.locked.value = lock.value));
    if (this.started && this.current.stage === 'stopped') this.play(this.current.index);
  }

  /** Stops every run; the narrator is the caller's to release. */
  detach(): void {
    this.stopWatchingLock?.();
    this.dispatch({ type: 'stop' });
    this.narrator = undefined;
  }

  /** Starts a run of slide `index`, from its start. */
  play(index: number): void {
    const slide = this.slides[index];
    const narrator = this.narrator;
    if (!slide || !narrator || this.finished) return;
    this.started = true;
    const url = this.narrationOf(slide);
    this.dispatch({
      type: 'play',
      index,
      last: index === this.slides.length - 1,
      narrated: url !== undefined,
      slideMs: readingTimeMs(slide.headline, slide.line),
    });
    if (url === undefined) return;
    const run = this.current.run;
    void narrator.play(url).then((played) => this.dispatch({ type: 'narrationEnded', run, played }));
  }

  tick(ms: number): void {
    const before = this.current;
    this.dispatch({ type: 'tick', ms });
    this.turnIfDue(before);
    this.progress.value = playbackProgress(this.current, this.narrator?.progress ?? 0);
  }

  togglePause(): void {
    const before = this.current;
    this.dispatch({ type: 'togglePause' });
    if (this.current === before) return;
    if (this.current.narrating) {
      if (this.current.paused) this.narrator?.pause();
      else this.narrator?.resume();
    }
    this.turnIfDue(before);
  }

  /** The sound pill: sound is allowed now, and the current slide plays again with its narration. */
  unlockSound(): void {
    this.narrator?.unlock();
    this.play(this.current.index);
  }

  /** Ends every run for good and silences the narration. */
  async finish(): Promise<void> {
    this.finished = true;
    this.dispatch({ type: 'stop' });
    await this.narrator?.stop();
  }

  private turnIfDue(before: PlaybackState): void {
    if (before.stage !== 'turning' && this.current.stage === 'turning') this.turnTo(this.current.index + 1);
  }

  private dispatch(event: PlaybackEvent): void {
    const next = playbackReducer(this.current, event);
    if (next === this.current) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }
}
