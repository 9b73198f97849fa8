/*
 * Checks how the streak answers are read: tonight's streaks, a player's page, a team's page and a
 * milestone item. It also checks `grown`, which derives from a streak the one that is a game
 * longer. The builders supply the smallest JSON that can be read, and the tests add or break one
 * member at a time. The recurring rules are that optional members fall back to a default when
 * absent or null, that counts are cut toward zero, and that a broken member fails the whole answer
 * with the path to it.
 */
import { describe, expect, it } from 'vitest';
import { localTimeZone } from '../time/date-time';
import { type JsonObject } from './json';
import { MilestoneItem, PlayerStreaks, SlateStreak, StreaksTonight, TeamStreaks } from './streak-models';
import { expectFailure } from './testing/expect-failure';

/**
 * `since` is the one member a streak cannot do without, so anything a test leaves out shows its
 * default.
 */
function streakJson(overrides: JsonObject = {}): JsonObject {
  return { since: '2026-01-03', ...overrides };
}

/**
 * Takes `unknown[]` so that tests can also pass elements that are not objects, such as null.
 */
function tonightJson(streaks: unknown[]): JsonObject {
  return { slate_date: '2026-01-15', streaks };
}

/**
 * Numbered labels, "g0" being the oldest, let the `grown` tests see which square has dropped off.
 */
const cells = (count: number) => Array.from({ length: count }, (_, i) => ({ label: `g${i}`, hit: true }));

