import { Random } from './random';
import type { Skater } from './rosters';
import { seasonOpeningDay } from './season';

// Availability is asked for every skater of every simulated game, so it works on day numbers.

const blockDays = 28;

interface Injury {
  readonly first: number;
  readonly last: number;
}

const injuries = new Map<number, Injury | null>();

/** Each four-week block may hold one injury of 3 to 14 days; it can run into the next block. */
function injuryIn(skater: Skater, block: number): Injury | null {
  const key = skater.id * 4096 + block;
  let injury = injuries.get(key);
  if (injury === undefined) {
    const random = new Random('injury', key);
    const first = block * blockDays + random.int(0, blockDays - 1);
    injury = random.chance(0.1) ? { first, last: first + random.int(3, 14) - 1 } : null;
    injuries.set(key, injury);
  }
  return injury;
}

function within(injury: Injury | null, day: number): boolean {
  return injury !== null && day >= injury.first && day <= injury.last;
}

export function isInjured(skater: Skater, day: number): boolean {
  const block = Math.floor(day / blockDays);
  return within(injuryIn(skater, block), day) || within(injuryIn(skater, block - 1), day);
}

/** A newcomer is with his club only from his arrival in each season. */
export function hasArrived(skater: Skater, day: number): boolean {
  return skater.arrivesDay === undefined || day >= seasonOpeningDay(day) + skater.arrivesDay;
}

export function dresses(skater: Skater, day: number): boolean {
  return hasArrived(skater, day) && !isInjured(skater, day);
}
