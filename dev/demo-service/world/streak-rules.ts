/*
 * Sets out which streaks exist and when one is worth telling, as tables for skaters, pairs and
 * clubs. An entry joins a test on one past game to the shortest run that counts, often with a way
 * to reach tonight's chance. The streak builder walks the tables and runs the tests over lists of
 * past games. A skater stat gets its chance through its slate category or from the numbers that
 * expectedOf derives for tonight's matchup. Contexts do not change a test; they narrow the games
 * it runs over.
 */
import type { Category } from './categories';
import { expectedGoals, expectedShots, type SimulatedGame } from './game-sim';
import type { NightSkater } from './night';
import type { GameMarket } from './odds-market';
import { atLeast } from './odds-market';
import type { ClubResult, SkaterGame } from './streak-ledger';
import { teamByAbbrev } from './teams';

/** What a skater is expected to do tonight, per game. */
export interface Expected {
  readonly goals: number;
  readonly assists: number;
  readonly shots: number;
  /**
   * A fraction of goals plus assists, not a count of points.
   */
  readonly ppShare: number;
}

/** A skater's expectation against tonight's opponent; power-play units get their share of the points. */
export function expectedOf({ skater, opponent, isHome }: NightSkater): Expected {
  return {
    goals: expectedGoals(skater, opponent, isHome),
    assists: skater.assistRate * teamByAbbrev(skater.team).attack * teamByAbbrev(opponent).defense,
    shots: expectedShots(skater, opponent, isHome),
    ppShare: skater.ppUnit === 1 ? 0.3 : skater.ppUnit === 2 ? 0.15 : 0.03,
  };
}

export interface PlayerStat {
  /**
   * Also part of the key under which league bests are remembered, so two skater stats must not
   * share a name.
   */
  readonly stat: string;
  /** The shortest run worth telling. */
  readonly least: number;
  /**
   * The line already belongs to the skater; the id is for tests that search the events of the
   * whole game.
   */
  readonly test: (game: SkaterGame, playerId: number) => boolean;
  /** The slate category whose chance and price tell tonight's odds of the stat. */
  readonly category?: Category;
  /**
   * Read only when there is no category. With neither, as for toi22, the streak carries no chance.
   */
  readonly chance?: (expected: Expected) => number;
}

/**
 * In seconds, 20 * 60. The comparison is strict, so an event at 1199 counts and one at 1200 does
 * not.
 */
const firstPeriodEnd = 1200;

function firstPeriodPoint(sim: SimulatedGame, playerId: number): boolean {
  // Whatever is not a shot counts as a point, so a new event kind that names a player would count
  // too until it is excluded here.
  return sim.events.some(
    (event) => event.playerId === playerId && event.kind !== 'shot' && event.second < firstPeriodEnd,
  );
}

const points = (e: Expected) => e.goals + e.assists;

export const pointStat: PlayerStat = {
  stat: 'point',
  least: 4,
  test: (g) => g.line.points >= 1,
  category: 'points',
};

export const goalStat: PlayerStat = {
  stat: 'goal',
  least: 3,
  test: (g) => g.line.goals >= 1,
  category: 'goals',
};

/** The player stats whose runs the service tells, season-long. */
export const playerStats: readonly PlayerStat[] = [
  pointStat,
  goalStat,
  { stat: 'assist', least: 4, test: (g) => g.line.assists >= 1, chance: (e) => atLeast(1, e.assists) },
  { stat: 'multi_point', least: 3, test: (g) => g.line.points >= 2, chance: (e) => atLeast(2, points(e)) },
  { stat: 'shots3', least: 4, test: (g) => g.line.shots >= 3, category: 'shots' },
  { stat: 'shots4', least: 4, test: (g) => g.line.shots >= 4, chance: (e) => atLeast(4, e.shots) },
  {
    stat: 'pp_point',
    least: 3,
    test: (g) => g.line.ppPoints >= 1,
    // With 0.4 goals and 0.6 assists expected on the first unit, 1.0 * 0.3 leaves 0.3 power-play
    // points, and the chance is that of at least one.
    chance: (e) => atLeast(1, points(e) * e.ppShare),
  },
  {
    stat: 'p1_point',
    least: 3,
    test: (g, id) => firstPeriodPoint(g.sim, id),
    // One period of three gets a third of the points: 0.9 expected in the game becomes 0.3.
    chance: (e) => atLeast(1, points(e) / 3),
  },
  { stat: 'toi22', least: 10, test: (g) => g.line.toiSec >= 22 * 60 },
];