describe('SlateStreak', () => {
  // `since` is taken out and checked by its calendar day; the remaining fields are compared as a
  // whole. `toEqual` skips properties that are `undefined`, so the lines that prove a default are
  // those with a real value, such as `oneIn: 1` and `stat: 'point'`.
  it('reads a streak with only "since" as a season point streak of a player, with the defaults', () => {
    const { since, ...rest } = SlateStreak.fromJson(streakJson());
    expect(since.toPlainDate().toString()).toBe('2026-01-03');
    expect(rest).toEqual({
      kind: 'player',
      subjectId: 0,
      subject: '',
      team: '',
      opponent: '',
      stat: 'point',
      context: 'season',
      length: 0,
      spansSeasons: false,
      oneIn: 1,
      cold: false,
      leagueBest: false,
      personalBest: false,
      shots: undefined,
      partnerId: undefined,
      partner: undefined,
      venue: undefined,
      cells: [],
      chance: undefined,
      outcome: undefined,
      nightLabel: undefined,
      groupBest: undefined,
      likely: false,
      duel: undefined,
      valueGrade: undefined,
      valuePrice: undefined,
      valueWorth: undefined,
    });
  });

  // The columns are the row's name, the overrides, the part to look at and its expected value.
  // Null must act like an absent member, also inside a cell. A length of -2.5 gives -2, so
  // fractions are cut and not rounded down. A duel is itself a full streak and may hold another;
  // the innermost one ends the chain with `undefined`.
  it.each<[string, JsonObject, (s: SlateStreak) => unknown, unknown]>([
    ['a subject id cut toward zero', { subject_id: 12.9 }, (s) => s.subjectId, 12],
    ['a whole rarity written as a floating one', { one_in: 250.0 }, (s) => s.oneIn, 250],
    ['a negative length cut toward zero', { length: -2.5 }, (s) => s.length, -2],
    ['shots and partner id cut', { shots: 3.9, partner_id: 8.1 }, (s) => [s.shots, s.partnerId], [3, 8]],
    [
      'null members as their defaults',
      { kind: null, stat: null, context: null, one_in: null, likely: null, cells: null },
      (s) => [s.kind, s.stat, s.context, s.oneIn, s.likely, s.cells],
      ['player', 'point', 'season', 1, false, []],
    ],
    [
      'the chance and prices as given',
      { chance: 0.35, chance_source: 'model', value_grade: 'A', value_price: 2, value_worth: 2.4 },
      (s) => [s.chance, s.valueGrade, s.valuePrice, s.valueWorth],
      [0.35, 'A', 2, 2.4],
    ],
    [
      'the cells in order, with their defaults',
      { cells: [{ label: 'TOR', hit: true }, {}, { hit: null, label: null }] },
      (s) => s.cells,
      [
        { label: 'TOR', hit: true },
        { label: '', hit: false },
        { label: '', hit: false },
      ],
    ],
    [
      'a duel with a duel of its own',
      { duel: streakJson({ subject: 'Rival', duel: streakJson({ subject: 'Third' }) }) },
      (s) => [s.duel?.subject, s.duel?.duel?.subject, s.duel?.duel?.duel],
      ['Rival', 'Third', undefined],
    ],
  ])('reads %s', (_name, overrides, pick, expected) => {
    expect(pick(SlateStreak.fromJson(streakJson(overrides)))).toEqual(expected);
  });

  // With an offset the moment is held in UTC, so 19:00 at -05:00 becomes midnight and the calendar
  // day moves from the 3rd to the 4th. Without one the wall time stays as written, in the
  // machine's own zone. Code that takes the day from `since` depends on this difference.
  it.each<[string, string, string, string]>([
    ['an offset', '2026-01-03T19:00:00-05:00', 'UTC', '2026-01-04T00:00:00'],
    ['no offset', '2026-01-03T19:00:00', localTimeZone(), '2026-01-03T19:00:00'],
  ])('holds a "since" with %s as parsed', (_name, text, zone, wall) => {
    const { since } = SlateStreak.fromJson(streakJson({ since: text }));
    expect([since.timeZoneId, since.toPlainDateTime().toString()]).toEqual([zone, wall]);
  });

  // The last two rows pin the reading order: `chance` is reported before the other broken members
  // although it stands last in the JSON, and `duel` is read before `cells`. Moving a read in the
  // model changes these messages. The nested rows show the path growing by one `duel` per level.
  it.each([
    ['no "since"', { since: undefined }, 'streaks[1].since: expected a text'],
    ['a null "since"', { since: null }, 'streaks[1].since: expected a text'],
    ['an unparsable "since"', { since: 'last week' }, 'streaks[1].since: expected an ISO-8601 date-time'],
    ['a textual subject id', { subject_id: '12' }, 'streaks[1].subject_id: expected a number'],
    ['a numeric partner', { partner: 9 }, 'streaks[1].partner: expected a text'],
    ['a textual flag', { likely: 'no' }, 'streaks[1].likely: expected a boolean'],
    [
      'a numeric chance source, though it is never kept',
      { chance_source: 1 },
      'streaks[1].chance_source: expected a text',
    ],
    ['cells given as an object', { cells: {} }, 'streaks[1].cells: expected a list'],
    ['a cell that is a number', { cells: [{}, 3] }, 'streaks[1].cells[1]: expected an object'],
    ['a duel given as a text', { duel: 'x' }, 'streaks[1].duel: expected an object'],
    ['a duel without "since"', { duel: {} }, 'streaks[1].duel.since: expected a text'],
    [
      'a duel\'s duel without "since"',
      { duel: streakJson({ duel: { subject: 'Third' } }) },
      'streaks[1].duel.duel.since: expected a text',
    ],
    [
      'two bad members, reporting the one read first',
      { cells: 1, duel: 1, likely: 1, value_worth: 'x', chance: 'x' },
      'streaks[1].chance: expected a number',
    ],
    ['bad cells and duel, reporting the duel', { cells: 1, duel: 1 }, 'streaks[1].duel: expected an object'],
  ])('fails the whole answer for a streak with %s', (_name, overrides, message) => {
    // The valid streak in front makes the path start with `streaks[1]` and shows that one good
    // streak does not rescue the answer.
    expectFailure(() => StreaksTonight.fromJson(tonightJson([streakJson(), streakJson(overrides)])), message);
  });
});

