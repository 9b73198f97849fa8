/*
 * Turns weekly placings and season points into JSON rows for the boards. Both kinds of row take
 * their name, viewer mark and member link from one helper, so they stay alike. Optional fields are
 * left out, not sent as null.
 */
import { cents } from './bankroll-bets';
import { startingBankroll, type Placing } from './bankroll-standings';
import type { JsonObject } from './slate-entries';

/** What a board shows of a bettor. */
export interface BoardName {
  readonly name: string;
  readonly house: boolean;
  readonly memberId?: number;
}

export interface BoardOptions {
  /**
   * A bettor key, matched against row keys, not a display name.
   */
  readonly viewer: string;
  readonly nameOf: (key: string) => BoardName;
  /** League boards link each row to its member. */
  readonly members: boolean;
}

function rowHead(key: string, options: BoardOptions): JsonObject {
  const bettor = options.nameOf(key);
  return {
    name: bettor.name,
    you: key === options.viewer,
    ...(options.members && bettor.memberId !== undefined && { member_id: bettor.memberId }),
    ...(bettor.house && { bot: true }),
  };
}

/**
 * Profit goes negative once the bankroll falls below its starting amount.
 */
export function weekRowJson(placing: Placing, options: BoardOptions): JsonObject {
  return {
    ...(placing.rank !== undefined && { rank: placing.rank }),
    ...rowHead(placing.key, options),
    bankroll: placing.bankroll,
    profit: cents(placing.bankroll - startingBankroll),
    bets: placing.bets,
    ...(placing.points > 0 && { points: placing.points }),
    ranked: placing.ranked,
  };
}

/** A season: the viewer's points and rank, and the board by points (the viewer's row always on it). */
export function seasonJson(
  points: ReadonlyMap<string, number>,
  options: BoardOptions & { readonly keys: readonly string[]; readonly limit: number },
): JsonObject {
  // Repeated keys collapse first, or a bettor would take two ranks. Equal points fall back to name
  // order.
  const order = [...new Set(options.keys)]
    .map((key) => ({ key, points: points.get(key) ?? 0 }))
    .filter((row) => row.points > 0 || row.key === options.viewer)
    .sort(
      (a, b) => b.points - a.points || options.nameOf(a.key).name.localeCompare(options.nameOf(b.key).name),
    );
  let rank = 0;
  // Ranking precedes the cut, so the viewer keeps the true place. Ties still get separate ranks:
  // points 5, 5, 0 give 1, 2 and none.
  const rows = order.map((row) => ({ ...row, rank: row.points > 0 ? ++rank : undefined }));
  const mine = rows.find((row) => row.key === options.viewer);
  // With a limit of 10 and the viewer 14th, 11 rows remain.
  const board = rows.filter((row, index) => index < options.limit || row.key === options.viewer);
  return {
    points: mine?.points ?? 0,
    ...(mine?.rank !== undefined && { rank: mine.rank }),
    board: board.map((row) => ({
      ...(row.rank !== undefined && { rank: row.rank }),
      ...rowHead(row.key, options),
      points: row.points,
    })),
  };
}
