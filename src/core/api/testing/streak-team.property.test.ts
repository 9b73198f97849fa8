/*
 * Describes the JSON members of the team, streak and milestone answers and checks each reader
 * against its shape with generated answers. Shared records, such as the cells and the season run,
 * are declared once and nested wherever they occur, so editing one changes several checks. The
 * table near the end pairs shapes with readers and lowers the run count for the larger ones.
 */
import { describe, it } from 'vitest';
import type { JsonObject } from '../json';
import { MilestoneItem, PlayerStreaks, SlateStreak, StreaksTonight, TeamStreaks } from '../streak-models';
import { TeamStreak, TeamTotals, TeamsTonight } from '../team-models';
import { checkReaderAgainstShape, wire, type WireShape } from './wire-shape';

const { text, number, boolean, dateTime, optional, object, list } = wire;

const teamCellShape = { label: optional(text), hit: optional(boolean) } satisfies WireShape;

/**
 * No member is required, so `{}` must read as a team streak. A present member still needs its
 * kind: `length: '1'` must fail at "length".
 */
const teamStreakShape = {
  kind: optional(text),
  side: optional(text),
  line: optional(number),
  price: optional(number),
  length: optional(number),
  last_ten: optional(number),
  games: optional(number),
  vs_opponent: optional(number),
  meetings: optional(number),
  tier: optional(text),
  cells: optional(list(teamCellShape)),
} satisfies WireShape;

/**
 * Every member is optional, yet the side itself is not: a game may carry `home: {}`, but `home:
 * null` must fail at "games[0].home".
 */
const teamSideShape = {
  team: optional(text),
  name: optional(text),
  opponent: optional(text),
  streaks: optional(list(teamStreakShape)),
  expected_goals: optional(number),
  is_home: optional(boolean),
  tier: optional(text),
} satisfies WireShape;

/**
 * All or nothing: a game may lack its totals, but totals with five of the six numbers must fail at
 * the missing one.
 */
const teamTotalsShape = {
  home_line: number,
  home_over: number,
  home_under: number,
  away_line: number,
  away_over: number,
  away_under: number,
} satisfies WireShape;

/**
 * `home` and `away` share one shape but count as separate places ("games[].home.team",
 * "games[].away.team"), so a reader that handles only one side properly can still be caught.
 */
const teamsTonightShape = {
  slate_date: dateTime,
  games: optional(
    list({
      game_id: number,
      game_start_utc: optional(dateTime),
      state: optional(text),
      home_score: optional(number),
      away_score: optional(number),
      tier: optional(text),
      home: object(teamSideShape),
      away: object(teamSideShape),
      team_totals: optional(object(teamTotalsShape)),
    }),
  ),
} satisfies WireShape;

/**
 * `since` is the only required member. Through `slateStreakShape` this covers both a streak and
 * its `duel`, so a duel without `since` must fail at "duel.since" while a streak without a duel
 * reads.
 */
const rivalStreakShape = {
  kind: optional(text),
  subject_id: optional(number),
  subject: optional(text),
  team: optional(text),
  opponent: optional(text),
  stat: optional(text),
  context: optional(text),
  length: optional(number),
  since: dateTime,
  spans_seasons: optional(boolean),
  one_in: optional(number),
  cold: optional(boolean),
  league_best: optional(boolean),
  personal_best: optional(boolean),
  shots: optional(number),
  partner_id: optional(number),
  partner: optional(text),
  venue: optional(text),
  chance: optional(number),
  chance_source: optional(text),
  outcome: optional(text),
  night_label: optional(text),
  group_best: optional(text),
  value_grade: optional(text),
  value_price: optional(number),
  value_worth: optional(number),
  likely: optional(boolean),
  cells: optional(list(teamCellShape)),
} satisfies WireShape;

// One level of rivals is enough to see that a duel is read by the same rules.
const slateStreakShape = {
  ...rivalStreakShape,
  duel: optional(object(rivalStreakShape)),
} satisfies WireShape;

