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

export interface StoryPlayerDeps {
  readonly narrator: StoryNarrator;
  /** The narration address of a slide, or undefined when it has none that may be played. */
  readonly narrationOf: (slide: StorySlide) => string | undefined;
}

/**
 * Drives the playback state with the narrator and the pages: each run plays one slide, and an
 * outcome or a step of an older run is dropped by the run counter.
 */
export class StoryPlayer {
  private current: PlaybackState = initialPlayback;
  private readonly listeners = new Set<() => void>();
  private slides: readonly StorySlide[] = [];
  private turnTo: (index: number) => void = () => undefined;
  /** The fill of the current slide's bar, for the bar row alone. */
  readonly progress = new ValueNotifier(0);

  constructor(private readonly deps: StoryPlayerDeps) {}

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

  /** Starts a run of slide `index`, from its start. */
  play(index: number): void {
    const slide = this.slides[index];
    if (!slide) return;
    const url = this.deps.narrationOf(slide);
    this.dispatch({
      type: 'play',
      index,
      last: index === this.slides.length - 1,
      narrated: url !== undefined,
      slideMs: readingTimeMs(slide.headline, slide.line),
    });
    if (url === undefined || this.current.stage !== 'playing') return;
    const run = this.current.run;
    void this.deps.narrator
      .play(url)
      .then((played) => this.dispatch({ type: 'narrationEnded', run, played }));
  }

  tick(ms: number): void {
    const before = this.current;
    this.dispatch({ type: 'tick', ms });
    this.turnIfDue(before);
    this.progress.value = playbackProgress(this.current, this.deps.narrator.progress);
  }

  togglePause(): void {
    const before = this.current;
    this.dispatch({ type: 'togglePause' });
    if (this.current === before) return;
    if (this.current.narrating) {
      if (this.current.paused) this.deps.narrator.pause();
      else this.deps.narrator.resume();
    }
    this.turnIfDue(before);
  }

  /** The sound pill: sound is allowed now, and the current slide plays again with its narration. */
  unlockSound(): void {
    this.deps.narrator.unlock();
    this.play(this.current.index);
  }

  /** Ends every run and silences the narration. */
  async stop(): Promise<void> {
    this.dispatch({ type: 'stop' });
    await this.deps.narrator.stop();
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
