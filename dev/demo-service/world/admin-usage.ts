import { Temporal } from 'temporal-polyfill';
import { Random } from './random';

/** One screen opened by one member of the app on one usage day. */
export interface CountedOpen {
  readonly screen: string;
  readonly opener: string;
  readonly day: Temporal.PlainDate;
}

/** How many of a day's members open each screen. */
const screenShares: readonly (readonly [string, number])[] = [
  ['tonight', 0.95],
  ['picks', 0.55],
  ['bankroll', 0.46],
  ['league', 0.34],
  ['player_page', 0.31],
  ['last_night', 0.26],
  ['account', 0.2],
  ['friend_league', 0.18],
  ['team_page', 0.12],
  ['brennic', 0.1],
  ['picks_history', 0.07],
  ['pricing', 0.02],
];

interface Tally {
  opens: number;
  openers: number;
  readonly days: Set<string>;
}

/** The invented members' day: more of them on the busy weekend nights. */
function addMembersDay(tallies: Map<string, Tally>, day: Temporal.PlainDate): void {
  const random = new Random('usage', day.toString());
  const members = random.int(26, 44) + (day.dayOfWeek >= 6 ? 10 : 0);
  for (const [screen, share] of screenShares) {
    const openers = Math.round(members * share * random.between(0.7, 1.25));
    if (openers === 0) continue;
    const tally = tallyOf(tallies, screen);
    tally.openers += openers;
    tally.opens += Math.round(openers * random.between(1.2, 2.4));
    tally.days.add(day.toString());
  }
}

function tallyOf(tallies: Map<string, Tally>, screen: string): Tally {
  let tally = tallies.get(screen);
  if (!tally) {
    tally = { opens: 0, openers: 0, days: new Set() };
    tallies.set(screen, tally);
  }
  return tally;
}

/**
 * GET /admin/usage over the usage days up to `lastDay`: the invented members' totals with the
 * screens that the app reported. A look is one opener on one day.
 */
export function usageAnswer(lastDay: Temporal.PlainDate, days: number, opens: readonly CountedOpen[]) {
  const first = lastDay.subtract({ days: days - 1 });
  const tallies = new Map<string, Tally>();
  for (let day = first; Temporal.PlainDate.compare(day, lastDay) <= 0; day = day.add({ days: 1 })) {
    addMembersDay(tallies, day);
  }
  const looks = new Set<string>();
  for (const open of opens) {
    if (Temporal.PlainDate.compare(open.day, first) < 0 || Temporal.PlainDate.compare(open.day, lastDay) > 0)
      continue;
    const tally = tallyOf(tallies, open.screen);
    tally.opens++;
    tally.days.add(open.day.toString());
    const look = `${open.screen} ${open.opener} ${open.day.toString()}`;
    if (!looks.has(look)) {
      looks.add(look);
      tally.openers++;
    }
  }
  const counted = new Set([...tallies.values()].flatMap((tally) => [...tally.days]));
  return {
    start: first.toString(),
    end: lastDay.toString(),
    days_counted: counted.size,
    screens: [...tallies]
      .sort(([a, x], [b, y]) => y.openers - x.openers || a.localeCompare(b))
      .map(([screen, tally]) => ({
        screen,
        opens: tally.opens,
        openers: tally.openers,
        days: tally.days.size,
      })),
  };
}
