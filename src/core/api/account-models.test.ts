/*
 * Pins down how the account and admin models read JSON answers: which members are required, what
 * stands in for absent ones, and how numbers, dates and totals are worked out. Tests of good input
 * call `fromJson` or `listFrom` and compare the result. Tests of bad input go through
 * `expectFailure` with a message that starts with the path of the offending member, such as
 * `follows[1]`, and ends with the type expected there. Several members are checked though the
 * model does not keep them, so a malformed answer still fails.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it, vi } from 'vitest';
import {
  AdminUsage,
  AppUser,
  AuthToken,
  FollowItem,
  JobsHealth,
  NotifyPrefs,
  PublicRecord,
} from './account-models';
import { forgetLocalTimeZone } from '../time/date-time';
import { type JsonObject } from './json';
import { expectFailure } from './testing/expect-failure';

describe('AppUser', () => {
  it('takes the defaults for the optional members', () => {
    // `toEqual` ignores the class and treats an undefined member like an absent one, so a plain
    // object is enough here. Note that `openBook` defaults to true while the other two flags
    // default to false.
    expect(AppUser.fromJson({ id: 'u1', email: 'a@b.c' })).toEqual({
      id: 'u1',
      email: 'a@b.c',
      isSuperuser: false,
      displayName: undefined,
      openBook: true,
      isVerified: false,
    });
  });

  it('reads every member', () => {
    const user = {
      id: 'u1',
      email: 'a@b.c',
      is_superuser: true,
      is_verified: false,
      display_name: 'Al',
      open_book: false,
    };
    expect(AppUser.fromJson(user)).toMatchObject({
      isSuperuser: true,
      displayName: 'Al',
      openBook: false,
      isVerified: false,
    });
    // The two flags swap values compared with the first check, so a model that read one in place
    // of the other would fail.
    expect(AppUser.fromJson({ ...user, is_superuser: false, is_verified: true })).toMatchObject({
      isSuperuser: false,
      isVerified: true,
    });
  });

  // A default covers only an absent member: a flag that is present with the wrong type fails, and
  // neither `'yes'` nor `1` is converted to a boolean.
  it.each([
    ['a numeric id', { id: 7, email: 'a@b.c' }, 'id: expected a text'],
    ['no email', { id: 'u1' }, 'email: expected a text'],
    [
      'a textual verified flag',
      { id: 'u1', email: 'a@b.c', is_verified: 'yes' },
      'is_verified: expected a boolean',
    ],
    ['a numeric open-book flag', { id: 'u1', email: 'a@b.c', open_book: 1 }, 'open_book: expected a boolean'],
  ])('fails with %s', (_name, json, message) => {
    expectFailure(() => AppUser.fromJson(json), message);
  });
});

describe('AuthToken', () => {
  it('reads the token', () => {
    expect(AuthToken.fromJson({ access_token: 'jwt', token_type: 'bearer' }).accessToken).toBe('jwt');
  });

  // The token type is checked as well, though the reading test above looks only at the token.
  it.each([
    ['without an access token', { token_type: 'bearer' }, 'access_token: expected a text'],
    ['with a numeric token type', { access_token: 'jwt', token_type: 1 }, 'token_type: expected a text'],
  ])('fails %s', (_name, json, message) => {
    expectFailure(() => AuthToken.fromJson(json), message);
  });
});

describe('FollowItem', () => {
  it('cuts the subject id toward zero and defaults name and team to empty texts', () => {
    // 12.9 becomes 12. The cut is no conversion of texts: the subject id `'3'` is refused further
    // down.
    expect(FollowItem.fromJson({ kind: 'player', subject_id: 12.9 })).toEqual({
      kind: 'player',
      subjectId: 12,
      name: '',
      team: '',
    });
  });

  // Absent and null both mean an empty list, but a value of another kind, such as `{}`, is an
  // error.
  it.each([
    ['absent', {}],
    ['null', { follows: null }],
  ])('listFrom reads no follows when they are %s', (_name, json) => {
    expect(FollowItem.listFrom(json)).toEqual([]);
  });

  it('listFrom keeps the answer order', () => {
    const follows = FollowItem.listFrom({
      follows: [
        { kind: 'team', subject_id: 3, name: 'Boston', team: 'BOS' },
        { kind: 'player', subject_id: 1 },
      ],
    });
    expect(follows.map((f) => `${f.kind}/${f.subjectId}`)).toEqual(['team/3', 'player/1']);
  });

  // Indexes in the path count from 0. In the first case the element at 0 is valid and the bare
  // number behind it is reported as `follows[1]`.
  it.each([
    [
      'an element that is not an object',
      { follows: [{ kind: 'team', subject_id: 3 }, 3] },
      'follows[1]: expected an object',
    ],
    ['follows given as an object', { follows: {} }, 'follows: expected a list'],
    ['an element without a kind', { follows: [{ subject_id: 3 }] }, 'follows[0].kind: expected a text'],
    [
      'a textual subject id',
      { follows: [{ kind: 'team', subject_id: '3' }] },
      'follows[0].subject_id: expected a number',
    ],
  ])('listFrom fails on %s', (_name, json, message) => {
    expectFailure(() => FollowItem.listFrom(json), message);
  });
});

describe('NotifyPrefs', () => {
  // A switch the answer does not mention counts as on: `newscast` is missing here and gives true,
  // so only an explicit false turns one off.
  it('reads a switch the service sets and counts any other as on', () => {
    const prefs = NotifyPrefs.fromJson({ prefs: { bets: false }, devices: 2 });
    expect([prefs.on('bets'), prefs.on('newscast')]).toEqual([false, true]);
  });

  it('keeps the switches in the answer order', () => {
    const prefs = NotifyPrefs.fromJson({ prefs: { newscast: true, bets: false } });
    // Spread into pairs, the switches are compared as a list, so their order counts as well as
    // their values.
    expect([...prefs.prefs]).toEqual([
      ['newscast', true],
      ['bets', false],
    ]);
  });

  // Rows that are not arrays are passed whole as the single argument, and `%j` prints them as JSON
  // in the test's name.
  it.each([{}, { prefs: null }])('reads no switches from %j', (json) => {
    expect(NotifyPrefs.fromJson(json).prefs.size).toBe(0);
  });

  // Null is accepted for `prefs` as a whole but not for a single switch inside it, which must be
  // true or false.
  it.each([
    ['a numeric switch', { prefs: { bets: 1 } }, 'prefs.bets: expected a boolean'],
    ['a null switch', { prefs: { bets: null } }, 'prefs.bets: expected a boolean'],
    ['switches given as a list', { prefs: [] }, 'prefs: expected an object'],
    ['a textual device count', { prefs: {}, devices: '2' }, 'devices: expected a number'],
  ])('fails on %s', (_name, json, message) => {
    expectFailure(() => NotifyPrefs.fromJson(json), message);
  });
});

describe('PublicRecord', () => {
  // Builds a tier as the service sends it. `category` is required in the answer but absent from
  // the model, as the exact comparison in the first test shows.
  const tier = (name: string, graded: number, hits: number) => ({
    category: 'shots',
    tier: name,
    graded,
    hits,
  });
  const line = { leg_count: 2, won: 3, lost: 1, void: 0 };

  it('reads tiers and parlay lines in order, cutting counts toward zero', () => {
    const record = PublicRecord.fromJson({ days: 30, tiers: [tier('lock', 10.6, 7.2)], parlays: [line] });
    // Counts are cut, not rounded: 10.6 graded becomes 10, where rounding would give 11.
    expect(record.tiers).toEqual([{ tier: 'lock', graded: 10, hits: 7 }]);
    expect(record.parlays.map((p) => [p.legCount, p.won, p.lost])).toEqual([[2, 3, 1]]);
  });

  // The rate is the hits of the lock tiers over their graded count. The first row gives (7 + 0) /
  // (10 + 0) = 0.7, with the strong tier left out; the second gives (1 + 3) / (4 + 4) = 0.5. With
  // nothing graded the result is undefined, not the NaN of 0 / 0.
  it.each([
    ['two lock tiers', [tier('lock', 10, 7), tier('lock', 0, 0), tier('strong', 10, 1)], 0.7],
    ['lock tiers across categories', [tier('lock', 4, 1), tier('lock', 4, 3)], 0.5],
    ['no lock tier', [tier('strong', 10, 7)], undefined],
    ['only ungraded lock tiers', [tier('lock', 0, 0)], undefined],
  ])('lock hit rate with %s', (_name, tiers, rate) => {
    expect(PublicRecord.fromJson({ days: 30, tiers, parlays: [] }).lockHitRate).toBe(rate);
  });

  // Both lists are required here, unlike `follows` above, where an absent list reads as empty. An
  // array does not pass for an object either, as the `[[]]` case shows.
  it.each([
    ['without days, though they are not kept', { tiers: [], parlays: [] }, 'days: expected a number'],
    ['without tiers', { days: 30, parlays: [] }, 'tiers: expected a list'],
    ['without parlays', { days: 30, tiers: [] }, 'parlays: expected a list'],
    [
      'with a tier without a category',
      { days: 30, tiers: [{ tier: 'lock', graded: 1, hits: 1 }], parlays: [] },
      'tiers[0].category: expected a text',
    ],
    [
      'with a parlay line that is not an object',
      { days: 30, tiers: [], parlays: [[]] },
      'parlays[0]: expected an object',
    ],
  ])('fails %s', (_name, json, message) => {
    expectFailure(() => PublicRecord.fromJson(json), message);
  });
});

describe('JobsHealth', () => {
  it('reads an empty answer as no late jobs, no jobs, no failures and no last run', () => {
    // Every member of the answer is optional, so an empty object is valid; a member that is
    // present still has to have the right type.
    const health = JobsHealth.fromJson({});
    expect([health.late, health.jobs, health.failed, health.lastRunAt]).toEqual([[], [], [], undefined]);
  });

  it('reads a job, its last run in local time and its result cut toward zero', () => {
    // The tests run in UTC, where the conversion would not show.
    vi.spyOn(Temporal.Now, 'timeZoneId').mockReturnValue('America/Toronto');
    // Comes after the mock, so that the zone used from here on is Toronto. In October it is four
    // hours behind UTC, and 10:00Z reads as 06:00-04:00.
    forgetLocalTimeZone();
    const [job] = JobsHealth.fromJson({
      status: 'ok',
      late: ['odds'],
      jobs: [
        {
          job: 'odds',
          last_ok_at: '2024-10-11T09:00:00Z',
          last_run_at: '2024-10-12T10:00:00Z',
          last_result: 2.9,
          late: true,
        },
      ],
    }).jobs;
    expect(job).toMatchObject({
      job: 'odds',
      lastStatus: undefined,
      lastResult: 2,
      lastDetail: undefined,
      late: true,
    });
    expect(job?.lastRunAt?.toString()).toBe('2024-10-12T06:00:00-04:00[America/Toronto]');
  });

  it('lists the failed jobs in order', () => {
    const health = JobsHealth.fromJson({
      jobs: [
        { job: 'a', last_status: 'error' },
        { job: 'b', last_status: 'ok' },
        { job: 'c', last_status: 'error' },
      ],
    });
    // Only the status `error` counts as failed, and the jobs keep the order of the answer.
    expect(health.failed.map((j) => j.job)).toEqual(['a', 'c']);
  });

  // Job a shows the latest clock time, but 11:00+04:00 is 07:00Z, the earliest of the three. Jobs
  // c and d are both at 10:00Z, so c wins by coming first, and b, which has no run, is passed
  // over.
  it('takes the latest run by instant, the first one on a tie', () => {
    const health = JobsHealth.fromJson({
      jobs: [
        { job: 'a', last_run_at: '2024-10-12T11:00:00+04:00' },
        { job: 'b' },
        { job: 'c', last_run_at: '2024-10-12T10:00:00Z' },
        { job: 'd', last_run_at: '2024-10-12T06:00:00-04:00' },
      ],
    });
    // `toBe` compares identity, which is what tells c from d: their times are equal as instants
    // but are two objects.
    expect(health.lastRunAt).toBe(health.jobs[2]?.lastRunAt);
    expect(health.lastRunAt).not.toBe(health.jobs[3]?.lastRunAt);
  });

  it.each([
    [
      'an unparsable last_ok_at, though it is not kept',
      { jobs: [{ job: 'a', last_ok_at: 'never' }] },
      'jobs[0].last_ok_at: expected an ISO-8601 date-time',
    ],
    ['a job without a name', { jobs: [{}] }, 'jobs[0].job: expected a text'],
    ['a late list holding a number', { late: [3] }, 'late[0]: expected a text'],
    ['a numeric status', { status: 200 }, 'status: expected a text'],
  ])('fails on %s', (_name, json, message) => {
    expectFailure(() => JobsHealth.fromJson(json), message);
  });
});

describe('AdminUsage', () => {
  // The smallest valid answer for a period. Tests that need screens spread it first and then set
  // `screens`, since the later member replaces the empty list.
  const usage = (start: string, end: string): JsonObject => ({ start, end, days_counted: 1, screens: [] });

  // Days are the whole 24-hour spans between the two instants, cut toward zero, plus one. One
  // millisecond short of a day gives 0 + 1 = 1, and exactly a day gives 1 + 1 = 2. Across the
  // spring change the thirteen calendar days last an hour less, so 12 + 1 = 13; in autumn they
  // last an hour more and still give 13 + 1 = 14. The reversed period is -1.5 days, cut to -1,
  // hence 0; rounding down would give -1.
  it.each([
    ['the same instant', '2024-01-01T00:00:00Z', '2024-01-01T00:00:00Z', 1],
    ['the same instant at different offsets', '2024-01-01T05:00:00Z', '2024-01-01T00:00:00-05:00', 1],
    ['one millisecond short of a day', '2024-01-01T00:00:00Z', '2024-01-01T23:59:59.999Z', 1],
    ['exactly one day', '2024-01-01T00:00:00Z', '2024-01-02T00:00:00Z', 2],
    ['midnights thirteen days apart', '2024-01-01T00:00:00-05:00', '2024-01-14T00:00:00-05:00', 14],
    [
      'midnights thirteen days apart over a spring clock change',
      '2024-03-01T00:00:00-05:00',
      '2024-03-14T00:00:00-04:00',
      13,
    ],
    [
      'midnights thirteen days apart over an autumn clock change',
      '2024-10-28T00:00:00-04:00',
      '2024-11-10T00:00:00-05:00',
      14,
    ],
    ['an end 36 hours before the start', '2024-01-02T12:00:00Z', '2024-01-01T00:00:00Z', 0],
  ])('counts %s', (_name, start, end, days) => {
    expect(AdminUsage.fromJson(usage(start, end)).days).toBe(days);
  });

  it('reads the screens in order, cutting counts toward zero', () => {
    const answer = {
      ...usage('2024-01-01T00:00:00Z', '2024-01-01T00:00:00Z'),
      screens: [{ screen: 'tonight', opens: 9.5, openers: 3, days: 1 }],
    };
    expect(AdminUsage.fromJson(answer).screens).toEqual([
      { screen: 'tonight', opens: 9, openers: 3, days: 1 },
    ]);
  });

  // `days_counted` must be a number even though `days` is worked out from the start and end alone.
  it.each([
    [
      'without a start',
      { end: '2024-01-01T00:00:00Z', days_counted: 1, screens: [] },
      'start: expected a text',
    ],
    [
      'without days_counted, though it is not kept',
      { start: '2024-01-01', end: '2024-01-02', screens: [] },
      'days_counted: expected a number',
    ],
    [
      'without screens',
      { start: '2024-01-01', end: '2024-01-02', days_counted: 1 },
      'screens: expected a list',
    ],
    [
      'with a screen without opens',
      { ...usage('2024-01-01', '2024-01-02'), screens: [{ screen: 'x', openers: 1, days: 1 }] },
      'screens[0].opens: expected a number',
    ],
  ])('fails %s', (_name, json, message) => {
    expectFailure(() => AdminUsage.fromJson(json), message);
  });
});
