/*
 * Checks the friend-league, admin and odds `fromJson` readers against descriptions of the JSON
 * they take. Each shape lists the members its reader reads and marks which may be missing. The
 * `readers` table pairs shapes with readers, and one parameterised test hands each pair to
 * `checkReaderAgainstShape`, which generates valid answers, damages them one place at a time and
 * looks at where the reader fails. The constants are built when the module loads, so a shape has
 * to stand above the shapes that contain it.
 */
import { describe, it } from 'vitest';
import { AdminEvent, AdminOverview, AdminSystem, AdminUser, AdminUserPage } from '../admin-models';
import { FriendLeague, FriendLeagueSummary, LeagueFeed, MemberBets } from '../friend-league-models';
import type { JsonObject } from '../json';
import { GameOdds, PlayerOdds } from '../odds-models';
import { jobShape } from './job-shape';
import { checkReaderAgainstShape, wire, type WireShape } from './wire-shape';

const { text, number, integer, boolean, dateTime, textList, optional, object, list, map } = wire;

// Members that take a value of any kind (an account's id, an event's detail, the server version,
// lists of job names) cannot be given a wrong kind, so the shapes leave them out.

/** The bet members these records lean on; the bankroll checks cover the rest of a bet. */
const betShape = {
  id: integer,
  slate_date: dateTime,
  status: optional(text),
  legs: optional(list({ game_state: optional(text), result: optional(text), threshold: optional(number) })),
} satisfies WireShape;

/**
 * Serves both the weekly and the season board, so the same wrong rank must be reported as
 * "board_week[0].rank" in one and "season.board[0].rank" in the other.
 */
const boardRowShape = {
  rank: optional(number),
  name: optional(text),
  member_id: optional(number),
  bot: optional(boolean),
} satisfies WireShape;

/**
 * Just `id` is required: `{ id: 7 }` alone must read. As an `integer` it must refuse 0.5, while
 * `members_count` and the other `number` members accept a fraction.
 */
const friendLeagueShape = {
  id: integer,
  name: optional(text),
  code: optional(text),
  link: optional(text),
  owner: optional(boolean),
  members_count: optional(number),
  max_members: optional(number),
  week_start: optional(dateTime),
  board_week: optional(list(boardRowShape)),
  season: optional(
    object({ points: optional(number), board: optional(list(boardRowShape)), rank: optional(number) }),
  ),
  members: optional(
    list({
      id: optional(number),
      name: optional(text),
      you: optional(boolean),
      owner: optional(boolean),
      bets_this_week: optional(number),
      ranked: optional(boolean),
    }),
  ),
  brennic: optional(boolean),
} satisfies WireShape;

/**
 * `members` is a plain number here, where the full league above has a list of records under the
 * same name.
 */
const friendLeagueSummaryShape = {
  id: integer,
  name: optional(text),
  code: optional(text),
  members: optional(number),
  owner: optional(boolean),
  your_rank: optional(number),
  your_points: optional(number),
} satisfies WireShape;

/**
 * `items` may be missing, but an item that is there needs its own `at`. An entry of `reactions`
 * has no such freedom as an optional member: a null count must fail at its own path, under
 * "items[0].reactions".
 */
const leagueFeedShape = {
  today: dateTime,
  items: optional(
    list({
      kind: optional(text),
      member_id: optional(number),
      name: optional(text),
      you: optional(boolean),
      bot: optional(boolean),
      at: dateTime,
      bad_beat: optional(boolean),
      bet: optional(object(betShape)),
      reactions: optional(map(number)),
      mine: optional(textList),
    }),
  ),
} satisfies WireShape;

const memberBetsShape = {
  member_id: number,
  name: optional(text),
  you: optional(boolean),
  week_start: optional(dateTime),
  bankroll: optional(number),
  bets_count: optional(number),
  hidden: optional(number),
  bets: optional(list(betShape)),
} satisfies WireShape;

/**
 * Turns names into optional number members: `counts('lines', 'move')` gives `{ lines:
 * optional(number), move: optional(number) }`. A repeated name collapses into one member.
 */
const counts = (...members: string[]): WireShape =>
  Object.fromEntries(members.map((member) => [member, optional(number)]));

