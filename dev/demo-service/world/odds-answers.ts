import { Temporal } from 'temporal-polyfill';
import type { Category } from './categories';
import { jobsHealthAt } from './jobs';
import type { NightGame, NightSkater } from './night';
import { atLeast, consensusMargin, marketOfNightGame, type OverLine } from './odds-market';
import { bookTwoWay, offers, sportsbooks, type Sportsbook, type TwoWayPrice } from './odds-books';
import type { JsonObject } from './slate-entries';
import { propLineOf } from './slate-entries';
import { expectedOf } from './streak-rules';

/** When the prices were last gathered: the odds job's last run, or puck drop for a game under way. */
export function oddsFetchedAt(
  now: Temporal.Instant,
  timeZone: string,
  start?: Temporal.Instant,
): Temporal.Instant {
  const run = jobsHealthAt(now, timeZone).body.jobs.find((job) => job.job === 'odds_sync')?.last_run_at;
  const synced = run ? Temporal.Instant.from(run) : now;
  return start && Temporal.Instant.compare(start, synced) < 0 ? start : synced;
}

function bookKey(book: Sportsbook) {
  return { key: book.key, title: book.title };
}

function totalRows(line: OverLine | undefined, seed: string, share: number) {
  if (!line) return [];
  return sportsbooks
    .filter((book) => offers(book, share, seed))
    .map((book) => ({ ...bookKey(book), line: line.line, ...bookTwoWay(line.over, book, seed) }));
}

type PriceRow = { readonly key: string } & { [column: string]: unknown };

/**
 * Books watch each other: the runner-up of a column moves to the leader's price, so the top price
 * is always offered twice. A book in `fixed` keeps its own price.
 */
export function matchLeader<R extends PriceRow>(rows: readonly R[], column: string, fixed?: string): R[] {
  const priced = rows.filter((row) => typeof row[column] === 'number');
  const ranked = [...priced].sort((a, b) => (b[column] as number) - (a[column] as number));
  const leader = ranked[0];
  const runnerUp = ranked.find((row) => row !== leader && row.key !== fixed);
  if (!leader || !runnerUp) return [...rows];
  return rows.map((row) => (row === runnerUp ? { ...row, [column]: leader[column] } : row));
}

/** The night's last game to start: the books have not posted it yet. */
export function isUnpriced(game: NightGame, night: readonly NightGame[]): boolean {
  const last = night.reduce<NightGame | undefined>(
    (latest, other) => (!latest || Temporal.Instant.compare(other.start, latest.start) > 0 ? other : latest),
    undefined,
  );
  return night.length > 1 && last === game;
}

/** GET /odds/game/{id} for a game no book prices yet. */
export function unpricedGameOddsJson(game: NightGame): JsonObject {
  return { game_id: game.game.id, home: game.game.home, away: game.game.away };
}

/** GET /odds/game/{id}: every book's moneyline, puck line, total and team totals of a game. */
export function gameOddsJson(game: NightGame, fetchedAt: Temporal.Instant): JsonObject {
  const market = marketOfNightGame(game);
  const id = game.game.id;
  const puck = market.homePuckLine;
  const moneyline = sportsbooks.map((book) => {
    const price = bookTwoWay(market.homeWin, book, id, 'moneyline');
    return { ...bookKey(book), home: price.over, away: price.under };
  });
  return {
    game_id: id,
    home: game.game.home,
    away: game.game.away,
    fetched_at: fetchedAt.toString(),
    moneyline: matchLeader(moneyline, 'away'),
    puck_line: sportsbooks
      .filter((book) => offers(book, 0.85, id, 'puck_line'))
      .map((book) => {
        const price = bookTwoWay(puck.over, book, id, 'puck_line');
        return {
          ...bookKey(book),
          home_line: puck.line,
          home: price.over,
          away_line: -puck.line,
          away: price.under,
        };
      }),
    total: matchLeader(totalRows(market.total, `${id} total`, 1), 'over'),
    home_team_total: totalRows(market.homeTotal, `${id} home`, 0.75),
    away_team_total: totalRows(market.awayTotal, `${id} away`, 0.75),
  };
}

