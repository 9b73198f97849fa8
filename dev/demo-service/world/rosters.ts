/*
 * Builds the whole league's skaters once, when the module loads, and indexes them by id and by
 * club. Each club gets one skater for each slot, and a few clubs get an extra newcomer; ratings
 * and career totals are drawn from the slot's ranges. A last pass ties some skaters together as
 * brothers before the indexes are made. All draws come from one seeded stream, so adding, removing
 * or reordering a draw changes the skaters that follow.
 */
import { drawName, firstNameOtherThan, type PersonName } from './names';
import { Random, round } from './random';
import { teams } from './teams';

export type Position = 'C' | 'LW' | 'RW' | 'D';

export interface Skater {
  readonly id: number;
  readonly name: string;
  readonly lastName: string;
  readonly team: string;
  readonly position: Position;
  /** Forward line 1 to 4, or defence pair 1 to 3. */
  readonly line: number;
  /** 0 when he plays on neither power-play unit. */
  readonly ppUnit: 0 | 1 | 2;
  /**
   * Shots a game; with `shootingPct` it gives the goals a game behind the career total.
   */
  readonly shotRate: number;
  readonly shootingPct: number;
  readonly assistRate: number;
  readonly toiSec: number;
  /** Career totals at the opening night of the current season. */
  readonly careerGames: number;
  readonly careerGoals: number;
  readonly careerAssists: number;
  readonly formerTeam?: string;
  /** The club of his home town, when it is not his own. */
  readonly hometownTeam?: string;
  /**
   * Set on both brothers, each pointing to the other.
   */
  readonly brotherId?: number;
  /** A newcomer joins his team this many days after opening night. */
  readonly arrivesDay?: number;
}

/**
 * The low and high ends from which a skater in this place draws his ratings.
 */
interface Slot {
  readonly position: Position;
  readonly line: number;
  readonly shots: readonly [number, number];
  readonly shooting: readonly [number, number];
  readonly assists: readonly [number, number];
  readonly toiMin: readonly [number, number];
}

const forwardLines: readonly Omit<Slot, 'position' | 'line'>[] = [
  { shots: [2.4, 3.6], shooting: [0.115, 0.16], assists: [0.45, 0.75], toiMin: [18.5, 21.5] },
  { shots: [1.8, 2.6], shooting: [0.1, 0.14], assists: [0.3, 0.5], toiMin: [15.5, 18] },
  { shots: [1.2, 1.8], shooting: [0.08, 0.12], assists: [0.18, 0.3], toiMin: [13, 15] },
  { shots: [0.7, 1.2], shooting: [0.06, 0.1], assists: [0.1, 0.2], toiMin: [9, 12] },
];

const defencePairs: readonly Omit<Slot, 'position' | 'line'>[] = [
  { shots: [1.6, 2.5], shooting: [0.045, 0.07], assists: [0.35, 0.55], toiMin: [22, 25] },
  { shots: [1.1, 1.8], shooting: [0.035, 0.06], assists: [0.2, 0.35], toiMin: [19, 21] },
  { shots: [0.7, 1.2], shooting: [0.02, 0.05], assists: [0.1, 0.2], toiMin: [15, 17] },
];

/**
 * The order matters, as `ppUnitOf` and the newcomer's slot go by index: 0 to 11 are the forward
 * lines, each as C, LW, RW, and 12 to 17 are the defence pairs.
 */
const slots: readonly Slot[] = [
  ...forwardLines.flatMap((range, index) =>
    (['C', 'LW', 'RW'] as const).map((position) => ({ ...range, position, line: index + 1 })),
  ),
  ...defencePairs.flatMap((range, index) =>
    (['D', 'D'] as const).map((position) => ({ ...range, position, line: index + 1 })),
  ),
];

/** Power-play units by slot: the top line and a top pair run the first unit. */
function ppUnitOf(slotIndex: number): 0 | 1 | 2 {
  // The top line, the second-line centre and one defender of the top pair.
  if (slotIndex <= 2 || slotIndex === 3 || slotIndex === 12) return 1;
  // The second-line wings, the third-line centre and the other top-pair defender.
  if (slotIndex <= 6 || slotIndex === 13) return 2;
  return 0;
}

const newcomersPerSeason = 4;

