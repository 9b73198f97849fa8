/*
 * Pins down how JSON answers are read: which values are accepted, what absent or null members
 * become, and the exact path and wording of each failure. Two tables hold the cases, one of
 * results and one of error messages, and each case is a small read function run over a literal
 * answer. Separate tests cover answers that are not objects, date-times and the text form of a
 * value.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, jsonTextForm, readJsonObject, type JsonReader } from './json';

type Case = [name: string, read: (r: JsonReader) => unknown, json: unknown, expected: unknown];

/**
 * Cutting toward zero differs from rounding down for negatives: -4.8 gives -4, not -5. Null counts
 * as absent, so the fallback applies to both. The map case compares the keys as a list, which
 * makes their order count.
 */
const ok: Case[] = [
  ['whole number cut toward zero', (r) => r.int('n'), { n: 4.8 }, 4],
  ['negative whole number cut toward zero', (r) => r.int('n'), { n: -4.8 }, -4],
  ['floating field takes an integer', (r) => r.double('n'), { n: 7 }, 7],
  ['optional absent gives none', (r) => r.optText('t'), {}, undefined],
  ['optional null gives none', (r) => r.optInt('n'), { n: null }, undefined],
  ['default on absent', (r) => r.intOr('n', 0), {}, 0],
  ['default on null', (r) => r.boolOr('b', true), { b: null }, true],
  ['absent optional list reads empty', (r) => r.optList('xs', (x) => x.int('a')), {}, []],
  ['null optional list reads empty', (r) => r.optList('xs', (x) => x.int('a')), { xs: null }, []],
  ['list of objects in order', (r) => r.list('xs', (x) => x.int('a')), { xs: [{ a: 2 }, { a: 1 }] }, [2, 1]],
  ['strict integer', (r) => r.strictInt('id'), { id: 17 }, 17],
  [
    'map keeps its order',
    (r) => [...r.optMap('m', 'a boolean', (v) => (typeof v === 'boolean' ? v : undefined)).keys()],
    { m: { b: true, a: false } },
    ['b', 'a'],
  ],
];

/**
 * The last column is the message with its path. List positions count from zero, so the fourth
 * player's bad id is reported at players[3]. Optional members still fail when present with the
 * wrong kind: optional means absent or null, not unreadable.
 */
const failing: [name: string, read: (r: JsonReader) => unknown, json: unknown, message: string][] = [
  ['required absent', (r) => r.text('t'), {}, 't: expected a text'],
  ['required null', (r) => r.int('n'), { n: null }, 'n: expected a number'],
  ['wrong kind', (r) => r.bool('b'), { b: 1 }, 'b: expected a boolean'],
  ['optional of wrong kind', (r) => r.optText('t'), { t: 3 }, 't: expected a text'],
  ['strict integer with a fraction', (r) => r.strictInt('id'), { id: 17.5 }, 'id: expected a whole number'],
  [
    'nested path',
    (r) => r.list('players', (p) => p.strictInt('player_id')),
    { players: [{ player_id: 1 }, { player_id: 2 }, { player_id: 3 }, { player_id: 'x' }] },
    'players[3].player_id: expected a whole number',
  ],
  [
    'list element not an object',
    (r) => r.list('xs', (x) => x.int('a')),
    { xs: [{ a: 1 }, 2] },
    'xs[1]: expected an object',
  ],
  ['required list absent', (r) => r.list('xs', (x) => x), {}, 'xs: expected a list'],
  ['list given as object', (r) => r.optList('xs', (x) => x), { xs: {} }, 'xs: expected a list'],
  ['object given as list', (r) => r.optObject('o', (x) => x), { o: [] }, 'o: expected an object'],
  ['unparsable date-time', (r) => r.dateTime('d'), { d: 'yesterday' }, 'd: expected an ISO-8601 date-time'],
  [
    'map value of wrong kind',
    (r) => r.optMap('m', 'a boolean', (v) => (typeof v === 'boolean' ? v : undefined)),
    { m: { bets: 1 } },
    'm.bets: expected a boolean',
  ],
];

describe('JsonReader', () => {
  it.each(ok)('%s', (_name, read, json, expected) => {
    expect(readJsonObject(json, read)).toEqual(expected);
  });

  it.each(failing)('fails: %s', (_name, read, json, message) => {
    // Wrapped in a function because each expectation runs the read again, once for the error class
    // and once for the message.
    const attempt = () => readJsonObject(json, read);
    expect(attempt).toThrow(JsonReadError);
    expect(attempt).toThrow(message);
  });

  // The outer brackets of a row are its argument list, so the first row passes an empty array. The
  // path is empty at the top level, and the message says "answer" in its place.
  it.each([[[]], ['text'], [null], [3]])('rejects an answer that is not an object: %j', (value) => {
    expect(() => readJsonObject(value, (r) => r)).toThrow('answer: expected a JSON object');
  });

  it('holds a date-time with an offset as that instant and one without as local time', () => {
    const [utc, local] = readJsonObject({ a: '2026-01-15T23:30:00+02:00', b: '2026-01-15T23:30:00' }, (r) => [
      r.dateTime('a'),
      r.dateTime('b'),
    ]);
    // 23:30 at +02:00 is 21:30 in UTC. The text without an offset is compared by its wall-clock
    // time, since its zone depends on the machine running the test.
    expect(utc!.timeZoneId).toBe('UTC');
    expect(utc!.toString()).toBe('2026-01-15T21:30:00+00:00[UTC]');
    expect(local!.toPlainDateTime().toString()).toBe('2026-01-15T23:30:00');
  });

  it('reads the basic ISO-8601 form as the extended one', () => {
    const [utc, offset, local] = readJsonObject(
      { a: '20260115T190000Z', b: '20260115T190000-0500', c: '20260115T233000' },
      (r) => [r.dateTime('a'), r.dateTime('b'), r.dateTime('c')],
    );
    expect(utc!.toString()).toBe('2026-01-15T19:00:00+00:00[UTC]');
    // 19:00 at -05:00 is midnight UTC of the next day, so the date moves too.
    expect(offset!.toString()).toBe('2026-01-16T00:00:00+00:00[UTC]');
    expect(local!.toPlainDateTime().toString()).toBe('2026-01-15T23:30:00');
  });
});

describe('jsonTextForm', () => {
  // A text on its own stays unquoted, but inside a list it is written as JSON, with quotes.
  it.each([
    ['abc', 'abc'],
    [12, '12'],
    [1.5, '1.5'],
    [true, 'true'],
    [null, 'null'],
    [[1, 'a'], '[1,"a"]'],
    [{ a: 1 }, '{"a":1}'],
  ])('%j gives %s', (value, text) => {
    expect(jsonTextForm(value)).toBe(text);
  });
});