// `grown` adds tonight's game to a streak without touching the original. These tests cover the row
// of squares, the look of the new square and which facts carry over.
describe('SlateStreak.grown', () => {
  // Below ten squares the row simply gets longer: 9 become 10 and "g0" stays first. From ten on,
  // the oldest square leaves as the new one arrives, so 10 stay 10 and 12 stay 12, both now
  // starting at "g1". The row is therefore not trimmed down to ten.
  it.each<[number, number, string]>([
    [0, 1, 'BOS'],
    [9, 10, 'g0'],
    [10, 10, 'g1'],
    [12, 12, 'g1'],
  ])('from %s cells gives %s, the first being %s', (count, grownCount, first) => {
    const grown = SlateStreak.fromJson(streakJson({ cells: cells(count), night_label: 'BOS' })).grown();
    expect(grown.cells).toHaveLength(grownCount);
    expect(grown.cells[0]?.label).toBe(first);
    // The new square goes to the end, labelled with the streak's `nightLabel`. Starting from no
    // squares, it is the first and the last at once.
    expect(grown.cells.at(-1)).toEqual({ label: 'BOS', hit: true });
  });

  // The new square continues the streak, so `hit` is the opposite of `cold`: a cold streak grows
  // by a miss. A null night label gives an empty text, not `undefined`, which keeps the label a
  // string.
  it.each<[string, JsonObject, { label: string; hit: boolean }]>([
    ['a hot streak grows by a hit', { night_label: 'MTL' }, { label: 'MTL', hit: true }],
    ['a cold streak grows by a miss', { cold: true, night_label: 'MTL' }, { label: 'MTL', hit: false }],
    ['without a night label the square has none', { night_label: null }, { label: '', hit: true }],
  ])('%s', (_name, overrides, cell) => {
    expect(SlateStreak.fromJson(streakJson(overrides)).grown().cells).toEqual([cell]);
  });

  // Nearly every optional member gets a value other than its default, so a field lost in the copy
  // shows up as a difference, and so does a tonight-only one that is wrongly kept.
  it('adds a game, keeps the facts of the streak and drops tonight-only ones, leaving the receiver', () => {
    const streak = SlateStreak.fromJson(
      streakJson({
        kind: 'pair',
        subject_id: 4,
        subject: 'A. Skater',
        team: 'TOR',
        opponent: 'BOS',
        stat: 'goal',
        context: 'vs_goalie',
        length: 5,
        spans_seasons: true,
        one_in: 40,
        league_best: true,
        personal_best: true,
        shots: 12,
        partner_id: 9,
        partner: 'B. Goalie',
        venue: 'MTL',
        cells: cells(2),
        chance: 0.4,
        outcome: 'grew',
        night_label: 'BOS',
        group_best: 'rookie',
        likely: true,
        duel: streakJson(),
        value_grade: 'A',
        value_price: 2.1,
        value_worth: 2.5,
      }),
    );
    const grown = streak.grown();
    // Needed beside the comparison below, because `toEqual` does not look at the class: a plain
    // object with the same fields would pass it.
    expect(grown).toBeInstanceOf(SlateStreak);
    // The spread states what must stay as it was, and the lines after it what must change: length
    // goes from 5 to 6 and the squares from 2 to 3. `outcome`, `nightLabel`, `leagueBest` and
    // `personalBest` carry over, whereas `groupBest`, the chance, the duel and the value members
    // are cleared.
    expect(grown).toEqual({
      ...streak,
      length: 6,
      cells: [...cells(2), { label: 'BOS', hit: true }],
      chance: undefined,
      groupBest: undefined,
      likely: false,
      duel: undefined,
      valueGrade: undefined,
      valuePrice: undefined,
      valueWorth: undefined,
    });
    // `toBe` asks for the very same object: the start is shared with the new streak, not parsed or
    // built again.
    expect(grown.since).toBe(streak.since);
    // The receiver must still have its old length, squares, flag and duel. Adding the square to
    // the existing array instead of a new one would make this fail.
    expect([streak.length, streak.cells.length, streak.likely, streak.duel?.kind]).toEqual([
      5,
      2,
      true,
      'player',
    ]);
    // The result is a full streak that can grow again, counting on from 6.
    expect(grown.grown().length).toBe(7);
  });
});

describe('StreaksTonight', () => {
  // Absent and null both give 2021, and 2018.6 is cut to 2018. The player and team pages below
  // fall back to 0 instead.
  it.each<[string, JsonObject, number]>([
    ['absent', {}, 2021],
    ['null', { history_since: null }, 2021],
    ['given', { history_since: 2018.6 }, 2018],
  ])('reads the history year when %s', (_name, overrides, year) => {
    expect(StreaksTonight.fromJson({ slate_date: '2026-01-15', ...overrides }).historySince).toBe(year);
  });

  // The subjects come as B, A to show that the service's order is kept. A missing list is read as
  // an empty one, so callers need no check.
  it('reads the slate date and the streaks in order, none when absent', () => {
    const tonight = StreaksTonight.fromJson(
      tonightJson([streakJson({ subject: 'B' }), streakJson({ subject: 'A' })]),
    );
    expect(tonight.slateDate.toPlainDate().toString()).toBe('2026-01-15');
    expect(tonight.streaks.map((s) => s.subject)).toEqual(['B', 'A']);
    expect(StreaksTonight.fromJson({ slate_date: '2026-01-15' }).streaks).toEqual([]);
  });

  // A null element is an error, unlike a null in place of an optional list such as a streak's
  // `cells`, which reads as empty.
  it.each([
    ['no slate date', { streaks: [] }, 'slate_date: expected a text'],
    ['streaks given as an object', { slate_date: '2026-01-15', streaks: {} }, 'streaks: expected a list'],
    ['a streak that is not an object', tonightJson([null]), 'streaks[0]: expected an object'],
  ])('fails with %s', (_name, json, message) => {
    expectFailure(() => StreaksTonight.fromJson(json), message);
  });
});

