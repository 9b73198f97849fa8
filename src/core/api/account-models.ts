/*
 * Turns the service's JSON answers about accounts, follows, notification switches, the public
 * record, background jobs and usage into read-only objects. Each class has a static read that
 * takes members from a JsonReader and hands them to a private constructor, and a fromJson made
 * from that read. A class that holds a list passes the inner class's read to the list reader. Some
 * members are read without being kept, so that a value of the wrong kind still fails the answer.
 * Totals and selections over the fields are getters, computed at each access.
 */
import { Temporal } from 'temporal-polyfill';
import { toLocal, type WireDateTime } from '../time/date-time';
import { fromJsonOf, type JsonObject, type JsonReader, readJsonObject } from './json';
import { ParlayRecordLine } from './parlay-models';
import type { RecordFields } from './record-fields';

/** The signed-in user. */
export class AppUser {
  readonly id!: string;
  readonly email!: string;
  /** The administrator flag. */
  readonly isSuperuser!: boolean;
  readonly displayName!: string | undefined;
  /** Friends see the user's bets at once. */
  readonly openBook!: boolean;
  readonly isVerified!: boolean;

  private constructor(fields: RecordFields<AppUser>) {
    // The compiler cannot see that Object.assign fills the fields, which is why they are declared
    // with an exclamation mark; the RecordFields type is what demands a complete set.
    Object.assign(this, fields);
  }

  /**
   * Static methods exist before static fields are initialised, so read can be handed over here. It
   * is passed without its class, so it must name AppUser and not use "this".
   */
  static readonly fromJson = fromJsonOf(AppUser.read);

  static read(r: JsonReader): AppUser {
    // The id and the e-mail are required and fail the whole answer when absent, while an absent
    // flag takes its default: no administrator, not verified, but an open book.
    const id = r.text('id');
    const email = r.text('email');
    const isSuperuser = r.boolOr('is_superuser', false);
    const isVerified = r.boolOr('is_verified', false);
    const displayName = r.optText('display_name');
    const openBook = r.boolOr('open_book', true);
    return new AppUser({ id, email, isSuperuser, displayName, openBook, isVerified });
  }
}

export class AuthToken {
  readonly accessToken!: string;

  private constructor(fields: RecordFields<AuthToken>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(AuthToken.read);

  static read(r: JsonReader): AuthToken {
    const accessToken = r.text('access_token');
    // The value is dropped, yet a token type that is present and not a text still fails the
    // answer.
    r.optText('token_type');
    return new AuthToken({ accessToken });
  }
}

/** A followed player or team. */
export class FollowItem {
  /** "player" or "team", used unchanged in the unfollow path. */
  readonly kind!: string;
  readonly subjectId!: number;
  readonly name!: string;
  readonly team!: string;

  private constructor(fields: RecordFields<FollowItem>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(FollowItem.read);

  static read(r: JsonReader): FollowItem {
    const kind = r.text('kind');
    const subjectId = r.int('subject_id');
    const name = r.textOr('name', '');
    const team = r.textOr('team', '');
    return new FollowItem({ kind, subjectId, name, team });
  }

  /** The follows of a whole follow answer, in its order. */
  static listFrom(json: JsonObject): FollowItem[] {
    // One faulty follow fails the whole list; an answer without the member gives an empty one.
    return readJsonObject(json, (r) => r.optList('follows', FollowItem.read));
  }
}

function asBoolean(value: unknown): boolean | undefined {
  // The text "true" or the number 1 gives undefined, not a switch. A real false comes back as
  // false, so callers must test for undefined and not for a falsy value.
  return typeof value === 'boolean' ? value : undefined;
}

/** The user's notification switches, by name. */
export class NotifyPrefs {
  readonly prefs!: ReadonlyMap<string, boolean>;

  private constructor(fields: RecordFields<NotifyPrefs>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(NotifyPrefs.read);

  static read(r: JsonReader): NotifyPrefs {
    const prefs = r.optMap('prefs', 'a boolean', asBoolean);
    r.optDouble('devices');
    return new NotifyPrefs({ prefs });
  }

  /** A switch the service has not set counts as on. */
  on(name: string): boolean {
    // The ?? operator replaces only a missing entry; with || a switch stored as false would read
    // as on.
    return this.prefs.get(name) ?? true;
  }
}

/** One category and tier of the public record. */
export class TierRecord {
  readonly tier!: string;
  readonly graded!: number;
  readonly hits!: number;

  private constructor(fields: RecordFields<TierRecord>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(TierRecord.read);

  static read(r: JsonReader): TierRecord {
    // Required but not kept, so two rows of the same tier in different categories look alike
    // afterwards.
    r.text('category');
    const tier = r.text('tier');
    const graded = r.int('graded');
    const hits = r.int('hits');
    return new TierRecord({ tier, graded, hits });
  }
}

/** The service's public record over the last days. */
export class PublicRecord {
  readonly tiers!: readonly TierRecord[];
  readonly parlays!: readonly ParlayRecordLine[];

