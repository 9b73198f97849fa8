/*
 * Describes the JSON of the heat map, parlay, history, pricing sheet and saved-prices answers for
 * the property checks of their readers. Small record shapes are nested into larger ones, up to the
 * history, whose days are whole parlay answers. A member without `optional` must make the reader
 * fail when it is absent or null, so moving one in or out of `optional` changes what the checks
 * demand. The constants are evaluated in order on load, so each shape must follow those it uses.
 */
import { wire, type WireShape } from './wire-shape';

const { text, number, integer, boolean, dateTime, optional, object, list } = wire;

const reasonShape = { key: text, value: optional(number) } satisfies WireShape;

/**
 * Used for both `recent_games` and `opponent_games`. Nothing in it is optional, so a game without
 * its value must fail, for instance at "players[0].recent_games[1].value".
 */
const recentGameShape = {
  game_date: dateTime,
  opponent: text,
  is_home: boolean,
  value: number,
} satisfies WireShape;

/**
 * The record as a whole may be missing from an entry, but not half of it: `{ games: 5 }` must fail
 * at "players[0].opponent_record.hits".
 */
const opponentRecordShape = { games: number, hits: number } satisfies WireShape;

/**
 * The key `number` is a member of the storyline; the `number` inside `optional` is the wire kind.
 */
const storylineShape = {
  kind: text,
  team: optional(text),
  name: optional(text),
  stat: optional(text),
  number: optional(number),
  needed: optional(number),
} satisfies WireShape;

/**
 * `player_id` is an `integer`, so 12.5 must be refused here. The lines built on `playerLineShape`
 * declare it as `number`, where a fraction is valid.
 */
const heatMapEntryShape = {
  player_id: integer,
  name: text,
  team: text,
  opponent: text,
  is_home: boolean,
  heat_score: number,
  level: text,
  active_streak_length: optional(number),
  active_streak_total: optional(number),
  streak_last_ten: optional(number),
  streak_vs_opponent: optional(number),
  streak_pp: optional(number),
  streak_carried: optional(boolean),
  hot: optional(boolean),
  matchup_summary: optional(text),
  matchup_modifier: optional(number),
  pp_modifier: optional(number),
  due_modifier: optional(number),
  home_modifier: optional(number),
  base_streak_score: optional(number),
  projection_tier: optional(text),
  probability: optional(number),
  reasons: optional(list(reasonShape)),
  lineup_status: optional(text),
  game_start_utc: optional(dateTime),
  game_state: optional(text),
  under_streak_length: optional(number),
  cold: optional(boolean),
  live_value: optional(number),
  live_period: optional(number),
  live_clock: optional(text),
  live_intermission: optional(boolean),
  live_home_score: optional(number),
  live_away_score: optional(number),
  recent_games: optional(list(recentGameShape)),
  opponent_record: optional(object(opponentRecordShape)),
  opponent_games: optional(list(recentGameShape)),
  price_decimal: optional(number),
  price_american: optional(number),
  priced_by: optional(text),
  blend_prob: optional(number),
  ev: optional(number),
  streak_value: optional(number),
  value_grade: optional(text),
  streak_odds: optional(number),
  streak_quality: optional(text),
  quality_run_shots: optional(number),
  quality_usual_shots: optional(number),
  quality_run_toi_sec: optional(number),
  quality_usual_toi_sec: optional(number),
  quality_run_shooting: optional(number),
  quality_usual_shooting: optional(number),
  team_goals: optional(number),
  storylines: optional(list(storylineShape)),
} satisfies WireShape;

/**
 * `players` may be an empty list, but absent or null it must fail at "players".
 */
export const heatMapResponseShape = {
  date: dateTime,
  category: text,
  players: list(heatMapEntryShape),
} satisfies WireShape;

/** The members a ticket leg, a substitute, a value leg and a priced line open with. */
const playerLineShape = {
  player_id: number,
  player_name: text,
  team: text,
  opponent: text,
  is_home: boolean,
  category: text,
  threshold: number,
} satisfies WireShape;

/**
 * `odds_decimal` is required for a substitute and optional for the leg that holds it, so a leg can
 * read without a price while its substitute cannot.
 */
const parlaySubstituteShape = {
  ...playerLineShape,
  probability: number,
  odds_decimal: number,
  odds_american: optional(number),
  edge: optional(number),
} satisfies WireShape;

/**
 * A substitute has no `substitute` of its own, so the nesting ends after one step. Its errors
 * carry the whole path, such as "parlays[0].legs[2].substitute.probability".
 */
const parlayLegShape = {
  position: number,
  ...playerLineShape,
  probability: number,
  odds_decimal: optional(number),
  odds_american: optional(number),
  actual_value: optional(number),
  result: optional(text),
  lineup_status: optional(text),
  market_fair_prob: optional(number),
  edge: optional(number),
  unavailable: optional(boolean),
  substitute: optional(object(parlaySubstituteShape)),
  blend_prob: optional(number),
  book_price: optional(number),
  book_ev: optional(number),
  game_start_utc: optional(dateTime),
  game_state: optional(text),
  live_value: optional(number),
  live_period: optional(number),
  live_clock: optional(text),
  live_intermission: optional(boolean),
  live_home_score: optional(number),
  live_away_score: optional(number),
  streak_length: optional(number),
  streak_last_ten: optional(number),
  streak_vs_opponent: optional(number),
  streak_pp: optional(number),
  hot: optional(boolean),
} satisfies WireShape;

