/*
 * Builds one skater's slate entry in two stages. The first works out what stays fixed for the
 * night: streaks read from the recent games and the meetings with tonight's opponent, the chance
 * of a hit, a grade made from both, and a price. The second takes those ready-made members
 * together with a game moment and the present time, and adds the lineup status, the game state and
 * the live values. The slate can therefore keep the first result for the night and repeat just the
 * second for a new instant. Streaks and chance come before the grade, and the grade comes before
 * the price, which needs to know whether the streak is warm.
 */
import type { Temporal } from 'temporal-polyfill';
import { hotVersus, rules, warmVersus, type Category } from './categories';
import type { GameMoment } from './game-clock';
import { expectedGoals, expectedShots } from './game-sim';
import type { NightSkater } from './night';
import { runLength, type PlayedGame } from './player-form';
import { priceProp, type PropPrice } from './pricing';
import { reasonsFor, tonightsLine } from './reasons';
import { Random, round } from './random';
import { isBefore, seasonOpeningFor } from './season';
import { defenseRank, teamByAbbrev } from './teams';

export type JsonObject = Record<string, unknown>;

/**
 * A skater's prop as far as it does not change while the night goes on, as ready-made wire
 * members: those before the game's state, the two between it and the live values, and the rest.
 */
export interface PropLine {
  /**
   * The same number as heat_score in the wire members, kept apart so that the slate can sort and
   * cut its list before it builds any entry.
   */
  readonly heatScore: number;
  readonly before: JsonObject;
  readonly between: JsonObject;
  readonly after: JsonObject;
}

/**
 * The lists keep the order of the history, read here as newest first: the run is cut from the
 * front, so its last game is its oldest.
 */
interface Streaks {
  readonly values: readonly number[];
  readonly meetingValues: readonly number[];
  readonly run: number;
  /**
   * Counts misses from the same front as the run, so at most one of the two is above zero.
   */
  readonly under: number;
  readonly lastTen: number;
  readonly versus: number;
  readonly runGames: readonly PlayedGame[];
}

/**
 * Limits the list that is sent; the streaks and the quality averages still read the whole recent
 * history.
 */
const recentShown = 10;

/**
 * Expected counts become a chance as in a Poisson distribution, where e^-x is the probability that
 * nothing happens at a rate of x.
 */
function chanceOf(category: Category, night: NightSkater): number {
  const { skater, opponent, isHome } = night;
  const line = tonightsLine(skater, night.game.game.date);
  // A smaller line number tonight than the skater's usual one raises the expected counts by 8
  // percent, a larger one lowers them by 10.
  const deployment = line < skater.line ? 1.08 : line > skater.line ? 0.9 : 1;
  const fatigue = night.backToBack ? 0.96 : 1;
  const shots = expectedShots(skater, opponent, isHome) * deployment * fatigue;
  const goals = expectedGoals(skater, opponent, isHome) * deployment * fatigue;
  const own = teamByAbbrev(skater.team);
  const assists = skater.assistRate * own.attack * teamByAbbrev(opponent).defense * deployment * fatigue;
  switch (category) {
    case 'points':
      // Goals and assists join into one rate, so rates of 0.3 and 0.5 give 1 - e^-0.8, about 0.55,
      // for at least one point.
      return 1 - Math.exp(-(goals + assists));
    case 'goals':
      return 1 - Math.exp(-goals);
    case 'shots':
      // Takes away the chances of exactly zero, one and two shots, which leaves three or more. An
      // expected 3 shots gives 1 - 0.0498 * 8.5, about 0.58.
      return 1 - Math.exp(-shots) * (1 + shots + (shots * shots) / 2);
  }
}

function gameJson(game: PlayedGame, value: number): JsonObject {
  return { game_date: game.game.dateText, opponent: game.opponent, is_home: game.isHome, value };
}

function ordinal(n: number): string {
  // 11, 12 and 13 take "th" in spite of their last digit, as does 112. Otherwise the last digit
  // chooses, so 22 gives 22nd, and digits past 3 fall off the list to "th".
  const tail = n % 100 >= 11 && n % 100 <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');
  return `${n}${tail}`;
}

function qualityOf(
  category: Category,
  run: readonly PlayedGame[],
  all: readonly PlayedGame[],
  night: NightSkater,
) {
  // The divisor is at least 1, so an empty list averages 0 instead of NaN.
  const average = (games: readonly PlayedGame[], value: (g: PlayedGame) => number) =>
    games.reduce((sum, g) => sum + value(g), 0) / Math.max(1, games.length);
  const runShots = average(run, (g) => g.line.shots);
  // The usual figures cover the whole recent history, the run's own games included.
  const usualShots = average(all, (g) => g.line.shots);
  const runGoals = run.reduce((sum, g) => sum + g.line.goals, 0);
  // Total goals over total shots, not an average of the games' percentages; a run without a shot
  // divides by 1.
  const runShooting =
    runGoals /
    Math.max(
      1,
      run.reduce((sum, g) => sum + g.line.shots, 0),
    );
  const usualShooting = night.skater.shootingPct;
  // Five goals on 25 shots is 0.2; against a usual 0.1 that passes the bound of 0.16 and counts as
  // lucky. Luck is tested before the shot volume, so it wins even when the shots held up. Shots
  // props are exempt, since finishing does not decide them.
  const lucky = category !== 'shots' && runShooting > usualShooting * 1.6;
  return {
    streak_quality: lucky ? 'lucky' : runShots >= usualShots * 0.95 ? 'earned' : 'steady',
    quality_run_shots: round(runShots, 2),
    quality_usual_shots: round(usualShots, 2),
    quality_run_toi_sec: Math.round(average(run, (g) => g.line.toiSec)),
    quality_usual_toi_sec: Math.round(average(all, (g) => g.line.toiSec)),
    quality_run_shooting: round(runShooting, 3),
    quality_usual_shooting: usualShooting,
  };
}