  /**
   * The second type argument names the getter. It has no setter, so Object.assign would throw if
   * the fields contained it.
   */
  private constructor(fields: RecordFields<PublicRecord, 'lockHitRate'>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(PublicRecord.read);

  static read(r: JsonReader): PublicRecord {
    r.double('days');
    const tiers = r.list('tiers', TierRecord.read);
    const parlays = r.list('parlays', ParlayRecordLine.read);
    return new PublicRecord({ tiers, parlays });
  }

  /** Hits over graded picks of the lock tier; none before any lock is graded. */
  get lockHitRate(): number | undefined {
    // Sums first and divides once, so large rows weigh more: lock rows of 6 hits in 10 and 15 in
    // 30 give 21 / 40 = 0.525, not the average of 0.6 and 0.5.
    let graded = 0;
    let hits = 0;
    for (const t of this.tiers) {
      if (t.tier !== 'lock') continue;
      graded += t.graded;
      hits += t.hits;
    }
    return graded === 0 ? undefined : hits / graded;
  }
}

/** One background job of the service. */
export class JobStatus {
  readonly job!: string;
  /** In local time. */
  readonly lastRunAt!: WireDateTime | undefined;
  /** "error" marks a failed run. */
  readonly lastStatus!: string | undefined;
  readonly lastResult!: number | undefined;
  readonly lastDetail!: string | undefined;
  readonly late!: boolean;

  private constructor(fields: RecordFields<JobStatus>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(JobStatus.read);

  static read(r: JsonReader): JobStatus {
    const job = r.text('job');
    r.optDateTime('last_ok_at');
    const lastRun = r.optDateTime('last_run_at');
    const lastStatus = r.optText('last_status');
    const lastResult = r.optInt('last_result');
    const lastDetail = r.optText('last_detail');
    const late = r.boolOr('late', false);
    // A job that has no last run keeps undefined; toLocal is called only with a value.
    const lastRunAt = lastRun && toLocal(lastRun);
    return new JobStatus({ job, lastRunAt, lastStatus, lastResult, lastDetail, late });
  }
}

export class JobsHealth {
  /** Names of the jobs that are late. */
  readonly late!: readonly string[];
  readonly jobs!: readonly JobStatus[];

  private constructor(fields: RecordFields<JobsHealth, 'failed' | 'lastRunAt'>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(JobsHealth.read);

  static read(r: JsonReader): JobsHealth {
    r.optText('status');
    const late = r.optTextList('late');
    const jobs = r.optList('jobs', JobStatus.read);
    return new JobsHealth({ late, jobs });
  }

  get failed(): JobStatus[] {
    // A job without a status is not counted as failed. Each access builds a new array, so hold on
    // to the result when it is used repeatedly.
    return this.jobs.filter((j) => j.lastStatus === 'error');
  }

  /** The latest run by instant; on a tie, the first job's. */
  get lastRunAt(): WireDateTime | undefined {
    let latest: WireDateTime | undefined;
    for (const { lastRunAt } of this.jobs) {
      // Jobs that have not run are skipped, and the test for a missing latest comes first because
      // compare needs two values. With none run the result stays undefined.
      if (lastRunAt && (!latest || Temporal.ZonedDateTime.compare(lastRunAt, latest) > 0)) latest = lastRunAt;
    }
    return latest;
  }
}

/** One screen of the administrators' usage report. */
export class ScreenUsage {
  readonly screen!: string;
  readonly opens!: number;
  /** Distinct users. */
  readonly openers!: number;
  readonly days!: number;

  private constructor(fields: RecordFields<ScreenUsage>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(ScreenUsage.read);

  static read(r: JsonReader): ScreenUsage {
    // All four members are required here, so one incomplete screen fails the whole report.
    const screen = r.text('screen');
    const opens = r.int('opens');
    const openers = r.int('openers');
    const days = r.int('days');
    return new ScreenUsage({ screen, opens, openers, days });
  }
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole 24-hour spans, so a clock change that shortens the period shortens the count. */
function daysCovered(start: WireDateTime, end: WireDateTime): number {
  // Both ends count: from midnight on the 1st to midnight on the 7th is 6 spans, plus 1 gives 7
  // days. Over a 23-hour day, two calendar days are 47 hours, which cut to 1 span and give 2.
  return Math.trunc((end.epochMilliseconds - start.epochMilliseconds) / DAY_MS) + 1;
}

export class AdminUsage {
  readonly days!: number;
  readonly screens!: readonly ScreenUsage[];

  private constructor(fields: RecordFields<AdminUsage>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(AdminUsage.read);

  static read(r: JsonReader): AdminUsage {
    const start = r.dateTime('start');
    const end = r.dateTime('end');
    // The service's own count is checked and dropped; the days shown come from start and end.
    r.double('days_counted');
    const screens = r.list('screens', ScreenUsage.read);
    return new AdminUsage({ days: daysCovered(start, end), screens });
  }
}
