/*
 * Checks the desk label that a slide's kind and data give in each language, and the slides that
 * get no label.
 */
import { describe, expect, it } from 'vitest';
import { StorySlide } from '../../core/api/story-models';
import { segmentLabel } from './segment-label';

/**
 * Goes through fromJson, so the label is tested on slides parsed as the app parses them.
 */
const slide = (kind: string, data: object = {}) => StorySlide.fromJson({ kind, data });
const en = { language: 'en' } as const;
const fr = { language: 'fr' } as const;

describe('segmentLabel', () => {
  // A league label needs a league name in the data: the number 7 gives none, and neither does
  // missing data. The kind toString is a name that every plain object inherits, so it must not be
  // found as a label.
  it.each([
    {
      kind: 'league_member',
      data: { league: 'Rink Rats' },
      english: 'RINK RATS DESK',
      french: 'PUPITRE RINK RATS',
    },
    { kind: 'star', data: {}, english: 'STAR OF THE NIGHT', french: "L'ÉTOILE DE LA SOIRÉE" },
    { kind: 'drought_grew', data: {}, english: 'DROUGHT REPORT', french: 'BULLETIN SÉCHERESSE' },
    { kind: 'bad_beat', data: {}, english: 'BANKROLL DESK', french: 'PUPITRE BANKROLL' },
    { kind: 'outro', data: {}, english: 'SIGN-OFF', french: 'FIN DU BULLETIN' },
    { kind: 'board', data: { league: 7 }, english: undefined, french: undefined },
    { kind: 'cover', data: {}, english: undefined, french: undefined },
    { kind: 'league_star', data: {}, english: undefined, french: undefined },
    { kind: 'toString', data: {}, english: undefined, french: undefined },
  ])('labels $kind as $english / $french', ({ kind, data, english, french }) => {
    expect(segmentLabel(en, slide(kind, data))).toBe(english);
    expect(segmentLabel(fr, slide(kind, data))).toBe(french);
  });
});