/**
 * Used for the `runs` of a player and the `run` of each player in a team answer. `start` and `end`
 * are drawn independently, so `end` may come before `start` and the reader must not reject that.
 */
const seasonRunShape = {
  stat: text,
  length: number,
  start: dateTime,
  end: dateTime,
  active: optional(boolean),
} satisfies WireShape;

/**
 * Only `player_id` is required at the top, but the nested records are stricter: an entry of
 * `bests` needs all four members, and one of `log` needs its `date`.
 */
const playerStreaksShape = {
  history_since: optional(number),
  player_id: number,
  name: optional(text),
  team: optional(text),
  team_id: optional(number),
  position: optional(text),
  games: optional(number),
  goals: optional(number),
  assists: optional(number),
  points: optional(number),
  shots: optional(number),
  tonight: optional(list(slateStreakShape)),
  runs: optional(list(seasonRunShape)),
  bests: optional(list({ stat: text, length: number, rank: number, of: number })),
  log: optional(
    list({
      date: dateTime,
      opponent: optional(text),
      home: optional(boolean),
      goals: optional(number),
      assists: optional(number),
      points: optional(number),
      shots: optional(number),
      toi_sec: optional(number),
    }),
  ),
} satisfies WireShape;

/**
 * In `players`, `run` is a required object, so an entry with only a `player_id` must fail at
 * "players[0].run".
 */
const teamStreaksShape = {
  history_since: optional(number),
  team_id: number,
  abbrev: optional(text),
  name: optional(text),
  wins: optional(number),
  losses: optional(number),
  tonight: optional(list(slateStreakShape)),
  results: optional(
    list({
      opponent: optional(text),
      home: optional(boolean),
      goals_for: optional(number),
      goals_against: optional(number),
      won: optional(boolean),
      date: dateTime,
    }),
  ),
  players: optional(list({ player_id: number, name: optional(text), run: object(seasonRunShape) })),
} satisfies WireShape;

const streaksTonightShape = {
  slate_date: dateTime,
  history_since: optional(number),
  streaks: optional(list(slateStreakShape)),
} satisfies WireShape;

const milestoneItemShape = {
  player_id: number,
  name: optional(text),
  team: optional(text),
  opponent: optional(text),
  stat: text,
  target: number,
  needed: number,
  chance: optional(number),
  current: number,
} satisfies WireShape;

/**
 * The optional fourth item is the number of runs. Nested lists make an answer costly to generate
 * and mutate, so those rows run less often: 30 runs of up to 20 mutations is at most 600, against
 * 2000 by default. Raise it when a shape gains many members, or some places may seldom be drawn.
 */
const readers: [name: string, shape: WireShape, read: (json: JsonObject) => unknown, numRuns?: number][] = [
  ['TeamsTonight', teamsTonightShape, TeamsTonight.fromJson, 40],
  ['TeamStreak', teamStreakShape, TeamStreak.fromJson],
  ['TeamTotals', teamTotalsShape, TeamTotals.fromJson],
  ['SlateStreak', slateStreakShape, SlateStreak.fromJson, 60],
  ['StreaksTonight', streaksTonightShape, StreaksTonight.fromJson, 30],
  ['PlayerStreaks', playerStreaksShape, PlayerStreaks.fromJson, 30],
  ['TeamStreaks', teamStreaksShape, TeamStreaks.fromJson, 30],
  ['MilestoneItem', milestoneItemShape, MilestoneItem.fromJson],
];

describe('streak and team readers against their shapes', () => {
  // Rows without a fourth item pass `numRuns` as undefined, which the default in
  // `checkReaderAgainstShape` turns into 100.
  it.each(readers)('%s', (_name, shape, read, numRuns) => {
    checkReaderAgainstShape(shape, read, { numRuns });
  });
});
