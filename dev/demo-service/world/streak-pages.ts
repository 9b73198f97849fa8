/*
 * Builds the JSON of the streak pages for one skater, one club and tonight's milestones. The first
 * two read past games from the ledger of the date, which runs newest first, and add tonight's
 * streaks that concern them. Runs go out oldest game first, so lists taken straight from the
 * ledger are reversed before they are described. League rankings are costly to build and are kept
 * per ledger, while milestones come from the night's storylines and not from the ledger.
 */
import type { Temporal } from 'temporal-polyfill';
import { nightOf } from './night';
import { atLeast } from './odds-market';
import { round } from './random';
import { rosterOf, type Skater } from './rosters';
import type { JsonObject } from './slate-entries';
import { streakJson } from './streak-json';
import { ledgerOf, thisSeason, type Ledger, type SkaterGame } from './streak-ledger';
import { expectedOf, playerStats, type PlayerStat } from './streak-rules';
import { activeRun, longestRun, runsOf } from './streak-runs';
import { historySinceOf, streaksOfNight, type Streak } from './streak-tonight';
import { teamByAbbrev, type Team } from './teams';

/** The stats a streak page lists runs and bests of. */
const pageStats: readonly PlayerStat[] = ['point', 'goal', 'assist', 'multi_point', 'shots3'].map((stat) =>
  playerStats.find((rule) => rule.stat === stat)!,
);
/** A run counts from four straight games, as the pages tell. */
const runFrom = 4;
const logLength = 10;
const resultsShown = 12;
const mostTonight = 12;

/**
 * The run must hold at least one game and go from oldest to newest, since its ends become the
 * start and end dates.
 */
function runJson(run: readonly SkaterGame[], active: boolean, stat: string) {
  return {
    stat,
    length: run.length,
    start: run[0]!.game.dateText,
    end: run[run.length - 1]!.game.dateText,
    active,
  };
}

/**
 * Keyed weakly by the ledger object, so the rankings can be freed once ledgerOf drops that ledger
 * from its small cache. A rebuilt ledger is a new key and starts afresh.
 */
const seasonBests = new WeakMap<Ledger, Map<string, number[]>>();

/** Every skater's longest run of the stat this season, longest first: the league's ranking. */
function leagueSeasonBests(ledger: Ledger, stat: PlayerStat): number[] {
  let byStat = seasonBests.get(ledger);
  if (!byStat) {
    byStat = new Map();
    seasonBests.set(ledger, byStat);
  }
  let bests = byStat.get(stat.stat);
  if (!bests) {
    // Skaters without a single matching game are filtered out, so the length of this list is the
    // number of skaters ranked.
    bests = [...ledger.skaters]
      .map(([id, games]) => longestRun(thisSeason(ledger, games), (g) => stat.test(g, id)))
      .filter((length) => length > 0)
      .sort((a, b) => b - a);
    byStat.set(stat.stat, bests);
  }
  return bests;
}

function sum(games: readonly SkaterGame[], value: (game: SkaterGame) => number): number {
  return games.reduce((total, game) => total + value(game), 0);
}

function tonightOf(
  date: Temporal.PlainDate,
  timeZone: string,
  keep: (streak: Streak) => boolean,
): JsonObject[] {
  // The cut comes after the filter, so the limit counts matching streaks only. The arrow function
  // matters: map would otherwise pass the index as outcome and the array as withDuel.
  return streaksOfNight(date, timeZone)
    .filter(keep)
    .slice(0, mostTonight)
    .map((streak) => streakJson(streak));
}