function streaksOf(category: Category, night: NightSkater): Streaks {
  const { valueOf, need } = rules[category];
  const clears = (value: number) => value >= need;
  const values = night.history.recent.map((game) => valueOf(game.line));
  const meetingValues = night.history.meetings.map((game) => valueOf(game.line));
  const run = runLength(values, clears);
  // With fewer than ten games behind him, lastTen counts the hits among those there are.
  return {
    values,
    meetingValues,
    run,
    under: runLength(values, (value) => !clears(value)),
    lastTen: values.slice(0, 10).filter(clears).length,
    versus: runLength(meetingValues, clears),
    runGames: night.history.recent.slice(0, run),
  };
}

/** The grade of a prop: how hot the streak runs and how likely tonight's hit is. */
function gradeOf(category: Category, streaks: Streaks, chance: number) {
  const rule = rules[category];
  const { run, lastTen, versus, under } = streaks;
  // Any one of the three signs is enough, so a skater can be hot on his last ten games although
  // his latest game was a miss.
  const hot = run >= rule.hotRun || lastTen >= rule.hotLastTen || versus >= hotVersus;
  const warm = run >= rule.warmRun || lastTen >= rule.warmLastTen || versus >= warmVersus;
  // A drought counts as cold only while tonight's chance still reaches the lean tier, the lowest
  // of the three.
  const cold = !hot && under >= rule.coldRun && chance >= rule.tiers[2];
  // The best of the three ratios counts, capped at 1.5 and scaled to 1. Exactly reaching a hot
  // mark gives 1 / 1.5, about 0.67, and half as much again gives the full 1.
  const streakScore =
    Math.min(1.5, Math.max(run / rule.hotRun, lastTen / rule.hotLastTen, versus / hotVersus)) / 1.5;
  const [lock, strong, lean] = rule.tiers;
  // A streak score of 0.67 with a chance at the lock mark makes a heat score of about 81.7. The
  // level names the first match, so a prop that is both warm and cold reads "warm" while its cold
  // flag stays true.
  return {
    hot,
    warm,
    cold,
    level: hot ? 'hot' : warm ? 'warm' : cold ? 'cold' : 'neutral',
    streakScore,
    heatScore: round(100 * (0.55 * streakScore + 0.45 * Math.min(1, chance / lock)), 1),
    projectionTier: chance >= lock ? 'lock' : chance >= strong ? 'strong' : chance >= lean ? 'lean' : 'pass',
  };
}

function priceOf(
  category: Category,
  night: NightSkater,
  chance: number,
  streak: boolean,
): PropPrice | undefined {
  const { skater } = night;
  // A generator of its own for this date, skater and category, so that draws for one prop do not
  // shift another's. The order of the draws below is part of the result.
  const random = new Random('price', night.game.game.dateText, skater.id, category);
  const deep = skater.line >= (skater.position === 'D' ? 3 : 4);
  const offered = night.dressed && random.chance(category === 'goals' && deep ? 0.6 : 0.9);
  return offered ? priceProp(chance, random, { typed: random.chance(0.55), streak }) : undefined;
}

function runMembers(category: Category, night: NightSkater, streaks: Streaks): JsonObject {
  const { run, runGames, values } = streaks;
  // Without a run the members are left out altogether, which also protects the lookup of the run's
  // oldest game below.
  if (run === 0) return {};
  const opening = seasonOpeningFor(night.game.game.date);
  // The oldest game of the run decides whether the streak began before this season's opening
  // night.
  return {
    active_streak_total: values.slice(0, run).reduce((sum, value) => sum + value, 0),
    ...(category === 'points' && { streak_pp: runGames.reduce((sum, g) => sum + g.line.ppPoints, 0) }),
    streak_carried: isBefore(runGames[run - 1]!.game.date, opening),
  };
}

function matchupMembers(category: Category, night: NightSkater, under: number): JsonObject {
  const { skater, opponent } = night;
  const club = teamByAbbrev(opponent);
  const allowed = night.opponentGoalsAgainst.toFixed(2);
  // These factors are sent for display; chanceOf does not read them. The due factor starts at two
  // misses and stops growing at eight: three give 1.024, eight or more give 1.064.
  return {
    matchup_summary: `${opponent} allow ${allowed} goals a game, ${ordinal(defenseRank(opponent))} of 32`,
    matchup_modifier: round(club.defense * (category === 'shots' ? 1 : club.goalie), 3),
    pp_modifier: skater.ppUnit === 1 ? 1.06 : skater.ppUnit === 2 ? 1.03 : 1,
    ...(under >= 2 && { due_modifier: round(1 + 0.008 * Math.min(under, 8), 3) }),
    home_modifier: night.isHome ? 1.03 : 0.97,
  };
}