function buildSkaters(): Skater[] {
  const random = new Random('rosters');
  const taken = new Set<string>();
  // Draws until a full name is new, so the name lists must hold more combinations than there are
  // skaters.
  const uniqueName = (): PersonName => {
    for (;;) {
      const name = drawName(random);
      const full = `${name.first} ${name.last}`;
      if (!taken.has(full)) {
        taken.add(full);
        return name;
      }
    }
  };
  const skaters: Skater[] = [];
  const newcomerTeams = new Set(
    random
      .shuffle(teams)
      .slice(0, newcomersPerSeason)
      .map((t) => t.abbrev),
  );
  for (const team of teams) {
    const count = slots.length + (newcomerTeams.has(team.abbrev) ? 1 : 0);
    for (let index = 0; index < count; index++) {
      const newcomer = index === slots.length;
      // A newcomer has the index after the last slot and borrows slot 9, the fourth-line centre.
      const slot = slots[newcomer ? 9 : index]!;
      const name = uniqueName();
      // Drawn for a newcomer as well, though his career games are set to 0, which makes his career
      // goals and assists 0 too.
      const seasons = random.int(1, 15);
      const gamesPerSeason = random.between(55, 80);
      const careerGames = newcomer ? 0 : Math.round(seasons * gamesPerSeason);
      const shootingPct = round(random.between(...slot.shooting), 3);
      const shotRate = round(random.between(...slot.shots), 2);
      const assistRate = round(random.between(...slot.assists), 2);
      const hasFormerTeam = random.chance(0.18);
      const hasHometown = random.chance(0.3);
      // Each club has a block of 40 ids and uses at most 19. Club id 3 with index 5 gives 8470125.
      skaters.push({
        id: 8_470_000 + team.id * 40 + index,
        name: `${name.first} ${name.last}`,
        lastName: name.last,
        team: team.abbrev,
        position: slot.position,
        line: slot.line,
        ppUnit: newcomer ? 0 : ppUnitOf(index),
        shotRate,
        shootingPct,
        assistRate,
        toiSec: Math.round(random.between(...slot.toiMin) * 60),
        careerGames,
        careerGoals: Math.round(careerGames * shotRate * shootingPct * random.between(0.85, 1.1)),
        careerAssists: Math.round(careerGames * assistRate * random.between(0.85, 1.1)),
        ...(hasFormerTeam && { formerTeam: random.pick(teams.filter((t) => t !== team)).abbrev }),
        ...(hasHometown && { hometownTeam: random.pick(teams.filter((t) => t !== team)).abbrev }),
        ...(newcomer && { arrivesDay: random.int(20, 150) }),
      });
    }
  }
  return withBrothers(skaters, random);
}

/** A few families: a skater's brother, with the same last name, plays for another club. */
function withBrothers(skaters: Skater[], random: Random): Skater[] {
  const out = skaters.slice();
  // Twenty-four different skaters make twelve pairs, so nobody ends up in two families. Pairs from
  // the same club are dropped, not drawn again.
  const families = random.shuffle(out.map((_, index) => index)).slice(0, 24);
  for (let i = 0; i + 1 < families.length; i += 2) {
    const a = out[families[i]!]!;
    const b = out[families[i + 1]!]!;
    if (a.team === b.team) continue;
    // Cuts the last name and the space before it to leave the first name, so the brother gets a
    // different one. A last name of four letters takes off five characters.
    const first = firstNameOtherThan(random, a.name.slice(0, -a.lastName.length - 1));
    // The second skater takes the first one's last name but keeps his own id, club and ratings.
    out[families[i + 1]!] = { ...b, name: `${first} ${a.lastName}`, lastName: a.lastName, brotherId: a.id };
    out[families[i]!] = { ...a, brotherId: b.id };
  }
  return out;
}

export const skaters: readonly Skater[] = buildSkaters();

/**
 * Built from the finished list, so a lookup finds the skaters with their brothers' names and links
 * in place.
 */
const byId = new Map(skaters.map((skater) => [skater.id, skater]));
const byTeam = new Map<string, Skater[]>();
for (const skater of skaters) {
  const roster = byTeam.get(skater.team) ?? [];
  roster.push(skater);
  byTeam.set(skater.team, roster);
}

export function skaterById(id: number): Skater | undefined {
  return byId.get(id);
}

/**
 * An unknown club gives an empty list. A known one gives the shared roster in slot order, with a
 * newcomer last.
 */
export function rosterOf(team: string): readonly Skater[] {
  return byTeam.get(team) ?? [];
}
