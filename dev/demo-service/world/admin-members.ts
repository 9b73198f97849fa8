import { drawName } from './names';
import { Random, round } from './random';

/** A member of the service who is only in the administrators' lists: nobody signs in as one. */
export interface InventedMember {
  readonly id: string;
  readonly email: string;
  /** How long before the console first looked each figure lies, so the list ages with the run. */
  readonly joinedDaysAgo: number;
  readonly lastSeenMinutesAgo?: number;
  readonly active: boolean;
  readonly verified: boolean;
  readonly admin: boolean;
  readonly bets: number;
  readonly leagues: number;
}

const memberCount = 120;
/** The members who help run the service. */
const adminPlaces = new Set([7, 41, 88]);
const longestMembership = 420;
const domains = [
  'gmail.test',
  'outlook.test',
  'icloud.test',
  'videotron.test',
  'sympatico.test',
  'proton.test',
];

/** An e-mail's local part from a name: no accents, no blanks, no hyphens. */
function plain(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z]/g, '');
}

function uuidOf(random: Random): string {
  const hex = (digits: number) =>
    Array.from({ length: digits }, () => random.int(0, 15).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${(8 + random.int(0, 3)).toString(16)}${hex(3)}-${hex(12)}`;
}

function emailOf(random: Random, taken: ReadonlySet<string>): string {
  const { first, last } = drawName(random);
  const [f, l] = [plain(first), plain(last)];
  const local = random.pick([`${f}.${l}`, `${f[0]}${l}`, `${f}${l}${random.int(1, 99)}`, `${l}.${f}`]);
  let email = `${local}@${random.pick(domains)}`;
  while (taken.has(email)) email = `${local}${random.int(2, 999)}@${random.pick(domains)}`;
  return email;
}

/** Most members joined lately; a few have been here since the first season. */
function memberOf(random: Random, place: number, taken: ReadonlySet<string>): InventedMember {
  const email = emailOf(random, taken);
  const admin = adminPlaces.has(place);
  const joinedDaysAgo = round(longestMembership * random.float() ** 2, 4);
  const verified = admin || random.chance(0.84);
  const active = admin || !random.chance(verified ? 0.06 : 0.15);
  const seen = admin || random.chance(verified ? 0.92 : 0.35);
  // Admins and the keen come back daily; others drop by now and then, the disabled not lately.
  const lastSeenMinutesAgo = Math.round(
    joinedDaysAgo * 1440 * (admin ? random.float() * 0.01 : random.float() ** (active ? 3 : 0.5)),
  );
  return {
    id: uuidOf(random),
    email,
    joinedDaysAgo,
    ...(seen && { lastSeenMinutesAgo }),
    active,
    verified,
    admin,
    bets: seen ? random.int(0, 160) : 0,
    leagues: seen
      ? random.weighted([
          [0, 40],
          [1, 35],
          [2, 18],
          [3, 7],
        ] as const)
      : 0,
  };
}

let members: readonly InventedMember[] | undefined;

export function inventedMembers(): readonly InventedMember[] {
  if (!members) {
    const random = new Random('admin-members');
    const taken = new Set<string>();
    const out: InventedMember[] = [];
    for (let place = 0; place < memberCount; place++) {
      const member = memberOf(random, place, taken);
      taken.add(member.email);
      out.push(member);
    }
    members = out;
  }
  return members;
}
