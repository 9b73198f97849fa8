/**
 * Property checks for wire readers.
 *
 * Describe a record's JSON members with `wire`, in any order, every member the reader reads
 * (also those it only checks and drops):
 *
 *   const reasonShape = { key: wire.text, value: wire.optional(wire.number) } satisfies WireShape;
 *   const entryShape = { player_id: wire.integer, reasons: wire.optional(wire.list(reasonShape)) };
 *
 *   it('reads the wire', () => checkReaderAgainstShape(entryShape, HeatMapEntry.fromJson));
 *
 * `wire.number` is any JSON number (whole-number fields cut fractions, so fractions are valid);
 * `wire.integer` is an identifier that must be a JSON integer. `wire.list(shape)` is a list of
 * records; `wire.textList` and `wire.numberList` hold plain values; `wire.map(kind)` is an object
 * whose every value has `kind`.
 *
 * The check generates valid answers with fast-check and asserts that (1) each reads, and (2) when
 * one member at any depth is removed, set to null or given another kind, the answer either still
 * reads (an optional member absent or null) or fails with a `JsonReadError` whose path is that
 * member's ("players[0].reasons[1].key"). List elements and map values of the wrong kind, null
 * included, must fail at their own path. Any other error, such as a TypeError, fails the check.
 * Each run tries `placesPerRun` places of the shape, one mutation each, on its answer; raise it or
 * `numRuns` for a shape with many members, lower them if a deep shape makes the suite slow.
 */
import fc from 'fast-check';
import { JsonReadError, type JsonObject } from '../json';

export type WireKind =
  | { readonly kind: 'text' | 'number' | 'integer' | 'boolean' | 'date-time' }
  | { readonly kind: 'object'; readonly shape: WireShape }
  | { readonly kind: 'list'; readonly item: WireKind }
  | { readonly kind: 'map'; readonly values: WireKind };

export type WireType = WireKind & { readonly optional?: boolean };

export type WireShape = { readonly [member: string]: WireType };

export const wire = {
  text: { kind: 'text' },
  number: { kind: 'number' },
  integer: { kind: 'integer' },
  boolean: { kind: 'boolean' },
  dateTime: { kind: 'date-time' },
  textList: { kind: 'list', item: { kind: 'text' } },
  numberList: { kind: 'list', item: { kind: 'number' } },
  object: (shape: WireShape): WireKind => ({ kind: 'object', shape }),
  list: (shape: WireShape): WireKind => ({ kind: 'list', item: { kind: 'object', shape } }),
  map: (values: WireKind): WireKind => ({ kind: 'map', values }),
  optional: (kind: WireKind): WireType => ({ ...kind, optional: true }),
} as const satisfies Record<string, WireKind | ((arg: never) => WireType)>;

const dateTimeText = fc
  .tuple(
    fc.date({
      min: new Date('2000-01-01T00:00:00Z'),
      max: new Date('2099-12-31T23:59:59Z'),
      noInvalidDate: true,
    }),
    fc.constantFrom('Z', '+02:00', '-05:30', 'local', 'date'),
  )
  .map(([date, form]) => {
    const iso = date.toISOString();
    if (form === 'date') return iso.slice(0, 10);
    if (form === 'local') return iso.slice(0, -1);
    return form === 'Z' ? iso : iso.slice(0, -1) + form;
  });

function valueOf(kind: WireKind): fc.Arbitrary<unknown> {
  switch (kind.kind) {
    case 'text':
      return fc.string({ maxLength: 8 });
    case 'number':
      return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
    case 'integer':
      return fc.integer();
    case 'boolean':
      return fc.boolean();
    case 'date-time':
      return dateTimeText;
    case 'object':
      return wireAnswer(kind.shape);
    case 'list':
      return fc.array(valueOf(kind.item), { maxLength: 3 });
    case 'map':
      return fc
        .uniqueArray(fc.tuple(fc.string({ minLength: 1, maxLength: 4 }), valueOf(kind.values)), {
          maxLength: 3,
          selector: ([name]) => name,
        })
        .map((entries) => Object.fromEntries(entries));
  }
}

const ABSENT = Symbol('absent');

/** Valid answers of a shape; optional members come absent, null or filled. */
export function wireAnswer(shape: WireShape): fc.Arbitrary<JsonObject> {
  const members = Object.entries(shape).map(([name, type]) =>
    (type.optional ? fc.oneof(fc.constant(ABSENT), fc.constant(null), valueOf(type)) : valueOf(type)).map(
      (value) => [name, value] as const,
    ),
  );
  return fc
    .tuple(...members)
    .map((entries) => Object.fromEntries(entries.filter(([, value]) => value !== ABSENT)) as JsonObject);
}

/** JSON values that are not of `kind`; null is left to the caller, since optional members take it. */
function wrongValuesOf(kind: WireKind): readonly unknown[] {
  switch (kind.kind) {
    case 'text':
      return [0, true, {}, []];
    case 'number':
      return ['1', true, {}, []];
    case 'integer':
      return [0.5, '1', true, {}, []];
    case 'boolean':
      return [0, 'true', {}, []];
    case 'date-time':
      return ['not a date-time', 0, true, {}, []];
    case 'object':
    case 'map':
      return [0, 'x', true, []];
    case 'list':
      return [0, 'x', true, {}];
  }
}

