/*
 * Plays out a scheduled game from a random generator seeded with its id and keeps the result in
 * memory. The dressed skaters of both clubs go into a builder, which collects shots, goals and
 * assists as events along with a running score. Regulation is played first, then overtime or a
 * shootout if the score is level, and only then are the events sorted and added up into stat
 * lines. All steps draw from the same generator, so adding, removing or reordering a draw changes
 * everything drawn after it.
 */
import { dresses } from './availability';
import { Random } from './random';
import { rosterOf, type Skater } from './rosters';
import type { ScheduledGame } from './schedule';
import { teamByAbbrev } from './teams';

export interface StatLine {
  readonly shots: number;
  readonly goals: number;
  readonly assists: number;
  readonly points: number;
  readonly ppPoints: number;
  readonly toiSec: number;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

export type EventKind = 'shot' | 'goal' | 'assist';

export interface GameEvent {
  /** Game time in seconds: 0 to 3600 in regulation, up to 3900 in overtime. */
  readonly second: number;
  readonly playerId: number;
  readonly kind: EventKind;
  readonly home: boolean;
  readonly powerPlay: boolean;
}

export interface SimulatedGame {
  readonly game: ScheduledGame;
  /**
   * Includes the extra goal given to a shootout winner, so it can be one more than the goal events
   * for that side.
   */
  readonly homeGoals: number;
  readonly awayGoals: number;
  readonly decidedIn: 'REG' | 'OT' | 'SO';
  /** Game time at which it ended; a shootout counts as 3900. */
  readonly endSecond: number;
  readonly events: readonly GameEvent[];
  /**
   * Keyed by skater id, with a line for every skater in either lineup, even one who recorded
   * nothing.
   */
  readonly lines: ReadonlyMap<number, StatLine>;
  readonly homeLineup: readonly Skater[];
  readonly awayLineup: readonly Skater[];
}

export const regulationSeconds = 3600;
export const overtimeSeconds = 300;

/** Expected shots of a skater against a club, at home or away; the slate's chances start from it too. */
export function expectedShots(skater: Skater, opponent: string, isHome: boolean): number {
  const own = teamByAbbrev(skater.team);
  return skater.shotRate * own.attack * teamByAbbrev(opponent).defense * (isHome ? 1.03 : 0.97);
}

/**
 * Uses the same shot mean and scoring chance as regulation play does, so it leaves out goals from
 * overtime.
 */
export function expectedGoals(skater: Skater, opponent: string, isHome: boolean): number {
  return expectedShots(skater, opponent, isHome) * skater.shootingPct * teamByAbbrev(opponent).goalie;
}

/** A skater drawn in proportion to his weight, leaving out those already taken. */
function weightedPick(
  random: Random,
  skaters: readonly Skater[],
  weight: (s: Skater) => number,
  taken: ReadonlySet<Skater> = new Set(),
): Skater | undefined {
  let total = 0;
  for (const skater of skaters) if (!taken.has(skater)) total += weight(skater);
  // The draw is a point along the weights laid end to end. With weights 2, 3 and 5 and a draw of
  // 0.4, it starts at 4, drops to 2 after the first skater and to -1 after the second, who is
  // picked.
  let left = random.float() * total;
  let last: Skater | undefined;
  for (const skater of skaters) {
    if (taken.has(skater)) continue;
    last = skater;
    left -= weight(skater);
    if (left < 0) return skater;
  }
  // Reached when rounding or zero weights keep the remainder from going below zero; it is
  // undefined only if nobody was available.
  return last;
}

/** Most goals carry two assists, a few none. */
const assistCounts: readonly (readonly [number, number])[] = [
  [2, 0.62],
  [1, 0.3],
  [0, 0.08],
];

class GameBuilder {
  readonly events: GameEvent[] = [];
  readonly goals = { home: 0, away: 0 };

  constructor(
    private readonly random: Random,
    readonly homeLineup: readonly Skater[],
    readonly awayLineup: readonly Skater[],
  ) {}

  goal(scorer: Skater, home: boolean, second: number): void {
    const random = this.random;
    const lineup = home ? this.homeLineup : this.awayLineup;
    const ppChance = scorer.ppUnit === 1 ? 0.35 : scorer.ppUnit === 2 ? 0.2 : 0.04;
    const powerPlay = random.chance(ppChance);
    // On a power play only skaters with a unit can assist, in keeping with the goal's flag.
    const mates = powerPlay ? lineup.filter((s) => s.ppUnit > 0) : lineup;
    const helpers = random.weighted(assistCounts);
    this.events.push({ second, playerId: scorer.id, kind: 'goal', home, powerPlay });
    // The scorer starts out as credited, so he cannot assist his own goal, and no helper is drawn
    // twice. If the mates run out, the goal simply carries fewer assists.
    const credited = new Set<Skater>([scorer]);
    for (let i = 0; i < helpers; i++) {
      const helper = weightedPick(random, mates, (s) => s.assistRate, credited);
      if (!helper) break;
      credited.add(helper);
      this.events.push({ second, playerId: helper.id, kind: 'assist', home, powerPlay });
    }
    if (home) this.goals.home++;
    else this.goals.away++;
  }

