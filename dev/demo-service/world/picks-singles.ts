/*
 * Turns a night's priced props into at most five numbered singles, then grades them or renders
 * them as JSON. Selection depends only on the props and the date, so the same props give the same
 * picks and ids. Grading and rendering both rebuild the game's state at `now` and count the
 * player's events up to that moment, so no result is stored on a pick.
 */
import type { Temporal } from 'temporal-polyfill';
import { dateNumber } from './parlay-build';
import { gameAt, pickProgressJson, propCountAt, resultOf, type PickResult } from './picks-live';
import { streakStatOf, type PickProp } from './picks-night';
import { round } from './random';
import type { JsonObject } from './slate-entries';

/** A single: one prop of one player, among the night's likeliest. */
export interface SinglePick {
  readonly id: number;
  readonly prop: PickProp;
}

const singlesANight = 5;
/** Below this a single pays too little to be worth a unit. */
const singlePriceFloor = 1.4;
/**
 * Offset within the date's two digits: singles take 70 to 74, above the highest ticket number, 40,
 * so the two kinds of id cannot collide.
 */
const singleIds = 70;

/** The night's hottest singles: the likeliest props with a streak behind them, one a player. */
export function singlesOf(date: Temporal.PlainDate, props: readonly PickProp[]): SinglePick[] {
  const players = new Set<number>();
  const singles: SinglePick[] = [];
  // `filter` makes a new array, so the sort leaves the caller's cached list in its order.
  const likeliest = props
    .filter((prop) => prop.price >= singlePriceFloor)
    .sort((a, b) => b.chance - a.chance || b.run - a.run || a.skater.id - b.skater.id);
  for (const prop of likeliest) {
    if (singles.length >= singlesANight) break;
    // The list runs likeliest first, so the prop kept for a player is their best one.
    if (players.has(prop.skater.id)) continue;
    players.add(prop.skater.id);
    // The length is read before the push: the first single of 9 January 2025 gets 2025010970.
    singles.push({ id: dateNumber(date) * 100 + singleIds + singles.length, prop });
  }
  return singles;
}

export function singleOutcomeOf(
  pick: SinglePick,
  timeZone: string,
  now: Temporal.Instant,
): PickResult | undefined {
  const { prop } = pick;
  const at = gameAt(prop.game, timeZone, now);
  // Undefined until the game is final, which the record counts as neither hit nor miss.
  return at.final ? resultOf(propCountAt(at, prop.skater.id, prop.category), prop.threshold) : undefined;
}

/** The streak behind a single, as the streak pages tell it. */
function streakJson(prop: PickProp): JsonObject {
  return {
    kind: 'player',
    subject_id: prop.skater.id,
    subject: prop.skater.name,
    team: prop.skater.team,
    opponent: prop.opponent,
    stat: streakStatOf(prop.category),
    context: 'season',
    length: prop.run,
    since: prop.since.dateText,
    spans_seasons: prop.spansSeasons,
    one_in: prop.oneIn,
    cold: false,
    league_best: false,
    personal_best: prop.personalBest,
    chance: round(prop.chance, 3),
    chance_source: 'model',
    night_label: prop.opponent,
    ...(prop.valueGrade && { value_grade: prop.valueGrade }),
    value_price: prop.price,
    value_worth: prop.worth,
    cells: prop.cells,
    category: prop.category,
  };
}

export function singleJson(pick: SinglePick, timeZone: string, now: Temporal.Instant): JsonObject {
  const { prop } = pick;
  const at = gameAt(prop.game, timeZone, now);
  const count = propCountAt(at, prop.skater.id, prop.category);
  // A threshold of 3 is shown as over 2.5, which a count of 3 clears.
  return {
    id: pick.id,
    section: 'single',
    market: prop.category,
    side: 'over',
    line: prop.threshold - 0.5,
    price: prop.price,
    fair: prop.blendProb,
    ...(prop.valueGrade && { value_grade: prop.valueGrade }),
    data: streakJson(prop),
    ...(at.final && { result: resultOf(count, prop.threshold), actual: count }),
    ...pickProgressJson(at, count),
  };
}