function priceMembers(price: PropPrice | undefined): JsonObject {
  // Without a price most members are sent as null, but blend_prob and ev are absent.
  return {
    price_decimal: price?.priceDecimal ?? null,
    price_american: price?.priceAmerican ?? null,
    priced_by: price?.pricedBy ?? null,
    ...(price && { blend_prob: price.blendProb, ev: price.ev }),
    streak_value: price?.streakValue ?? null,
    value_grade: price?.valueGrade ?? null,
    streak_odds: price?.streakOdds ?? null,
  };
}

export function propLineOf(night: NightSkater, category: Category): PropLine {
  const { skater, history, dressed } = night;
  const { valueOf, need } = rules[category];
  const streaks = streaksOf(category, night);
  const chance = chanceOf(category, night);
  const grade = gradeOf(category, streaks, chance);
  const date = night.game.game.date;
  const meetings = history.meetings;
  const teamGoals = night.isHome ? night.game.teamGoals.home : night.game.teamGoals.away;
  // A scratched skater keeps his streaks and grade, but gets a null probability, no reasons and no
  // price. Without earlier meetings the opponent record is null and the opponent games are absent.
  // The quality members appear from a warm run on.
  return {
    heatScore: grade.heatScore,
    before: {
      player_id: skater.id,
      name: skater.name,
      team: skater.team,
      opponent: night.opponent,
      is_home: night.isHome,
      heat_score: grade.heatScore,
      level: grade.level,
      active_streak_length: streaks.run,
      streak_last_ten: streaks.lastTen,
      streak_vs_opponent: streaks.versus,
      ...runMembers(category, night, streaks),
      hot: grade.hot,
      ...matchupMembers(category, night, streaks.under),
      base_streak_score: round(100 * grade.streakScore, 1),
      projection_tier: grade.projectionTier,
      probability: dressed ? round(chance, 3) : null,
      reasons: dressed ? reasonsFor(category, { ...night, date, recent: history.recent }) : [],
    },
    between: { under_streak_length: streaks.under, cold: grade.cold },
    after: {
      recent_games: history.recent.slice(0, recentShown).map((game) => gameJson(game, valueOf(game.line))),
      opponent_record:
        meetings.length > 0
          ? { games: meetings.length, hits: streaks.meetingValues.filter((value) => value >= need).length }
          : null,
      ...(meetings.length > 0 && {
        opponent_games: meetings.map((game) => gameJson(game, valueOf(game.line))),
      }),
      ...priceMembers(priceOf(category, night, chance, grade.warm)),
      ...(streaks.run >= rules[category].warmRun &&
        qualityOf(category, streaks.runGames, history.recent, night)),
      team_goals: teamGoals ?? null,
      storylines: night.storylines,
    },
  };
}

function started(moment: GameMoment): boolean {
  // Every state other than these two counts as started.
  return moment.state !== 'FUT' && moment.state !== 'PRE';
}

/** How long before puck drop the clubs' lineups are known. */
const lineupsKnownMinutes = 90;

function lineupStatus(night: NightSkater, now: Temporal.Instant): string | undefined {
  if (!night.dressed) return 'scratched';
  const minutesToStart = (night.game.start.epochMilliseconds - now.epochMilliseconds) / 60_000;
  // The difference turns negative after puck drop, so the lineup stays confirmed for the rest of
  // the night.
  return minutesToStart <= lineupsKnownMinutes ? 'confirmed' : undefined;
}

function liveValue(night: NightSkater, category: Category, moment: GameMoment): number {
  const kinds = rules[category].events;
  let count = 0;
  for (const event of night.game.sim.events) {
    // Relies on the events being in order of time: the first one past the moment ends the count.
    if (event.second > moment.gameSecond) break;
    if (event.playerId === night.skater.id && kinds.includes(event.kind)) count++;
  }
  return count;
}

/** One slate entry as the service sends it at an instant, members in the order the app reads them. */
export function entryJson(
  night: NightSkater,
  category: Category,
  line: PropLine,
  moment: GameMoment,
  now: Temporal.Instant,
): JsonObject {
  const live = started(moment);
  // Members are sent in the order they are spread here. Live figures are null before the start, so
  // that the app can tell "not yet" from zero.
  return {
    ...line.before,
    lineup_status: lineupStatus(night, now) ?? null,
    game_start_utc: night.game.startText,
    game_state: moment.state,
    ...line.between,
    live_value: live && night.dressed ? liveValue(night, category, moment) : null,
    live_period: live ? moment.period : null,
    live_clock: live ? moment.clock : null,
    live_intermission: (moment.state === 'LIVE' || moment.state === 'CRIT') && moment.intermission,
    live_home_score: live ? moment.homeScore : null,
    live_away_score: live ? moment.awayScore : null,
    ...line.after,
  };
}
