/*
 * Checks how JSON becomes a LastNightStory: the defaults of slides, the day key and the failures
 * on malformed members. Slides are tested through the story that holds them, so the expected
 * messages carry the path from the story down to the bad member.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { LastNightStory } from './story-models';

/**
 * The night has no default, so the slide cases need a valid one to get as far as the slides.
 */
const night = '2024-10-12T00:00:00Z';

describe('LastNightStory', () => {
  it('reads no slides when they are absent', () => {
    expect(LastNightStory.fromJson({ night }).slides).toEqual([]);
  });

  it('reads slides in order, a bare slide with empty texts and empty data', () => {
    const data = { player: 'A. Skater', goals: 2 };
    const story = LastNightStory.fromJson({
      night,
      league: 'nhl',
      slides: [{}, { id: 's2', kind: 'hero', headline: 'H', line: 'L', data, audio: '/audio/2.mp3' }],
    });
    // The id "s2" is not expected back, since it is read but not kept.
    expect(story.slides).toEqual([
      { kind: '', headline: '', line: '', data: {}, audio: undefined },
      { kind: 'hero', headline: 'H', line: 'L', data, audio: '/audio/2.mp3' },
    ]);
  });

  // In the last row 01:00 at +02:00 is 23:00 UTC of the day before, so the key is the 11th.
  it.each([
    ['a plain date', '2024-10-12', '2024-10-12'],
    ['midnight in UTC', '2024-10-12T00:00:00Z', '2024-10-12'],
    ['a local late evening', '2024-10-12T23:30:00', '2024-10-12'],
    ['an offset, held as its UTC instant', '2024-10-12T01:00:00+02:00', '2024-10-11'],
  ])('keys %s by its date part', (_name, text, key) => {
    expect(LastNightStory.fromJson({ night: text }).key).toBe(key);
  });

  it.each([
    ['without a night', {}, 'night: expected a text'],
    ['with an unparsable night', { night: 'last night' }, 'night: expected an ISO-8601 date-time'],
    ['with a numeric league', { night, league: 1 }, 'league: expected a text'],
    ['with slides as an object', { night, slides: {} }, 'slides: expected a list'],
    ['with a slide that is not an object', { night, slides: [{}, 'x'] }, 'slides[1]: expected an object'],
    [
      'with a slide whose data is a list',
      { night, slides: [{ data: [] }] },
      'slides[0].data: expected an object',
    ],
    ['with a numeric slide id', { night, slides: [{ id: 7 }] }, 'slides[0].id: expected a text'],
    ['with a numeric audio path', { night, slides: [{ audio: 7 }] }, 'slides[0].audio: expected a text'],
  ])('fails %s', (_name, json, message) => {
    // Kept as a function because each expect below has to run the reading itself.
    const read = () => LastNightStory.fromJson(json);
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });
});
