import { Temporal } from 'temporal-polyfill';
import { simulateGame } from './game-sim';
import { leagueStatusOn } from './league-status';
import { gameMarketOf } from './odds-market';
import type { PickResult } from './picks-live';
import { propsOfNight } from './picks-night';
import { singleOutcomeOf, singlesOf } from './picks-singles';
import { totalOutcomeOf, totalPriceOf, totalsOf } from './picks-totals';
import { round } from './random';
import { gamesOn } from './schedule';
import type { JsonObject } from './slate-entries';
import type { Ledger } from './streak-ledger';

/** The record never reaches further back than a season's length. */
const longestRecord = 180;

/**
 * The first night the picks count in the record: once every club has played five games, as the
 * grades need. It always falls in the season of `today`.
 */
export function recordStartFor(today: Temporal.PlainDate): Temporal.PlainDate {
  const gradesFrom = Temporal.PlainDate.from(leagueStatusOn(today).grades_from);
  const earliest = today.subtract({ days: longestRecord });
  return Temporal.PlainDate.compare(gradesFrom, earliest) > 0 ? gradesFrom : earliest;
}

/** The nights with games from the night before `date` back to `since`, newest first. */
export function nightsBetween(
  since: Temporal.PlainDate,
  date: Temporal.PlainDate,
  most = Infinity,
): Temporal.PlainDate[] {
  const nights: Temporal.PlainDate[] = [];
  for (let night = date.subtract({ days: 1 }); nights.length < most; night = night.subtract({ days: 1 })) {
    if (Temporal.PlainDate.compare(night, since) < 0) break;
    if (gamesOn(night).length > 0) nights.push(night);
  }
  return nights;
}

interface Graded {
  readonly result: PickResult | undefined;
  readonly price: number;
}

/** A flat unit a pick: a hit wins the price less the stake, a miss loses the stake. */
function recordJson(graded: readonly Graded[]): JsonObject {
  const hits = graded.filter((pick) => pick.result === 'hit');
  const misses = graded.filter((pick) => pick.result === 'miss').length;
  const picks = hits.length + misses;
  const units = hits.reduce((sum, pick) => sum + pick.price - 1, 0) - misses;
  return {
    picks,
    hits: hits.length,
    misses,
    units: round(units, 2),
    roi: picks ? round(units / picks, 3) : 0,
  };
}

export interface PicksRecord {
  readonly record: JsonObject;
  /** How last night's singles went for the streaks behind them. */
  readonly streakCalls: JsonObject;
}

/**
 * The record of the nights before `today`, as it is updated every morning. The past nights'
 * over/unders are judged on the lineups' own expectation, as the market was not kept for them.
 */
function buildRecord(
  today: Temporal.PlainDate,
  ledger: Ledger,
  timeZone: string,
  now: Temporal.Instant,
): PicksRecord {
  const nights = nightsBetween(recordStartFor(today), today);
  const singles = nights.map((night) =>
    singlesOf(night, propsOfNight(night, ledger, timeZone)).map((pick) => ({
      result: singleOutcomeOf(pick, timeZone, now),
      price: pick.prop.price,
    })),
  );
  const totals = nights.flatMap((night) =>
    totalsOf(night, ledger, (game) => gameMarketOf(simulateGame(game))).map((pick) => ({
      result: totalOutcomeOf(pick, timeZone, now),
      price: totalPriceOf(pick),
    })),
  );
  const lastNight = singles[0] ?? [];
  return {
    record: { single: recordJson(singles.flat()), total: recordJson(totals) },
    streakCalls: {
      grew: lastNight.filter((pick) => pick.result === 'hit').length,
      ended: lastNight.filter((pick) => pick.result === 'miss').length,
    },
  };
}

const records = new Map<string, PicksRecord>();
const recordCacheLimit = 8;

/** The record as of a slate day: its nights are all over, so it holds until the next morning. */
export function picksRecordOf(
  today: Temporal.PlainDate,
  ledger: Ledger,
  timeZone: string,
  now: Temporal.Instant,
): PicksRecord {
  const key = `${today.toString()} ${timeZone}`;
  let record = records.get(key);
  if (!record) {
    if (records.size >= recordCacheLimit) records.delete(records.keys().next().value!);
    record = buildRecord(today, ledger, timeZone, now);
    records.set(key, record);
  }
  return record;
}
