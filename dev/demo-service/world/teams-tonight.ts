/*
 * Turns a slate date and an instant into a list of game cards, each with the betting streaks of
 * both clubs. For a game, the market gives tonight's lines and chances, and each bet side carries
 * a test that replays it against a club's past results. Those tests drive the run lengths, the
 * counts over the last ten games and the result squares, and the market chance then decides how
 * unusual the record is. Tiers travel upwards: streak to club, then club to game. The ledger is
 * fetched once per answer and shared by all the cards.
 */
import type { Temporal } from 'temporal-polyfill';
import { gameMomentAt, gamePhaseOf } from './game-clock';
import { nightOf, type NightGame } from './night';
import {
  consensusPrice,
  marketOfNightGame,
  teamTotalPricesOf,
  type GameMarket,
  type OverLine,
} from './odds-market';
import type { JsonObject } from './slate-entries';
import { ledgerOf, thisSeason, type ClubResult, type Ledger } from './streak-ledger';
import { activeRun, cellsOf } from './streak-runs';
import { teamByAbbrev } from './teams';

type Tier = 'hot' | 'mid' | 'not';

/**
 * The order matters twice: bestTier takes the first tier that occurs, and sideJson sorts by the
 * index.
 */
const tierOrder: readonly Tier[] = ['hot', 'mid', 'not'];
const countedGames = 10;
/**
 * cellsOf gives up to ten cells, oldest first, so slicing this many from the end drops the oldest
 * and keeps the latest.
 */
const shownCells = 9;

/** One bet side of a club's game, and whether a past result would have cashed it. */
interface BetSide {
  readonly kind: 'moneyline' | 'puck_line' | 'team_total' | 'total';
  readonly side: 'over' | 'under';
  /**
   * Absent for the moneyline, and then left out of the JSON as well.
   */
  readonly line?: number;
  readonly chance: number;
  readonly cashes: (result: ClubResult) => boolean;
}

/**
 * Both comparisons are strict, so a result exactly on the line cashes neither side and ends a run
 * of either. At a line of 6, a total of 6 is no hit for over or under.
 */
function overUnder(kind: BetSide['kind'], line: OverLine, value: (r: ClubResult) => number): BetSide[] {
  return [
    { kind, side: 'over', line: line.line, chance: line.over, cashes: (r) => value(r) > line.line },
    { kind, side: 'under', line: line.line, chance: 1 - line.over, cashes: (r) => value(r) < line.line },
  ];
}

/** Tonight's bets on one side of a game, each judged against the club's past games. */
function betSides(market: GameMarket, isHome: boolean): BetSide[] {
  const win = isHome ? market.homeWin : 1 - market.homeWin;
  // The market quotes the puck line for the home club, so the away club gets the mirror image:
  // home -1.5 at a chance of 0.4 becomes away +1.5 at 0.6.
  const puck = isHome
    ? market.homePuckLine
    : { line: -market.homePuckLine.line, over: 1 - market.homePuckLine.over };
  const teamTotal = isHome ? market.homeTotal : market.awayTotal;
  // The line is added to the club's own margin. At -1.5 a 3-2 win gives -0.5 and does not cover;
  // at +1.5 a 2-3 loss gives 0.5 and does.
  const covers = (r: ClubResult) => r.goalsFor - r.goalsAgainst + puck.line > 0;
  return [
    { kind: 'moneyline', side: 'over', chance: win, cashes: (r) => r.won },
    { kind: 'moneyline', side: 'under', chance: 1 - win, cashes: (r) => !r.won },
    { kind: 'puck_line', side: 'over', line: puck.line, chance: puck.over, cashes: covers },
    { kind: 'puck_line', side: 'under', line: puck.line, chance: 1 - puck.over, cashes: (r) => !covers(r) },
    ...(teamTotal ? overUnder('team_total', teamTotal, (r) => r.goalsFor) : []),
    ...overUnder('total', market.total, (r) => r.goalsFor + r.goalsAgainst),
  ];
}

/**
 * How unusual the side's record is, against the chance the market gives it tonight: a run that
 * long, or that many cashes of the last ten, would seldom happen to a side this likely.
 */
function tierOf(chance: number, length: number, lastTen: number, versus: number): Tier {
  // The chance of the whole run is the single chance to the power of its length. At 0.5, five in a
  // row give 0.031 and are hot, while three give 0.125 and are mid. The minimum length stops a
  // long shot from turning hot on too few games: two in a row at 0.1 give 0.01 but stay mid.
  const unlikely = (run: number, least: number, odds: number) => run >= least && chance ** run <= odds;
  // Cashes beyond what the chance predicts for ten games: at 0.6 six are expected, so ten are 4
  // above and hot, nine are 3 above and mid.
  const aboveUsual = lastTen - countedGames * chance;
  if (unlikely(length, 3, 0.04) || unlikely(versus, 4, 0.04) || aboveUsual >= 4) return 'hot';
  if (unlikely(length, 2, 0.15) || unlikely(versus, 3, 0.15) || aboveUsual >= 2.5) return 'mid';
  return 'not';
}

