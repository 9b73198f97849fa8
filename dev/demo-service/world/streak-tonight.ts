/*
 * Builds the streaks still alive before a night's games, for dressed skaters, pairs of line-mates
 * and both clubs of each game. On a cache miss, streaksOfNight has buildStreaks load the night and
 * the ledger of past games, run the rule tables over each subject's games, rank and trim hot and
 * cold streaks apart, and link rivals. Each candidate passes through measure, which drops runs
 * that are too short or too common. The builders share one NightContext, whose league bests are
 * worked out once per build. Game lists must be newest first, because an active run is counted
 * from the front.
 */
import type { Temporal } from 'temporal-polyfill';
import type { SimulatedGame } from './game-sim';
import { nightOf, type NightSkater } from './night';
import { consensusPrice, marketOfNightGame, type GameMarket } from './odds-market';
import { valueGradeOf } from './pricing';
import { round } from './random';
import { skaterById, type Skater } from './rosters';
import type { ScheduledGame } from './schedule';
import { dayNumber } from './season';
import { propLineOf } from './slate-entries';
import { ledgerOf, clubResultOf, type ClubResult, type Ledger, type SkaterGame } from './streak-ledger';
import {
  coldStats,
  expectedOf,
  goalStat,
  pairStats,
  playerContexts,
  playerStats,
  pointStat,
  teamStats,
  type Expected,
  type PlayerStat,
} from './streak-rules';
import { activeRun, cellsOf, longestRun, oneInFor, type Cell, type CountedGame } from './streak-runs';
import { teamByAbbrev } from './teams';

export type StreakKind = 'player' | 'pair' | 'team';

/** The price of tonight's bet on a streak going on, against what the service's chance says it is worth. */
export interface StreakValue {
  readonly grade?: string;
  readonly price: number;
  /**
   * Decimal odds like the price. For a club it is 1 / chance, so a chance of 0.5 is worth 2, and a
   * higher price pays more than the chance asks.
   */
  readonly worth: number;
}

/** One streak of a night's slate, as it stands before the night's games. */
export interface Streak {
  readonly kind: StreakKind;
  /**
   * Unique only together with the kind. For a pair it is the first skater's id, with the other in
   * partnerId.
   */
  readonly subjectId: number;
  readonly subject: string;
  readonly team: string;
  readonly opponent: string;
  /** Tonight's game. */
  readonly gameId: number;
  readonly stat: string;
  /**
   * Either 'season' for the full list of games or the name of the frame that narrowed it, such as
   * 'home' or 'vs'.
   */
  readonly context: string;
  readonly cold: boolean;
  readonly length: number;
  /**
   * The oldest game of the run.
   */
  readonly since: ScheduledGame;
  readonly spansSeasons: boolean;
  /**
   * From 6 up to 1,000,000: measure drops anything more common, and oneInFor caps the top.
   */
  readonly oneIn: number;
  /**
   * A tie with the league's longest run counts. Pairs are not compared across the league and carry
   * false.
   */
  readonly leagueBest: boolean;
  readonly personalBest: boolean;
  /**
   * Set only on a season streak that is not the league's best.
   */
  readonly groupBest?: string;
  /** Shots during a drought. */
  readonly shots?: number;
  readonly partnerId?: number;
  readonly partner?: string;
  /**
   * A hit means the stat happened, so the run of a cold streak shows as misses.
   */
  readonly cells: readonly Cell[];
  /** Tonight's chance of the stat: to extend a hot streak, to end a cold one. */
  readonly chance?: number;
  readonly value?: StreakValue;
  /**
   * The rival's streak as it stood before linking, so it has no duel of its own and the two do not
   * form a cycle.
   */
  readonly duel?: Streak;
  /** Whether the stat happened in tonight's game; none when the subject did not play it. */
  readonly statIn: (sim: SimulatedGame) => boolean | undefined;
}

/** The rarest streaks lead, every drought after the hot ones; a subject gets a few at most. */
const leastRarity = 6;
/**
 * Counted separately in the hot and the cold list, since each call of ranked starts its own count.
 */
const mostPerSubject = 3;
const mostHot = 48;
const mostCold = 12;

interface Measured {
  readonly length: number;
  readonly since: ScheduledGame;
  readonly oneIn: number;
  readonly cells: Cell[];
  /**
   * Covers the active run too, so the active length can equal it but not exceed it.
   */
  readonly longest: number;
}

