/*
 * Runs the account, league, story and picks readers against descriptions of the JSON they accept.
 * Each shape names the wire members, their types and which may be left out; a table pairs it with
 * its reader, and one parametrised test hands every pair to checkReaderAgainstShape. A shape and
 * its reader state the same contract twice, so a change to one needs the same change in the other.
 */
import { describe, it } from 'vitest';
import {
  AdminUsage,
  AppUser,
  AuthToken,
  FollowItem,
  JobsHealth,
  NotifyPrefs,
  PublicRecord,
} from '../account-models';
import type { JsonObject } from '../json';
import { LeagueStatus } from '../league-models';
import { PicksHistory, PicksTonight } from '../picks-models';
import { LastNightStory } from '../story-models';
import { jobShape } from './job-shape';
import { checkReaderAgainstShape, wire, type WireShape } from './wire-shape';

const { text, number, boolean, dateTime, textList, optional, object, list, map } = wire;

/**
 * Members carry their wire names, not the model's. `satisfies` checks the literal against
 * WireShape but keeps its exact type.
 */
const appUserShape = {
  id: text,
  email: text,
  is_superuser: optional(boolean),
  is_verified: optional(boolean),
  display_name: optional(text),
  open_book: optional(boolean),
} satisfies WireShape;

const authTokenShape = { access_token: text, token_type: optional(text) } satisfies WireShape;

/**
 * Describes the whole answer and not one entry, because FollowItem.listFrom takes the object that
 * wraps the list.
 */
const followsShape = {
  follows: optional(list({ kind: text, subject_id: number, name: optional(text), team: optional(text) })),
} satisfies WireShape;

/**
 * `prefs` is a map: its keys are free and only the values are fixed, as booleans.
 */
const notifyPrefsShape = { prefs: optional(map(boolean)), devices: optional(number) } satisfies WireShape;

const publicRecordShape = {
  days: number,
  tiers: list({ category: text, tier: text, graded: number, hits: number }),
  parlays: list({ leg_count: number, won: number, lost: number, void: number }),
} satisfies WireShape;

const jobsHealthShape = {
  status: optional(text),
  late: optional(textList),
  jobs: optional(list(jobShape)),
} satisfies WireShape;

const adminUsageShape = {
  start: dateTime,
  end: dateTime,
  days_counted: number,
  screens: list({ screen: text, opens: number, openers: number, days: number }),
} satisfies WireShape;

const leagueStatusShape = {
  league: text,
  stage: text,
  games_played_median: optional(number),
  grades_from: optional(dateTime),
  full_from: optional(dateTime),
  season_start: optional(dateTime),
} satisfies WireShape;

/**
 * Only `night` is required, so a slide may be as bare as `{}`. `data` names no members, which
 * leaves its content open.
 */
const lastNightStoryShape = {
  night: dateTime,
  league: optional(text),
  slides: optional(
    list({
      id: optional(text),
      kind: optional(text),
      headline: optional(text),
      line: optional(text),
      data: optional(object({})),
      audio: optional(text),
    }),
  ),
} satisfies WireShape;

/**
 * Shared by the lists of both picks shapes below, so a change here reaches the checks of both
 * readers.
 */
const pickItemShape = {
  id: number,
  section: optional(text),
  market: optional(text),
  side: optional(text),
  line: optional(number),
  price: optional(number),
  fair: optional(number),
  value_grade: optional(text),
  data: optional(object({})),
  result: optional(text),
  actual: optional(number),
  game_state: optional(text),
  live_value: optional(number),
  live_status: optional(text),
  live_label: optional(text),
} satisfies WireShape;

/**
 * `record` maps free keys to objects whose counts are each optional.
 */
const picksTonightShape = {
  slate_date: dateTime,
  singles: optional(list(pickItemShape)),
  totals: optional(list(pickItemShape)),
  record: optional(
    map(
      object({
        picks: optional(number),
        hits: optional(number),
        misses: optional(number),
        units: optional(number),
        roi: optional(number),
      }),
    ),
  ),
  streak_calls: optional(object({ grew: optional(number), ended: optional(number) })),
} satisfies WireShape;

const picksHistoryShape = {
  nights: optional(list({ slate_date: dateTime, singles: optional(list(pickItemShape)) })),
} satisfies WireShape;

/**
 * The readers are passed as bare functions, detached from their classes, so they must work without
 * `this`. The optional fourth entry sets the number of runs, 30 for the two picks readers.
 */
const readers: [name: string, shape: WireShape, read: (json: JsonObject) => unknown, numRuns?: number][] = [
  ['AppUser', appUserShape, AppUser.fromJson],
  ['AuthToken', authTokenShape, AuthToken.fromJson],
  ['FollowItem.listFrom', followsShape, FollowItem.listFrom],
  ['NotifyPrefs', notifyPrefsShape, NotifyPrefs.fromJson],
  ['PublicRecord', publicRecordShape, PublicRecord.fromJson],
  ['JobsHealth', jobsHealthShape, JobsHealth.fromJson],
  ['AdminUsage', adminUsageShape, AdminUsage.fromJson],
  ['LeagueStatus', leagueStatusShape, LeagueStatus.fromJson],
  ['LastNightStory', lastNightStoryShape, LastNightStory.fromJson],
  ['PicksTonight', picksTonightShape, PicksTonight.fromJson, 30],
  ['PicksHistory', picksHistoryShape, PicksHistory.fromJson, 30],
];

describe('account, story, league and picks readers against their shapes', () => {
  // Rows without a fourth entry leave `numRuns` undefined, and it is passed on that way.
  it.each(readers)('%s', (_name, shape, read, numRuns) => {
    checkReaderAgainstShape(shape, read, { numRuns });
  });
});
