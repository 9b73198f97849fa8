import type { Temporal } from 'temporal-polyfill';
import { teams } from './teams';
import { gamesOn } from './schedule';
import { isBefore, seasonOpeningFor } from './season';

/** Every club has played this many games from these dates: value grades, then the 7-of-10 rule. */
const gradesFromGames = 5;
const fullFromGames = 10;

function median(values: readonly number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

function noGamesYet(): Map<string, number> {
  return new Map(teams.map((team) => [team.abbrev, 0]));
}

function countNight(played: Map<string, number>, day: Temporal.PlainDate): void {
  for (const game of gamesOn(day)) {
    played.set(game.home, played.get(game.home)! + 1);
    played.set(game.away, played.get(game.away)! + 1);
  }
}

/** The first day before which every club had played `games` games, walking from opening night. */
function firstDayWithAll(opening: Temporal.PlainDate, games: number): Temporal.PlainDate {
  const played = noGamesYet();
  let day = opening;
  for (; Math.min(...played.values()) < games; day = day.add({ days: 1 })) countNight(played, day);
  return day;
}

/** GET /league/status for the hockey league on a slate date. */
export function leagueStatusOn(date: Temporal.PlainDate) {
  const opening = seasonOpeningFor(date);
  const played = noGamesYet();
  for (let day = opening; isBefore(day, date); day = day.add({ days: 1 })) countNight(played, day);
  const gamesPlayedMedian = median([...played.values()]);
  const stage =
    gamesPlayedMedian < gradesFromGames
      ? 'early'
      : gamesPlayedMedian < fullFromGames
        ? 'building'
        : 'regular';
  return {
    league: 'nhl',
    stage,
    games_played_median: gamesPlayedMedian,
    grades_from: firstDayWithAll(opening, gradesFromGames).toString(),
    full_from: firstDayWithAll(opening, fullFromGames).toString(),
    season_start: opening.toString(),
  };
}