function measure<T extends CountedGame>(
  games: readonly T[],
  hit: (game: T) => boolean,
  cold: boolean,
  least: number,
): Measured | undefined {
  // The test is turned round once here, so a drought is measured as a run of misses by the same
  // code. The cells below still take the plain hit.
  const passes = cold ? (game: T) => !hit(game) : hit;
  const length = activeRun(games, passes);
  // The minimum must be 1 or more: it also keeps an empty run from reading games[-1] below.
  if (length < least) return undefined;
  // With 10 passing games of 20 the smoothed rate is 11 / 22 = 0.5. A run of 4 is then one in 16
  // and stays, while a run of 2 is one in 4 and falls below the rarity floor.
  const oneIn = oneInFor(games, passes, length);
  if (oneIn < leastRarity) return undefined;
  return {
    length,
    since: games[length - 1]!.game,
    oneIn,
    cells: cellsOf(games, hit),
    longest: longestRun(games, passes),
  };
}

type Group = 'all' | 'defense' | 'rookie';

const groups: Readonly<Record<Group, (skater: Skater) => boolean>> = {
  all: () => true,
  defense: (skater) => skater.position === 'D',
  rookie: (skater) => skater.careerGames === 0,
};

/** The longest active runs of the league, by subject group, kind, stat and frame. */
class LeagueBests {
  /**
   * Holds for one ledger only; the key does not name it, so a new ledger needs a new instance.
   */
  private readonly known = new Map<string, number>();

  constructor(private readonly ledger: Ledger) {}

  /**
   * Looks at every skater in the ledger whom the roster knows, not just those who dress tonight,
   * and takes the longest run still active.
   */
  player(stat: PlayerStat, cold: boolean, group: Group = 'all'): number {
    return this.remember(`player ${stat.stat} ${cold} ${group}`, () => {
      let best = 0;
      for (const [id, games] of this.ledger.skaters) {
        const skater = skaterById(id);
        if (!skater || !groups[group](skater)) continue;
        // Comparing with cold flips the test: when cold is true, a game extends the run if the
        // stat did not happen.
        best = Math.max(
          best,
          activeRun(games, (g) => stat.test(g, id) !== cold),
        );
      }
      return best;
    });
  }

  /**
   * The test is not part of the key, so the same stat name must always come with the same test.
   * The runs are over the whole season's list, which is why only season streaks are compared with
   * it.
   */
  team(stat: string, test: (result: ClubResult) => boolean, cold: boolean): number {
    return this.remember(`team ${stat} ${cold}`, () =>
      Math.max(
        ...[...this.ledger.clubs.values()].map((results) => activeRun(results, (r) => test(r) !== cold)),
      ),
    );
  }

  private remember(key: string, work: () => number): number {
    // Only undefined means not yet worked out; a best of 0 is remembered like any other.
    let value = this.known.get(key);
    if (value === undefined) {
      value = work();
      this.known.set(key, value);
    }
    return value;
  }
}

/** The group a skater's streak is the best of, when it is not the league's best already. */
function groupBestOf(skater: Skater, stat: PlayerStat, cold: boolean, length: number, bests: LeagueBests) {
  // The first match wins, so a rookie defenseman who leads both groups is told as the best of the
  // defense.
  return (['defense', 'rookie'] as const).find(
    (group) => groups[group](skater) && length >= bests.player(stat, cold, group),
  );
}

/** What one skater's night holds for the chances and prices of his streaks. */
class Outlook {
  readonly expected: Expected;
  /**
   * One line per category, since chance and value both read it and each is asked again for every
   * frame of a stat.
   */
  private readonly lines = new Map<string, ReturnType<typeof propLineOf>>();

  constructor(readonly night: NightSkater) {
    this.expected = expectedOf(night);
  }

  chance(stat: PlayerStat): number | undefined {
    // The category comes first: a stat that has one does not fall back to its own chance function,
    // even when the line shows no probability.
    if (!stat.category) return stat.chance?.(this.expected);
    const probability = this.propLine(stat).before['probability'];
    return typeof probability === 'number' ? probability : undefined;
  }

  value(stat: PlayerStat): StreakValue | undefined {
    if (!stat.category) return undefined;
    const after = this.propLine(stat).after;
    const price = after['price_decimal'];
    const worth = after['streak_odds'];
    const grade = after['value_grade'];
    // Price and worth are useful only together, so one missing drops the whole value; a missing
    // grade just leaves the grade out.
    if (typeof price !== 'number' || typeof worth !== 'number') return undefined;
    return { price, worth, ...(typeof grade === 'string' && { grade }) };
  }

  private propLine(stat: PlayerStat) {
    // Both callers return early for a stat without a category, which is what makes the assertion
    // hold.
    const category = stat.category!;
    let line = this.lines.get(category);
    if (!line) {
      line = propLineOf(this.night, category);
      this.lines.set(category, line);
    }
    return line;
  }
}

