/*
 * Drives the clock with hand-run frames to check that its listeners share one loop, that the loop
 * ends with the last of them, and that a throwing or departing listener does not disturb the rest.
 * Each test subscribes, runs frames at chosen times and reads back what the listeners recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnimationClock, type FrameScheduler } from './animation-clock';

/** Frames run by hand; `pending` counts the frames asked for and not yet run. */
function manualFrames() {
  const callbacks = new Map<number, (now: number) => void>();
  let next = 1;
  const frames: FrameScheduler = {
    request: (callback) => {
      callbacks.set(next, callback);
      return next++;
    },
    cancel: (handle) => callbacks.delete(handle),
  };
  return {
    frames,
    pending: () => callbacks.size,
    run(now: number) {
      // Copied and cleared before any callback runs, so a frame requested during this one waits
      // for the next `run`.
      const due = [...callbacks.values()];
      callbacks.clear();
      for (const callback of due) callback(now);
    },
  };
}

describe('AnimationClock', () => {
  it('runs every listener from one frame loop, and stops when the last one leaves', () => {
    const manual = manualFrames();
    const clock = new AnimationClock(manual.frames);
    const seen: string[] = [];
    const stopA = clock.subscribe((now) => seen.push(`a${now}`));
    const stopB = clock.subscribe((now) => seen.push(`b${now}`));
    // The second subscription found a frame already pending and asked for none.
    expect(manual.pending()).toBe(1);
    manual.run(16);
    manual.run(32);
    expect(seen).toEqual(['a16', 'b16', 'a32', 'b32']);
    stopA();
    expect(clock.running).toBe(true);
    stopB();
    expect(clock.running).toBe(false);
    // The frame at 32 had requested another, which `stopB` cancels.
    expect(manual.pending()).toBe(0);
  });

  it('keeps going when one listener throws, and when a listener leaves during a frame', () => {
    const manual = manualFrames();
    const clock = new AnimationClock(manual.frames);
    const seen: number[] = [];
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const stopFirst = clock.subscribe(() => {
      // It leaves before throwing, so the frame at 32 no longer calls it and the error is logged
      // once.
      stopFirst();
      throw new Error('broken flame');
    });
    clock.subscribe((now) => seen.push(now));
    manual.run(16);
    manual.run(32);
    expect(seen).toEqual([16, 32]);
    expect(clock.listenerCount).toBe(1);
    expect(reported).toHaveBeenCalledExactlyOnceWith(new Error('broken flame'));
    reported.mockRestore();
  });
});
