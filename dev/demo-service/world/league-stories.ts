import { Temporal } from 'temporal-polyfill';
import { gameLeg, pickKeyOf, propLeg, type Bet, type BetLeg, type GameLeg } from './bankroll-bets';
import { gameEndAt, legStateAt } from './bankroll-grading';
import type { GameOffer, NightOffer } from './bankroll-offer';
import { betIdOf, placementOf, type Bettor } from './bankroll-picking';
import { atLeast, consensusPrice, marketOfNightGame } from './odds-market';
import { Random } from './random';

/** Orders above a bettor's own bets and follows. */
const badBeatOrder = 7;
const earlyTotalOrder = 8;

function byStart(a: GameOffer, b: GameOffer): number {
  return Temporal.Instant.compare(a.game.start, b.game.start) || a.game.game.id - b.game.game.id;
}

/** The legs a parlay player reaches for on one game: the favourite, the over, the hot skaters' overs. */
function parlayLegsOn(offer: NightOffer, game: GameOffer, random: Random): BetLeg[] {
  const { moneyline } = game.markets;
  const favourite = moneyline.home <= moneyline.away ? 'home' : 'away';
  const props = offer.props
    .filter((prop) => prop.night.game.game.id === game.game.game.id && prop.hot && prop.over >= 1.15)
    .map((prop) => propLeg(prop, 'over'));
  const legs = [gameLeg(game, 'moneyline', favourite), gameLeg(game, 'total', 'over'), ...props];
  return random.shuffle(legs.filter((leg): leg is BetLeg => leg !== undefined));
}

function resultOf(leg: BetLeg) {
  return legStateAt(leg, gameEndAt(leg.game)).result;
}

/**
 * A parlay that comes in on every leg but the one on the night's last game: the bad beat a
 * friend league talks about. None when the night cannot make one.
 */
export function badBeatOf(bettor: Bettor, offer: NightOffer, spent: number): Bet | undefined {
  const random = new Random('league-bad-beat', bettor.key, offer.date.toString());
  const games = [...offer.games].sort(byStart);
  const last = games.at(-1);
  const miss = last && parlayLegsOn(offer, last, random).find((leg) => resultOf(leg) === 'miss');
  const stake = Math.min(20, bettor.budget - spent);
  if (!miss || stake < 5) return undefined;
  const hits: BetLeg[] = [];
  const taken = new Set([pickKeyOf(miss)]);
  // One leg a game where the night allows it, more on one game where it does not.
  for (const onePerGame of [true, false]) {
    for (const game of games.slice(0, onePerGame ? -1 : undefined)) {
      for (const leg of parlayLegsOn(offer, game, random)) {
        if (hits.length === 3 || taken.has(pickKeyOf(leg)) || resultOf(leg) !== 'hit') continue;
        taken.add(pickKeyOf(leg));
        hits.push(leg);
        if (onePerGame) break;
      }
    }
  }
  if (hits.length < 3) return undefined;
  const legs = [...hits, miss];
  return {
    id: betIdOf(offer.date, bettor.index, badBeatOrder),
    bettor: bettor.key,
    slateDate: offer.date,
    placedAt: placementOf(random, legs, offer, 30, 180),
    stake,
    legs,
  };
}

/**
 * The under on the night's last game, taken in the morning at a total a goal higher than the one
 * the market has settled on since: tailing it now books tonight's lower number.
 */
export function earlyTotalOf(bettor: Bettor, offer: NightOffer, spent: number): Bet | undefined {
  const random = new Random('league-early-total', bettor.key, offer.date.toString());
  const last = [...offer.games].sort(byStart).at(-1);
  const tonight = last && gameLeg(last, 'total', 'under');
  const stake = Math.min(40, bettor.budget - spent);
  if (!last || !tonight?.line || stake < 5) return undefined;
  const market = marketOfNightGame(last.game);
  const opening = tonight.line + 1;
  const under = 1 - atLeast(Math.ceil(opening), market.homeGoals + market.awayGoals);
  const leg: GameLeg = { ...tonight, line: opening, price: consensusPrice(under) };
  return {
    id: betIdOf(offer.date, bettor.index, earlyTotalOrder),
    bettor: bettor.key,
    slateDate: offer.date,
    // Soon after the prices are posted, well before the line moved.
    placedAt: placementOf(random, [leg], offer, 600, 780),
    stake,
    legs: [leg],
  };
}