const adminOverviewShape = {
  ...counts(
    'users_total',
    'users_verified',
    'admins_total',
    'disabled_total',
    'signups_7d',
    'signups_30d',
    'active_1d',
    'active_7d',
  ),
  generated_at: optional(dateTime),
  clv_week: optional(
    list({
      label: optional(text),
      lines: optional(number),
      move: optional(number),
      ev_at_close: optional(number),
      beat_close: optional(number),
    }),
  ),
} satisfies WireShape;

const adminUserShape = {
  email: text,
  created_at: optional(dateTime),
  last_seen_at: optional(dateTime),
  is_active: optional(boolean),
  is_verified: optional(boolean),
  is_admin: optional(boolean),
  bets_count: optional(number),
  leagues_count: optional(number),
} satisfies WireShape;

/**
 * With every member optional, an empty object is a valid event and must read.
 */
const adminEventShape = {
  id: optional(number),
  at: optional(dateTime),
  admin_email: optional(text),
  action: optional(text),
  target: optional(text),
} satisfies WireShape;

/**
 * The list of jobs is optional, but a job in it must have its name: without it the reader has to
 * fail at "jobs[0].job".
 */
const adminSystemShape = {
  jobs: optional(list(jobShape)),
  integrations: optional(
    object({
      resend: optional(boolean),
      sentry: optional(boolean),
      healthchecks: optional(boolean),
      odds_api: optional(boolean),
      odds_credits_remaining: optional(number),
    }),
  ),
  // Any text is valid: one that is not a date reads as none.
  record_start: optional(text),
} satisfies WireShape;

/**
 * One bookmaker's row: `bookRow('over', 'under')` needs `key` and may have `title`, `over` and
 * `under`. The prices are spread last, so a price called `key` or `title` would replace the text
 * member.
 */
const bookRow = (...prices: string[]): WireShape => ({
  key: text,
  title: optional(text),
  ...counts(...prices),
});

const gameOddsShape = {
  game_id: number,
  home: optional(text),
  away: optional(text),
  fetched_at: optional(dateTime),
  moneyline: optional(list(bookRow('home', 'away'))),
  puck_line: optional(list(bookRow('home_line', 'home', 'away_line', 'away'))),
  total: optional(list(bookRow('line', 'over', 'under'))),
  home_team_total: optional(list(bookRow('line', 'over', 'under'))),
  away_team_total: optional(list(bookRow('line', 'over', 'under'))),
} satisfies WireShape;

const playerOddsShape = {
  player_id: number,
  slate_date: dateTime,
  fetched_at: optional(dateTime),
  lines: optional(
    list({
      category: text,
      threshold: number,
      best_over: optional(text),
      best_under: optional(text),
      books: optional(list(bookRow('over', 'under'))),
    }),
  ),
} satisfies WireShape;

/**
 * The readers are stored as bare functions and called without their class, so a static method that
 * relied on `this` would fail here.
 */
const readers: [name: string, shape: WireShape, read: (json: JsonObject) => unknown][] = [
  ['FriendLeague', friendLeagueShape, FriendLeague.fromJson],
  ['FriendLeagueSummary', friendLeagueSummaryShape, FriendLeagueSummary.fromJson],
  ['LeagueFeed', leagueFeedShape, LeagueFeed.fromJson],
  ['MemberBets', memberBetsShape, MemberBets.fromJson],
  ['AdminOverview', adminOverviewShape, AdminOverview.fromJson],
  ['AdminUser', adminUserShape, AdminUser.fromJson],
  [
    'AdminUserPage',
    { total: optional(number), users: optional(list(adminUserShape)) },
    AdminUserPage.fromJson,
  ],
  ['AdminEvent', adminEventShape, AdminEvent.fromJson],
  ['AdminSystem', adminSystemShape, AdminSystem.fromJson],
  ['GameOdds', gameOddsShape, GameOdds.fromJson],
  ['PlayerOdds', playerOddsShape, PlayerOdds.fromJson],
];

describe('friend-league, admin and odds readers against their shapes', () => {
  it.each(readers)('%s', (_name, shape, read) => {
    // 30 runs with the default 20 places each make at most 600 mutations per reader, fewer when an
    // answer has fewer places to change.
    checkReaderAgainstShape(shape, read, { numRuns: 30 });
  });
});