/** GET /streaks/player/{id}. */
export function playerStreaksJson(skater: Skater, date: Temporal.PlainDate, timeZone: string): JsonObject {
  const ledger = ledgerOf(date);
  const games = ledger.skaters.get(skater.id) ?? [];
  const season = thisSeason(ledger, games);
  const test = (stat: PlayerStat) => (g: SkaterGame) => stat.test(g, skater.id);
  // A run is active when its last game is the very object at the head of the season list, his
  // newest game. Sorting by each run's last day needs the game objects, so the JSON is unwrapped
  // only afterwards.
  const runs = pageStats
    .flatMap((stat) =>
      runsOf(season, test(stat), runFrom).map((run) => ({
        run,
        json: runJson(run, run[run.length - 1] === season[0], stat.stat),
      })),
    )
    .sort((a, b) => b.run[b.run.length - 1]!.game.day - a.run[a.run.length - 1]!.game.day)
    .map(({ json }) => json);
  // Rank is one more than the number of longer bests, so ties share a rank: among 9, 7, 7 and 5,
  // both sevens are second. Bests under two games are not listed.
  const bests = pageStats.flatMap((stat) => {
    const length = longestRun(season, test(stat));
    if (length < 2) return [];
    const league = leagueSeasonBests(ledger, stat);
    return [
      {
        stat: stat.stat,
        length,
        rank: 1 + league.filter((other) => other > length).length,
        of: league.length,
      },
    ];
  });
  // A pair streak belongs to both partners, so either id matches.
  const mine = (streak: Streak) =>
    (streak.kind === 'player' && streak.subjectId === skater.id) ||
    (streak.kind === 'pair' && (streak.subjectId === skater.id || streak.partnerId === skater.id));
  // The totals cover this season only, while the log takes the newest games of the whole ledger
  // and can reach into last season.
  return {
    history_since: historySinceOf(date),
    player_id: skater.id,
    name: skater.name,
    team: skater.team,
    team_id: teamByAbbrev(skater.team).id,
    position: skater.position,
    games: season.length,
    goals: sum(season, (g) => g.line.goals),
    assists: sum(season, (g) => g.line.assists),
    points: sum(season, (g) => g.line.points),
    shots: sum(season, (g) => g.line.shots),
    tonight: tonightOf(date, timeZone, mine),
    runs,
    bests,
    log: games.slice(0, logLength).map((g) => ({
      date: g.game.dateText,
      opponent: g.opponent,
      home: g.isHome,
      goals: g.line.goals,
      assists: g.line.assists,
      points: g.line.points,
      shots: g.line.shots,
      toi_sec: g.line.toiSec,
    })),
  };
}

/** The longest active run of a skater among the page stats, when it reaches four games. */
function runningNow(skater: Skater, ledger: Ledger) {
  // Uses the whole list and not just this season, so a run may have begun last season.
  const games = ledger.skaters.get(skater.id) ?? [];
  const runs = pageStats
    .map((stat) => ({ stat, length: activeRun(games, (g) => stat.test(g, skater.id)) }))
    .filter(({ length }) => length >= runFrom)
    .sort((a, b) => b.length - a.length);
  const best = runs[0];
  // The newest games are at the front, so the first best.length of them are the run. slice makes a
  // copy, which keeps reverse from turning round the ledger's shared list.
  return best && { skater, run: runJson(games.slice(0, best.length).reverse(), true, best.stat.stat) };
}

/** GET /streaks/team/{id}. */
export function teamStreaksJson(team: Team, date: Temporal.PlainDate, timeZone: string): JsonObject {
  const ledger = ledgerOf(date);
  const season = thisSeason(ledger, ledger.clubs.get(team.abbrev) ?? []);
  // The empty array makes flatMap drop skaters who have no run long enough.
  const players = rosterOf(team.abbrev)
    .flatMap((skater) => runningNow(skater, ledger) ?? [])
    .sort((a, b) => b.run.length - a.run.length);
  return {
    history_since: historySinceOf(date),
    team_id: team.id,
    abbrev: team.abbrev,
    name: team.name,
    wins: season.filter((r) => r.won).length,
    losses: season.filter((r) => !r.won).length,
    tonight: tonightOf(date, timeZone, (streak) => streak.team === team.abbrev),
    results: season.slice(0, resultsShown).map((r) => ({
      date: r.game.dateText,
      opponent: r.opponent,
      home: r.isHome,
      goals_for: r.goalsFor,
      goals_against: r.goalsAgainst,
      won: r.won,
    })),
    players: players.map(({ skater, run }) => ({ player_id: skater.id, name: skater.name, run })),
  };
}

/** GET /streaks/milestones: tonight's skaters a game or a few points from a round number. */
export function milestonesJson(date: Temporal.PlainDate, timeZone: string): JsonObject {
  const items = nightOf(date, timeZone).skaters.flatMap((night) =>
    night.storylines
      .filter((story) => story.kind === 'milestone' && story.stat && story.number)
      .map((story) => {
        const expected = expectedOf(night);
        const target = story.number!;
        // A games milestone carries no needed because tonight's game itself completes it, so it
        // counts as one away: target 500 gives current 499.
        const needed = story.needed ?? 1;
        // The skater's expected output tonight in the milestone's own stat; points add goals and
        // assists. A games milestone also lands in the last branch, but its chance is not sent.
        const mean =
          story.stat === 'goals'
            ? expected.goals
            : story.stat === 'assists'
              ? expected.assists
              : expected.goals + expected.assists;
        return {
          player_id: night.skater.id,
          name: night.skater.name,
          team: night.skater.team,
          opponent: night.opponent,
          stat: story.stat!,
          target,
          needed,
          current: target - needed,
          ...(story.stat !== 'games' && { chance: round(atLeast(needed, mean), 3) }),
        };
      }),
  );
  // The nearest mark comes first, then the likelier one. A games milestone has no chance and sorts
  // as 1, level with a certainty.
  items.sort((a, b) => a.needed - b.needed || (b.chance ?? 1) - (a.chance ?? 1));
  return { milestones: items };
}
