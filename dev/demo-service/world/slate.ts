import { Temporal } from 'temporal-polyfill';
import { categories, type Category } from './categories';
import { gameMomentAt, type GameMoment } from './game-clock';
import { buildNight, nightOf, type Night, type NightGame } from './night';
import { fullNight } from './schedule';
import { entryJson, propLineOf, type JsonObject, type PropLine } from './slate-entries';

const propLines = new WeakMap<Night, Map<Category, PropLine[]>>();

/** The night's prop lines of one category, in the order of its skaters; worked out once per night. */
function linesOf(night: Night, category: Category): PropLine[] {
  let byCategory = propLines.get(night);
  if (!byCategory) {
    byCategory = new Map();
    propLines.set(night, byCategory);
  }
  let lines = byCategory.get(category);
  if (!lines) {
    lines = night.skaters.map((skater) => propLineOf(skater, category));
    byCategory.set(category, lines);
  }
  return lines;
}

/** One category of a night's slate as GET /slate/{date} answers it at an instant, hottest first. */
export function slateAnswer(
  night: Night,
  category: Category,
  now: Temporal.Instant,
  limit = 600,
): JsonObject {
  const moments = new Map<NightGame, GameMoment>(
    night.games.map((game) => [game, gameMomentAt(game.sim, game.start, now)]),
  );
  const lines = linesOf(night, category);
  const players = night.skaters
    .map((skater, index) => ({ skater, line: lines[index]! }))
    .sort((a, b) => b.line.heatScore - a.line.heatScore || a.skater.skater.id - b.skater.skater.id)
    .slice(0, Math.max(0, limit))
    .map(({ skater, line }) => entryJson(skater, category, line, moments.get(skater.game)!, now));
  return { date: night.date.toString(), category, players };
}

export function slateAnswerFor(
  date: Temporal.PlainDate,
  category: Category,
  now: Temporal.Instant,
  timeZone: string,
  limit?: number,
): JsonObject {
  return slateAnswer(nightOf(date, timeZone), category, now, limit);
}

/** The busiest kind of night, every club playing, in its three categories: the load the app must read. */
export function heavyNightAnswers(
  date = Temporal.PlainDate.from('2026-01-17'),
  timeZone = 'America/Toronto',
): Record<Category, JsonObject> {
  const night = buildNight(date, timeZone, fullNight(date));
  const now = date.toPlainDateTime(Temporal.PlainTime.from('21:30')).toZonedDateTime(timeZone).toInstant();
  const answers = categories.map((category) => [category, slateAnswer(night, category, now)] as const);
  return Object.fromEntries(answers) as Record<Category, JsonObject>;
}
