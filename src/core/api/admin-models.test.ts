/*
 * Pins down how the administrator console's answers are read: the defaults of absent members, the
 * cutting of counts, the text form of loosely typed members, and the message of each failure.
 * Every group feeds plain JSON objects to a class's fromJson and compares the result. Cases that
 * depend on the clock or the time zone first call atReadingTime or inToronto, before anything is
 * read. The afterEach hook undoes both, so the cases do not depend on their order.
 */
import { Temporal } from 'temporal-polyfill';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetLocalTimeZone } from '../time/date-time';
import { AdminEvent, AdminOverview, AdminSystem, AdminUser, AdminUserPage } from './admin-models';
import { type JsonObject } from './json';
import { expectFailure } from './testing/expect-failure';

/**
 * The smallest useful account plus the members under test. The overrides are spread last, so they
 * can also replace the id or the e-mail with a faulty value.
 */
function userJson(overrides: JsonObject = {}): JsonObject {
  return { id: 17, email: 'a@b.c', ...overrides };
}

/** The tests run in UTC, where a conversion to local time would not show. */
function inToronto() {
  // The spy has to be in place before the zone is forgotten and before any JSON is read, so that
  // the next lookup of the local zone finds Toronto.
  vi.spyOn(Temporal.Now, 'timeZoneId').mockReturnValue('America/Toronto');
  forgetLocalTimeZone();
}

/**
 * Noon in Toronto, which is five hours behind UTC in January.
 */
const readingTime = Temporal.Instant.from('2026-01-15T17:00:00Z');

function atReadingTime() {
  vi.useFakeTimers();
  // Stops the clock at a known instant, so a default of "now" can be compared for equality instead
  // of within a margin.
  vi.setSystemTime(readingTime.epochMilliseconds);
}

afterEach(() => {
  // The zone is forgotten last, when the spy is already gone, so Toronto cannot leak into the next
  // case.
  vi.useRealTimers();
  vi.restoreAllMocks();
  forgetLocalTimeZone();
});

describe('AdminOverview', () => {
  it('reads an empty overview as zero counts, no jobs, no time and no closing-line rows', () => {
    // toEqual ignores the class, so a plain object can describe the instance. It also treats an
    // undefined member like an absent one, so the generatedAt row only rules out a value.
    expect(AdminOverview.fromJson({})).toEqual({
      usersTotal: 0,
      usersVerified: 0,
      adminsTotal: 0,
      disabledTotal: 0,
      signups7d: 0,
      signups30d: 0,
      active1d: 0,
      active7d: 0,
      jobsLate: [],
      jobsFailed: [],
      generatedAt: undefined,
      clvWeek: [],
    });
  });

  // The fractions are chosen to tell cutting from rounding: 120.9 must give 120 and 40.6 must give
  // 40, where rounding would give 121 and 41.
  it('reads every member, counts cut toward zero and the time in local time', () => {
    inToronto();
    const overview = AdminOverview.fromJson({
      users_total: 120.9,
      users_verified: 100,
      admins_total: 2,
      disabled_total: 1,
      signups_7d: 7,
      signups_30d: 30,
      active_1d: 11,
      active_7d: 70,
      jobs_late: ['odds'],
      jobs_failed: ['grade'],
      generated_at: '2026-01-15T17:00:00Z',
      clv_week: [{ label: 'Points', lines: 40.6, move: 0.01, ev_at_close: 0.034, beat_close: 0.55 }, {}],
    });
    expect(overview).toMatchObject({ usersTotal: 120, signups30d: 30, active7d: 70, jobsLate: ['odds'] });
    expect(overview.generatedAt?.toString()).toBe('2026-01-15T12:00:00-05:00[America/Toronto]');
    // The move of the first row is read but must not appear in the result. The empty second row
    // shows that the expected value falls back to 0 while the share that beat the close stays
    // undefined.
    expect(overview.clvWeek).toEqual([
      { label: 'Points', lines: 40, evAtClose: 0.034, beatClose: 0.55 },
      { label: '', lines: 0, evAtClose: 0, beatClose: undefined },
    ]);
  });

  it('keeps job names of any kind in their text form', () => {
    const overview = AdminOverview.fromJson({
      jobs_late: ['odds', 3, 2.5, true, null, { a: 1 }],
      jobs_failed: null,
    });
    // Texts stay as they are and other values take their JSON form, so a null inside the list
    // becomes the name "null". A null in place of the whole list gives an empty list instead.
    expect(overview.jobsLate).toEqual(['odds', '3', '2.5', 'true', 'null', '{"a":1}']);
    expect(overview.jobsFailed).toEqual([]);
  });

  // Each message starts with the path to the faulty member; a list element adds its index, counted
  // from 0, as in clv_week[0].move.
  it.each([
    ['a textual count', { users_total: '3' }, 'users_total: expected a number'],
    ['job names given as a text', { jobs_late: 'odds' }, 'jobs_late: expected a list'],
    ['a numeric time', { generated_at: 5 }, 'generated_at: expected a text'],
    ['an unparsable time', { generated_at: 'soon' }, 'generated_at: expected an ISO-8601'],
    ['a closing-line row that is not an object', { clv_week: [1] }, 'clv_week[0]: expected an object'],
    [
      'a textual move, though it is not kept',
      { clv_week: [{ move: 'up' }] },
      'clv_week[0].move: expected a number',
    ],
  ])('fails with %s', (_name, json, message) => {
    // The reading is wrapped in a function so that it fails inside expectFailure and not while the
    // arguments are evaluated.
    expectFailure(() => AdminOverview.fromJson(json), message);
  });
});