interface NightContext {
  readonly ledger: Ledger;
  readonly bests: LeagueBests;
  /**
   * Keyed by game id, with an entry for each game of the night.
   */
  readonly markets: ReadonlyMap<number, GameMarket>;
}

/**
 * Puts tonight's simulated game in the same shape as a ledger game, so that the test which built
 * the streak can also judge it. No line means the skater did not play.
 */
function skaterGameIn(sim: SimulatedGame, skater: Skater, backToBack: boolean): SkaterGame | undefined {
  const line = sim.lines.get(skater.id);
  if (!line) return undefined;
  const isHome = sim.game.home === skater.team;
  return { game: sim.game, sim, line, opponent: isHome ? sim.game.away : sim.game.home, isHome, backToBack };
}

function playerStreaksOf(night: NightSkater, { ledger, bests }: NightContext): Streak[] {
  const { skater } = night;
  const games = ledger.skaters.get(skater.id) ?? [];
  const outlook = new Outlook(night);
  const opening = dayNumber(ledger.opening);
  const out: Streak[] = [];
  // Measures one stat over one list of games and pushes a streak if the run holds up. The list
  // must already be narrowed to the context, which is otherwise just a label and the switch for
  // the season-only records.
  const add = (
    stat: PlayerStat,
    context: string,
    counted: readonly SkaterGame[],
    cold: boolean,
    least: number,
  ) => {
    const hit = (g: SkaterGame) => stat.test(g, skater.id);
    const run = measure(counted, hit, cold, least);
    if (!run) return;
    const season = context === 'season';
    // League bests are measured over full game lists, so a run within a frame has nothing to be
    // compared with and stays false.
    const leagueBest = season && run.length >= bests.player(stat, cold);
    const groupBest = season && !leagueBest ? groupBestOf(skater, stat, cold, run.length, bests) : undefined;
    // Asked only after the run has held up, so no prop line is worked out for a streak that is not
    // told.
    const chance = outlook.chance(stat);
    const value = outlook.value(stat);
    out.push({
      kind: 'player',
      subjectId: skater.id,
      subject: skater.name,
      team: skater.team,
      opponent: night.opponent,
      gameId: night.game.game.id,
      stat: stat.stat,
      context,
      cold,
      length: run.length,
      since: run.since,
      spansSeasons: run.since.day < opening,
      oneIn: run.oneIn,
      leagueBest,
      personalBest: season && run.length >= run.longest,
      ...(groupBest && { groupBest }),
      ...(cold && { shots: counted.slice(0, run.length).reduce((sum, g) => sum + g.line.shots, 0) }),
      cells: run.cells,
      ...(chance !== undefined && { chance: round(chance, 3) }),
      ...(value && { value }),
      // Uses the plain hit for cold streaks too, so true means that the drought ended.
      statIn: (sim) => {
        const game = skaterGameIn(sim, skater, night.backToBack);
        return game && hit(game);
      },
    });
  };
  for (const stat of playerStats) add(stat, 'season', games, false, stat.least);
  for (const frame of playerContexts) {
    if (!frame.applies(night)) continue;
    // Games outside the frame are removed, not counted as misses: a home run carries on across the
    // road games in between.
    const counted = games.filter((g) => frame.counts(g, night.opponent));
    for (const stat of [pointStat, goalStat]) {
      // A frame is worth telling only when its run outlasts the season's.
      const seasonRun = activeRun(games, (g) => stat.test(g, skater.id));
      // A home point streak needs 6 games when the season run is 5, but 8 when it is 7. Without
      // this the same run would be told twice.
      add(stat, frame.context, counted, false, Math.max(frame.least[stat.stat] ?? Infinity, seasonRun + 1));
    }
  }
  for (const [stat, least, usualRate] of coldStats) {
    // The divisor is at least 1, so a skater without past games gets a rate of 0 rather than NaN.
    const rate = games.filter((g) => stat.test(g, skater.id)).length / Math.max(1, games.length);
    // The rate includes the drought itself. With points in 12 of 30 games it is 0.4, under the 0.5
    // asked for, so no point drought is told; fewer than 20 games are too few to judge.
    if (games.length >= 20 && rate >= usualRate) add(stat, 'season', games, true, least);
  }
  return out;
}

