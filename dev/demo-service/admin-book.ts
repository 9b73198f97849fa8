/*
 * Keeps the administrators' console state in memory and lays it over the service's own accounts.
 * Listing turns both real accounts and invented members into one `ConsoleAccount` shape, and the
 * methods that change something take such an entry and find by its id which kind it is. The first
 * listing, log entry or look at the activity fixes the anchor time and fills in the members and
 * past events; every later date of theirs counts from that anchor. Real accounts' admin and
 * verified flags are written to the account itself, but disabling is recorded only here.
 */
import { Temporal } from 'temporal-polyfill';
import type { DemoAccount } from './accounts';
import { accountKey, momentOf, type BankrollBook } from './bankroll-book';
import { inventedMembers, type InventedMember } from './world/admin-members';
import { runnableJobs } from './world/admin-console';
import { Random } from './world/random';

/** What the console's book reads and changes of the service's state. */
export interface AdminWorld {
  clock(): Temporal.Instant;
  readonly timeZone: string;
  readonly bankroll: Pick<BankrollBook, 'seasonBetCounts' | 'leaguesOf'>;
  readonly accounts: ReadonlyMap<string, DemoAccount>;
  removeAccount(account: DemoAccount): void;
  dataOf(account: DemoAccount): { readonly screenOpens: readonly { readonly at: Temporal.Instant }[] };
}

/** An account as the console lists it: one of the service's accounts, or an invented member. */
export interface ConsoleAccount {
  readonly id: string;
  readonly email: string;
  readonly createdAt: Temporal.Instant;
  readonly lastSeenAt?: Temporal.Instant;
  readonly isActive: boolean;
  readonly isVerified: boolean;
  readonly isAdmin: boolean;
  readonly betsCount?: number;
  readonly leaguesCount?: number;
  /** The account one signs in with; none for an invented member. */
  readonly account?: DemoAccount;
}

/**
 * In the seeded events `target` is an email, except for `job.run`, where it names the job.
 */
export interface AdminEventRecord {
  readonly id: number;
  readonly at: Temporal.Instant;
  readonly adminEmail: string;
  readonly action: string;
  readonly target?: string;
  readonly detail?: unknown;
}

/**
 * The flags start as copies of the member's own and are the ones that change; `member` keeps its
 * starting values.
 */
interface MemberState {
  readonly member: InventedMember;
  active: boolean;
  verified: boolean;
  admin: boolean;
}

/** How long before the console first looked the demo accounts were made. */
const demoAccountAges: Readonly<Record<string, number>> = {
  'admin@talvaro.test': 401,
  'maya@talvaro.test': 212,
  'etienne@talvaro.test': 187,
};

const pastEvents = 16;
const pastEventDays = 12;

/**
 * What the administrators' console keeps for the run: the invented members and the changes made
 * to them, when the service's accounts joined, which are disabled, the log of administrators'
 * actions and the jobs started by hand. Times are laid out from the first look at the console.
 */
export class AdminBook {
  /**
   * Set once and never moved, so invented dates stay put while the clock runs on.
   */
  private anchor: Temporal.Instant | undefined;
  private readonly members = new Map<string, MemberState>();
  private readonly joined = new Map<string, Temporal.Instant>();
  /**
   * Ids of real accounts only; an invented member's state is in its `MemberState`.
   */
  private readonly disabled = new Set<string>();
  private readonly events: AdminEventRecord[] = [];
  private readonly handRuns = new Map<string, Temporal.Instant>();

  isDisabled(account: DemoAccount): boolean {
    return this.disabled.has(account.id);
  }

  /** Every account, the newest first. */
  accounts(state: AdminWorld): ConsoleAccount[] {
    // Must come before `members` is read below, because the first call is what fills that map.
    const anchor = this.anchorAt(state.clock());
    // Counted once for the whole list, as the count walks every finished week of the season.
    const bets = state.bankroll.seasonBetCounts(momentOf(state));
    const real = [...state.accounts.values()].map((account) => this.realAccountOf(account, state, bets));
    const invented = [...this.members.values()].map((entry) => inventedAccountOf(entry, anchor));
    return [...real, ...invented].sort(
      (a, b) => Temporal.Instant.compare(b.createdAt, a.createdAt) || a.email.localeCompare(b.email),
    );
  }

  /**
   * The entry is a snapshot: its own flags don't follow a later `setActive` or `verify`, so look
   * it up again after a change.
   */
  account(state: AdminWorld, id: string): ConsoleAccount | undefined {
    return this.accounts(state).find((account) => account.id === id);
  }

  setActive(target: ConsoleAccount, active: boolean): void {
    const member = this.members.get(target.id);
    if (member) member.active = active;
    else if (active) this.disabled.delete(target.id);
    else this.disabled.add(target.id);
  }

  /**
   * Just one of the two branches applies: invented members carry no `account`, and a real
   * account's id is not among `members`.
   */
  setAdmin(target: ConsoleAccount, admin: boolean): void {
    const member = this.members.get(target.id);
    if (member) member.admin = admin;
    if (target.account) target.account.isSuperuser = admin;
  }

  verify(target: ConsoleAccount): void {
    const member = this.members.get(target.id);
    if (member) member.verified = true;
    if (target.account) target.account.isVerified = true;
  }

  /**
   * The anchor stays set, so a removed invented member is not seeded again. For a real account the
   * service drops the account itself.
   */
  remove(state: AdminWorld, target: ConsoleAccount): void {
    this.members.delete(target.id);
    this.joined.delete(target.id);
    this.disabled.delete(target.id);
    if (target.account) state.removeAccount(target.account);
  }

