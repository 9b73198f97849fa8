/*
 * Runs the bankroll, weekly, board row and betting line readers against declared shapes of their
 * JSON. Smaller shapes for legs, bets, board rows, lines and games are built first and nested into
 * the answers that carry them, so one edit reaches every place a record appears. The table at the
 * end pairs each top-level shape with its reader, and one parametrised test checks the pairs in
 * turn.
 */
import { describe, it } from 'vitest';
import { BankrollBoardRow, BankrollState, BrennicWeek } from '../bankroll-models';
import type { JsonObject } from '../json';
import { BankrollLines } from '../line-models';
import { checkReaderAgainstShape, wire, type WireShape } from './wire-shape';

const { text, number, integer, boolean, dateTime, optional, object, list } = wire;

/**
 * Player members and game-market members stand side by side and all are optional, so even an empty
 * leg fits. Nothing here ties a kind of leg to the members it should carry.
 */
const legShape = {
  player_id: optional(number),
  game_id: optional(number),
  player_name: optional(text),
  team: optional(text),
  opponent: optional(text),
  is_home: optional(boolean),
  category: optional(text),
  threshold: optional(number),
  price: optional(number),
  game_state: optional(text),
  kind: optional(text),
  market: optional(text),
  side: optional(text),
  line: optional(number),
  home: optional(text),
  away: optional(text),
  result: optional(text),
  actual_value: optional(number),
  live_value: optional(number),
  game_start_utc: optional(dateTime),
  live_home_score: optional(number),
  live_away_score: optional(number),
  final_home_score: optional(number),
  final_away_score: optional(number),
} satisfies WireShape;

/**
 * Only the id and the slate date are required, and the id alone is declared as an integer rather
 * than a number. Both the bankroll state and the Brennic week nest this shape.
 */
const betShape = {
  id: integer,
  slate_date: dateTime,
  stake: optional(number),
  odds_decimal: optional(number),
  potential_payout: optional(number),
  status: optional(text),
  placed_at: optional(dateTime),
  payout: optional(number),
  cancellable: optional(boolean),
  legs: optional(list(legShape)),
  bot_reason: optional(text),
  bot_label: optional(text),
  bot_chance: optional(number),
  bot_gap: optional(number),
  open_book: optional(boolean),
  source_kind: optional(text),
  source_name: optional(text),
  tails: optional(number),
  fades: optional(number),
} satisfies WireShape;

/**
 * Used in three places: as the root of its own reader, in the weekly board and in the season
 * board.
 */
const boardRowShape = {
  rank: optional(number),
  name: optional(text),
  you: optional(boolean),
  bankroll: optional(number),
  profit: optional(number),
  bets: optional(number),
  points: optional(number),
  ranked: optional(boolean),
  member_id: optional(number),
  bot: optional(boolean),
} satisfies WireShape;

/**
 * An optional object can still have required members: last_week may be left out, but when it is
 * present it must carry week_start.
 */
const bankrollStateShape = {
  week_start: dateTime,
  week_end: dateTime,
  starting: optional(number),
  cash: optional(number),
  open_stakes: optional(number),
  settled_profit: optional(number),
  bankroll: optional(number),
  bets_count: optional(number),
  ranked: optional(boolean),
  min_bets: optional(number),
  max_stake: optional(number),
  max_legs: optional(number),
  rank: optional(number),
  board_name: optional(text),
  bets: optional(list(betShape)),
  board_week: optional(list(boardRowShape)),
  season: optional(
    object({ points: optional(number), board: optional(list(boardRowShape)), rank: optional(number) }),
  ),
  last_week: optional(object({ rank: optional(number), points: optional(number), week_start: dateTime })),
  brennic: optional(
    object({
      bankroll: optional(number),
      bets: optional(number),
      last_week_bankroll: optional(number),
      your_last_week_bankroll: optional(number),
      profit: optional(number),
    }),
  ),
} satisfies WireShape;

const brennicWeekShape = {
  name: optional(text),
  bankroll: optional(number),
  profit: optional(number),
  cash: optional(number),
  bets_count: optional(number),
  bets: optional(list(betShape)),
} satisfies WireShape;

/**
 * The game id is the one required member; a line without a player or a price still fits.
 */
const lineShape = {
  player_id: optional(number),
  player_name: optional(text),
  team: optional(text),
  opponent: optional(text),
  is_home: optional(boolean),
  game_id: number,
  category: optional(text),
  threshold: optional(number),
  price: optional(number),
  started: optional(boolean),
  hot: optional(boolean),
  streak_length: optional(number),
  side: optional(text),
  under_streak: optional(number),
  cold: optional(boolean),
  game_start_utc: optional(dateTime),
  value_grade: optional(text),
} satisfies WireShape;

/**
 * Builds a shape of optional numbers from their names: counts('home', 'away') gives { home:
 * optional(number), away: optional(number) }. A name given twice yields one member.
 */
const counts = (...members: string[]): WireShape =>
  Object.fromEntries(members.map((member) => [member, optional(number)]));

/**
 * The groups made with counts may be partly filled, so a moneyline with only a home price fits.
 * The team totals are spelled out because they are all or nothing: the object may be absent, but
 * once present it needs its six numbers.
 */
const gameShape = {
  game_id: number,
  home: optional(text),
  away: optional(text),
  started: optional(boolean),
  game_start_utc: optional(dateTime),
  moneyline: optional(object(counts('home', 'away'))),
  puck_line: optional(object(counts('home_line', 'home', 'away_line', 'away'))),
  total: optional(object(counts('line', 'over', 'under'))),
  streaks: optional(object(counts('home_over', 'home_under', 'away_over', 'away_under'))),
  team_totals: optional(
    object({
      home_line: number,
      home_over: number,
      home_under: number,
      away_line: number,
      away_over: number,
      away_under: number,
    }),
  ),
  runs: optional(
    object(
      counts(
        'home_win',
        'home_loss',
        'away_win',
        'away_loss',
        'home_cover',
        'away_cover',
        'home_tt_over',
        'home_tt_under',
        'away_tt_over',
        'away_tt_under',
      ),
    ),
  ),
} satisfies WireShape;

/**
 * Only the slate date is required, so a night with neither lines nor games is a valid answer. An
 * entry in either list must still carry its game_id.
 */
const bankrollLinesShape = {
  slate_date: dateTime,
  lines: optional(list(lineShape)),
  games: optional(list(gameShape)),
} satisfies WireShape;

/**
 * Each reader is passed as a bare function, detached from its class, so it has to work without
 * "this".
 */
const readers: [name: string, shape: WireShape, read: (json: JsonObject) => unknown][] = [
  ['BankrollState', bankrollStateShape, BankrollState.fromJson],
  ['BrennicWeek', brennicWeekShape, BrennicWeek.fromJson],
  ['BankrollBoardRow', boardRowShape, BankrollBoardRow.fromJson],
  ['BankrollLines', bankrollLinesShape, BankrollLines.fromJson],
];

describe('bankroll readers against their shapes', () => {
  it.each(readers)('%s', (_name, shape, read) => {
    // The run count is the same for every row, unlike a table that carries its own count per
    // reader.
    checkReaderAgainstShape(shape, read, { numRuns: 40 });
  });
});