describe('AdminUserPage and AdminUser', () => {
  it('reads an empty page', () => {
    expect(AdminUserPage.fromJson({})).toEqual({ total: 0, users: [] });
  });

  // The id is the one member taken in any form, so null and an absent id both end as the text
  // "null" and do not fail the account.
  it.each<[string, unknown, string]>([
    ['a number', 17, '17'],
    ['a text', 'u-17', 'u-17'],
    ['a fraction', 17.5, '17.5'],
    ['null', null, 'null'],
    ['absent', undefined, 'null'],
  ])('holds an id given as %s in its text form', (_name, id, text) => {
    // The key is left out altogether for the absent case, because a key holding undefined would be
    // a different input.
    expect(AdminUser.fromJson({ email: 'a@b.c', ...(id === undefined ? {} : { id }) }).id).toBe(text);
  });

  it('reads an account with only its e-mail, created at the time of reading', () => {
    atReadingTime();
    inToronto();
    const user = AdminUser.fromJson({ email: 'a@b.c' });
    expect(user).toMatchObject({
      email: 'a@b.c',
      lastSeenAt: undefined,
      isActive: true,
      isVerified: false,
      isAdmin: false,
      betsCount: undefined,
      leaguesCount: undefined,
    });
    // Compared as instants, because createdAt carries a zone and readingTime does not. The zone
    // itself is checked on the next line.
    expect(user.createdAt.toInstant().equals(readingTime)).toBe(true);
    expect(user.createdAt.timeZoneId).toBe('America/Toronto');
  });

  // The two times take different routes. The one with a Z is converted, and in October Toronto is
  // four hours behind, so 12:00 becomes 08:00. The one without an offset is taken as local time
  // already and stays 18:30.
  it('reads every member, times in local time and counts cut toward zero', () => {
    inToronto();
    const page = AdminUserPage.fromJson({
      total: 51.5,
      users: [
        userJson({
          created_at: '2025-10-01T12:00:00Z',
          last_seen_at: '2026-01-15T18:30:00',
          is_active: false,
          is_verified: true,
          is_admin: true,
          bets_count: 9.9,
          leagues_count: 0,
        }),
      ],
    });
    expect(page.total).toBe(51);
    const [user] = page.users;
    // A leagues count of 0 must stay 0; undefined is kept for a count the service did not send.
    expect(user).toMatchObject({
      isActive: false,
      isVerified: true,
      isAdmin: true,
      betsCount: 9,
      leaguesCount: 0,
    });
    expect(user?.createdAt.toString()).toBe('2025-10-01T08:00:00-04:00[America/Toronto]');
    expect(user?.lastSeenAt?.toString()).toBe('2026-01-15T18:30:00-05:00[America/Toronto]');
  });

  // userJson supplies valid members around the faulty one, so each row has a single reason to
  // fail. The first row is written out by hand because it has to lack the e-mail.
  it.each([
    ['an account without e-mail', { users: [{ id: 17 }] }, 'users[0].email: expected a text'],
    ['a numeric e-mail', { users: [userJson({ email: 5 })] }, 'users[0].email: expected a text'],
    [
      'an unparsable creation time',
      { users: [userJson({ created_at: 'long ago' })] },
      'users[0].created_at: expected an ISO-8601',
    ],
    [
      'a numeric last-seen time',
      { users: [userJson({ last_seen_at: 5 })] },
      'users[0].last_seen_at: expected a text',
    ],
    [
      'a textual active flag',
      { users: [userJson({ is_active: 'yes' })] },
      'users[0].is_active: expected a boolean',
    ],
    [
      'a textual bet count',
      { users: [userJson({ bets_count: '3' })] },
      'users[0].bets_count: expected a number',
    ],
    ['an account that is not an object', { users: ['a@b.c'] }, 'users[0]: expected an object'],
    ['a textual total', { total: 'many' }, 'total: expected a number'],
  ])('fails a page with %s', (_name, json, message) => {
    expectFailure(() => AdminUserPage.fromJson(json), message);
  });
});