function teamStreakJson(bet: BetSide, season: readonly ClubResult[], meetings: readonly ClubResult[]) {
  const length = activeRun(season, bet.cashes);
  const lastTen = season.slice(0, countedGames).filter(bet.cashes).length;
  const versus = activeRun(meetings, bet.cashes);
  return {
    kind: bet.kind,
    side: bet.side,
    ...(bet.line !== undefined && { line: bet.line }),
    price: consensusPrice(bet.chance),
    length,
    last_ten: lastTen,
    games: Math.min(countedGames, season.length),
    vs_opponent: versus,
    meetings: meetings.length,
    tier: tierOf(bet.chance, length, lastTen, versus),
    cells: cellsOf(season, bet.cashes).slice(-shownCells),
  };
}

type TeamStreakJson = ReturnType<typeof teamStreakJson>;

function bestTier(streaks: readonly { readonly tier: Tier }[]): Tier {
  return tierOrder.find((tier) => streaks.some((streak) => streak.tier === tier)) ?? 'not';
}

/** A club's streaks tonight, the hottest first; the moneyline is always told, hot or not. */
function sideJson(club: string, game: NightGame, market: GameMarket, ledger: Ledger) {
  const isHome = game.game.home === club;
  const opponent = isHome ? game.game.away : game.game.home;
  const results = ledger.clubs.get(club) ?? [];
  const season = thisSeason(ledger, results);
  // Meetings come from the club's whole result list, not from the season's part that the other
  // counts use.
  const meetings = results.filter((r) => r.opponent === opponent);
  const all = betSides(market, isHome).map((bet) => teamStreakJson(bet, season, meetings));
  // The two moneyline sides are opposites, so the latest result ends the run of one of them and
  // the longer run is the current one. Without results both are 0, and the stable sort keeps the
  // win side.
  const moneyline = all
    .filter((streak) => streak.kind === 'moneyline')
    .sort((a, b) => b.length - a.length)
    .slice(0, 1);
  // The moneyline may already be among the hot or mid streaks. The Set drops the repeat because
  // both lists hold the same object; copying the streaks before this point would let duplicates
  // through.
  const streaks: TeamStreakJson[] = [...new Set([...all.filter((s) => s.tier !== 'not'), ...moneyline])].sort(
    (a, b) => tierOrder.indexOf(a.tier) - tierOrder.indexOf(b.tier) || b.length - a.length,
  );
  const tier = bestTier(streaks);
  return {
    team: club,
    name: teamByAbbrev(club).name,
    opponent,
    is_home: isHome,
    tier,
    expected_goals: isHome ? market.homeGoals : market.awayGoals,
    streaks,
  };
}

/** Both team totals' lines and consensus prices, once the market has posted both. */
export function teamTotalsJson(market: GameMarket): JsonObject | undefined {
  // An undefined result passes straight through, and gameCardJson then leaves the totals out of
  // the card.
  const prices = teamTotalPricesOf(market);
  return (
    prices && {
      home_line: prices.homeLine,
      home_over: prices.homeOver,
      home_under: prices.homeUnder,
      away_line: prices.awayLine,
      away_over: prices.awayOver,
      away_under: prices.awayUnder,
    }
  );
}

function gameCardJson(game: NightGame, ledger: Ledger, now: Temporal.Instant): JsonObject {
  const market = marketOfNightGame(game);
  const moment = gameMomentAt(game.sim, game.start, now);
  const state = gamePhaseOf(moment);
  const home = sideJson(game.game.home, game, market, ledger);
  const away = sideJson(game.game.away, game, market, ledger);
  const totals = teamTotalsJson(market);
  return {
    game_id: game.game.id,
    game_start_utc: game.startText,
    state,
    ...(state !== 'scheduled' && { home_score: moment.homeScore, away_score: moment.awayScore }),
    tier: bestTier([home, away]),
    home,
    away,
    ...(totals && { team_totals: totals }),
  };
}

/** GET /teams/tonight for a slate date at an instant. */
export function teamsTonightAnswer(
  date: Temporal.PlainDate,
  now: Temporal.Instant,
  timeZone: string,
): JsonObject {
  const night = nightOf(date, timeZone);
  const ledger = ledgerOf(date);
  return { slate_date: date.toString(), games: night.games.map((game) => gameCardJson(game, ledger, now)) };
}
