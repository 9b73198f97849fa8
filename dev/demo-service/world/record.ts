import type { Temporal } from 'temporal-polyfill';
import { categories, type Category } from './categories';
import { Random } from './random';

type Tier = 'lock' | 'strong' | 'lean';

/** Picks a night in each tier, and how often each tier has hit. */
const tierPicks: Readonly<Record<Tier, number>> = { lock: 2, strong: 3, lean: 4 };
const hitRates: Readonly<Record<Category, Readonly<Record<Tier, number>>>> = {
  points: { lock: 0.72, strong: 0.63, lean: 0.55 },
  shots: { lock: 0.68, strong: 0.6, lean: 0.52 },
  goals: { lock: 0.46, strong: 0.37, lean: 0.3 },
};

/** Tickets a night by length, and how often a ticket of that length has won. */
const parlayWinRates: readonly (readonly [number, number])[] = [
  [2, 0.47],
  [3, 0.31],
  [4, 0.18],
  [5, 0.1],
];

function share(random: Random, total: number, rate: number): number {
  const drawn = rate + random.normal(0, 0.03);
  return Math.max(0, Math.min(total, Math.round(total * drawn)));
}

/** GET /record over the last `days` nights before a slate date. */
export function publicRecord(slateDate: Temporal.PlainDate, days: number) {
  const random = new Random('record', slateDate.toString(), days);
  const tiers = categories.flatMap((category) =>
    (Object.keys(tierPicks) as Tier[]).map((tier) => {
      const graded = Math.round(days * tierPicks[tier] * random.between(0.85, 1.05));
      return { category, tier, graded, hits: share(random, graded, hitRates[category][tier]) };
    }),
  );
  const parlays = parlayWinRates.map(([legCount, rate]) => {
    const tickets = Math.round(days * random.between(0.85, 1));
    const voided = random.int(0, Math.ceil(tickets / 25));
    const won = share(random, tickets - voided, rate);
    return { leg_count: legCount, won, lost: tickets - voided - won, void: voided };
  });
  return { days, tiers, parlays };
}
