/*
 * Assembles one date's games and skaters from the schedule, the game simulation and the rosters.
 * buildNight first collects the past games of the clubs playing, then turns each scheduled game
 * into a NightGame and splits it into two sides whose schedule facts are copied onto every skater
 * of that club. nightOf puts a small module-level cache in front, so callers asking for the same
 * date and time zone share one Night object while it stays cached.
 */
import { Temporal } from 'temporal-polyfill';
import { dresses, hasArrived } from './availability';
import { expectedGoals, simulateGame, type SimulatedGame } from './game-sim';
import { historyOf, type ClubGames, type SkaterHistory } from './player-form';
import { Random, round } from './random';
import { rosterOf, type Skater } from './rosters';
import { gamesOn, type ScheduledGame } from './schedule';
import { dayNumber, isBefore, seasonOpeningFor } from './season';
import { storylinesFor, type StorylineJson } from './storylines';

export interface NightGame {
  readonly game: ScheduledGame;
  readonly sim: SimulatedGame;
  readonly start: Temporal.Instant;
  readonly startText: string;
  /** The market's team totals, when it has posted them. */
  readonly teamGoals: { readonly home?: number; readonly away?: number };
}

export interface NightSkater {
  readonly skater: Skater;
  readonly game: NightGame;
  readonly opponent: string;
  readonly isHome: boolean;
  readonly dressed: boolean;
  readonly history: SkaterHistory;
  readonly storylines: readonly StorylineJson[];
  readonly backToBack: boolean;
  readonly opponentBackToBack: boolean;
  /** Goals a game that tonight's opponent has allowed lately. */
  readonly opponentGoalsAgainst: number;
}

/** One night of the sample world: its games and every skater dressed or scratched for them. */
export interface Night {
  readonly date: Temporal.PlainDate;
  readonly games: readonly NightGame[];
  readonly skaters: readonly NightSkater[];
}

const latestLength = 40;

/**
 * Every club's games of the last two seasons before the night, gathered in one walk over the
 * calendar: the form lines, the season totals and the meetings all come from it.
 */
function clubGamesBefore(date: Temporal.PlainDate, clubs: ReadonlySet<string>): Map<string, ScheduledGame[]> {
  // The day before this season's opening belongs to the previous season, so the outer call yields
  // that season's opening.
  const since = seasonOpeningFor(seasonOpeningFor(date).subtract({ days: 1 }));
  const byClub = new Map<string, ScheduledGame[]>([...clubs].map((club) => [club, []]));
  // Stops short of the date itself, so the night's own games never count as past form. Each club's
  // list comes out oldest first.
  for (let day = since; isBefore(day, date); day = day.add({ days: 1 })) {
    for (const game of gamesOn(day)) {
      // Clubs that are not playing tonight have no list, and their side of the game is skipped.
      byClub.get(game.home)?.push(game);
      byClub.get(game.away)?.push(game);
    }
  }
  return byClub;
}

/**
 * Expects the games newest first, since it averages only the first 20. A club with no past games
 * gets 3, which also avoids dividing by zero.
 */
function goalsAgainst(club: string, games: readonly ScheduledGame[]): number {
  const latest = games.slice(0, 20);
  if (latest.length === 0) return 3;
  const allowed = latest.reduce((sum, game) => {
    const sim = simulateGame(game);
    // What a club allowed is the other side's score: the away goals when it was at home.
    return sum + (game.home === club ? sim.awayGoals : sim.homeGoals);
  }, 0);
  return round(allowed / latest.length, 2);
}

function marketTeamGoals(game: ScheduledGame, lineup: readonly Skater[], home: boolean): number | undefined {
  // Seeding by game and side gives the same total on every rebuild, independent of the other side.
  const random = new Random('team-total', game.id, home ? 'home' : 'away');
  if (!random.chance(0.92)) return undefined;
  const opponent = home ? game.away : game.home;
  const expected = lineup.reduce((sum, skater) => sum + expectedGoals(skater, opponent, home), 0);
  // The exponential keeps the factor positive and centred near 1: an expected 3.1 with a draw of
  // 0.05 becomes 3.1 × 1.051, or 3.26.
  return round(expected * Math.exp(random.normal(0, 0.05)), 2);
}