/** Line-mates: the top two forward lines, the top defence pair and the first power-play unit. */
function pairsOf(nights: readonly NightSkater[]): (readonly [NightSkater, NightSkater])[] {
  // Keys such as F1, D1 and PP name no club, so the nights passed in must all belong to one club;
  // buildStreaks groups them that way.
  const units = new Map<string, NightSkater[]>();
  const join = (key: string, night: NightSkater) => units.set(key, [...(units.get(key) ?? []), night]);
  for (const night of nights) {
    const { position, line, ppUnit } = night.skater;
    const defence = position === 'D';
    if (line <= (defence ? 1 : 2)) join(`${defence ? 'D' : 'F'}${line}`, night);
    // A skater can be in a line and in the power-play unit, so the same two may meet twice; the
    // seen set below keeps one of them.
    if (ppUnit === 1) join('PP', night);
  }
  const seen = new Set<string>();
  return [...units.values()].flatMap((unit) =>
    unit.flatMap((first, i) =>
      unit.slice(i + 1).flatMap((second) => {
        // Units fill in the order of the nights, so two skaters come up in the same order in each
        // unit and one key per pair is enough.
        const key = `${first.skater.id} ${second.skater.id}`;
        if (seen.has(key)) return [];
        seen.add(key);
        return [[first, second] as const];
      }),
    ),
  );
}

function pairStreaksOf(first: NightSkater, second: NightSkater, context: NightContext): Streak[] {
  const a = first.skater;
  const b = second.skater;
  // A game that only one of the two played is left out, so it neither extends nor breaks their
  // run.
  const together = (context.ledger.skaters.get(a.id) ?? []).filter((g) => g.sim.lines.has(b.id));
  const chances = [first, second].map((night) => new Outlook(night).chance(pointStat));
  const opening = dayNumber(context.ledger.opening);
  return pairStats.flatMap((stat): Streak[] => {
    const hit = (g: SkaterGame) => stat.test(g.sim, a.id, b.id);
    const run = measure(together, hit, false, stat.least);
    if (!run) return [];
    const [ca, cb] = chances;
    // Multiplies the two chances as if they were independent: 0.6 and 0.5 give 0.3. The name must
    // match the entry in pairStats; a combo gets no chance.
    const chance = stat.stat === 'pair_point' && ca !== undefined && cb !== undefined ? ca * cb : undefined;
    return [
      {
        kind: 'pair',
        subjectId: a.id,
        subject: a.name,
        team: a.team,
        opponent: first.opponent,
        gameId: first.game.game.id,
        stat: stat.stat,
        context: 'season',
        cold: false,
        length: run.length,
        since: run.since,
        spansSeasons: run.since.day < opening,
        oneIn: run.oneIn,
        leagueBest: false,
        personalBest: run.length >= run.longest,
        partnerId: b.id,
        partner: b.name,
        cells: run.cells,
        ...(chance !== undefined && { chance: round(chance, 3) }),
        statIn: (sim) =>
          sim.lines.has(a.id) && sim.lines.has(b.id) ? stat.test(sim, a.id, b.id) : undefined,
      },
    ];
  });
}

function teamStreaksOf(club: string, night: NightSkater['game'], context: NightContext): Streak[] {
  const game = night.game;
  const isHome = game.home === club;
  const team = teamByAbbrev(club);
  const results = context.ledger.clubs.get(club) ?? [];
  // The markets are built from the same night's games, so the entry exists.
  const market = context.markets.get(game.id)!;
  // Results are newest first, so the club's last game sits at index 0 and only its day has to be
  // checked.
  const backToBack = results[0]?.game.day === game.day - 1;
  const opening = dayNumber(context.ledger.opening);
  const out: Streak[] = [];
  for (const stat of teamStats) {
    const cold = stat.cold ?? false;
    const frames: (readonly [string, readonly ClubResult[]])[] = [['season', results]];
    // Only the frame tonight's game belongs to is added.
    if (stat.homeAndRoad) frames.push([isHome ? 'home' : 'road', results.filter((r) => r.isHome === isHome)]);
    const seasonRun = activeRun(results, (r) => stat.test(r) !== cold);
    for (const [frame, counted] of frames) {
      const season = frame === 'season';
      // A home or road run must beat the season run as well as the stat's minimum: with a minimum
      // of 4 and a season run of 6, it takes 7 games.
      const run = measure(
        counted,
        stat.test,
        cold,
        season ? stat.least : Math.max(stat.least + 1, seasonRun + 1),
      );
      if (!run) continue;
      const chance = stat.chance?.(market, isHome);
      // Only a winning streak is priced, as a bet on the club to win. At a chance of 0.55 and a
      // price of 1.9 the worth is 1.82, and the grade is taken from 0.55 * 1.9 - 1 = 0.045.
      const price = stat.stat === 'win' && !cold && chance !== undefined ? consensusPrice(chance) : undefined;
      out.push({
        kind: 'team',
        subjectId: team.id,
        subject: team.name,
        team: club,
        opponent: isHome ? game.away : game.home,
        gameId: game.id,
        stat: stat.stat,
        context: frame,
        cold,
        length: run.length,
        since: run.since,
        spansSeasons: run.since.day < opening,
        oneIn: run.oneIn,
        leagueBest: season && run.length >= context.bests.team(stat.stat, stat.test, cold),
        personalBest: season && run.length >= run.longest,
        cells: run.cells,
        ...(chance !== undefined && { chance: round(chance, 3) }),
        ...(price !== undefined &&
          chance !== undefined && {
            value: {
              price,
              worth: round(1 / chance, 2),
              grade: valueGradeOf(round(chance * price - 1, 3)),
            },
          }),
        statIn: (sim) => stat.test(clubResultOf(sim.game, isHome, backToBack)),
      });
    }
  }
  return out;
}