describe('AdminEvent', () => {
  it('reads an empty event as happening at the time of reading, with the defaults', () => {
    atReadingTime();
    const event = AdminEvent.fromJson({});
    expect(event).toMatchObject({ adminEmail: '', action: '', target: undefined, detail: undefined });
    // An event without a time takes the moment of reading, in the same way as an account without a
    // creation time.
    expect(event.at.toInstant().equals(readingTime)).toBe(true);
  });

  // The id 3.5 is accepted although it is no whole number: it is read as a count and then dropped.
  it('reads every member, the time in local time', () => {
    inToronto();
    const event = AdminEvent.fromJson({
      id: 3.5,
      at: '2026-01-15T17:00:00Z',
      admin_email: 'boss@b.c',
      action: 'user.set_admin',
      target: 'u-17',
      detail: 'on',
    });
    expect(event).toMatchObject({
      adminEmail: 'boss@b.c',
      action: 'user.set_admin',
      target: 'u-17',
      detail: 'on',
    });
    expect(event.at.toString()).toBe('2026-01-15T12:00:00-05:00[America/Toronto]');
  });

  // The false row guards against a test for truthiness, which would lose the detail. Null means no
  // detail here, unlike an account's id, where it becomes a text.
  it.each<[string, unknown, string | undefined]>([
    ['an object', { admin: true, n: 2 }, '{"admin":true,"n":2}'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['a number', 2.5, '2.5'],
    ['false', false, 'false'],
    ['null', null, undefined],
  ])('holds a detail given as %s in its text form', (_name, detail, text) => {
    expect(AdminEvent.fromJson({ detail }).detail).toBe(text);
  });

  it.each([
    ['a textual id, though it is not kept', { id: 'e1' }, 'id: expected a number'],
    ['a numeric time', { at: 5 }, 'at: expected a text'],
    ['an unparsable time', { at: 'now' }, 'at: expected an ISO-8601'],
    ['a numeric target', { target: 17 }, 'target: expected a text'],
  ])('fails with %s', (_name, json, message) => {
    expectFailure(() => AdminEvent.fromJson(json), message);
  });
});

describe('AdminSystem', () => {
  it('reads an empty system page, every integration off', () => {
    const system = AdminSystem.fromJson({});
    expect(system).toMatchObject({ version: '', jobs: [], recordStart: undefined });
    // The set is compared by its size and, further down, by its spread elements, which come in
    // insertion order.
    expect(system.runnable.size).toBe(0);
    // The integrations member is absent, yet the result is a full object with its flags off, so
    // callers need no test for undefined.
    expect(system.integrations).toEqual({
      resend: false,
      sentry: false,
      healthchecks: false,
      oddsApi: false,
      oddsCreditsRemaining: undefined,
    });
  });

  it('reads every member', () => {
    const system = AdminSystem.fromJson({
      version: '2.4.1',
      jobs: [{ job: 'odds', late: true }],
      runnable: ['odds', 'grade'],
      integrations: {
        resend: true,
        sentry: true,
        healthchecks: true,
        odds_api: true,
        odds_credits_remaining: 499.9,
      },
      record_start: '2025-10-01',
    });
    expect(system.version).toBe('2.4.1');
    // A job needs no more than its name; its times, status and result are optional.
    expect(system.jobs.map((j) => [j.job, j.late])).toEqual([['odds', true]]);
    expect([...system.runnable]).toEqual(['odds', 'grade']);
    expect(system.integrations).toEqual({
      resend: true,
      sentry: true,
      healthchecks: true,
      oddsApi: true,
      oddsCreditsRemaining: 499,
    });
    expect(system.recordStart?.toPlainDate().toString()).toBe('2025-10-01');
  });

  // A null version becomes an empty text and not "null", because null counts as absent before the
  // text form is taken.
  it.each<[string, unknown, string]>([
    ['a number', 3, '3'],
    ['an object', { build: 9 }, '{"build":9}'],
    ['null', null, ''],
  ])('holds a version given as %s in its text form', (_name, version, text) => {
    expect(AdminSystem.fromJson({ version }).version).toBe(text);
  });

  it('holds a runnable job named twice once, names of any kind in their text form', () => {
    // Names are turned into text before they enter the set, so the number 7 and the text "7" fall
    // together and four entries leave two.
    expect([...AdminSystem.fromJson({ runnable: ['odds', 7, 'odds', '7'] }).runnable]).toEqual(['odds', '7']);
  });

  // A text that does not parse costs only this member. The overview's generated_at is stricter and
  // fails the whole answer on such a text.
  it('reads a record start that is not a date as none', () => {
    expect(AdminSystem.fromJson({ record_start: 'since launch' }).recordStart).toBeUndefined();
  });

  it('keeps the record start as the service wrote it, without a conversion to local time', () => {
    inToronto();
    // The example would show a conversion at once: 02:00 UTC on 1 October is 22:00 on 30 September
    // in Toronto, so the record would seem to start a day early.
    expect(AdminSystem.fromJson({ record_start: '2025-10-01T02:00:00Z' }).recordStart?.toString()).toBe(
      '2025-10-01T02:00:00+00:00[UTC]',
    );
  });

  // Leniency ends at the kind of value: a record start that is a number fails, while an unparsable
  // text does not.
  it.each([
    ['a numeric record start', { record_start: 5 }, 'record_start: expected a text'],
    ['integrations that are not an object', { integrations: 3 }, 'integrations: expected an object'],
    [
      'a textual integration flag',
      { integrations: { resend: 'on' } },
      'integrations.resend: expected a boolean',
    ],
    [
      'textual credits',
      { integrations: { odds_credits_remaining: 'lots' } },
      'integrations.odds_credits_remaining: expected a number',
    ],
    ['runnable jobs given as a text', { runnable: 'odds' }, 'runnable: expected a list'],
    ['a job without a name', { jobs: [{}] }, 'jobs[0].job: expected a text'],
    ['a job that is not an object', { jobs: ['odds'] }, 'jobs[0]: expected an object'],
  ])('fails with %s', (_name, json, message) => {
    expectFailure(() => AdminSystem.fromJson(json), message);
  });
});
