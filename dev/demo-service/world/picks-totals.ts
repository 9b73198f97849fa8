/*
 * Ranks a night's over/under bets by how long a club's past games have kept beating tonight's
 * line, then grades, prices and serialises the chosen picks. Each candidate bet carries its own
 * test, which is run over the club's ledger results to measure the run; the test is dropped once
 * the numbers are known, so a pick is plain data. Anything that depends on the game's progress is
 * worked out later from the pick and the instant passed in.
 */
import type { Temporal } from 'temporal-polyfill';
import { dateNumber } from './parlay-build';
import { gameAt, pickProgressJson, type GameAt, type PickResult } from './picks-live';
import { consensusPrice, type GameMarket, type OverLine } from './odds-market';
import { round } from './random';
import { gamesOn, type ScheduledGame } from './schedule';
import { dayNumber, seasonOpeningFor } from './season';
import type { JsonObject } from './slate-entries';
import type { ClubResult, Ledger } from './streak-ledger';
import { activeRun, cellsOf, type Cell } from './streak-runs';

type TotalMarket = 'team_total' | 'total';
type Side = 'over' | 'under';

/** An over/under: a club's run of games over or under tonight's line, one a game. */
export interface TotalPick {
  readonly id: number;
  readonly game: ScheduledGame;
  readonly team: string;
  readonly opponent: string;
  readonly isHome: boolean;
  readonly market: TotalMarket;
  readonly side: Side;
  readonly line: number;
  /** The market's chance of the side. */
  readonly chance: number;
  readonly length: number;
  /**
   * Wins among the latest `games` of the season, so it can be lower than `length`: a run of 12
   * still shows 10 of 10.
   */
  readonly lastTen: number;
  readonly games: number;
  readonly versus: number;
  readonly meetings: number;
  readonly cells: readonly Cell[];
}

const totalsANight = 4;
const shortestRun = 3;
const countedGames = 10;
const shownCells = 9;
/**
 * Offset of these picks within a date's block of a hundred ids; with four picks a night they take
 * 80 to 83.
 */
const totalIds = 80;

interface Bet {
  readonly market: TotalMarket;
  readonly side: Side;
  readonly line: number;
  readonly chance: number;
  readonly cashes: (result: ClubResult) => boolean;
}

/**
 * Both tests are strict, so a past game landing exactly on the line cashes neither side: with a
 * line of 6, six goals end an over run and an under run alike.
 */
function betsOn(market: TotalMarket, line: OverLine, goals: (result: ClubResult) => number): Bet[] {
  return [
    { market, side: 'over', line: line.line, chance: line.over, cashes: (r) => goals(r) > line.line },
    { market, side: 'under', line: line.line, chance: 1 - line.over, cashes: (r) => goals(r) < line.line },
  ];
}

/**
 * The team total is optional and is skipped when the market has none, leaving two bets instead of
 * four.
 */
function clubBets(market: GameMarket, isHome: boolean): Bet[] {
  const teamTotal = isHome ? market.homeTotal : market.awayTotal;
  return [
    ...(teamTotal ? betsOn('team_total', teamTotal, (r) => r.goalsFor) : []),
    ...betsOn('total', market.total, (r) => r.goalsFor + r.goalsAgainst),
  ];
}

type Draft = Omit<TotalPick, 'id'>;

function draftsFor(game: ScheduledGame, market: GameMarket, ledger: Ledger): Draft[] {
  const opening = dayNumber(seasonOpeningFor(game.date));
  return [true, false].flatMap((isHome) => {
    const team = isHome ? game.home : game.away;
    const opponent = isHome ? game.away : game.home;
    // Results from tonight onwards are dropped, so a ledger built for a later date can't leak the
    // game's own outcome into its run.
    const past = (ledger.clubs.get(team) ?? []).filter((r) => r.game.day < game.day);
    const season = past.filter((r) => r.game.day >= opening);
    // Taken from `past`, not `season`, so meetings reach back into last season.
    const meetings = past.filter((r) => r.opponent === opponent);
    return clubBets(market, isHome).map(({ cashes, ...bet }) => ({
      game,
      team,
      opponent,
      isHome,
      ...bet,
      length: activeRun(season, cashes),
      lastTen: season.slice(0, countedGames).filter(cashes).length,
      games: Math.min(countedGames, season.length),
      versus: activeRun(meetings, cashes),
      meetings: meetings.length,
      cells: cellsOf(season, cashes).slice(-shownCells),
    }));
  });
}

/**
 * The game id settles ties between games; within one game it is equal, and the stable sort keeps
 * the home club's bets first.
 */
const byRun = (a: Draft, b: Draft) => b.length - a.length || b.lastTen - a.lastTen || a.game.id - b.game.id;

/** The night's hottest over/unders: each game's longest run against tonight's line, the longest first. */
export function totalsOf(
  date: Temporal.PlainDate,
  ledger: Ledger,
  marketOf: (game: ScheduledGame) => GameMarket,
): TotalPick[] {
  // Cutting to one draft per game comes before the nightly limit, so one game can't fill several
  // places. Ids follow the final rank.
  return gamesOn(date)
    .flatMap((game) => draftsFor(game, marketOf(game), ledger).sort(byRun).slice(0, 1))
    .filter((draft) => draft.length >= shortestRun)
    .sort(byRun)
    .slice(0, totalsANight)
    .map((draft, index) => ({ id: dateNumber(date) * 100 + totalIds + index, ...draft }));
}

function goalsAt(pick: TotalPick, at: GameAt): number {
  const home = at.moment.homeScore ?? 0;
  const away = at.moment.awayScore ?? 0;
  if (pick.market === 'total') return home + away;
  return pick.isHome ? home : away;
}

/**
 * Uses the same strict comparison as the run tests, so a score equal to the line is a miss for
 * either side.
 */
function totalResultOf(pick: TotalPick, goals: number): PickResult {
  return (pick.side === 'over' ? goals > pick.line : goals < pick.line) ? 'hit' : 'miss';
}

export function totalOutcomeOf(
  pick: TotalPick,
  timeZone: string,
  now: Temporal.Instant,
): PickResult | undefined {
  const at = gameAt(pick.game, timeZone, now);
  return at.final ? totalResultOf(pick, goalsAt(pick, at)) : undefined;
}

export function totalPriceOf(pick: TotalPick): number {
  return consensusPrice(pick.chance);
}

/** The club's run as the games view tells it. */
function teamStreakJson(pick: TotalPick): JsonObject {
  return {
    kind: pick.market,
    side: pick.side,
    line: pick.line,
    price: totalPriceOf(pick),
    length: pick.length,
    last_ten: pick.lastTen,
    games: pick.games,
    vs_opponent: pick.versus,
    meetings: pick.meetings,
    cells: pick.cells,
  };
}

export function totalJson(pick: TotalPick, timeZone: string, now: Temporal.Instant): JsonObject {
  const at = gameAt(pick.game, timeZone, now);
  const goals = goalsAt(pick, at);
  return {
    id: pick.id,
    section: 'total',
    market: pick.market,
    side: pick.side,
    line: pick.line,
    price: totalPriceOf(pick),
    fair: round(pick.chance, 3),
    data: { team: pick.team, opponent: pick.opponent, is_home: pick.isHome, streak: teamStreakJson(pick) },
    ...(at.final && { result: totalResultOf(pick, goals), actual: goals }),
    ...pickProgressJson(at, goals),
  };
}
