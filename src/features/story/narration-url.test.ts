/*
 * Checks how an audio path is joined to the API base, and which results are dropped for leaving
 * its origin.
 */
import { describe, expect, it } from 'vitest';
import { narrationUrl } from './narration-url';

describe('narrationUrl', () => {
  // The slash ending the second base is not doubled. The refused paths all change the host once
  // appended: '.evil.test/a.mp3', for one, gives api.talvaro.test.evil.test.
  it.each([
    {
      base: 'http://127.0.0.1:8787',
      audio: '/story/audio/a.wav',
      url: 'http://127.0.0.1:8787/story/audio/a.wav',
    },
    {
      base: 'https://api.talvaro.test/v1/',
      audio: '/audio/a.mp3',
      url: 'https://api.talvaro.test/v1/audio/a.mp3',
    },
    { base: 'https://api.talvaro.test', audio: undefined, url: undefined },
    { base: 'https://api.talvaro.test', audio: '', url: undefined },
    // A path that turns the base into a user name sends the request to another host.
    { base: 'https://api.talvaro.test', audio: '@evil.test/a.mp3', url: undefined },
    { base: 'https://api.talvaro.test', audio: '.evil.test/a.mp3', url: undefined },
    { base: 'https://api.talvaro.test', audio: 'https://evil.test/a.mp3', url: undefined },
  ])('$audio under $base gives $url', ({ base, audio, url }) => {
    expect(narrationUrl(base, audio)).toBe(url);
  });
});
