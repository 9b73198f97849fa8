import { Temporal } from 'temporal-polyfill';
import { Random } from './random';
import { dayNumber, isBefore } from './season';
import { teamByAbbrev, teams, type Region } from './teams';

export interface ScheduledGame {
  readonly id: number;
  readonly date: Temporal.PlainDate;
  /** The date's ISO text, as answers carry it. */
  readonly dateText: string;
  /** The date as a day number, for quick comparisons. */
  readonly day: number;
  readonly home: string;
  readonly away: string;
  /** Puck drop in the service's local time. */
  readonly start: Temporal.PlainTime;
}

const allTeamsPlay = teams.length / 2;

/** Games per night by ISO weekday: Tuesday, Thursday and Saturday are the busy nights. */
function gameCountFor(date: Temporal.PlainDate, random: Random): number {
  switch (date.dayOfWeek) {
    case 2:
    case 4:
      return random.int(8, 11);
    case 6:
      return random.chance(0.15) ? allTeamsPlay : random.int(10, 13);
    default:
      return random.int(4, 8);
  }
}

type Slots = readonly (readonly [string, number])[];

/**
 * Puck drop in the service's local time, by the home club's region, as an Eastern evening sees
 * it: the western games come last.
 */
const eveningSlots: Readonly<Record<Region, Slots>> = {
  eastern: [
    ['19:00', 60],
    ['19:30', 30],
    ['20:00', 10],
  ],
  central: [
    ['19:30', 15],
    ['20:00', 60],
    ['20:30', 25],
  ],
  mountain: [
    ['21:00', 70],
    ['21:30', 30],
  ],
  pacific: [
    ['22:00', 65],
    ['22:30', 35],
  ],
};

const matineeSlots: Slots = [
  ['13:00', 30],
  ['15:30', 25],
  ['16:00', 25],
  ['17:00', 20],
];

const weekendMatinee = 0.2;

const slotTimes = new Map<string, Temporal.PlainTime>();

function slotTime(text: string): Temporal.PlainTime {
  let time = slotTimes.get(text);
  if (!time) {
    time = Temporal.PlainTime.from(text);
    slotTimes.set(text, time);
  }
  return time;
}

function isWeekend(date: Temporal.PlainDate): boolean {
  return date.dayOfWeek >= 6;
}

/**
 * One ISO week at a time, so that each night can spread the games: the clubs with the fewest games
 * this week, and those that did not play the night before, are picked first.
 */
function buildWeek(
  monday: Temporal.PlainDate,
  gameCount?: (date: Temporal.PlainDate) => number,
  firstNumber = 1,
): ScheduledGame[][] {
  const random = new Random('week', monday.toString());
  const played = new Map(teams.map((team) => [team.abbrev, 0]));
  let lastNight = new Set<string>();
  const week: ScheduledGame[][] = [];
  for (let weekday = 0; weekday < 7; weekday++) {
    const date = monday.add({ days: weekday });
    const count = gameCount?.(date) ?? gameCountFor(date, random);
    const order = teams
      .map((team) => ({ team: team.abbrev, key: random.float() }))
      .sort(
        (a, b) =>
          played.get(a.team)! - played.get(b.team)! ||
          Number(lastNight.has(a.team)) - Number(lastNight.has(b.team)) ||
          a.key - b.key,
      )
      .slice(0, count * 2)
      .map((entry) => entry.team);
    const pairs = random.shuffle(order);
    const drafts = [];
    for (let i = 0; i + 1 < pairs.length; i += 2) {
      const [home, away] = random.chance(0.5) ? [pairs[i]!, pairs[i + 1]!] : [pairs[i + 1]!, pairs[i]!];
      const matinee = isWeekend(date) && random.chance(weekendMatinee);
      const slots = matinee ? matineeSlots : eveningSlots[teamByAbbrev(home).region];
      drafts.push({ home, away, start: slotTime(random.weighted(slots)) });
    }
    drafts.sort((a, b) => Temporal.PlainTime.compare(a.start, b.start) || a.home.localeCompare(b.home));
    const dateText = date.toString();
    const idBase = Number(dateText.replaceAll('-', '')) * 100;
    const day = dayNumber(date);
    week.push(
      drafts.map((draft, index) => ({ id: idBase + firstNumber + index, date, dateText, day, ...draft })),
    );
    for (const team of order) played.set(team, played.get(team)! + 1);
    lastNight = new Set(order);
  }
  return week;
}

const weeks = new Map<string, ScheduledGame[][]>();
const weekCacheLimit = 600;

function mondayOf(date: Temporal.PlainDate): Temporal.PlainDate {
  return date.subtract({ days: date.dayOfWeek - 1 });
}

export function gamesOn(date: Temporal.PlainDate): readonly ScheduledGame[] {
  const monday = mondayOf(date);
  const key = monday.toString();
  let week = weeks.get(key);
  if (!week) {
    if (weeks.size >= weekCacheLimit) weeks.clear();
    week = buildWeek(monday);
    weeks.set(key, week);
  }
  return week[date.dayOfWeek - 1] ?? [];
}

/**
 * A night on which every club plays, built for load figures. Its game numbers start at 51, so they
 * never stand for a game of the ordinary schedule.
 */
export function fullNight(date: Temporal.PlainDate): readonly ScheduledGame[] {
  const week = buildWeek(mondayOf(date), (night) => (night.equals(date) ? allTeamsPlay : 0), 51);
  return week[date.dayOfWeek - 1] ?? [];
}

export function teamGameOn(team: string, date: Temporal.PlainDate): ScheduledGame | undefined {
  return gamesOn(date).find((game) => game.home === team || game.away === team);
}

/** The club's games before a date, newest first, looking back at most `days`. */
export function teamGamesBefore(
  team: string,
  date: Temporal.PlainDate,
  count: number,
  days = 400,
): ScheduledGame[] {
  const out: ScheduledGame[] = [];
  for (let back = 1; back <= days && out.length < count; back++) {
    const game = teamGameOn(team, date.subtract({ days: back }));
    if (game) out.push(game);
  }
  return out;
}

/** The club's games from `since` up to the day before `date`, oldest first. */
export function teamGamesBetween(
  team: string,
  since: Temporal.PlainDate,
  date: Temporal.PlainDate,
): ScheduledGame[] {
  const out: ScheduledGame[] = [];
  for (let day = since; isBefore(day, date); day = day.add({ days: 1 })) {
    const game = teamGameOn(team, day);
    if (game) out.push(game);
  }
  return out;
}

/** Meetings of two clubs from `since` up to the day before `date`, newest first. */
export function meetingsBefore(
  team: string,
  opponent: string,
  date: Temporal.PlainDate,
  since: Temporal.PlainDate,
): ScheduledGame[] {
  return teamGamesBetween(team, since, date)
    .filter((game) => game.home === opponent || game.away === opponent)
    .reverse();
}
