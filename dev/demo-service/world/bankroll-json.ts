/*
 * Turns a bet and its graded state into the JSON of an answer. betJson writes the bet's own fields
 * and calls legJson for each leg, which joins the pick, its grading and the score. Optional values
 * are spread in only when present, so an absent value leaves out its key instead of writing null.
 */
import { cents, oddsOf, type Bet, type BetLeg } from './bankroll-bets';
import type { BetState, LegState } from './bankroll-grading';
import { round } from './random';
import type { JsonObject } from './slate-entries';

function scoresJson(state: LegState): JsonObject {
  const { moment } = state;
  // Compared with undefined, so a score of 0 is still written.
  if (moment.homeScore === undefined || moment.awayScore === undefined) return {};
  return state.phase === 'final'
    ? { final_home_score: moment.homeScore, final_away_score: moment.awayScore }
    : { live_home_score: moment.homeScore, live_away_score: moment.awayScore };
}

function pickJson(leg: BetLeg): JsonObject {
  const { game } = leg.game;
  // A game leg is described from the home team's view whichever side was bet; side tells which one
  // it was.
  if (leg.kind === 'game') {
    return {
      game_id: game.id,
      team: game.home,
      opponent: game.away,
      is_home: true,
      price: leg.price,
      kind: 'game',
      market: leg.market,
      side: leg.side,
      ...(leg.line !== undefined && { line: leg.line }),
      home: game.home,
      away: game.away,
    };
  }
  return {
    player_id: leg.playerId,
    game_id: game.id,
    player_name: leg.playerName,
    team: leg.team,
    opponent: leg.opponent,
    is_home: leg.isHome,
    category: leg.category,
    threshold: leg.threshold,
    price: leg.price,
    kind: 'prop',
    side: leg.side,
  };
}

export function legJson(leg: BetLeg, state: LegState): JsonObject {
  return {
    ...pickJson(leg),
    game_state: state.phase,
    ...(state.result !== undefined && { result: state.result }),
    ...(state.actual !== undefined && { actual_value: state.actual }),
    ...(state.live !== undefined && { live_value: state.live }),
    game_start_utc: leg.game.startText,
    ...scoresJson(state),
  };
}

/** What the one who sees a bet may learn of it besides the bet itself. */
export interface BetView {
  /**
   * Decided by the caller: betJson copies it and does not check it against the state's started
   * flag.
   */
  readonly cancellable: boolean;
  readonly openBook: boolean;
  readonly tails: number;
  readonly fades: number;
}

/**
 * The state must be graded from this same bet, because legs and their states are matched by index.
 * The potential payout uses the unrounded odds: a stake of 100 at 3.6454 gives 364.54, though the
 * odds are shown as 3.645. It covers all the legs, voided ones too, while payout comes from the
 * grading and is written even when it is 0.
 */
export function betJson(bet: Bet, state: BetState, view: BetView): JsonObject {
  const odds = oddsOf(bet.legs);
  const { house, source } = bet;
  return {
    id: bet.id,
    slate_date: bet.slateDate.toString(),
    stake: bet.stake,
    odds_decimal: round(odds, 3),
    potential_payout: cents(bet.stake * odds),
    status: state.status,
    placed_at: bet.placedAt.toString(),
    ...(state.payout !== undefined && { payout: state.payout }),
    cancellable: view.cancellable,
    legs: bet.legs.map((leg, index) => legJson(leg, state.legs[index]!)),
    ...(house?.reason !== undefined && { bot_reason: house.reason }),
    ...(house && { bot_label: house.label }),
    ...(house?.chance !== undefined && { bot_chance: house.chance }),
    ...(house?.gap !== undefined && { bot_gap: house.gap }),
    open_book: view.openBook,
    ...(source && { source_kind: source.kind, source_name: source.name }),
    tails: view.tails,
    fades: view.fades,
  };
}
