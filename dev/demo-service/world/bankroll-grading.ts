/*
 * Grades bets from simulated games at whatever instant the caller passes in, so the same bet can
 * be pending at one time and settled at a later one. Each leg is placed on its game's clock and
 * gets a result only once that game is final. A bet's status, payout and settlement time are then
 * derived from its legs. The only state kept between calls is a cache of game end times.
 */
import { Temporal } from 'temporal-polyfill';
import { rules } from './categories';
import { gameMomentAt, gamePhaseOf, type GameMoment, type GamePhase } from './game-clock';
import { marketResult, type LegResult } from './bankroll-markets';
import { cents, type Bet, type BetLeg } from './bankroll-bets';
import type { NightGame } from './night';

/** Where a leg stands at one instant, by its game's simulated result. */
export interface LegState {
  readonly phase: GamePhase;
  readonly moment: GameMoment;
  readonly result?: LegResult;
  /** The prop's final count. */
  readonly actual?: number;
  /** The prop's count so far. */
  readonly live?: number;
  /** When the leg's game went final. */
  readonly endedAt?: Temporal.Instant;
}

export type BetStatus = 'pending' | 'won' | 'lost' | 'void';

export interface BetState {
  readonly status: BetStatus;
  readonly legs: readonly LegState[];
  readonly payout?: number;
  readonly settledAt?: Temporal.Instant;
  /** The first game has started: the bet can no longer be cancelled. */
  readonly started: boolean;
}

/**
 * Keyed by game id and start text, so a changed start text gets its own entry. Clearing the whole
 * map at the limit loses nothing but time, since an end can be searched for again.
 */
const endings = new Map<string, Temporal.Instant>();
const endingsLimit = 5_000;
const longestGameMinutes = 6 * 60;

/** The minute a game goes final, found on its own clock. */
export function gameEndAt(game: NightGame): Temporal.Instant {
  const key = `${game.game.id} ${game.startText}`;
  let end = endings.get(key);
  if (!end) {
    // Binary search for the first final minute: low is taken as not final and high as final,
    // without testing either. A game going final 150.5 minutes in ends with low 150 and high 151,
    // so 151 is used. A game not final by minute 359 gets 360.
    let low = 0;
    let high = longestGameMinutes;
    while (high - low > 1) {
      const middle = Math.floor((low + high) / 2);
      const moment = gameMomentAt(game.sim, game.start, game.start.add({ minutes: middle }));
      if (gamePhaseOf(moment) === 'final') high = middle;
      else low = middle;
    }
    end = game.start.add({ minutes: high });
    if (endings.size >= endingsLimit) endings.clear();
    endings.set(key, end);
  }
  return end;
}

function countSoFar(leg: BetLeg & { kind: 'prop' }, moment: GameMoment): number {
  const kinds = rules[leg.category].events;
  let count = 0;
  for (const event of leg.game.sim.events) {
    // Stopping here relies on events being sorted by second. An event in the current second still
    // counts.
    if (event.second > moment.gameSecond) break;
    if (event.playerId === leg.playerId && kinds.includes(event.kind)) count++;
  }
  return count;
}

function propResult(leg: BetLeg & { kind: 'prop' }): { result: LegResult; actual?: number } {
  const line = leg.game.sim.lines.get(leg.playerId);
  if (!line) return { result: 'void' };
  const actual = rules[leg.category].valueOf(line);
  const cleared = actual >= leg.threshold;
  // Reaching the threshold exactly clears it, so a prop with a stat line never voids. With
  // threshold 1 and a count of 0, cleared is false: the over misses and the under hits.
  return { result: cleared === (leg.side === 'over') ? 'hit' : 'miss', actual };
}

export function legStateAt(leg: BetLeg, now: Temporal.Instant): LegState {
  const { game } = leg;
  const moment = gameMomentAt(game.sim, game.start, now);
  const phase = gamePhaseOf(moment);
  if (phase === 'scheduled') return { phase, moment };
  const dressed = leg.kind === 'game' || game.sim.lines.has(leg.playerId);
  if (phase === 'live') {
    // No result is given while live, even if the count has already passed the threshold.
    return { phase, moment, ...(leg.kind === 'prop' && dressed && { live: countSoFar(leg, moment) }) };
  }
  const graded =
    leg.kind === 'prop'
      ? propResult(leg)
      : { result: marketResult(leg.market, leg.side, leg.line, game.sim.homeGoals, game.sim.awayGoals) };
  return { phase, moment, ...graded, endedAt: gameEndAt(game) };
}

function latest(instants: readonly Temporal.Instant[]): Temporal.Instant | undefined {
  return instants.reduce<Temporal.Instant | undefined>(
    (last, at) => (!last || Temporal.Instant.compare(at, last) > 0 ? at : last),
    undefined,
  );
}

function earliest(instants: readonly Temporal.Instant[]): Temporal.Instant | undefined {
  return instants.reduce<Temporal.Instant | undefined>(
    (first, at) => (!first || Temporal.Instant.compare(at, first) < 0 ? at : first),
    undefined,
  );
}

/**
 * A bet at one instant: lost as soon as a leg misses, won once every leg is in with a hit, void
 * when every leg was voided. A voided leg drops out of the payout.
 */
export function betStateAt(bet: Bet, now: Temporal.Instant): BetState {
  const legs = bet.legs.map((leg) => legStateAt(leg, now));
  const started = legs.some((leg) => leg.phase !== 'scheduled');
  const missed = legs.filter((leg) => leg.result === 'miss');
  // Misses are checked before undecided legs, so one miss settles the bet while other games are
  // still running.
  if (missed.length > 0) {
    return {
      status: 'lost',
      legs,
      payout: 0,
      settledAt: earliest(missed.map((leg) => leg.endedAt!)),
      started,
    };
  }
  if (legs.some((leg) => leg.result === undefined)) return { status: 'pending', legs, started };
  const settledAt = latest(legs.map((leg) => leg.endedAt!));
  const hits = bet.legs.filter((_, index) => legs[index]!.result === 'hit');
  if (hits.length === 0) return { status: 'void', legs, payout: bet.stake, settledAt, started };
  // Only hits multiply the stake: 20 on legs at 1.85 and 2 pays 74, with a voided third leg
  // leaving that unchanged.
  const payout = cents(hits.reduce((amount, leg) => amount * leg.price, bet.stake));
  return { status: 'won', legs, payout, settledAt, started };
}
