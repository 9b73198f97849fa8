/*
 * Turns a simulated game and its start time into what a live feed would say at a given instant.
 * gameMomentAt lays the game out as consecutive wall-clock phases, walks through them until the
 * elapsed minutes fall inside one, and scales that position to a game second. Score, clock and
 * state all follow from that second. Nothing is stored between calls, so the same inputs give the
 * same answer.
 */
import type { Temporal } from 'temporal-polyfill';
import { overtimeSeconds, regulationSeconds, type SimulatedGame } from './game-sim';

export type GameState = 'FUT' | 'PRE' | 'LIVE' | 'CRIT' | 'OFF' | 'FINAL';

/** Where a game stands at one instant, as the service's live feed tells it. */
export interface GameMoment {
  readonly state: GameState;
  /** Game time played so far, in seconds. */
  readonly gameSecond: number;
  /**
   * Absent before the start; 4 is overtime, 5 the shootout, and an intermission keeps the period
   * just ended.
   */
  readonly period?: number;
  /** Time left in the period, "mm:ss". */
  readonly clock?: string;
  readonly intermission: boolean;
  readonly homeScore?: number;
  readonly awayScore?: number;
}

/** A game's phase as the client's cards show it. */
export type GamePhase = 'scheduled' | 'live' | 'final';

export function gamePhaseOf(moment: GameMoment): GamePhase {
  switch (moment.state) {
    case 'FUT':
    case 'PRE':
      return 'scheduled';
    case 'LIVE':
    case 'CRIT':
      return 'live';
    case 'FINAL':
    case 'OFF':
      return 'final';
  }
}

// Wall-clock minutes: a 20-minute period takes about 36, an intermission 18.
const periodMinutes = 36;
const intermissionMinutes = 18;
const overtimeMinutes = 8;
const shootoutMinutes = 10;
const pregameMinutes = 30;
/** After the horn the feed says "FINAL" for a while, then "OFF". */
const finalMinutes = 40;
const periodSeconds = 1200;

function clockText(secondsLeft: number): string {
  // Rounding comes before the split into minutes and seconds, so 59.6 reads "01:00" and not
  // "00:60".
  const left = Math.max(0, Math.round(secondsLeft));
  return `${String(Math.floor(left / 60)).padStart(2, '0')}:${String(left % 60).padStart(2, '0')}`;
}

function scoreAt(sim: SimulatedGame, gameSecond: number): { homeScore: number; awayScore: number } {
  let homeScore = 0;
  let awayScore = 0;
  for (const event of sim.events) {
    // Stopping here relies on events sorted by second; a goal at exactly gameSecond counts.
    if (event.second > gameSecond) break;
    if (event.kind !== 'goal') continue;
    if (event.home) homeScore++;
    else awayScore++;
  }
  return { homeScore, awayScore };
}

interface Phase {
  readonly minutes: number;
  readonly period: number;
  /** Game seconds at the start of the phase; an intermission stays at its start. */
  readonly from: number;
  readonly seconds: number;
}

function phasesOf(sim: SimulatedGame): Phase[] {
  const phases: Phase[] = [];
  for (let period = 1; period <= 3; period++) {
    const from = (period - 1) * periodSeconds;
    phases.push({ minutes: periodMinutes, period, from, seconds: periodSeconds });
    if (period < 3)
      phases.push({ minutes: intermissionMinutes, period, from: from + periodSeconds, seconds: 0 });
  }
  if (sim.decidedIn !== 'REG') {
    // endSecond counts from the opening faceoff, so regulation is taken off. Wall minutes shrink
    // in proportion: an overtime won halfway through lasts 4 of the 8 minutes.
    const played = sim.decidedIn === 'OT' ? sim.endSecond - regulationSeconds : overtimeSeconds;
    phases.push({
      minutes: (overtimeMinutes * played) / overtimeSeconds,
      period: 4,
      from: regulationSeconds,
      seconds: played,
    });
  }
  if (sim.decidedIn === 'SO') {
    phases.push({ minutes: shootoutMinutes, period: 5, from: sim.endSecond, seconds: 0 });
  }
  return phases;
}

export function gameMomentAt(sim: SimulatedGame, start: Temporal.Instant, now: Temporal.Instant): GameMoment {
  const elapsedMinutes = (now.epochMilliseconds - start.epochMilliseconds) / 60_000;
  if (elapsedMinutes < -pregameMinutes) return { state: 'FUT', gameSecond: 0, intermission: false };
  if (elapsedMinutes < 0) return { state: 'PRE', gameSecond: 0, intermission: false };
  const phases = phasesOf(sim);
  let left = elapsedMinutes;
  for (const phase of phases) {
    if (left < phase.minutes) {
      // The shootout also has zero seconds, so the period check keeps it from passing as an
      // intermission.
      const intermission = phase.seconds === 0 && phase.period < 4;
      const gameSecond = phase.from + (phase.seconds * left) / phase.minutes;
      const score = scoreAt(sim, gameSecond);
      // Overtime counts down from its full length even when a goal cuts the phase short.
      const length = phase.period === 4 ? overtimeSeconds : periodSeconds;
      const periodEnd =
        phase.period === 4 ? regulationSeconds + overtimeSeconds : phase.period * periodSeconds;
      const close = Math.abs(score.homeScore - score.awayScore) <= 1;
      const critical = phase.period >= 4 || (phase.period === 3 && periodEnd - gameSecond <= 300 && close);
      return {
        state: critical ? 'CRIT' : 'LIVE',
        gameSecond,
        period: phase.period,
        clock:
          intermission || phase.period === 5 ? '00:00' : clockText(Math.min(length, periodEnd - gameSecond)),
        intermission,
        ...score,
      };
    }
    // Carries the remainder into the next phase: 63 minutes in, 63 - 36 - 18 leaves 9, a quarter
    // of period 2, so game second 1500 and clock "15:00". After the last phase it holds the
    // minutes since the horn, which finalMinutes is compared with.
    left -= phase.minutes;
  }
  const last = phases[phases.length - 1]!;
  return {
    state: left < finalMinutes ? 'FINAL' : 'OFF',
    gameSecond: sim.endSecond,
    period: last.period,
    clock: '00:00',
    intermission: false,
    homeScore: sim.homeGoals,
    awayScore: sim.awayGoals,
  };
}
