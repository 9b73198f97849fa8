import { Temporal } from 'temporal-polyfill';
import { localTimeZone, parseWireDateTime, toLocal, type WireDateTime } from '../time/date-time';
import { JobStatus } from './account-models';
import { fromJsonOf, type JsonReader, jsonTextForm } from './json';
import type { RecordFields } from './record-fields';

// The console's answers are read leniently: counts default to 0, names take any JSON value, and
// times are shown as local times.

function count(r: JsonReader, key: string): number {
  return r.intOr(key, 0);
}

function names(r: JsonReader, key: string): string[] {
  return r.optAnyList(key).map(jsonTextForm);
}

function localTime(r: JsonReader, key: string): WireDateTime | undefined {
  const at = r.optDateTime(key);
  return at && toLocal(at);
}

function localTimeOrNow(r: JsonReader, key: string): WireDateTime {
  return localTime(r, key) ?? Temporal.Now.zonedDateTimeISO(localTimeZone());
}

/** The text form of a member of any kind; none when absent or null. */
function optTextForm(r: JsonReader, key: string): string | undefined {
  return r.has(key) ? jsonTextForm(r.raw(key)) : undefined;
}

/** The service at a glance. */
export class AdminOverview {
  readonly usersTotal!: number;
  readonly usersVerified!: number;
  readonly adminsTotal!: number;
  readonly disabledTotal!: number;
  readonly signups7d!: number;
  readonly signups30d!: number;
  readonly active1d!: number;
  readonly active7d!: number;
  /** Scheduled jobs that are late. */
  readonly jobsLate!: readonly string[];
  /** Scheduled jobs whose last run failed. */
  readonly jobsFailed!: readonly string[];
  /** When the service computed the overview, in local time. */
  readonly generatedAt!: WireDateTime | undefined;
  /** Closing-line value over the last 7 days. */
  readonly clvWeek!: readonly AdminClvLine[];

  private constructor(fields: RecordFields<AdminOverview>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(AdminOverview.read);

  static read(r: JsonReader): AdminOverview {
    const usersTotal = count(r, 'users_total');
    const usersVerified = count(r, 'users_verified');
    const adminsTotal = count(r, 'admins_total');
    const disabledTotal = count(r, 'disabled_total');
    const signups7d = count(r, 'signups_7d');
    const signups30d = count(r, 'signups_30d');
    const active1d = count(r, 'active_1d');
    const active7d = count(r, 'active_7d');
    const jobsLate = names(r, 'jobs_late');
    const jobsFailed = names(r, 'jobs_failed');
    const generatedAt = localTime(r, 'generated_at');
    const clvWeek = r.optList('clv_week', AdminClvLine.read);
    return new AdminOverview({
      usersTotal,
      usersVerified,
      adminsTotal,
      disabledTotal,
      signups7d,
      signups30d,
      active1d,
      active7d,
      jobsLate,
      jobsFailed,
      generatedAt,
      clvWeek,
    });
  }
}

/** One group of lines on the closing-line-value card. */
export class AdminClvLine {
  readonly label!: string;
  /** Number of lines in the group. */
  readonly lines!: number;
  /** Expected value at the closing price, a fraction. */
  readonly evAtClose!: number;
  /** Share of lines that beat the closing price, a fraction. */
  readonly beatClose!: number | undefined;

  private constructor(fields: RecordFields<AdminClvLine>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(AdminClvLine.read);

  static read(r: JsonReader): AdminClvLine {
    const label = r.textOr('label', '');
    const lines = count(r, 'lines');
    r.optDouble('move');
    const evAtClose = r.doubleOr('ev_at_close', 0);
    const beatClose = r.optDouble('beat_close');
    return new AdminClvLine({ label, lines, evAtClose, beatClose });
  }
}

/** One page of accounts. */
export class AdminUserPage {
  /** Accounts matching the query, over all pages. */
  readonly total!: number;
  readonly users!: readonly AdminUser[];

  private constructor(fields: RecordFields<AdminUserPage>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(AdminUserPage.read);

  static read(r: JsonReader): AdminUserPage {
    const total = count(r, 'total');
    const users = r.optList('users', AdminUser.read);
    return new AdminUserPage({ total, users });
  }
}

/** One account, as the console sees it. */
export class AdminUser {
  /** Whatever the service sent, in its text form ("null" when missing). */
  readonly id!: string;
  readonly email!: string;
  /** In local time; the time of reading when the service did not say. */
  readonly createdAt!: WireDateTime;
  /** In local time. */
  readonly lastSeenAt!: WireDateTime | undefined;
  readonly isActive!: boolean;
  readonly isVerified!: boolean;
  readonly isAdmin!: boolean;
  readonly betsCount!: number | undefined;
  readonly leaguesCount!: number | undefined;

