/*
 * Drives the narrator over a fake audio player whose loads, refusals and endings the tests
 * control. Each play is expected to settle once: true when it completes or is superseded or
 * disposed, false when it fails to load, start or finish, or exceeds the start limit. Flushing
 * between steps lets the narrator's pending promise work run before the next event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryAudioPlayer } from './memory-audio-player';
import { AudioNarrator } from './story-narrator';

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function narrator(startLimitMs = 6000) {
  const player = new MemoryAudioPlayer();
  return { player, narrator: new AudioNarrator(player, startLimitMs) };
}

/** Resolves to "pending" while the promise has not settled. */
async function outcomeOf(promise: Promise<boolean>): Promise<boolean | 'pending'> {
  // Needs real timers: under fake ones `flush` would not finish until the test advanced the clock.
  return Promise.race([promise, flush().then(() => 'pending' as const)]);
}

// Restores the clock even when a test with fake timers fails midway.
afterEach(() => vi.useRealTimers());

describe('AudioNarrator', () => {
  it('ends an earlier pending play with true and reports the new play on its own', async () => {
    const { player, narrator: n } = narrator();
    const first = n.play('/a.wav');
    await flush();
    const second = n.play('/b.wav');
    expect(await first).toBe(true);
    expect(await outcomeOf(second)).toBe('pending');
    player.complete();
    expect(await second).toBe(true);

    const third = n.play('/c.wav');
    // Lets the load resolve and playback begin, so the failure strikes during playing rather than
    // loading.
    await flush();
    player.fail();
    expect(await third).toBe(false);
  });

  it('lets no late event of a superseded play decide the current one', async () => {
    const { player, narrator: n } = narrator();
    player.hangingUrls.add('/slow.wav');
    const superseded = n.play('/slow.wav');
    await flush();
    const current = n.play('/b.wav');
    await flush();

    // The old load fails only after the newer play has begun; that failure must not settle the
    // newer one.
    player.finishLoad('/slow.wav', new Error('404'));
    await flush();
    expect(await superseded).toBe(true);
    expect(await outcomeOf(current)).toBe('pending');
    // The single start belongs to `/b.wav`; the superseded narration never reached `play`.
    expect(player.calls.filter((call) => call === 'play')).toHaveLength(1);
    player.complete();
    expect(await current).toBe(true);
  });

  // A lock is recognised by the error's name in the first case and by its message alone in the
  // second, where the name is plain `Error`. Other refusals give false without locking.
  it.each([
    { error: Object.assign(new Error('play() failed'), { name: 'NotAllowedError' }), locked: true },
    { error: new Error('NotAllowedError: user did not interact'), locked: true },
    { error: new Error('NotSupportedError: no source'), locked: false },
  ])('gives false on a refused start, locked $locked', async ({ error, locked }) => {
    const { player, narrator: n } = narrator();
    player.refusePlay = error;
    expect(await n.play('/a.wav')).toBe(false);
    expect(n.locked.value).toBe(locked);
    n.unlock();
    expect(n.locked.value).toBe(false);
  });

  it('gives false on a failed load and leaves the lock alone', async () => {
    const { player, narrator: n } = narrator();
    player.failingUrls.add('/gone.wav');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await n.play('/gone.wav')).toBe(false);
    expect(debug).toHaveBeenCalledWith('[story] narration failed to load: Error: 404 /gone.wav');
    expect(n.locked.value).toBe(false);
    debug.mockRestore();
  });

  it('gives false for a narration that neither starts nor fails in time, and stays silent after', async () => {
    vi.useFakeTimers();
    const { player, narrator: n } = narrator(5000);
    player.hangingUrls.add('/stuck.wav');
    const outcome = n.play('/stuck.wav');
    await vi.advanceTimersByTimeAsync(4999);
    // Race prefers the first settled entry, so 'pending' wins only if `outcome` is still open at
    // 4999 ms. One more millisecond reaches the 5000 ms limit and gives false.
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe(false);
    // The load succeeds after the limit has passed; it must not start sound for a play already
    // reported as false.
    player.finishLoad('/stuck.wav');
    await vi.advanceTimersByTimeAsync(0);
    expect(player.calls).not.toContain('play');
  });

  it('stays silent when paused while loading, and starts on resume', async () => {
    const { player, narrator: n } = narrator();
    player.hangingUrls.add('/a.wav');
    const outcome = n.play('/a.wav');
    await flush();
    n.pause();
    // The load finishes during the pause, so the start has to wait for `resume`.
    player.finishLoad('/a.wav');
    await flush();
    expect(player.playing).toBe(false);
    n.resume();
    await flush();
    expect(player.playing).toBe(true);
    player.complete();
    expect(await outcome).toBe(true);
  });

  // Progress is position over duration, as in 750 / 3000 = 0.25, capped at 1 when 3200 passes
  // 3000. It is 0 for an unknown duration, and also for 0.4 of 0.9 ms, where plain division would
  // give about 0.44.
  it.each([
    { position: 500, duration: undefined, progress: 0 },
    { position: 0.4, duration: 0.9, progress: 0 },
    { position: 750, duration: 3000, progress: 0.25 },
    { position: 3200, duration: 3000, progress: 1 },
  ])('reports progress $progress at $position of $duration ms', ({ position, duration, progress }) => {
    const { player, narrator: n } = narrator();
    player.positionMs = position;
    player.durationMs = duration;
    expect(n.progress).toBe(progress);
  });

  it('stops quietly without a narration, and releases the player when disposed', async () => {
    const { player, narrator: n } = narrator();
    await expect(n.stop()).resolves.toBeUndefined();
    const outcome = n.play('/a.wav');
    await flush();
    // Disposing in the middle of a narration must still settle its promise, or the caller would
    // wait forever.
    await n.dispose();
    expect(await outcome).toBe(true);
    expect(player.released).toBe(true);
  });
});
