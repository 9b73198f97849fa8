/*
 * Gathers the reasons shown behind a prop's grade from a skater's recent games, his place in
 * tonight's lineup and the night's setting. Each helper gives a list of keys with optional values,
 * and the lists are joined in a fixed order and cut to five. The seeded draws depend only on the
 * skater and, for his line, the date, so asking again gives the same reasons.
 */
import type { Temporal } from 'temporal-polyfill';
import type { Category } from './categories';
import type { PlayedGame } from './player-form';
import { Random, round } from './random';
import type { Skater } from './rosters';
import { defenseRank } from './teams';

export interface ReasonJson {
  readonly key: string;
  readonly value?: number;
}

export interface ReasonContext {
  readonly skater: Skater;
  readonly opponent: string;
  readonly isHome: boolean;
  readonly date: Temporal.PlainDate;
  /**
   * Must be newest first: the averages and runs below read from the front.
   */
  readonly recent: readonly PlayedGame[];
  readonly backToBack: boolean;
  readonly opponentBackToBack: boolean;
}

/**
 * The cut falls on the end of the joined list, so the setting reasons are the first to go.
 */
const mostReasons = 5;

/**
 * No games give 0 instead of a division by zero.
 */
function average(games: readonly PlayedGame[], value: (game: PlayedGame) => number): number {
  return games.length === 0 ? 0 : games.reduce((sum, game) => sum + value(game), 0) / games.length;
}

/** Tonight's line when the coach shuffles it: a few skaters move up or down on any night. */
export function tonightsLine(skater: Skater, date: Temporal.PlainDate): number {
  // Seeded by skater and date, so every call for the same night agrees on his line.
  const random = new Random('line', skater.id, date.toString());
  const deepest = skater.position === 'D' ? 3 : 4;
  if (!random.chance(0.06)) return skater.line;
  const up = random.chance(0.5);
  return Math.min(deepest, Math.max(1, skater.line + (up ? -1 : 1)));
}

function iceTime({ recent }: ReasonContext): ReasonJson[] {
  // The last five games are also part of the twenty. An average of 1260 seconds against 1200 is a
  // change of 5 percent and gives `ice_time_up`; with five games or fewer the two averages are
  // equal and neither key appears.
  const lately = average(recent.slice(0, 5), (game) => game.line.toiSec);
  const usual = average(recent.slice(0, 20), (game) => game.line.toiSec);
  const out: ReasonJson[] = [];
  if (usual > 0) {
    const change = (lately / usual - 1) * 100;
    if (change >= 4) out.push({ key: 'ice_time_up', value: round(change, 1) });
    if (change <= -4) out.push({ key: 'ice_time_down', value: round(-change, 1) });
  }
  const minutes = average(recent.slice(0, 10), (game) => game.line.toiSec) / 60;
  if (minutes >= 21) out.push({ key: 'big_minutes', value: round(minutes, 1) });
  return out;
}

function deployment({ skater, date }: ReasonContext): ReasonJson[] {
  const line = tonightsLine(skater, date);
  const out: ReasonJson[] = [];
  // A lower number is a better line, so a move from 3 to 2 is a promotion.
  if (line < skater.line) out.push({ key: 'promoted', value: line });
  if (line > skater.line) out.push({ key: 'demoted', value: line });
  if (line === 1 && skater.position !== 'D') out.push({ key: 'top_line' });
  if (skater.ppUnit === 1) {
    // Seeded by the skater alone, so his share stays the same from night to night.
    out.push({ key: 'pp_unit', value: Math.round(new Random('pp-share', skater.id).between(55, 68)) });
  }
  return out;
}

function form(category: Category, { skater, recent }: ReasonContext): ReasonJson[] {
  const lastTen = recent.slice(0, 10);
  const out: ReasonJson[] = [];
  const ppPoints = lastTen.reduce((sum, game) => sum + game.line.ppPoints, 0);
  if (category !== 'shots' && ppPoints >= 3) out.push({ key: 'pp_producer', value: ppPoints });
  if (category === 'shots') {
    let shotRun = 0;
    // Counts back from the latest game and stops at the first with fewer than four shots.
    while (shotRun < recent.length && recent[shotRun]!.line.shots >= 4) shotRun++;
    if (shotRun >= 3) out.push({ key: 'shot_run', value: shotRun });
    const more = (average(recent.slice(0, 5), (game) => game.line.shots) / skater.shotRate - 1) * 100;
    if (more >= 35) out.push({ key: 'shooting_more', value: round(more, 0) });
  }
  if (category !== 'shots') {
    const goals = lastTen.reduce((sum, game) => sum + game.line.goals, 0);
    // Goals his shots should have brought at his usual rate. With 30 shots at 0.12 that is 3.6,
    // and 1.5 times that is 5.4, so he needs six goals to count as hot.
    const expected = lastTen.reduce((sum, game) => sum + game.line.shots, 0) * skater.shootingPct;
    if (goals >= 3 && goals >= 1.5 * expected) out.push({ key: 'hot_finisher' });
  }
  return out;
}

function setting({ opponent, isHome, backToBack, opponentBackToBack }: ReasonContext): ReasonJson[] {
  const rank = defenseRank(opponent);
  const out: ReasonJson[] = [];
  if (rank >= 26) out.push({ key: 'soft_matchup' });
  if (rank <= 6) out.push({ key: 'tough_matchup' });
  if (opponentBackToBack) out.push({ key: 'opponent_back_to_back' });
  if (backToBack) out.push({ key: 'back_to_back' });
  if (isHome) out.push({ key: 'home_ice' });
  return out;
}

/** The factors behind a grade, the strongest kinds first. */
export function reasonsFor(category: Category, context: ReasonContext): ReasonJson[] {
  return [...form(category, context), ...iceTime(context), ...deployment(context), ...setting(context)].slice(
    0,
    mostReasons,
  );
}