  /**
   * A scoring shot leaves both a shot and a goal event at the same second, so goals count among a
   * skater's shots. The shot itself is never flagged as a power play.
   */
  shot(shooter: Skater, home: boolean, second: number, scores: boolean): void {
    this.events.push({ second, playerId: shooter.id, kind: 'shot', home, powerPlay: false });
    if (scores) this.goal(shooter, home, second);
  }
}

function playRegulation(builder: GameBuilder, game: ScheduledGame, random: Random): void {
  for (const home of [true, false]) {
    const opponent = home ? game.away : game.home;
    const goalie = teamByAbbrev(opponent).goalie;
    for (const skater of home ? builder.homeLineup : builder.awayLineup) {
      // Each skater's shots are drawn on their own and scattered over regulation, so events pile
      // up out of time order until they are sorted later.
      const shots = random.poisson(expectedShots(skater, opponent, home));
      for (let i = 0; i < shots; i++) {
        const second = random.int(0, regulationSeconds - 1);
        builder.shot(skater, home, second, random.chance(skater.shootingPct * goalie));
      }
    }
  }
}

/** A tie goes to sudden-death overtime, and most of the rest to a shootout. */
function playOvertime(builder: GameBuilder, random: Random): Pick<SimulatedGame, 'decidedIn' | 'endSecond'> {
  if (builder.goals.home !== builder.goals.away) return { decidedIn: 'REG', endSecond: regulationSeconds };
  if (random.chance(0.4)) {
    // A shootout only raises the winner's total. With no event behind it, no skater gets a goal or
    // point for it.
    builder.goals[random.chance(0.5) ? 'home' : 'away']++;
    return { decidedIn: 'SO', endSecond: regulationSeconds + overtimeSeconds };
  }
  const home = random.chance(0.52);
  // Sudden death needs just one goal, so the side is drawn first, then a shooter by shot rate, and
  // the goal's second becomes the end of the game.
  const shooter = weightedPick(random, home ? builder.homeLineup : builder.awayLineup, (s) => s.shotRate);
  const endSecond = regulationSeconds + random.int(5, overtimeSeconds - 5);
  if (shooter) builder.shot(shooter, home, endSecond, true);
  return { decidedIn: 'OT', endSecond };
}

function statLines(
  builder: GameBuilder,
  events: readonly GameEvent[],
  random: Random,
): Map<number, StatLine> {
  const lines = new Map<number, Mutable<StatLine>>();
  for (const skater of [...builder.homeLineup, ...builder.awayLineup]) {
    const toiSec = Math.round(skater.toiSec * random.normal(1, 0.07));
    lines.set(skater.id, { shots: 0, goals: 0, assists: 0, points: 0, ppPoints: 0, toiSec });
  }
  for (const event of events) {
    // Events only name skaters from the two lineups, and each of those was given a line above, so
    // the lookup finds one.
    const line = lines.get(event.playerId)!;
    if (event.kind === 'shot') {
      line.shots++;
      continue;
    }
    if (event.kind === 'goal') line.goals++;
    else line.assists++;
    // Reached by goals and assists alike, since shots have already moved on to the next event.
    line.points++;
    if (event.powerPlay) line.ppPoints++;
  }
  return lines;
}

function simulate(game: ScheduledGame): SimulatedGame {
  const random = new Random('game', game.id);
  const lineupOf = (team: string) => rosterOf(team).filter((skater) => dresses(skater, game.day));
  const builder = new GameBuilder(random, lineupOf(game.home), lineupOf(game.away));
  playRegulation(builder, game, random);
  const ending = playOvertime(builder, random);
  // Readers of the events stop at the first one past their instant, so time order matters. The
  // sort is stable, which keeps a shot ahead of its goal and the goal ahead of its assists.
  const events = builder.events.sort((a, b) => a.second - b.second);
  return {
    game,
    homeGoals: builder.goals.home,
    awayGoals: builder.goals.away,
    ...ending,
    events,
    lines: statLines(builder, events, random),
    homeLineup: builder.homeLineup,
    awayLineup: builder.awayLineup,
  };
}

const simulated = new Map<number, SimulatedGame>();
const simulationCacheLimit = 20_000;

/** A game's whole story, the same every time it is asked for. */
export function simulateGame(game: ScheduledGame): SimulatedGame {
  let sim = simulated.get(game.id);
  if (!sim) {
    // At the limit the whole cache is dropped. A game asked for again is replayed from the same
    // seed, but comes back as a new object.
    if (simulated.size >= simulationCacheLimit) simulated.clear();
    sim = simulate(game);
    simulated.set(game.id, sim);
  }
  return sim;
}
