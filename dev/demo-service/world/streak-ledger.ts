import type { Temporal } from 'temporal-polyfill';
import { simulateGame, type SimulatedGame, type StatLine } from './game-sim';
import { teamGamesBetween, type ScheduledGame } from './schedule';
import { dayNumber, seasonOpeningFor } from './season';
import { teams } from './teams';

/** One game a skater played. */
export interface SkaterGame {
  readonly game: ScheduledGame;
  readonly sim: SimulatedGame;
  readonly line: StatLine;
  readonly opponent: string;
  readonly isHome: boolean;
  /** His club also played the night before. */
  readonly backToBack: boolean;
}

/** One game of a club, from its side. */
export interface ClubResult {
  readonly game: ScheduledGame;
  readonly sim: SimulatedGame;
  readonly opponent: string;
  readonly isHome: boolean;
  readonly goalsFor: number;
  readonly goalsAgainst: number;
  readonly won: boolean;
  readonly shotsFor: number;
  readonly shotsAgainst: number;
  readonly scoredFirst: boolean;
  readonly firstPeriodGoal: boolean;
  readonly powerPlayGoal: boolean;
  /** The most goals it trailed and led by at any time. */
  readonly deficit: number;
  readonly lead: number;
  /** The night before it also played. */
  readonly backToBack: boolean;
}

/** Every club's and skater's games of the last two seasons before a date, newest first. */
export interface Ledger {
  readonly date: Temporal.PlainDate;
  readonly opening: Temporal.PlainDate;
  /** The first season the ledger holds: the streaks' history runs from it. */
  readonly historyStart: Temporal.PlainDate;
  readonly clubs: ReadonlyMap<string, readonly ClubResult[]>;
  readonly skaters: ReadonlyMap<number, readonly SkaterGame[]>;
}

const firstPeriodEnd = 1200;

/** A club's game as its side saw it. */
export function clubResultOf(game: ScheduledGame, isHome: boolean, backToBack: boolean): ClubResult {
  const sim = simulateGame(game);
  let own = 0;
  let other = 0;
  let deficit = 0;
  let lead = 0;
  let first: boolean | undefined;
  let shotsFor = 0;
  let shotsAgainst = 0;
  let firstPeriodGoal = false;
  let powerPlayGoal = false;
  for (const event of sim.events) {
    const ours = event.home === isHome;
    if (event.kind === 'shot') {
      if (ours) shotsFor++;
      else shotsAgainst++;
      continue;
    }
    if (event.kind !== 'goal') continue;
    first ??= ours;
    if (ours) {
      own++;
      firstPeriodGoal ||= event.second < firstPeriodEnd;
      powerPlayGoal ||= event.powerPlay;
    } else other++;
    deficit = Math.max(deficit, other - own);
    lead = Math.max(lead, own - other);
  }
  const goalsFor = isHome ? sim.homeGoals : sim.awayGoals;
  const goalsAgainst = isHome ? sim.awayGoals : sim.homeGoals;
  return {
    game,
    sim,
    opponent: isHome ? game.away : game.home,
    isHome,
    goalsFor,
    goalsAgainst,
    won: goalsFor > goalsAgainst,
    shotsFor,
    shotsAgainst,
    scoredFirst: first === true,
    firstPeriodGoal,
    powerPlayGoal,
    deficit,
    lead,
    backToBack,
  };
}

function buildLedger(date: Temporal.PlainDate): Ledger {
  const opening = seasonOpeningFor(date);
  const historyStart = seasonOpeningFor(opening.subtract({ days: 1 }));
  const clubs = new Map<string, ClubResult[]>();
  const skaters = new Map<number, SkaterGame[]>();
  for (const team of teams) {
    const games = teamGamesBetween(team.abbrev, historyStart, date);
    const results = games.map((game, index) =>
      clubResultOf(game, game.home === team.abbrev, games[index - 1]?.day === game.day - 1),
    );
    for (const result of results) {
      const lineup = result.isHome ? result.sim.homeLineup : result.sim.awayLineup;
      for (const skater of lineup) {
        const line = result.sim.lines.get(skater.id)!;
        const list = skaters.get(skater.id) ?? [];
        list.push({
          game: result.game,
          sim: result.sim,
          line,
          opponent: result.opponent,
          isHome: result.isHome,
          backToBack: result.backToBack,
        });
        skaters.set(skater.id, list);
      }
    }
    clubs.set(team.abbrev, results.reverse());
  }
  for (const list of skaters.values()) list.reverse();
  return { date, opening, historyStart, clubs, skaters };
}

const ledgers = new Map<string, Ledger>();
const ledgerCacheLimit = 4;

/** The ledger before a date, built once for a run. */
export function ledgerOf(date: Temporal.PlainDate): Ledger {
  const key = date.toString();
  let ledger = ledgers.get(key);
  if (!ledger) {
    if (ledgers.size >= ledgerCacheLimit) ledgers.delete(ledgers.keys().next().value!);
    ledger = buildLedger(date);
    ledgers.set(key, ledger);
  }
  return ledger;
}

/** The games of this season only, from a list that runs newest first. */
export function thisSeason<T extends { readonly game: ScheduledGame }>(
  ledger: Ledger,
  games: readonly T[],
): T[] {
  const opening = dayNumber(ledger.opening);
  return games.filter((entry) => entry.game.day >= opening);
}