function ranked(streaks: readonly Streak[], cold: boolean, most: number): Streak[] {
  // The filter makes a new array, so sorting leaves the caller's order alone. Equal rarity falls
  // back to the subject's id, which keeps the order repeatable.
  const sorted = streaks
    .filter((streak) => streak.cold === cold)
    .sort((a, b) => b.oneIn - a.oneIn || a.subjectId - b.subjectId);
  const perSubject = new Map<string, number>();
  const kept: Streak[] = [];
  for (const streak of sorted) {
    // The kind is in the key, so a skater's pair streaks do not use up the places of his own.
    const key = `${streak.kind} ${streak.subjectId}`;
    const count = perSubject.get(key) ?? 0;
    if (count >= mostPerSubject) continue;
    perSubject.set(key, count + 1);
    kept.push(streak);
    if (kept.length >= most) break;
  }
  return kept;
}

/** A player's streak meets the longest one of the same kind on the other bench tonight. */
function withDuels(streaks: readonly Streak[]): Streak[] {
  return streaks.map((streak) => {
    if (streak.kind !== 'player' || streak.cold) return streak;
    // Searches only the streaks that survived the ranking, so a rival that was trimmed away is not
    // shown as a duel.
    const rival = streaks
      .filter(
        (other) =>
          other.kind === 'player' &&
          !other.cold &&
          other.gameId === streak.gameId &&
          other.team !== streak.team &&
          other.stat === streak.stat &&
          other.context === streak.context,
      )
      .sort((a, b) => b.length - a.length)[0];
    return rival ? { ...streak, duel: rival } : streak;
  });
}

function buildStreaks(date: Temporal.PlainDate, timeZone: string): Streak[] {
  const night = nightOf(date, timeZone);
  const ledger = ledgerOf(date);
  const context: NightContext = {
    ledger,
    bests: new LeagueBests(ledger),
    markets: new Map(night.games.map((game) => [game.game.id, marketOfNightGame(game)])),
  };
  // Skaters who do not dress get no streaks and form no pairs.
  const dressed = night.skaters.filter((skater) => skater.dressed);
  const byClub = new Map<string, NightSkater[]>();
  for (const skater of dressed)
    byClub.set(skater.skater.team, [...(byClub.get(skater.skater.team) ?? []), skater]);
  const all = [
    ...dressed.flatMap((skater) => playerStreaksOf(skater, context)),
    ...[...byClub.values()].flatMap((club) =>
      pairsOf(club).flatMap(([first, second]) => pairStreaksOf(first, second, context)),
    ),
    ...night.games.flatMap((game) =>
      [game.game.home, game.game.away].flatMap((club) => teamStreaksOf(club, game, context)),
    ),
  ];
  // Ranked apart, so a rare drought cannot push a hot streak off the list.
  return withDuels([...ranked(all, false, mostHot), ...ranked(all, true, mostCold)]);
}

const nights = new Map<string, Streak[]>();
const nightCacheLimit = 6;

/** The streaks of a night's slate, before its games; the same all evening. */
export function streaksOfNight(date: Temporal.PlainDate, timeZone: string): readonly Streak[] {
  const key = `${date.toString()} ${timeZone}`;
  let streaks = nights.get(key);
  if (!streaks) {
    // A Map keeps insertion order, so the first key is the night stored longest ago. A hit does
    // not move its key, which makes this first in, first out.
    if (nights.size >= nightCacheLimit) nights.delete(nights.keys().next().value!);
    streaks = buildStreaks(date, timeZone);
    nights.set(key, streaks);
  }
  return streaks;
}

/** The first season of the history the streaks count, as its year. */
export function historySinceOf(date: Temporal.PlainDate): number {
  return ledgerOf(date).historyStart.year;
}
