/*
 * Pins down how raw JSON answers become picks models: which members may be absent, what defaults
 * fill them, and which inputs stop the read. Each case hands a plain object to a class's fromJson
 * and compares either the built object or the error. Failure messages carry the path from the root
 * to the member at fault, so the nesting of the reads is tested along with the checks themselves.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { PickItem, PicksHistory, PicksTonight } from './picks-models';

/**
 * Spelled as on the wire so that the shorthand `{ slate_date }` puts the JSON member straight into
 * an input.
 */
const slate_date = '2024-10-12';

describe('PickItem', () => {
  it('cuts the id toward zero and takes the defaults', () => {
    // toEqual ignores the class and treats an undefined member like a missing one, so a plain
    // literal can stand for the PickItem. The undefined lines show the full shape but do not
    // enforce that those keys exist.
    expect(PickItem.fromJson({ id: 41.7 })).toEqual({
      id: 41,
      market: '',
      side: 'over',
      line: undefined,
      price: 0,
      fair: undefined,
      valueGrade: undefined,
      data: {},
      result: undefined,
      actual: undefined,
      gameState: 'scheduled',
      liveValue: undefined,
      liveStatus: undefined,
      liveLabel: undefined,
    });
  });

  it('reads every member, keeping data as given', () => {
    const data = { team: 'BOS', opponent: 'TOR', is_home: true };
    // Section is given here but is missing from the expected object below: it is read for its type
    // and then dropped.
    const pick = PickItem.fromJson({
      id: 7,
      section: 'total',
      market: 'goals',
      side: 'under',
      line: 6,
      price: 1.91,
      fair: 1.8,
      value_grade: 'A',
      data,
      result: 'hit',
      actual: 5,
      game_state: 'FINAL',
      live_value: 4,
      live_status: 'won',
      live_label: '5 of 6',
    });
    expect(pick).toEqual({
      id: 7,
      market: 'goals',
      side: 'under',
      line: 6,
      price: 1.91,
      fair: 1.8,
      valueGrade: 'A',
      data,
      result: 'hit',
      actual: 5,
      gameState: 'FINAL',
      liveValue: 4,
      liveStatus: 'won',
      liveLabel: '5 of 6',
    });
  });
});

describe('PicksTonight', () => {
  it('reads empty lists and an empty record map when they are absent', () => {
    // An empty streak_calls passes, since both of its members are optional, and nothing of it
    // shows up in the result.
    const picks = PicksTonight.fromJson({ slate_date, streak_calls: {} });
    expect(picks).toEqual({ singles: [], totals: [], record: new Map() });
  });

  it('keeps the record map in the answer order with defaults inside', () => {
    // The record mixes a fractional count, a roi that is checked but not kept, and an empty
    // section: picks 9.9 becomes 9, and single becomes all zeros.
    const picks = PicksTonight.fromJson({
      slate_date,
      singles: [{ id: 1 }],
      totals: [{ id: 2 }, { id: 3 }],
      record: { total: { picks: 9.9, hits: 5, misses: 4, units: -1.5, roi: -0.1 }, single: {} },
      streak_calls: { grew: 3, ended: 1 },
    });
    expect(picks.singles.map((p) => p.id)).toEqual([1]);
    expect(picks.totals.map((p) => p.id)).toEqual([2, 3]);
    // Spreading the map into pairs makes its order part of the comparison, so total must stay
    // ahead of single.
    expect([...picks.record]).toEqual([
      ['total', { picks: 9, hits: 5, misses: 4, units: -1.5 }],
      ['single', { picks: 0, hits: 0, misses: 0, units: 0 }],
    ]);
  });

  it.each([
    ['without slate_date, though it is not kept', {}, 'slate_date: expected a text'],
    [
      'with a pick without an id',
      { slate_date, singles: [{ market: 'shots' }] },
      'singles[0].id: expected a number',
    ],
    ['with a textual pick id', { slate_date, totals: [{ id: '4' }] }, 'totals[0].id: expected a number'],
    ['with a pick that is not an object', { slate_date, singles: [3] }, 'singles[0]: expected an object'],
    [
      'with a pick whose data is a text',
      { slate_date, singles: [{ id: 1, data: 'x' }] },
      'singles[0].data: expected an object',
    ],
    [
      'with a numeric section',
      { slate_date, singles: [{ id: 1, section: 2 }] },
      'singles[0].section: expected a text',
    ],
    [
      'with a record value that is not an object',
      { slate_date, record: { single: 3 } },
      'record.single: expected an object',
    ],
    [
      'with a null record value',
      { slate_date, record: { single: null } },
      'record.single: expected an object',
    ],
    ['with a record given as a list', { slate_date, record: [] }, 'record: expected an object'],
    [
      'with a textual roi',
      { slate_date, record: { single: { roi: 'x' } } },
      'record.single.roi: expected a number',
    ],
    [
      'with streak_calls given as a list',
      { slate_date, streak_calls: [] },
      'streak_calls: expected an object',
    ],
    [
      'with a textual grew',
      { slate_date, streak_calls: { grew: 'x' } },
      'streak_calls.grew: expected a number',
    ],
  ])('fails %s', (_name, json, message) => {
    // Wrapped in a function because toThrow has to make the call itself; the read therefore runs
    // once for each assertion. A string given to toThrow matches any message that contains it.
    const read = () => PicksTonight.fromJson(json);
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });
});

describe('PicksHistory', () => {
  it('reads nights in order', () => {
    const history = PicksHistory.fromJson({
      nights: [{ slate_date: '2024-10-11', singles: [{ id: 1 }] }, { slate_date: '2024-10-10T00:00:00Z' }],
    });
    // Cutting each date to its day lets a bare date and a full UTC date-time be compared alike.
    // The second night has no singles member and counts 0.
    expect(history.nights.map((n) => [n.slateDate.toPlainDate().toString(), n.singles.length])).toEqual([
      ['2024-10-11', 1],
      ['2024-10-10', 0],
    ]);
  });

  it.each([
    ['absent', {}],
    ['null', { nights: null }],
  ])('reads no nights when they are %s', (_name, json) => {
    expect(PicksHistory.fromJson(json).nights).toEqual([]);
  });

  it('fails on a night without slate_date', () => {
    // The singles list is valid here, so the missing date alone causes the failure, and the path
    // names the night by its zero-based index.
    expect(() => PicksHistory.fromJson({ nights: [{ singles: [] }] })).toThrow(
      'nights[0].slate_date: expected a text',
    );
  });
});
