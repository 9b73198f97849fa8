/*
 * Tests `StoryPlayer` with a real `AudioNarrator` over an in-memory audio player, so a narration
 * ends when the test says so. Page turns are recorded in an array instead of moving pages, and
 * time passes through explicit `tick` calls.
 */
import { describe, expect, it } from 'vitest';
import { StorySlide } from '../../core/api/story-models';
import { MemoryAudioPlayer } from '../../platform/memory-audio-player';
import { AudioNarrator } from '../../platform/story-narrator';
import { StoryPlayer } from './story-player';

const slides = [
  StorySlide.fromJson({ kind: 'cover', headline: 'Eight games', line: 'And goals', audio: '/a/1.wav' }),
  StorySlide.fromJson({ kind: 'outro', headline: 'Nine tonight', line: 'See you', audio: '/a/2.wav' }),
];

function playerWithNarrator() {
  const audio = new MemoryAudioPlayer();
  const player = new StoryPlayer((slide) => slide.audio);
  const turns: number[] = [];
  player.setSlides(slides);
  player.setPageTurner((index) => turns.push(index));
  player.attach(new AudioNarrator(audio));
  return { audio, player, turns };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the narrator's results have reached
 * the player by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('StoryPlayer', () => {
  it('turns the page after a narration has ended and the bar was held full', async () => {
    const { audio, player, turns } = playerWithNarrator();
    player.play(0);
    await flush();
    audio.complete();
    await flush();
    // The two ticks straddle the hold: nothing may turn after 400 ms, but the page must have
    // turned by 460 ms.
    player.tick(400);
    expect(turns).toEqual([]);
    player.tick(60);
    expect(turns).toEqual([1]);
  });

  it('plays the current slide again when shown again after a hide, but never after finishing', async () => {
    const { audio, player } = playerWithNarrator();
    player.play(1);
    await flush();
    player.detach();
    expect(player.state.stage).toBe('stopped');

    player.attach(new AudioNarrator(audio));
    expect(player.state).toMatchObject({ stage: 'playing', index: 1 });
    await player.finish();
    player.detach();
    player.attach(new AudioNarrator(audio));
    // Neither the new `attach` nor this explicit `play` may start a run after `finish`.
    player.play(0);
    expect(player.state.stage).toBe('stopped');
  });

  it('mirrors the narrator lock for the sound pill', async () => {
    const { audio, player } = playerWithNarrator();
    // Browsers reject a blocked `play()` with this error name.
    audio.refusePlay = Object.assign(new Error('no'), { name: 'NotAllowedError' });
    player.play(0);
    await flush();
    expect(player.locked.value).toBe(true);
    audio.refusePlay = undefined;
    player.unlockSound();
    // No flush before this check: the lock must clear synchronously.
    expect(player.locked.value).toBe(false);
  });
});
