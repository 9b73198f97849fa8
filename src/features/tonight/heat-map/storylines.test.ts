/*
 * Pins the words and icons chosen for a storyline. The first table parses JSON and compares the
 * English and the French text of the same storyline; the second maps a kind and the `playing` flag
 * to an icon component. Both include kinds that the code has no entry for.
 */
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import FiberNewOutlined from '@mui/icons-material/FiberNewOutlined';
import PeopleAltOutlined from '@mui/icons-material/PeopleAltOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import { describe, expect, it } from 'vitest';
import { Storyline } from '../../../core/api/slate-models';
import { AppLocalizationsEn } from '../../../l10n/app-localizations-en';
import { AppLocalizationsFr } from '../../../l10n/app-localizations-fr';
import { storylineIcon, storylineText } from './storylines';

/**
 * By position: case name, storyline JSON, `playing`, English text, French text. Both texts are
 * undefined where the storyline is to be dropped.
 */
type Row = [string, Record<string, unknown>, boolean, string | undefined, string | undefined];

describe('storylineText', () => {
  // The milestone cases cover the defaults. A missing `needed` counts as 1, so a goals milestone
  // of 500 reads "1 goal from 500", while a `needed` of 0 stays 0 because `??` replaces only null
  // and undefined. A missing stat is worded as points, and the `games` stat ignores `needed`
  // altogether.
  it.each<Row>([
    ['brother', { kind: 'brother', name: 'Luc' }, false, 'vs his brother Luc', 'Contre son frère Luc'],
    ['brother without a name', { kind: 'brother' }, false, undefined, undefined],
    [
      'former team',
      { kind: 'former_team', team: 'OTT' },
      false,
      'vs former team OTT',
      'Contre son ex-équipe OTT',
    ],
    ['former team without a team', { kind: 'former_team', name: 'OTT' }, false, undefined, undefined],
    ['homecoming', { kind: 'homecoming' }, false, 'Homecoming', 'Retour chez lui'],
    [
      'games milestone, whatever is needed',
      { kind: 'milestone', stat: 'games', number: 1000, needed: 4 },
      false,
      'Game 1000 tonight',
      '1000e match ce soir',
    ],
    [
      'goals milestone',
      { kind: 'milestone', stat: 'goals', number: 500, needed: 2 },
      false,
      '2 goals from 500',
      'À 2 buts des 500',
    ],
    [
      'goals milestone, one short',
      { kind: 'milestone', stat: 'goals', number: 500 },
      false,
      '1 goal from 500',
      'À 1 but des 500',
    ],
    [
      'assists milestone',
      { kind: 'milestone', stat: 'assists', number: 300, needed: 1 },
      false,
      '1 assist from 300',
      'À 1 passe des 300',
    ],
    [
      'assists milestone, several short',
      { kind: 'milestone', stat: 'assists', number: 300, needed: 3 },
      false,
      '3 assists from 300',
      'À 3 passes des 300',
    ],
    [
      'points milestone, none short: the plural',
      { kind: 'milestone', stat: 'points', number: 600, needed: 0 },
      false,
      '0 points from 600',
      'À 0 points des 600',
    ],
    [
      'milestone of no stat',
      { kind: 'milestone', number: 600, needed: 1 },
      false,
      '1 point from 600',
      'À 1 point des 600',
    ],
    [
      'milestone without a number',
      { kind: 'milestone', stat: 'goals', needed: 2 },
      false,
      undefined,
      undefined,
    ],
    ['new team', { kind: 'new_team', team: 'SEA' }, false, 'First game with SEA', 'Premier match avec SEA'],
    [
      'absence, playing',
      { kind: 'absent', number: 5 },
      true,
      'Back after 5 games out',
      'De retour après 5 matchs d’absence',
    ],
    [
      'absence, not playing',
      { kind: 'absent', number: 5 },
      false,
      "Out his team's last 5 games",
      'Absent des 5 derniers matchs',
    ],
    ['absence without a number', { kind: 'absent' }, true, undefined, undefined],
    [
      'a kind the app does not know',
      { kind: 'rivalry', team: 'BOS', name: 'X', number: 3 },
      false,
      undefined,
      undefined,
    ],
  ])('%s', (_case, json, playing, en, fr) => {
    const storyline = Storyline.fromJson(json);
    // `toBe` also tells undefined from an empty string. The difference matters because
    // `StorylineTags` drops only undefined and would draw a blank tag for an empty string.
    expect(storylineText(AppLocalizationsEn, storyline, playing)).toBe(en);
    expect(storylineText(AppLocalizationsFr, storyline, playing)).toBe(fr);
  });
});

describe('storylineIcon', () => {
  // `absent` is the one kind whose icon depends on `playing`. An unknown kind gets the same icon
  // as an absence of a player who is not in the lineup. The `constructor` case guards the use of a
  // `Map`: a lookup in a plain object would find the inherited property of that name and return it
  // instead of the fallback.
  it.each([
    ['brother', false, PeopleAltOutlined],
    ['former_team', false, SwapHorizRounded],
    ['homecoming', true, PlaceOutlined],
    ['milestone', false, EmojiEventsOutlined],
    ['new_team', false, FiberNewOutlined],
    ['absent', true, ReplayRounded],
    ['absent', false, EventBusyOutlined],
    ['rivalry', true, EventBusyOutlined],
    ['constructor', false, EventBusyOutlined],
  ])('%s (playing %s)', (kind, playing, icon) => {
    // Compares the component itself by identity, so nothing has to be rendered.
    expect(storylineIcon(kind, playing)).toBe(icon);
  });
});
