import type { Temporal } from 'temporal-polyfill';
import { cents, oddsOf, propLeg, type Bet, type HouseNote, type PropLeg } from './bankroll-bets';
import { houseIndex, houseKey } from './bankroll-field';
import type { NightOffer, PropOffer } from './bankroll-offer';
import { betIdOf, placementOf } from './bankroll-picking';
import { Random, round } from './random';

/** Where the house player stands when it decides the night's bets. */
export interface HouseStanding {
  readonly cash: number;
  readonly bankroll: number;
  /** The bankroll of the week's leader, when anyone leads. */
  readonly leader?: number;
}

/** It decides shortly before the night's first game. */
export function houseDecisionAt(offer: NightOffer): Temporal.Instant | undefined {
  const first = offer.games[0]?.game.start;
  return first?.subtract({ minutes: 45 });
}

const smallestEdge = 0.03;
const smallestStake = 5;
/** Value bets stay on likely outcomes: a long price's edge is mostly noise. */
const longestValuePrice = 3.5;
const smallestParlayChance = 0.15;
/** A chase stacks long prices, but not the longest: three legs near 4.0 already pay about 60 to 1. */
const longestLegPrice = 4;

function edgeOf(prop: PropOffer): number {
  return prop.chance * prop.over - 1;
}

/** A quarter of the Kelly fraction of the bankroll, for a bet of this chance at this price. */
function quarterKelly(bankroll: number, chance: number, odds: number, most: number): number {
  const kelly = (chance * odds - 1) / (odds - 1);
  return Math.min(most, Math.max(smallestStake, Math.round((bankroll * kelly) / 4)));
}

/** Legs on different players, in the order given. */
function distinctPlayers(props: readonly PropOffer[], count: number): PropLeg[] {
  const legs: PropLeg[] = [];
  for (const prop of props) {
    if (legs.length === count) break;
    if (legs.some((leg) => leg.playerId === prop.night.skater.id)) continue;
    legs.push(propLeg(prop, 'over'));
  }
  return legs.length === count ? legs : [];
}

interface Plan {
  readonly legs: readonly PropLeg[];
  readonly stake: number;
  readonly note: HouseNote;
}

function safest(offer: NightOffer, stake: number, reason: 'stay' | 'protect'): Plan[] {
  const best = offer.props.slice().sort((a, b) => b.chance - a.chance)[0];
  return best ? [{ legs: [propLeg(best, 'over')], stake, note: { reason, label: 'safest' } }] : [];
}

/** Monday to Friday: the best value single, an A+ double when there is one, or a token stake. */
function weekdayPlans(offer: NightOffer, standing: HouseStanding): Plan[] {
  const byEdge = offer.props
    .filter((prop) => prop.over <= longestValuePrice)
    .sort((a, b) => edgeOf(b) - edgeOf(a));
  const best = byEdge[0];
  if (!best || edgeOf(best) < smallestEdge) return safest(offer, 10, 'stay');
  const plans: Plan[] = [
    {
      legs: [propLeg(best, 'over')],
      stake: quarterKelly(standing.bankroll, best.chance, best.over, 100),
      note: {
        reason: 'value',
        label: best.valueGrade === 'A+' ? 'aplus' : 'value',
        chance: round(best.chance, 3),
      },
    },
  ];
  const pair = distinctPlayers(
    byEdge.filter((prop) => prop !== best && prop.valueGrade === 'A+' && edgeOf(prop) > 0),
    2,
  );
  if (pair.length === 2) {
    const chance = pair.reduce((product, leg) => {
      const prop = offer.prop(leg.playerId, leg.category)!;
      return product * prop.chance;
    }, 1);
    const odds = oddsOf(pair);
    if (chance >= smallestParlayChance && chance * odds > 1) {
      const stake = quarterKelly(standing.bankroll, chance, odds, 50);
      plans.push({ legs: pair, stake, note: { reason: 'value', label: 'aplus', chance: round(chance, 3) } });
    }
  } else if (offer.games.length >= 6) {
    const hottest = distinctPlayers(offer.props, 2);
    if (hottest.length === 2) plans.push({ legs: hottest, stake: 10, note: { label: 'hottest' } });
  }
  return plans;
}

/** Saturday and Sunday: behind the leader it chases with a longshot, ahead it protects. */
function weekendPlans(offer: NightOffer, standing: HouseStanding): Plan[] {
  const gap = standing.leader === undefined ? 0 : standing.leader - standing.bankroll;
  if (gap <= 0) return safest(offer, 15, 'protect');
  const longshot = distinctPlayers(
    offer.props.filter((prop) => prop.hot && prop.over <= longestLegPrice).sort((a, b) => b.over - a.over),
    3,
  );
  if (longshot.length === 0) return safest(offer, 15, 'protect');
  const wanted = Math.round(gap / (oddsOf(longshot) - 1));
  const stake = Math.min(Math.floor(standing.cash * 0.4), Math.max(10, wanted));
  return [{ legs: longshot, stake, note: { reason: 'chase', label: 'longshot', gap: cents(gap) } }];
}

/** The house player's bets of a night, placed shortly before each one's first game. */
export function houseNightBets(offer: NightOffer, standing: HouseStanding): Bet[] {
  if (offer.games.length === 0) return [];
  const random = new Random('house', offer.date.toString());
  const weekend = offer.date.dayOfWeek >= 6;
  const plans = weekend ? weekendPlans(offer, standing) : weekdayPlans(offer, standing);
  let cash = Math.floor(standing.cash);
  const bets: Bet[] = [];
  plans.forEach((plan, order) => {
    const stake = Math.min(plan.stake, cash);
    if (stake < smallestStake) return;
    cash -= stake;
    bets.push({
      id: betIdOf(offer.date, houseIndex, order),
      bettor: houseKey,
      slateDate: offer.date,
      placedAt: placementOf(random, plan.legs, offer, 20, 45),
      stake,
      legs: plan.legs,
      house: plan.note,
    });
  });
  return bets;
}