  log(state: AdminWorld, admin: DemoAccount, action: string, target?: string, detail?: unknown): void {
    const at = state.clock();
    // The past events have to be in the log before the new one is numbered. They take ids 1 to 16,
    // so the first action logged gets 17; numbered before the seeding, it would get 1 and clash
    // with a seeded event.
    this.anchorAt(at);
    this.events.push({
      id: this.events.length + 1,
      at,
      adminEmail: admin.email,
      action,
      ...(target !== undefined && { target }),
      ...(detail !== undefined && { detail }),
    });
  }

  /** The latest actions first. */
  activity(state: AdminWorld, limit: number): AdminEventRecord[] {
    this.anchorAt(state.clock());
    // Sorting works in place, so it is done on a copy and the log keeps its order of entry. For
    // equal times the higher id, the later entry, comes first.
    return this.events
      .slice()
      .sort((a, b) => Temporal.Instant.compare(b.at, a.at) || b.id - a.id)
      .slice(0, limit);
  }

  /**
   * Keeps only the latest start of each job; a second start replaces the first.
   */
  startJob(job: string, at: Temporal.Instant): void {
    this.handRuns.set(job, at);
  }

  /**
   * Hands out the live map, not a copy, so later starts show up in a result already held.
   */
  runsByHand(): ReadonlyMap<string, Temporal.Instant> {
    return this.handRuns;
  }

  private realAccountOf(
    account: DemoAccount,
    state: AdminWorld,
    bets: ReadonlyMap<string, number>,
  ): ConsoleAccount {
    // The last element is taken as the latest open; an account without any gets no `lastSeenAt`.
    const lastOpen = state.dataOf(account).screenOpens.at(-1)?.at;
    const key = accountKey(account);
    return {
      id: account.id,
      email: account.email,
      createdAt: this.joinedAt(account, state.clock()),
      ...(lastOpen && { lastSeenAt: lastOpen }),
      isActive: !this.disabled.has(account.id),
      isVerified: account.isVerified,
      isAdmin: account.isSuperuser,
      betsCount: bets.get(key) ?? 0,
      leaguesCount: state.bankroll.leaguesOf(key).length,
      account,
    };
  }

  /** A demo account has its age; one made during the run joined when the console first saw it. */
  private joinedAt(account: DemoAccount, now: Temporal.Instant): Temporal.Instant {
    // The first answer is kept, so a new account's date doesn't move with each listing. Ages are
    // turned into hours because an `Instant` cannot subtract days: 212 days become 5,088 hours
    // before the anchor.
    let at = this.joined.get(account.id);
    if (!at) {
      const age = demoAccountAges[account.email];
      at = age === undefined ? now : this.anchorAt(now).subtract({ hours: age * 24 });
      this.joined.set(account.id, at);
    }
    return at;
  }

  private anchorAt(now: Temporal.Instant): Temporal.Instant {
    // Only the first call's `now` counts; later calls get the stored anchor back and seed nothing.
    if (!this.anchor) {
      this.anchor = now;
      for (const member of inventedMembers()) {
        const { active, verified, admin } = member;
        this.members.set(member.id, { member, active, verified, admin });
      }
      this.events.push(...pastEventsBefore(now));
    }
    return this.anchor;
  }
}

function inventedAccountOf(entry: MemberState, anchor: Temporal.Instant): ConsoleAccount {
  const { member } = entry;
  // Zero minutes is a real value here, meaning seen at the anchor itself, so only `undefined`
  // leaves `lastSeenAt` out. Joining ages may be fractions of a day and are rounded to whole
  // seconds, which Temporal requires: 0.5 days is 43,200 seconds.
  const minutesAgo = member.lastSeenMinutesAgo;
  return {
    id: member.id,
    email: member.email,
    createdAt: anchor.subtract({ seconds: Math.round(member.joinedDaysAgo * 86_400) }),
    ...(minutesAgo !== undefined && { lastSeenAt: anchor.subtract({ minutes: minutesAgo }) }),
    isActive: entry.active,
    isVerified: entry.verified,
    isAdmin: entry.admin,
    betsCount: member.bets,
    leaguesCount: member.leagues,
  };
}

/** The administrators' work of the days before the run, so that the log does not start empty. */
function pastEventsBefore(now: Temporal.Instant): AdminEventRecord[] {
  const random = new Random('admin-activity');
  const members = inventedMembers();
  const admins = ['admin@talvaro.test', ...members.filter((m) => m.admin).map((m) => m.email)];
  const others = members.filter((m) => !m.admin);
  const events = Array.from({ length: pastEvents }, () => {
    const target = random.pick(others);
    // All five candidates are built on every pass, so a job is drawn even when another action
    // wins. Adding or moving a draw shifts the ones after it.
    const [action, subject, detail] = random.weighted<readonly [string, string, unknown]>([
      [['user.verify', target.email, undefined], 5],
      [['user.password_reset', target.email, undefined], 4],
      [['job.run', random.pick(runnableJobs), undefined], 4],
      [['user.set_active', target.email, { active: target.active }], 2],
      [['user.set_admin', target.email, { admin: false }], 1],
    ]);
    // Times fall between 30 minutes and 17,280 minutes (12 days) before the anchor, so seeded
    // events sort behind anything logged during the run as long as the clock doesn't go back.
    return {
      at: now.subtract({ minutes: random.int(30, pastEventDays * 1440) }),
      adminEmail: random.pick(admins),
      action,
      target: subject,
      ...(detail !== undefined && { detail }),
    };
  });
  // Sorted oldest first before numbering, so ids rise with time, as they do for actions logged
  // later.
  return events
    .sort((a, b) => Temporal.Instant.compare(a.at, b.at))
    .map((event, index) => ({ id: index + 1, ...event }));
}
