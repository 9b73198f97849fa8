/*
 * Tests the playback rules as pure functions: events are folded over a state, and the stage, the
 * elapsed time and the bar's fill are checked. Time exists only as tick events, so no test waits
 * or needs fake timers.
 */
import { describe, expect, it } from 'vitest';
import {
  initialPlayback,
  playbackProgress,
  playbackReducer,
  readingTimeMs,
  type PlaybackEvent,
  type PlaybackState,
} from './playback';

/**
 * Folds the events in order from the given state. Passing an earlier result as the start lets one
 * test branch into several continuations.
 */
const run = (events: readonly PlaybackEvent[], from: PlaybackState = initialPlayback) =>
  events.reduce(playbackReducer, from);

const play = (index: number, { narrated = false, last = false, slideMs = 4000 } = {}): PlaybackEvent => ({
  type: 'play',
  index,
  narrated,
  last,
  slideMs,
});
const tick = (ms: number): PlaybackEvent => ({ type: 'tick', ms });
const pause: PlaybackEvent = { type: 'togglePause' };

describe('readingTimeMs', () => {
  // Seven pieces give 1500 + 380 * 7 = 4160 ms, and ten give 5300. Six would give 3780, which the
  // minimum raises to 4000.
  it.each([
    { headline: 'Six words in', line: 'all of them', ms: 4000 },
    { headline: 'Seven words in', line: 'all of them here', ms: 4160 },
    { headline: 'One two three four five', line: 'six seven eight nine ten', ms: 5300 },
    { headline: '', line: '', ms: 4000 },
    { headline: ' padded ', line: 'ends  count', ms: 4000 },
  ])('gives $ms ms to "$headline" + "$line"', ({ headline, line, ms }) => {
    expect(readingTimeMs(headline, line)).toBe(ms);
  });
});

describe('playbackReducer', () => {
  // The 9000 ms tick is well past the 4000 ms reading time, yet a narrated slide plays on until
  // its narration ends. In the hold the bar ignores the narration's 0.2. A tick of 400 is short of
  // 450, and 400 + 80 passes it.
  it('holds a narrated slide full for 450 ms after its narration ends, then turns', () => {
    const started = run([play(0, { narrated: true })]);
    const ended = run([tick(9000), { type: 'narrationEnded', run: started.run, played: true }], started);
    expect(ended.stage).toBe('holding');
    expect(playbackProgress(ended, 0.2)).toBe(1);
    expect(run([tick(400)], ended).stage).toBe('holding');
    expect(run([tick(400), tick(80)], ended).stage).toBe('turning');
  });

  it('times a slide without narration by its reading time, and stays on the last one', () => {
    const started = run([play(2, { last: true, slideMs: 4160 })]);
    // 2080 of 4160 ms is half the bar.
    expect(playbackProgress(run([tick(2080)], started), 0)).toBe(0.5);
    expect(run([tick(4159)], started).stage).toBe('playing');
    const ranOut = run([tick(4160), tick(450)], started);
    expect(ranOut.stage).toBe('done');
    expect(playbackProgress(ranOut, 0)).toBe(1);
  });

  // The failure comes after 3000 of 4000 ms. That time still counts, so 1000 ms more fills the
  // bar.
  it('falls back to what is left of the reading time when the narration fails or is refused', () => {
    const started = run([play(0, { narrated: true, slideMs: 4000 })]);
    const failedLate = run(
      [tick(3000), { type: 'narrationEnded', run: started.run, played: false }],
      started,
    );
    expect(failedLate).toMatchObject({ stage: 'playing', narrating: false, elapsedMs: 3000 });
    expect(playbackProgress(failedLate, 0)).toBe(0.75);
    expect(run([tick(1000)], failedLate).stage).toBe('holding');
  });

  it('drops the outcome of a superseded run', () => {
    const first = run([play(0, { narrated: true })]);
    const second = run([play(1, { narrated: true })], first);
    const stale = run([{ type: 'narrationEnded', run: first.run, played: false }], second);
    // Compares identity: a dropped event returns the very same state object. Stopping moves the
    // run number on, so the second run's outcome is old by then too.
    expect(stale).toBe(second);
    const afterStop = run([{ type: 'stop' }], second);
    expect(run([{ type: 'narrationEnded', run: second.run, played: true }], afterStop)).toBe(afterStop);
  });

  it('keeps the position while paused and goes on from it when resumed', () => {
    // The 5000 ms tick falls in the pause and adds nothing, which leaves 3000 of the 4000 ms to
    // go.
    const paused = run([play(0), tick(1000), pause, tick(5000)]);
    expect(paused).toMatchObject({ paused: true, stage: 'playing', elapsedMs: 1000 });
    expect(run([pause, tick(2999)], paused).stage).toBe('playing');
    expect(run([pause, tick(3000)], paused).stage).toBe('holding');
  });

  // Time in the hold counts on during a pause, here 200 + 2000 ms, but the turn waits. Resuming
  // turns at once, without another tick.
  it('keeps a full slide while paused in the hold, and turns once resumed', () => {
    const heldPaused = run([play(0), tick(4000), tick(200), pause, tick(2000)]);
    expect(heldPaused.stage).toBe('holding');
    expect(run([pause], heldPaused).stage).toBe('turning');
  });

  it('clears pause and starts from zero when another slide plays', () => {
    const swiped = run([play(0), tick(1500), pause, play(3, { slideMs: 5000 })]);
    expect(swiped).toMatchObject({ index: 3, paused: false, elapsedMs: 0, stage: 'playing', slideMs: 5000 });
  });
});
