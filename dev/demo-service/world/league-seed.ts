import { fieldPlayers, leagueRegulars } from './bankroll-field';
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

/** A league the service starts with; a member is a demo account's email or an invented player's name. */
export interface SeedLeague {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly owner: string;
  /** In the order they joined, the owner first. */
  readonly members: readonly string[];
  /** Fewer seats than the service's usual limit. */
  readonly seats?: number;
}

const named = (...names: string[]) =>
  names.map((name) => {
    if (!fieldPlayers.some((player) => player.name === name)) throw new Error(`no field player ${name}`);
    return name;
  });

/** The demo league, one Maya runs herself, and a small one with a single seat left. */
export const seedLeagues: readonly SeedLeague[] = [
  {
    id: seededLeague.id,
    name: seededLeague.name,
    code: seededLeague.code,
    owner: seededLeague.ownerEmail,
    members: [...seededLeague.accountEmails, ...seededLeague.regulars.map((player) => player.name)],
  },
  {
    id: 2,
    name: 'Rink Rats of Verdun',
    code: 'RATS42',
    owner: 'maya@talvaro.test',
    members: ['maya@talvaro.test', ...named('Sophie L.', 'Kara M.', 'Le Snipeur', 'Nico B.')],
  },
  {
    id: 3,
    name: 'Ligue du Plateau',
    code: 'PTEA88',
    owner: 'Gino Lapointe',
    members: [
      ...named('Gino Lapointe', 'Renée Côté', 'Mitch M.', 'Marie-Ève T.'),
      'maya@talvaro.test',
      ...named('Two-Way Tom', 'Dangle Dan'),
    ],
    seats: 8,
  },
];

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