/** One prop the books hang on a skater, and the share of books that offer its under. */
interface Prop {
  readonly category: string;
  readonly threshold: number;
  readonly chance: number;
  readonly underShare: number;
  /** The slate's own price, and the book it came from when a book typed it. */
  readonly slatePrice?: { readonly price: number; readonly book?: string };
}

/** The slate's price of a category, as a chance with the book's margin taken out. */
function slateProp(
  night: NightSkater,
  category: Category,
  threshold: number,
  underShare: number,
): Prop | undefined {
  const after = propLineOf(night, category).after;
  const price = after['price_decimal'];
  if (typeof price !== 'number') return undefined;
  const by = after['priced_by'];
  return {
    category,
    threshold,
    chance: 1 / (price * consensusMargin),
    underShare,
    slatePrice: { price, ...(typeof by === 'string' && by !== 'market' && { book: by }) },
  };
}

function propsOf(night: NightSkater): Prop[] {
  const expected = expectedOf(night);
  const { skater } = night;
  const points = expected.goals + expected.assists;
  const props = [
    slateProp(night, 'points', 1, 0.5),
    slateProp(night, 'shots', 3, 1),
    slateProp(night, 'goals', 1, 0.35),
    { category: 'assists', threshold: 1, chance: atLeast(1, expected.assists), underShare: 0 },
  ];
  if (skater.shotRate >= 2) {
    props.push(
      { category: 'shots', threshold: 2, chance: atLeast(2, expected.shots), underShare: 1 },
      { category: 'shots', threshold: 4, chance: atLeast(4, expected.shots), underShare: 1 },
    );
  }
  if (skater.ppUnit > 0) {
    props.push({
      category: 'pp_points',
      threshold: 1,
      chance: atLeast(1, points * expected.ppShare),
      underShare: 0,
    });
  }
  return props.filter((prop): prop is Prop => prop !== undefined);
}

function bestTitle(rows: readonly { readonly title: string; readonly price?: number }[]): string | undefined {
  let best: { readonly title: string; readonly price?: number } | undefined;
  for (const row of rows) if (row.price !== undefined && (!best || row.price > best.price!)) best = row;
  return best?.title;
}

function lineJson(prop: Prop, night: NightSkater) {
  const seed = [night.game.game.id, night.skater.id, prop.category, prop.threshold] as const;
  const offered = sportsbooks
    .filter((book) => book.key === prop.slatePrice?.book || offers(book, 0.9, ...seed))
    .map((book) => {
      const price: TwoWayPrice = bookTwoWay(prop.chance, book, ...seed);
      const over = book.key === prop.slatePrice?.book ? prop.slatePrice.price : price.over;
      const under = offers(book, prop.underShare, ...seed, 'under') ? price.under : undefined;
      return { ...bookKey(book), over, ...(under !== undefined && { under }) };
    });
  // The book that typed the slate's price keeps it.
  const books = matchLeader(offered, 'over', prop.slatePrice?.book);
  const bestOver = bestTitle(books.map((row) => ({ title: row.title, price: row.over })));
  const bestUnder = bestTitle(books.map((row) => ({ title: row.title, price: row.under })));
  return {
    category: prop.category,
    threshold: prop.threshold,
    ...(bestOver && { best_over: bestOver }),
    ...(bestUnder && { best_under: bestUnder }),
    books,
  };
}

/** GET /odds/player/{id}: the books' prop lines of a skater on a slate; none when he does not dress. */
export function playerOddsJson(
  playerId: number,
  date: Temporal.PlainDate,
  night: NightSkater | undefined,
  fetchedAt: Temporal.Instant,
): JsonObject {
  const props = night?.dressed ? propsOf(night) : [];
  return {
    player_id: playerId,
    slate_date: date.toString(),
    fetched_at: fetchedAt.toString(),
    lines: night ? props.map((prop) => lineJson(prop, night)) : [],
  };
}