/**
 * Shared by the player and team tests. The length of 6.7 must come out as 6, and only the end
 * carries a "Z", so its zone is known to be UTC on any machine.
 */
const run = { stat: 'point', length: 6.7, start: '2025-12-01', end: '2025-12-14T00:00:00Z', active: true };

describe('PlayerStreaks', () => {
  // The id is cut like the counts, 8.4 giving 8, whereas the slate entry's reader rejects a
  // fractional player id. `teamId` has no default number and stays `undefined`, so a missing team
  // is not taken for team 0.
  it('reads a page with only the player id, with the defaults', () => {
    expect(PlayerStreaks.fromJson({ player_id: 8.4 })).toEqual({
      historySince: 0,
      playerId: 8,
      name: '',
      team: '',
      teamId: undefined,
      position: '',
      games: 0,
      goals: 0,
      assists: 0,
      points: 0,
      shots: 0,
      tonight: [],
      runs: [],
      bests: [],
      log: [],
    });
  });

  // Covers one filled and one nearly empty element where a list allows it: a null `active` reads
  // as false, and a log line with only its date gets zeros and an empty opponent. The time on ice
  // is cut as well, from 1122.8 to 1122 seconds.
  it('reads the lists of the page, cutting counts toward zero', () => {
    const page = PlayerStreaks.fromJson({
      player_id: 8,
      team_id: 10.5,
      tonight: [streakJson({ stat: 'goal' })],
      runs: [run, { ...run, active: null }],
      bests: [{ stat: 'goal', length: 4, rank: 2.5, of: 700 }],
      log: [
        {
          date: '2026-01-10',
          opponent: 'BOS',
          home: true,
          goals: 1,
          assists: 1.9,
          points: 2,
          shots: 5,
          toi_sec: 1122.8,
        },
        { date: '2026-01-08' },
      ],
    });
    expect(page.teamId).toBe(10);
    expect(page.tonight.map((s) => s.stat)).toEqual(['goal']);
    // Dates are compared through their calendar day or zone id, which keeps date objects out of
    // the expected rows.
    expect(
      page.runs.map((r) => [r.stat, r.length, r.start.toPlainDate().toString(), r.end.timeZoneId, r.active]),
    ).toEqual([
      ['point', 6, '2025-12-01', 'UTC', true],
      ['point', 6, '2025-12-01', 'UTC', false],
    ]);
    expect(page.bests).toEqual([{ stat: 'goal', length: 4, rank: 2, of: 700 }]);
    expect(page.log.map(({ date, ...rest }) => [date.toPlainDate().toString(), rest])).toEqual([
      [
        '2026-01-10',
        { opponent: 'BOS', home: true, goals: 1, assists: 1, points: 2, shots: 5, toiSec: 1122 },
      ],
      ['2026-01-08', { opponent: '', home: false, goals: 0, assists: 0, points: 0, shots: 0, toiSec: 0 }],
    ]);
  });

  // Members of a list element can be stricter than those of the page: the page's own counts
  // default to 0, but a run with a null length or a best without `of` fails the page.
  it.each([
    ['no player id', { player_id: undefined }, 'player_id: expected a number'],
    ['a tonight streak without "since"', { tonight: [{}] }, 'tonight[0].since: expected a text'],
    ['a run without its end', { runs: [{ ...run, end: undefined }] }, 'runs[0].end: expected a text'],
    ['a run without its length', { runs: [{ ...run, length: null }] }, 'runs[0].length: expected a number'],
    ['a run given as a text', { runs: ['run'] }, 'runs[0]: expected an object'],
    [
      'a best without its league size',
      { bests: [{ stat: 'goal', length: 4, rank: 2 }] },
      'bests[0].of: expected a number',
    ],
    ['a log line without its date', { log: [{ opponent: 'BOS' }] }, 'log[0].date: expected a text'],
    [
      'a textual time on ice',
      { log: [{ date: '2026-01-10', toi_sec: '18:42' }] },
      'log[0].toi_sec: expected a number',
    ],
  ])('fails for a page with %s', (_name, overrides, message) => {
    // The overrides come last, so `player_id: undefined` takes the valid id out again.
    expectFailure(() => PlayerStreaks.fromJson({ player_id: 8, ...overrides }), message);
  });
});

