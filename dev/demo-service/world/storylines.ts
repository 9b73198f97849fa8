/*
 * Turns a skater's career facts, his opponent tonight and his recent history into a list of short
 * story records. Stories about the matchup come first and need no place in the lineup; the rest
 * are added only when he is dressed. Career marks combine the stored career totals with this
 * season's history, and at most one of them is told.
 */
import { hasArrived } from './availability';
import type { SkaterHistory } from './player-form';
import { skaterById, type Skater } from './rosters';

export interface StorylineJson {
  readonly kind: string;
  readonly team?: string;
  readonly name?: string;
  readonly stat?: string;
  readonly number?: number;
  readonly needed?: number;
}

export interface StoryContext {
  readonly skater: Skater;
  readonly opponent: string;
  readonly isHome: boolean;
  readonly day: number;
  readonly dressed: boolean;
  readonly history: SkaterHistory;
}

/** The next round number above a career total, when it is this close. */
function roundNumberAhead(
  total: number,
  within: number,
  from: number,
): { number: number; needed: number } | undefined {
  // A total already on a round number looks to the next one: 300 gives 400, which is 100 away.
  // From 299, with within 2 and from 300, the result is 300 with 1 needed.
  const next = (Math.floor(total / 100) + 1) * 100;
  const needed = next - total;
  return next >= from && needed <= within ? { number: next, needed } : undefined;
}

function milestone({ skater, history }: StoryContext): StorylineJson | undefined {
  // Counts tonight's game as played: 480 career games and 19 this season make tonight the 500th.
  // The sum needs career totals that leave this season out.
  const gamesTonight = skater.careerGames + history.season.games + 1;
  if (gamesTonight >= 100 && gamesTonight % 100 === 0) {
    return { kind: 'milestone', stat: 'games', number: gamesTonight };
  }
  const goals = skater.careerGoals + history.season.goals;
  const assists = skater.careerAssists + history.season.assists;
  const ahead: readonly (readonly [string, ReturnType<typeof roundNumberAhead>])[] = [
    ['goals', roundNumberAhead(goals, 1, 100)],
    ['points', roundNumberAhead(goals + assists, 2, 300)],
    ['assists', roundNumberAhead(assists, 1, 200)],
  ];
  // The order of the list is the priority, so goals beat points and points beat assists when
  // several are near.
  for (const [stat, near] of ahead) if (near) return { kind: 'milestone', stat, ...near };
  return undefined;
}

export function storylinesFor(context: StoryContext): StorylineJson[] {
  const { skater, opponent, isHome, day, dressed, history } = context;
  const out: StorylineJson[] = [];
  const brother = skater.brotherId === undefined ? undefined : skaterById(skater.brotherId);
  if (brother && brother.team === opponent && hasArrived(brother, day)) {
    out.push({ kind: 'brother', name: brother.name });
  }
  if (skater.formerTeam === opponent) out.push({ kind: 'former_team', team: opponent });
  if (skater.hometownTeam === opponent && !isHome) out.push({ kind: 'homecoming', team: opponent });
  // The stories below speak of him playing tonight, so a skater who is not dressed keeps only the
  // matchup ones.
  if (!dressed) return out;
  if (skater.arrivesDay !== undefined && history.season.games === 0) {
    out.push({ kind: 'new_team', team: skater.team });
  }
  const mark = milestone(context);
  if (mark) out.push(mark);
  if (history.missedInARow >= 2) out.push({ kind: 'absent', number: history.missedInARow });
  return out;
}