/** One place in an answer that a mutation can change. */
interface Slot {
  /** Where the reader must report it: "players[0].reasons[1].key". */
  readonly path: string;
  /** The same place in the shape, one for all elements of a list: "players[].reasons[].key". */
  readonly group: string;
  readonly holder: Record<string, unknown> | unknown[];
  readonly key: string | number;
  /** Set for members: they may be removed, and optional ones may be absent or null. */
  readonly member?: WireType;
  readonly kind: WireKind;
}

interface Where {
  readonly path: string;
  readonly group: string;
}

function memberOf({ path, group }: Where, name: string): Where {
  return { path: path ? `${path}.${name}` : name, group: group ? `${group}.${name}` : name };
}

function slotsOf(holder: Record<string, unknown>, shape: WireShape, where: Where, out: Slot[]): Slot[] {
  for (const [name, type] of Object.entries(shape)) {
    const inner = memberOf(where, name);
    out.push({ ...inner, holder, key: name, member: type, kind: type });
    innerSlots(holder[name], type, inner, out);
  }
  return out;
}

function innerSlots(value: unknown, kind: WireKind, where: Where, out: Slot[]): void {
  if (value === null || value === undefined) return;
  if (kind.kind === 'object') slotsOf(value as Record<string, unknown>, kind.shape, where, out);
  if (kind.kind === 'list') {
    const items = value as unknown[];
    items.forEach((item, i) => {
      const inner = { path: `${where.path}[${i}]`, group: `${where.group}[]` };
      out.push({ ...inner, holder: items, key: i, kind: kind.item });
      innerSlots(item, kind.item, inner, out);
    });
  }
  if (kind.kind === 'map') {
    const values = value as Record<string, unknown>;
    for (const [name, item] of Object.entries(values)) {
      const inner = { path: `${where.path}.${name}`, group: `${where.group}{}` };
      out.push({ ...inner, holder: values, key: name, kind: kind.values });
      innerSlots(item, kind.values, inner, out);
    }
  }
}

interface Mutation {
  readonly label: string;
  /** Removed or set to null: what an optional member may be. */
  readonly missing: boolean;
  readonly value?: unknown;
}

function mutationsOf(slot: Slot): Mutation[] {
  const retyped = wrongValuesOf(slot.kind).map((value) => ({
    label: `set to ${JSON.stringify(value)}`,
    missing: false,
    value,
  }));
  const nulled = { label: 'set to null', missing: true, value: null };
  const removed = { label: 'removed', missing: true };
  return slot.member ? [removed, nulled, ...retyped] : [nulled, ...retyped];
}

/** Applies the mutation, runs `body`, and puts the answer back as it was. */
function withMutation(slot: Slot, mutation: Mutation, body: () => void): void {
  const holder = slot.holder as Record<string | number, unknown>;
  const had = Object.hasOwn(holder, slot.key);
  const old = holder[slot.key];
  if ('value' in mutation) holder[slot.key] = mutation.value;
  else delete holder[slot.key];
  try {
    body();
  } finally {
    if (had) holder[slot.key] = old;
    else delete holder[slot.key];
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function expectReads(read: (json: JsonObject) => unknown, answer: JsonObject, what: string): void {
  try {
    read(answer);
  } catch (error) {
    throw new Error(`${what}: expected the answer to read, but it failed with ${errorText(error)}`, {
      cause: error,
    });
  }
}

function expectFailsAt(
  read: (json: JsonObject) => unknown,
  answer: JsonObject,
  path: string,
  what: string,
): void {
  try {
    read(answer);
  } catch (error) {
    if (error instanceof JsonReadError && error.path === path && error.message.startsWith(`${path}: `))
      return;
    throw new Error(`${what}: expected a JsonReadError at ${path}, got ${errorText(error)}`, {
      cause: error,
    });
  }
  throw new Error(`${what}: expected a JsonReadError at ${path}, but the answer read`);
}

export interface ShapeCheckOptions {
  readonly numRuns?: number;
  /** How many places of the shape each run mutates; every run draws its own. */
  readonly placesPerRun?: number;
}

/**
 * Checks `read` against `shape` on generated answers, as described at the top of this file. A run
 * draws places of the shape (not of the answer, so top-level members come up as often as those deep
 * in lists), then for each one instance and one mutation.
 */
export function checkReaderAgainstShape(
  shape: WireShape,
  read: (json: JsonObject) => unknown,
  { numRuns = 100, placesPerRun = 20 }: ShapeCheckOptions = {},
): void {
  fc.assert(
    fc.property(wireAnswer(shape), fc.infiniteStream(fc.nat()), (answer, picks) => {
      expectReads(read, answer, 'a valid answer');
      const draw = <T>(items: T[]): T => items.splice(picks.next().value % items.length, 1)[0]!;
      const groups = new Map<string, Slot[]>();
      for (const slot of slotsOf(answer as Record<string, unknown>, shape, { path: '', group: '' }, [])) {
        groups.set(slot.group, [...(groups.get(slot.group) ?? []), slot]);
      }
      const places = [...groups.values()];
      for (let n = 0; n < placesPerRun && places.length > 0; n++) {
        const slot = draw(draw(places));
        const mutation = draw(mutationsOf(slot));
        withMutation(slot, mutation, () => {
          const what = `${slot.path} ${mutation.label}`;
          if (slot.member?.optional && mutation.missing) expectReads(read, answer, what);
          else expectFailsAt(read, answer, slot.path, what);
        });
      }
    }),
    { numRuns },
  );
}
