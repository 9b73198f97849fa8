/** How long a slide without narration stays: its reading time. */
export function readingTimeMs(headline: string, line: string): number {
  // Empty pieces at either end count, as a split at every run of whitespace gives them.
  const pieces = `${headline} ${line}`.split(/\s+/).length;
  return Math.max(4000, 1500 + 380 * pieces);
}

/** A full bar stays this long before the page turns. */
export const holdMs = 450;

export type PlaybackStage =
  /** Nothing scheduled yet. */
  | 'idle'
  /** Timed by the narration, or by the reading time once there is none. */
  | 'playing'
  /** The bar is full; the page turns after the hold, once not paused. */
  | 'holding'
  /** The page is turning to the next slide. */
  | 'turning'
  /** The last slide has run out and stays, bar full. */
  | 'done'
  /** Every run has stopped: the story was finished or left. */
  | 'stopped';

export interface PlaybackState {
  readonly index: number;
  /** Moves on whenever a run starts or all runs stop; an event of an older run is dropped. */
  readonly run: number;
  readonly stage: PlaybackStage;
  readonly paused: boolean;
  readonly narrating: boolean;
  readonly last: boolean;
  readonly slideMs: number;
  /** Time on the current slide while not paused. */
  readonly elapsedMs: number;
  readonly heldMs: number;
}

export const initialPlayback: PlaybackState = {
  index: 0,
  run: 0,
  stage: 'idle',
  paused: false,
  narrating: false,
  last: false,
  slideMs: 0,
  elapsedMs: 0,
  heldMs: 0,
};

export type PlaybackEvent =
  /** A run of slide `index` starts: the first playback, a page change or the sound pill. */
  | {
      readonly type: 'play';
      readonly index: number;
      readonly last: boolean;
      readonly narrated: boolean;
      readonly slideMs: number;
    }
  /** Time went by. */
  | { readonly type: 'tick'; readonly ms: number }
  /** The narration of run `run` ended: `played` true when it played through or was stopped. */
  | { readonly type: 'narrationEnded'; readonly run: number; readonly played: boolean }
  | { readonly type: 'togglePause' }
  /** Finishing, or leaving the screen. */
  | { readonly type: 'stop' };

function afterHold(state: PlaybackState): PlaybackState {
  if (state.heldMs < holdMs || state.paused) return state;
  return { ...state, stage: state.last ? 'done' : 'turning' };
}

export function playbackReducer(state: PlaybackState, event: PlaybackEvent): PlaybackState {
  switch (event.type) {
    case 'play':
      return {
        index: event.index,
        run: state.run + 1,
        stage: 'playing',
        paused: false,
        narrating: event.narrated,
        last: event.last,
        slideMs: event.slideMs,
        elapsedMs: 0,
        heldMs: 0,
      };
    case 'tick': {
      if (state.stage === 'playing') {
        const elapsedMs = state.paused ? state.elapsedMs : state.elapsedMs + event.ms;
        const ranOut = !state.narrating && elapsedMs >= state.slideMs;
        return { ...state, elapsedMs, stage: ranOut ? 'holding' : 'playing', heldMs: 0 };
      }
      if (state.stage === 'holding') return afterHold({ ...state, heldMs: state.heldMs + event.ms });
      return state;
    }
    case 'narrationEnded':
      if (event.run !== state.run || state.stage !== 'playing' || !state.narrating) return state;
      // Without its narration the slide falls back to what is left of its reading time.
      return event.played ? { ...state, stage: 'holding', heldMs: 0 } : { ...state, narrating: false };
    case 'togglePause': {
      if (state.stage === 'stopped') return state;
      const toggled = { ...state, paused: !state.paused };
      return toggled.stage === 'holding' ? afterHold(toggled) : toggled;
    }
    case 'stop':
      return { ...state, run: state.run + 1, stage: 'stopped' };
  }
}

/** The fill of the current slide's bar; `narration` is where the narration stands. */
export function playbackProgress(state: PlaybackState, narration: number): number {
  switch (state.stage) {
    case 'idle':
      return 0;
    case 'playing':
      if (state.narrating) return narration;
      return Math.min(1, Math.max(0, state.elapsedMs / state.slideMs));
    default:
      return 1;
  }
}
