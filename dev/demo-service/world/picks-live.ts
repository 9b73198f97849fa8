import type { Temporal } from 'temporal-polyfill';
import { rules, type Category } from './categories';
import { gameMomentAt, type GameMoment } from './game-clock';
import { simulateGame, type SimulatedGame } from './game-sim';
import type { ScheduledGame } from './schedule';
import type { JsonObject } from './slate-entries';

export type PickResult = 'hit' | 'miss';

/** A game as the picks see it at one instant: before, during or after it. */
export interface GameAt {
  readonly sim: SimulatedGame;
  readonly start: Temporal.Instant;
  readonly moment: GameMoment;
  readonly started: boolean;
  readonly final: boolean;
}

export function gameAt(game: ScheduledGame, timeZone: string, now: Temporal.Instant): GameAt {
  const sim = simulateGame(game);
  const start = game.date.toPlainDateTime(game.start).toZonedDateTime(timeZone).toInstant();
  const moment = gameMomentAt(sim, start, now);
  const final = moment.state === 'FINAL' || moment.state === 'OFF';
  return { sim, start, moment, started: final || moment.state === 'LIVE' || moment.state === 'CRIT', final };
}

/** The skater's count of the category so far in the game. */
export function propCountAt(at: GameAt, playerId: number, category: Category): number {
  const kinds = rules[category].events;
  let count = 0;
  for (const event of at.sim.events) {
    if (event.second > at.moment.gameSecond) break;
    if (event.playerId === playerId && kinds.includes(event.kind)) count++;
  }
  return count;
}

export function resultOf(value: number, threshold: number): PickResult {
  return value >= threshold ? 'hit' : 'miss';
}

/** The picks' own words for a game's state: "scheduled", "live" or "final". */
function pickGameState(at: GameAt): string {
  return at.final ? 'final' : at.started ? 'live' : 'scheduled';
}

const periodNames = ['1st', '2nd', '3rd', 'OT', 'SO'];

/** "2nd 12:31", "2nd INT", "OT 3:05", "SO": where a live game stands. */
function liveLabelOf(moment: GameMoment): string | undefined {
  const period = moment.period === undefined ? undefined : periodNames[moment.period - 1];
  if (!period) return undefined;
  if (moment.intermission) return `${period} INT`;
  if (moment.period === 5) return period;
  const clock = (moment.clock ?? '').replace(/^0(?=\d:)/, '');
  return `${period} ${clock}`;
}

/** Where a pick's game stands: its state and, while it is on, the count so far and the clock. */
export function pickProgressJson(at: GameAt, value: number): JsonObject {
  const live = at.started && !at.final;
  const liveLabel = live ? liveLabelOf(at.moment) : undefined;
  return {
    game_state: pickGameState(at),
    ...(live && { live_value: value, live_status: 'live' }),
    ...(liveLabel && { live_label: liveLabel }),
  };
}
