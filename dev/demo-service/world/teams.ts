/*
 * Builds the table of 32 clubs once, when the module loads, and gives each one ratings from a
 * generator keyed by its abbreviation. The lookup maps and the defence ranking are all derived
 * from `teams` and share its objects, so the declarations have to stay in this order. An
 * abbreviation that is not in the table makes `teamByAbbrev` throw, while an unknown id gives
 * undefined and an unknown rank falls back to a middle one.
 */
import { Random, round } from './random';

/** Which clock a club's home games keep, for their puck-drop times. */
export type Region = 'eastern' | 'central' | 'mountain' | 'pacific';

export interface Team {
  readonly id: number;
  readonly abbrev: string;
  readonly name: string;
  readonly region: Region;
  /** Multiplies its skaters' shots. */
  readonly attack: number;
  /** Multiplies the shots it allows: above 1 is a leaky team. */
  readonly defense: number;
  /** Multiplies the shooting of its opponents: above 1 is a shaky goaltender. */
  readonly goalie: number;
}

/**
 * The order of the rows fixes the ids: ANA is 1, BOS is 2 and WPG is 32. A row inserted or moved
 * renumbers those after it.
 */
const clubs: readonly (readonly [string, string, Region])[] = [
  ['ANA', 'Anaheim Ducks', 'pacific'],
  ['BOS', 'Boston Bruins', 'eastern'],
  ['BUF', 'Buffalo Sabres', 'eastern'],
  ['CGY', 'Calgary Flames', 'mountain'],
  ['CAR', 'Carolina Hurricanes', 'eastern'],
  ['CHI', 'Chicago Blackhawks', 'central'],
  ['COL', 'Colorado Avalanche', 'mountain'],
  ['CBJ', 'Columbus Blue Jackets', 'eastern'],
  ['DAL', 'Dallas Stars', 'central'],
  ['DET', 'Detroit Red Wings', 'eastern'],
  ['EDM', 'Edmonton Oilers', 'mountain'],
  ['FLA', 'Florida Panthers', 'eastern'],
  ['LAK', 'Los Angeles Kings', 'pacific'],
  ['MIN', 'Minnesota Wild', 'central'],
  ['MTL', 'Montréal Canadiens', 'eastern'],
  ['NSH', 'Nashville Predators', 'central'],
  ['NJD', 'New Jersey Devils', 'eastern'],
  ['NYI', 'New York Islanders', 'eastern'],
  ['NYR', 'New York Rangers', 'eastern'],
  ['OTT', 'Ottawa Senators', 'eastern'],
  ['PHI', 'Philadelphia Flyers', 'eastern'],
  ['PIT', 'Pittsburgh Penguins', 'eastern'],
  ['SJS', 'San Jose Sharks', 'pacific'],
  ['SEA', 'Seattle Kraken', 'pacific'],
  ['STL', 'St. Louis Blues', 'central'],
  ['TBL', 'Tampa Bay Lightning', 'eastern'],
  ['TOR', 'Toronto Maple Leafs', 'eastern'],
  ['UTA', 'Utah Mammoth', 'mountain'],
  ['VAN', 'Vancouver Canucks', 'pacific'],
  ['VGK', 'Vegas Golden Knights', 'pacific'],
  ['WSH', 'Washington Capitals', 'eastern'],
  ['WPG', 'Winnipeg Jets', 'central'],
];

export const teams: readonly Team[] = clubs.map(([abbrev, name, region], index) => {
  // Keyed by the abbreviation and not the index, so moving a row does not change what the
  // generator is given. The draws are taken as attack, defense, goalie; another order would hand
  // the values to other ratings.
  const rating = new Random('team', abbrev);
  return {
    id: index + 1,
    abbrev,
    name,
    region,
    attack: round(rating.between(0.9, 1.1), 3),
    defense: round(rating.between(0.9, 1.1), 3),
    goalie: round(rating.between(0.9, 1.1), 3),
  };
});

const byAbbrev = new Map(teams.map((team) => [team.abbrev, team]));
const byId = new Map(teams.map((team) => [team.id, team]));

export function teamByAbbrev(abbrev: string): Team {
  const team = byAbbrev.get(abbrev);
  if (!team) throw new Error(`no team ${abbrev}`);
  return team;
}

export function teamById(id: number): Team | undefined {
  return byId.get(id);
}

/**
 * Lower is stingier: 0.95 × 1.02 = 0.969 ranks ahead of 1 × 1.
 */
const leak = (team: Team) => team.defense * team.goalie;
/**
 * Sorts a copy, as `sort` works in place and would shuffle the id order of `teams`.
 */
const ranks = new Map(
  teams
    .slice()
    .sort((a, b) => leak(a) - leak(b))
    .map((team, index) => [team.abbrev, index + 1]),
);

/** 1 for the stingiest team, 32 for the leakiest. */
export function defenseRank(abbrev: string): number {
  // Half of 32, for an abbreviation that has no rank.
  return ranks.get(abbrev) ?? 16;
}