describe('TeamStreaks', () => {
  // `team_id` alone is enough for a page; the remaining counts, texts and lists fall back to
  // zeros, empty texts and empty lists.
  it('reads a page with only the team id, with the defaults', () => {
    expect(TeamStreaks.fromJson({ team_id: 3 })).toEqual({
      historySince: 0,
      teamId: 3,
      abbrev: '',
      name: '',
      wins: 0,
      losses: 0,
      tonight: [],
      results: [],
      players: [],
    });
  });

  // Results are given with a date but expected without one. Since `toEqual` would report an extra
  // date that has a value, this also proves that the date is not kept.
  it('reads the results and the players on a run', () => {
    const page = TeamStreaks.fromJson({
      team_id: 3,
      wins: 20.9,
      results: [
        { date: '2026-01-10', opponent: 'BOS', home: true, goals_for: 4, goals_against: 2.5, won: true },
        { date: '2026-01-08' },
      ],
      players: [
        { player_id: 8.2, name: 'A. Skater', run },
        { player_id: 9, run },
      ],
    });
    expect(page.wins).toBe(20);
    expect(page.results).toEqual([
      { opponent: 'BOS', home: true, goalsFor: 4, goalsAgainst: 2, won: true },
      { opponent: '', home: false, goalsFor: 0, goalsAgainst: 0, won: false },
    ]);
    // `run.length` is 6 here too, so a run nested in a player is cut by the same rule as one in
    // the player page's list. The second player has no name and gets an empty text.
    expect(page.players.map((p) => [p.name, p.playerId, p.run.stat, p.run.length])).toEqual([
      ['A. Skater', 8, 'point', 6],
      ['', 9, 'point', 6],
    ]);
  });

  // A player on the list must come with a run, and an empty list does not pass for an object. A
  // result's date is checked both for presence and for form although it is dropped, so a malformed
  // one still fails the page.
  it.each([
    ['no team id', { team_id: null }, 'team_id: expected a number'],
    ['a player without a run', { players: [{ player_id: 8 }] }, 'players[0].run: expected an object'],
    ['a run given as a list', { players: [{ player_id: 8, run: [] }] }, 'players[0].run: expected an object'],
    ['a player without an id', { players: [{ run }] }, 'players[0].player_id: expected a number'],
    [
      'a run without its stat',
      { players: [{ player_id: 8, run: { ...run, stat: undefined } }] },
      'players[0].run.stat: expected a text',
    ],
    [
      'a result without a date, though it is never kept',
      { results: [{ date: '2026-01-10' }, { won: true }] },
      'results[1].date: expected a text',
    ],
    [
      'a result with an unparsable date',
      { results: [{ date: 'Tue' }] },
      'results[0].date: expected an ISO-8601 date-time',
    ],
  ])('fails for a page with %s', (_name, overrides, message) => {
    expectFailure(() => TeamStreaks.fromJson({ team_id: 3, ...overrides }), message);
  });
});

describe('MilestoneItem', () => {
  // `current` is in the valid item because the read requires it, though the result has no such
  // field.
  const item = { player_id: 8, stat: 'goal', target: 500.0, needed: 1.9, current: 499 };

  // `needed` shows the cut, from 1.9 to 1. `chance` is optional and stays `undefined` when absent,
  // so an unknown chance differs from a chance of 0.
  it('reads an item with its required members, cutting the numbers toward zero', () => {
    expect(MilestoneItem.fromJson(item)).toEqual({
      playerId: 8,
      name: '',
      team: '',
      opponent: '',
      stat: 'goal',
      target: 500,
      needed: 1,
      chance: undefined,
    });
    // `toMatchObject` compares only the members listed, as the rest was checked just above.
    expect(MilestoneItem.fromJson({ ...item, name: 'A. Skater', chance: 0.3 })).toMatchObject({
      name: 'A. Skater',
      chance: 0.3,
    });
  });

  // Text is not converted to a number, not even "8". The required counts have no default, so
  // leaving one out fails the read instead of giving 0.
  it.each([
    ['no current count, though it is never kept', { current: undefined }, 'current: expected a number'],
    ['no stat', { stat: null }, 'stat: expected a text'],
    ['no target', { target: undefined }, 'target: expected a number'],
    ['no needed count', { needed: undefined }, 'needed: expected a number'],
    ['a textual player id', { player_id: '8' }, 'player_id: expected a number'],
    ['a textual chance', { chance: '30%' }, 'chance: expected a number'],
  ])('fails with %s', (_name, overrides, message) => {
    expectFailure(() => MilestoneItem.fromJson({ ...item, ...overrides }), message);
  });
});