/** A frame that narrows the games a streak counts, when tonight's game is in it. */
export interface PlayerContext {
  readonly context: string;
  /**
   * A frame that tonight's game falls outside is skipped, so a home run is not told on a road
   * night.
   */
  readonly applies: (tonight: { readonly isHome: boolean; readonly backToBack: boolean }) => boolean;
  readonly counts: (game: SkaterGame, opponent: string) => boolean;
  /** The shortest run worth telling, by stat. */
  readonly least: Readonly<Record<string, number>>;
}

/**
 * The keys of least must match stat names: a stat without an entry gets an infinite minimum and is
 * never told in that frame.
 */
export const playerContexts: readonly PlayerContext[] = [
  { context: 'home', applies: (t) => t.isHome, counts: (g) => g.isHome, least: { point: 6, goal: 4 } },
  { context: 'road', applies: (t) => !t.isHome, counts: (g) => !g.isHome, least: { point: 6, goal: 4 } },
  {
    context: 'vs',
    applies: () => true,
    counts: (g, opponent) => g.opponent === opponent,
    least: { point: 3, goal: 3 },
  },
  { context: 'b2b', applies: (t) => t.backToBack, counts: (g) => g.backToBack, least: { point: 4, goal: 3 } },
];

/** Droughts worth telling, for skaters who usually produce the stat this often a game. */
export const coldStats: readonly (readonly [PlayerStat, number, number])[] = [
  [pointStat, 5, 0.5],
  [goalStat, 10, 0.25],
];

export interface PairStat {
  readonly stat: string;
  readonly least: number;
  readonly test: (sim: SimulatedGame, first: number, second: number) => boolean;
}

function assisted(sim: SimulatedGame, scorer: number, helper: number): boolean {
  // Goal and assist are separate events, joined by their second: a goal by the scorer at 754 needs
  // an assist by the helper at 754. The roles are not interchangeable, so combo asks in both
  // directions.
  return sim.events.some(
    (goal) =>
      goal.kind === 'goal' &&
      goal.playerId === scorer &&
      sim.events.some((a) => a.kind === 'assist' && a.playerId === helper && a.second === goal.second),
  );
}

/**
 * A player without a line in the game counts as having no points.
 */
const pointIn = (sim: SimulatedGame, id: number) => (sim.lines.get(id)?.points ?? 0) >= 1;

export const pairStats: readonly PairStat[] = [
  { stat: 'pair_point', least: 3, test: (sim, a, b) => pointIn(sim, a) && pointIn(sim, b) },
  { stat: 'combo', least: 3, test: (sim, a, b) => assisted(sim, a, b) || assisted(sim, b, a) },
];

export interface TeamStat {
  readonly stat: string;
  readonly least: number;
  readonly test: (result: ClubResult) => boolean;
  /** A losing run told as a cold streak of the stat. */
  readonly cold?: boolean;
  /** The frames besides the whole season. */
  readonly homeAndRoad?: boolean;
  /**
   * The chance that the stat happens, also for a cold entry: for a losing run it is the chance of
   * a win, which ends it.
   */
  readonly chance?: (market: GameMarket, isHome: boolean) => number;
}

/**
 * The market holds the home side's chance only, so the away side takes the rest: 0.58 at home
 * leaves 0.42.
 */
const winChance = (m: GameMarket, isHome: boolean) => (isHome ? m.homeWin : 1 - m.homeWin);
const goalsFor = (m: GameMarket, isHome: boolean) => (isHome ? m.homeGoals : m.awayGoals);
const goalsAgainst = (m: GameMarket, isHome: boolean) => (isHome ? m.awayGoals : m.homeGoals);

export const teamStats: readonly TeamStat[] = [
  { stat: 'win', least: 4, test: (r) => r.won, homeAndRoad: true, chance: winChance },
  { stat: 'win', least: 4, test: (r) => r.won, cold: true, chance: winChance },
  { stat: 'scored_first', least: 4, test: (r) => r.scoredFirst },
  { stat: 'goals4', least: 3, test: (r) => r.goalsFor >= 4, chance: (m, h) => atLeast(4, goalsFor(m, h)) },
  {
    stat: 'allowed2',
    least: 4,
    test: (r) => r.goalsAgainst <= 2,
    // Two or fewer against is whatever three or more leaves over.
    chance: (m, h) => 1 - atLeast(3, goalsAgainst(m, h)),
  },
  { stat: 'one_goal', least: 4, test: (r) => Math.abs(r.goalsFor - r.goalsAgainst) === 1 },
  { stat: 'team_p1_goal', least: 5, test: (r) => r.firstPeriodGoal },
  { stat: 'team_pp_goal', least: 4, test: (r) => r.powerPlayGoal },
  { stat: 'outshot', least: 5, test: (r) => r.shotsFor > r.shotsAgainst },
  { stat: 'comeback', least: 2, test: (r) => r.won && r.deficit >= 1 },
  { stat: 'blew_lead', least: 2, test: (r) => !r.won && r.lead >= 1 },
];