/**
 * Members are generated independently: `leg_count` may be 7 beside a list of two legs, and such an
 * answer must still read. A reader that compared the two would fail the check.
 */
const parlayShape = {
  id: optional(number),
  slate_date: dateTime,
  strategy: optional(text),
  rank: optional(number),
  label: optional(text),
  leg_count: number,
  probability: number,
  odds_decimal: optional(number),
  odds_american: optional(number),
  bookmaker: optional(text),
  same_game: optional(boolean),
  result: optional(text),
  legs: list(parlayLegShape),
  ev: optional(number),
  market_probability: optional(number),
  blend_probability: optional(number),
  combo_price: optional(number),
} satisfies WireShape;

/**
 * Just the two `worst_team` members may be missing; a null in one of the other five must fail even
 * though the summary itself is optional.
 */
const portfolioSummaryShape = {
  parlays: number,
  legs: number,
  distinct_legs: number,
  expected_winners: number,
  any_win_probability: number,
  worst_team: optional(text),
  worst_team_losses: optional(number),
} satisfies WireShape;

/**
 * The spread brings in seven required members. `ev` is required here, while a parlay may come
 * without it.
 */
const valueLegShape = {
  ...playerLineShape,
  model_prob: number,
  fair_prob: number,
  blend_prob: number,
  odds_decimal: number,
  odds_american: optional(number),
  ev: number,
  books: number,
  book_price: optional(number),
  book_ev: optional(number),
  priced_by: optional(text),
  market_odds_decimal: optional(number),
  market_odds_american: optional(number),
  streak_length: optional(number),
  streak_last_ten: optional(number),
  streak_vs_opponent: optional(number),
  hot: optional(boolean),
} satisfies WireShape;

/**
 * `hidden` holds the same records as `parlays` under a looser rule: `hidden: null` reads,
 * `parlays: null` fails at "parlays".
 */
export const parlaysResponseShape = {
  date: dateTime,
  parlays: list(parlayShape),
  portfolio: optional(object(portfolioSummaryShape)),
  book: optional(text),
  value_legs: optional(list(valueLegShape)),
  priced_by: optional(text),
  book_prices: optional(number),
  locked: optional(boolean),
  final: optional(boolean),
  final_hour_et: optional(number),
  hidden: optional(list(parlayShape)),
} satisfies WireShape;

export const parlayRecordLineShape = {
  leg_count: number,
  won: number,
  lost: number,
  void: number,
} satisfies WireShape;

/**
 * The shape sets no range: the generated hours include negative and fractional numbers, and the
 * reader must accept them.
 */
const hourMoveShape = { hour: number, legs: number, move: number } satisfies WireShape;

const parlayEdgeSummaryShape = {
  legs: number,
  parlays: number,
  model_mean: number,
  market_mean: number,
  hit_rate: number,
  roi_legs: number,
  roi_parlays: number,
  picked_legs: optional(number),
  roi_picked: optional(number),
  clv_picked: optional(number),
  clv_all: optional(number),
  by_hour: optional(list(hourMoveShape)),
  season_projection: optional(number),
  book: optional(text),
  book_legs: optional(number),
  roi_book: optional(number),
  book_beat_close: optional(number),
  book_move_since_typed: optional(number),
} satisfies WireShape;

/**
 * `dateTime` covers a bare date such as "2031-05-01" as well as a full timestamp with "Z", with an
 * offset or with neither, so the reader must take each of these forms.
 */
const bankrollPointShape = { date: dateTime, bankroll: number } satisfies WireShape;

const paperLedgerShape = {
  key: text,
  name: text,
  description: optional(text),
  currency: optional(text),
  started_on: dateTime,
  starting_bankroll: number,
  bankroll: number,
  open_stake: number,
  profit: number,
  roi: number,
  bets: number,
  won: number,
  lost: number,
  void: number,
  open_bets: number,
  curve: optional(list(bankrollPointShape)),
} satisfies WireShape;

/**
 * The deepest shape here, reaching "days[0].parlays[1].legs[2].substitute.edge". It has far more
 * places than the 20 a run mutates by default, so coverage grows with the number of runs.
 */
export const parlayHistoryShape = {
  days: list(parlaysResponseShape),
  record: list(parlayRecordLineShape),
  edge: optional(object(parlayEdgeSummaryShape)),
  paper: optional(list(paperLedgerShape)),
} satisfies WireShape;

const pricingLegShape = {
  ...playerLineShape,
  blend_prob: number,
  market_odds_decimal: optional(number),
  market_odds_american: optional(number),
  book_price: optional(number),
  book_odds_american: optional(number),
  book_ev: optional(number),
  status: optional(text),
  in_portfolio: optional(boolean),
  hot: optional(boolean),
  streak_length: optional(number),
  streak_last_ten: optional(number),
  streak_vs_opponent: optional(number),
} satisfies WireShape;

/**
 * A sheet with just `date` and `book` must read; `legs` is optional here, unlike the legs of a
 * parlay.
 */
export const pricingSheetShape = {
  date: dateTime,
  book: text,
  legs: optional(list(pricingLegShape)),
  priced: optional(number),
  locked: optional(boolean),
} satisfies WireShape;

/**
 * `{ saved: 0 }` is a complete answer, as the other members may be missing.
 */
export const pricesResultShape = {
  saved: number,
  rebuilt: optional(boolean),
  parlays: optional(number),
  priced_by: optional(text),
} satisfies WireShape;
