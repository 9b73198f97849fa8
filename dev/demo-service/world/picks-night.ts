import type { Temporal } from 'temporal-polyfill';
import { hasArrived } from './availability';
import { categories, rules, type Category } from './categories';
import { simulateGame } from './game-sim';
import type { NightGame, NightSkater } from './night';
import type { SkaterHistory } from './player-form';
import { round } from './random';
import type { Skater } from './rosters';
import { gamesOn, type ScheduledGame } from './schedule';
import { dayNumber, seasonOpeningFor } from './season';
import { propLineOf, type JsonObject } from './slate-entries';
import type { ClubResult, Ledger, SkaterGame } from './streak-ledger';
import { cellsOf, longestRun, oneInFor, type Cell } from './streak-runs';

/** One hot prop of a night with a streak behind it: the stuff that singles and tickets are made of. */
export interface PickProp {
  readonly skater: Skater;
  readonly game: ScheduledGame;
  readonly opponent: string;
  readonly isHome: boolean;
  readonly category: Category;
  readonly threshold: number;
  /** The model's chance that the prop clears, as the slate has it. */
  readonly chance: number;
  /** The slate's decimal price, and whether it was typed from the sportsbook. */
  readonly price: number;
  readonly typed: boolean;
  readonly blendProb: number;
  readonly valueGrade?: string;
  /** What the price pays over what the chance is worth. */
  readonly value: number;
  /** The decimal price that the chance is worth. */
  readonly worth: number;
  readonly run: number;
  readonly lastTen: number;
  readonly versus: number;
  readonly since: ScheduledGame;
  readonly spansSeasons: boolean;
  readonly oneIn: number;
  readonly personalBest: boolean;
  readonly cells: readonly Cell[];
}

export function lineKeyOf(prop: Pick<PickProp, 'skater' | 'category' | 'threshold'>): string {
  return `${prop.skater.id}:${prop.category}:${prop.threshold}`;
}

/** The slate's form window: a skater's games among his club's latest 40, at most 25 of them. */
const clubGamesShown = 40;
const recentShown = 25;
const goalsAgainstGames = 20;

/** Where the entries before a day start, in a list that runs newest first. */
function firstBefore(list: readonly { readonly game: ScheduledGame }[], day: number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (list[middle]!.game.day >= day) low = middle + 1;
    else high = middle;
  }
  return low;
}

function before<T extends { readonly game: ScheduledGame }>(
  games: readonly T[] | undefined,
  day: number,
): readonly T[] {
  const list = games ?? [];
  return list.slice(firstBefore(list, day));
}

/** The skater's games in the slate's form window. */
function recentOf(games: readonly SkaterGame[], side: Side): SkaterGame[] {
  const recent: SkaterGame[] = [];
  for (let i = firstBefore(games, side.game.game.day); i < games.length && recent.length < recentShown; i++) {
    if (games[i]!.game.day < side.oldestShown) break;
    recent.push(games[i]!);
  }
  return recent;
}

function goalsAgainstOf(results: readonly ClubResult[]): number {
  const latest = results.slice(0, goalsAgainstGames);
  if (latest.length === 0) return 3;
  return round(latest.reduce((sum, r) => sum + r.goalsAgainst, 0) / latest.length, 2);
}

/** What one side of a game brings to each of its skaters' nights. */
interface Side {
  readonly game: NightGame;
  readonly isHome: boolean;
  readonly opponent: string;
  readonly latest: readonly ClubResult[];
  readonly oldestShown: number;
  readonly opening: number;
  readonly backToBack: boolean;
  readonly opponentBackToBack: boolean;
  readonly opponentGoalsAgainst: number;
}

function sideOf(game: NightGame, isHome: boolean, ledger: Ledger): Side {
  const { day } = game.game;
  const club = isHome ? game.game.home : game.game.away;
  const opponent = isHome ? game.game.away : game.game.home;
  const clubPast = before(ledger.clubs.get(club), day);
  const opponentPast = before(ledger.clubs.get(opponent), day);
  const latest = clubPast.slice(0, clubGamesShown);
  return {
    game,
    isHome,
    opponent,
    latest,
    oldestShown: latest.at(-1)?.game.day ?? day,
    opening: dayNumber(seasonOpeningFor(game.game.date)),
    backToBack: clubPast[0]?.game.day === day - 1,
    opponentBackToBack: opponentPast[0]?.game.day === day - 1,
    opponentGoalsAgainst: goalsAgainstOf(opponentPast),
  };
}

/**
 * A skater's night as the slate builds it, put together from the ledger's games instead of a
 * walk over the calendar: one ledger serves every night of its season.
 */
