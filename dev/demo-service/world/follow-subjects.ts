import { rosterOf, skaterById } from './rosters';
import { teamByAbbrev, teamById } from './teams';

export type FollowKind = 'player' | 'team';

export interface FollowRecord {
  readonly kind: FollowKind;
  readonly subjectId: number;
  readonly name: string;
  /** The player's club, or the team's own abbreviation. */
  readonly team: string;
}

export function isFollowKind(text: string): text is FollowKind {
  return text === 'player' || text === 'team';
}

/** The player or team behind a follow, as the follow list names it; none when there is no such subject. */
export function followSubject(kind: FollowKind, subjectId: number): FollowRecord | undefined {
  if (kind === 'player') {
    const skater = skaterById(subjectId);
    return skater && { kind, subjectId, name: skater.name, team: skater.team };
  }
  const team = teamById(subjectId);
  return team && { kind, subjectId, name: team.name, team: team.abbrev };
}

function topCentre(team: string): FollowRecord {
  const skater = rosterOf(team).find((s) => s.position === 'C' && s.line === 1)!;
  return followSubject('player', skater.id)!;
}

function club(abbrev: string): FollowRecord {
  return followSubject('team', teamByAbbrev(abbrev).id)!;
}

/** What the demo accounts already follow when the service starts. */
const starting: Readonly<Record<string, () => FollowRecord[]>> = {
  'maya@talvaro.test': () => [topCentre('TOR'), topCentre('EDM'), club('TOR')],
  'etienne@talvaro.test': () => [topCentre('MTL'), club('MTL')],
};

export function startingFollows(email: string): FollowRecord[] {
  return starting[email.toLowerCase()]?.() ?? [];
}