function nightGameOf(game: ScheduledGame, timeZone: string): NightGame {
  const sim = simulateGame(game);
  // The scheduled time is a wall-clock time in the given zone, so the same game starts at a
  // different instant in another zone.
  const start = game.date.toPlainDateTime(game.start).toZonedDateTime(timeZone).toInstant();
  return {
    game,
    sim,
    start,
    startText: start.toString(),
    teamGoals: {
      home: marketTeamGoals(game, sim.homeLineup, true),
      away: marketTeamGoals(game, sim.awayLineup, false),
    },
  };
}

/** What the night's schedule says about one side of a game, shared by its skaters. */
interface Side {
  readonly club: string;
  readonly opponent: string;
  readonly isHome: boolean;
  readonly games: ClubGames;
  readonly backToBack: boolean;
  readonly opponentBackToBack: boolean;
  readonly opponentGoalsAgainst: number;
}

function sidesOf(game: ScheduledGame, pastByClub: ReadonlyMap<string, readonly ScheduledGame[]>): Side[] {
  const opening = seasonOpeningFor(game.date);
  const yesterday = game.day - 1;
  // The copy matters because reverse works in place: the lists are shared and read several times
  // here, and each call would otherwise flip the order for the next.
  const newestFirst = (club: string) => (pastByClub.get(club) ?? []).slice().reverse();
  // The newest past game decides it; a club without one compares undefined and gets false.
  const playedYesterday = (club: string) => newestFirst(club)[0]?.day === yesterday;
  return [true, false].map((isHome) => {
    const club = isHome ? game.home : game.away;
    const opponent = isHome ? game.away : game.home;
    const past = newestFirst(club);
    // The orders differ: latest and meetings run newest first, season oldest first. Meetings reach
    // back into the previous season too.
    return {
      club,
      opponent,
      isHome,
      games: {
        latest: past.slice(0, latestLength),
        season: past.filter((g) => !isBefore(g.date, opening)).reverse(),
        meetings: past.filter((g) => g.home === opponent || g.away === opponent),
      },
      backToBack: playedYesterday(club),
      opponentBackToBack: playedYesterday(opponent),
      opponentGoalsAgainst: goalsAgainst(opponent, newestFirst(opponent)),
    };
  });
}

/**
 * A schedule passed in replaces only the night's games; past games still come from the calendar.
 */
export function buildNight(date: Temporal.PlainDate, timeZone: string, schedule = gamesOn(date)): Night {
  const pastByClub = clubGamesBefore(date, new Set(schedule.flatMap((game) => [game.home, game.away])));
  const day = dayNumber(date);
  const games = schedule.map((game) => nightGameOf(game, timeZone));
  // Club and games are taken out of the side so that the spread below cannot overwrite the
  // skater's own game with the club's past games. Scratched skaters stay in, marked as not
  // dressed.
  const skaters = games.flatMap((nightGame) =>
    sidesOf(nightGame.game, pastByClub).flatMap(({ club, games: clubGames, ...side }) =>
      rosterOf(club)
        .filter((skater) => hasArrived(skater, day))
        .map((skater): NightSkater => {
          const history = historyOf(skater, clubGames);
          const dressed = dresses(skater, day);
          const { opponent, isHome } = side;
          const storylines = storylinesFor({ skater, opponent, isHome, day, dressed, history });
          return { skater, game: nightGame, dressed, history, storylines, ...side };
        }),
    ),
  );
  return { date, games, skaters };
}

const nights = new Map<string, Night>();
const nightCacheLimit = 12;

/** The night of a date, built once for a run. */
export function nightOf(date: Temporal.PlainDate, timeZone: string): Night {
  // The zone is part of the key because start times depend on it.
  const key = `${date.toString()} ${timeZone}`;
  let night = nights.get(key);
  if (!night) {
    // A Map iterates in insertion order, so this drops the night built earliest, even if it was
    // read a moment ago.
    if (nights.size >= nightCacheLimit) nights.delete(nights.keys().next().value!);
    night = buildNight(date, timeZone);
    nights.set(key, night);
  }
  return night;
}