function skaterNightOf(
  skater: Skater,
  side: Side,
  played: readonly SkaterGame[],
  recent: readonly SkaterGame[],
): NightSkater {
  const playedIds = new Set(played.map((g) => g.game.id));
  const firstPlayed = side.latest.findIndex(
    (r) => !hasArrived(skater, r.game.day) || playedIds.has(r.game.id),
  );
  const season = played.filter((g) => g.game.day >= side.opening);
  const history: SkaterHistory = {
    recent,
    meetings: played.filter((g) => g.opponent === side.opponent),
    missedInARow: firstPlayed === -1 ? side.latest.length : firstPlayed,
    season: {
      games: season.length,
      goals: season.reduce((sum, g) => sum + g.line.goals, 0),
      assists: season.reduce((sum, g) => sum + g.line.assists, 0),
    },
  };
  return {
    skater,
    game: side.game,
    opponent: side.opponent,
    isHome: side.isHome,
    dressed: true,
    history,
    storylines: [],
    backToBack: side.backToBack,
    opponentBackToBack: side.opponentBackToBack,
    opponentGoalsAgainst: side.opponentGoalsAgainst,
  };
}

function numberIn(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  return typeof value === 'number' ? value : undefined;
}

const streakStats: Readonly<Record<Category, string>> = { points: 'point', goals: 'goal', shots: 'shots3' };

export function streakStatOf(category: Category): string {
  return streakStats[category];
}

/** Only a run worth telling can make a pick; the rest need not be priced at all. */
function hasRun(recent: readonly SkaterGame[], category: Category): boolean {
  const { valueOf, need, warmRun } = rules[category];
  return recent.length >= warmRun && recent.slice(0, warmRun).every((g) => valueOf(g.line) >= need);
}

function propOf(
  night: NightSkater,
  category: Category,
  allGames: readonly SkaterGame[],
): PickProp | undefined {
  const { valueOf, need } = rules[category];
  const hit = (g: { readonly line: SkaterGame['line'] }) => valueOf(g.line) >= need;
  const recent = night.history.recent;
  const { before: facts, after } = propLineOf(night, category);
  const chance = numberIn(facts, 'probability');
  const price = numberIn(after, 'price_decimal');
  const run = numberIn(facts, 'active_streak_length') ?? 0;
  const since = recent[run - 1]?.game;
  if (facts['hot'] !== true || chance === undefined || price === undefined || !since) return undefined;
  const grade = after['value_grade'];
  return {
    skater: night.skater,
    game: night.game.game,
    opponent: night.opponent,
    isHome: night.isHome,
    category,
    threshold: need,
    chance,
    price,
    typed: after['priced_by'] !== 'market',
    blendProb: numberIn(after, 'blend_prob') ?? chance,
    ...(typeof grade === 'string' && { valueGrade: grade }),
    value: numberIn(after, 'streak_value') ?? round(chance * price - 1, 3),
    worth: numberIn(after, 'streak_odds') ?? round(1 / chance, 2),
    run,
    lastTen: numberIn(facts, 'streak_last_ten') ?? 0,
    versus: numberIn(facts, 'streak_vs_opponent') ?? 0,
    since,
    spansSeasons: since.day < dayNumber(seasonOpeningFor(night.game.game.date)),
    oneIn: oneInFor(allGames, hit, run),
    personalBest: run >= longestRun(allGames, hit),
    cells: cellsOf(allGames, hit),
  };
}

function nightGameOf(game: ScheduledGame, timeZone: string): NightGame {
  const start = game.date.toPlainDateTime(game.start).toZonedDateTime(timeZone).toInstant();
  // The posted team totals play no part in a skater's prop.
  return { game, sim: simulateGame(game), start, startText: start.toString(), teamGoals: {} };
}

function buildProps(date: Temporal.PlainDate, ledger: Ledger, timeZone: string): PickProp[] {
  return gamesOn(date).flatMap((scheduled) => {
    const game = nightGameOf(scheduled, timeZone);
    return [true, false].flatMap((isHome) => {
      const side = sideOf(game, isHome, ledger);
      return (isHome ? game.sim.homeLineup : game.sim.awayLineup).flatMap((skater) => {
        const games = ledger.skaters.get(skater.id) ?? [];
        const recent = recentOf(games, side);
        const running = categories.filter((category) => hasRun(recent, category));
        if (running.length === 0) return [];
        const played = before(games, scheduled.day);
        const night = skaterNightOf(skater, side, played, recent);
        return running.flatMap((category) => propOf(night, category, played) ?? []);
      });
    });
  });
}

const nights = new Map<string, readonly PickProp[]>();
const nightCacheLimit = 400;

/**
 * The hot props of a night, before its games. `ledger` holds the games before a later date of the
 * same season (or the night's own date); the answer is the same whichever such ledger is given.
 */
export function propsOfNight(
  date: Temporal.PlainDate,
  ledger: Ledger,
  timeZone: string,
): readonly PickProp[] {
  const key = `${date.toString()} ${timeZone}`;
  let props = nights.get(key);
  if (!props) {
    if (nights.size >= nightCacheLimit) nights.delete(nights.keys().next().value!);
    props = buildProps(date, ledger, timeZone);
    nights.set(key, props);
  }
  return props;
}