  private constructor(fields: RecordFields<AdminUser>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(AdminUser.read);

  static read(r: JsonReader): AdminUser {
    const id = jsonTextForm(r.raw('id'));
    const email = r.text('email');
    const createdAt = localTimeOrNow(r, 'created_at');
    const lastSeenAt = localTime(r, 'last_seen_at');
    const isActive = r.boolOr('is_active', true);
    const isVerified = r.boolOr('is_verified', false);
    const isAdmin = r.boolOr('is_admin', false);
    const betsCount = r.optInt('bets_count');
    const leaguesCount = r.optInt('leagues_count');
    return new AdminUser({
      id,
      email,
      createdAt,
      lastSeenAt,
      isActive,
      isVerified,
      isAdmin,
      betsCount,
      leaguesCount,
    });
  }
}

/** One administrator action of the activity log. */
export class AdminEvent {
  /** In local time; the time of reading when the service did not say. */
  readonly at!: WireDateTime;
  /** Who acted. */
  readonly adminEmail!: string;
  /** What was done: words joined by dots or underscores. */
  readonly action!: string;
  readonly target!: string | undefined;
  /** The detail in its text form, whatever its kind. */
  readonly detail!: string | undefined;

  private constructor(fields: RecordFields<AdminEvent>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(AdminEvent.read);

  static read(r: JsonReader): AdminEvent {
    count(r, 'id');
    const at = localTimeOrNow(r, 'at');
    const adminEmail = r.textOr('admin_email', '');
    const action = r.textOr('action', '');
    const target = r.optText('target');
    const detail = optTextForm(r, 'detail');
    return new AdminEvent({ at, adminEmail, action, target, detail });
  }
}

/** The system page. */
export class AdminSystem {
  /** The server's version in its text form. */
  readonly version!: string;
  readonly jobs!: readonly JobStatus[];
  /** Jobs an administrator may start by hand. */
  readonly runnable!: ReadonlySet<string>;
  readonly integrations!: AdminIntegrations;
  /** The day the public record counts from, as the service wrote it (no zone conversion). */
  readonly recordStart!: WireDateTime | undefined;

  private constructor(fields: RecordFields<AdminSystem>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(AdminSystem.read);

  static read(r: JsonReader): AdminSystem {
    const version = optTextForm(r, 'version') ?? '';
    const jobs = r.optList('jobs', JobStatus.read);
    const runnable = new Set(names(r, 'runnable'));
    const integrations =
      r.optObject('integrations', AdminIntegrations.read) ?? AdminIntegrations.fromJson({});
    // A day that does not parse only leaves its row out; it is no reason to lose the whole page.
    const recordStartText = r.optText('record_start');
    const recordStart = recordStartText === undefined ? undefined : parseWireDateTime(recordStartText);
    return new AdminSystem({ version, jobs, runnable, integrations, recordStart });
  }
}

/** Which of the service's outside integrations are on. */
export class AdminIntegrations {
  /** E-mail sending. */
  readonly resend!: boolean;
  /** Error reports. */
  readonly sentry!: boolean;
  /** Job alerts. */
  readonly healthchecks!: boolean;
  /** The odds feed. */
  readonly oddsApi!: boolean;
  /** The odds feed's credits left. */
  readonly oddsCreditsRemaining!: number | undefined;

  private constructor(fields: RecordFields<AdminIntegrations>) {
    Object.assign(this, fields);
  }

  static readonly fromJson = fromJsonOf(AdminIntegrations.read);

  static read(r: JsonReader): AdminIntegrations {
    const resend = r.boolOr('resend', false);
    const sentry = r.boolOr('sentry', false);
    const healthchecks = r.boolOr('healthchecks', false);
    const oddsApi = r.boolOr('odds_api', false);
    const oddsCreditsRemaining = r.optInt('odds_credits_remaining');
    return new AdminIntegrations({ resend, sentry, healthchecks, oddsApi, oddsCreditsRemaining });
  }
}
