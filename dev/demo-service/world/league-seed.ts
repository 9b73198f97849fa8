import { leagueRegulars } from './bankroll-field';
import { Random } from './random';

export const reactions = ['fire', 'ice', 'laugh', 'skull'] as const;
export type Reaction = (typeof reactions)[number];

export function isReaction(text: string): text is Reaction {
  return reactions.includes(text as Reaction);
}

/** The friend league the demo accounts play in when the service starts. */
export const seededLeague = {
  id: 1,
  name: 'Les Boys du jeudi',
  code: 'PUCK27',
  ownerEmail: 'etienne@talvaro.test',
  accountEmails: ['etienne@talvaro.test', 'maya@talvaro.test'],
  regulars: leagueRegulars,
} as const;

const reactionWeights: readonly (readonly [Reaction, number])[] = [
  ['fire', 0.4],
  ['laugh', 0.25],
  ['ice', 0.2],
  ['skull', 0.15],
];

/** The reaction a member of the seeded league gave a bet before the user had a say, if any. */
export function seededReaction(betId: number, reactor: string): Reaction | undefined {
  const random = new Random('reaction', betId, reactor);
  return random.chance(0.22) ? random.weighted(reactionWeights) : undefined;
}
