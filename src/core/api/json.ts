import { parseWireDateTime, type WireDateTime } from '../time/date-time';

export type JsonObject = { readonly [key: string]: unknown };

/** A member of an answer that is missing or of the wrong kind; the path names the member. */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`${path || 'answer'}: expected ${expected}`);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Where a reader stands in the answer; the text of the path is only built when an error needs it. */
interface Place {
  readonly parent: Place | undefined;
  key: string | number;
}

function pathOf(place: Place | undefined, key?: string | number): string {
  const parts: (string | number)[] = key === undefined ? [] : [key];
  for (let p = place; p; p = p.parent) parts.push(p.key);
  let text = '';
  for (let i = parts.length - 1; i >= 0; i--) {
    const part = parts[i]!;
    text += typeof part === 'number' ? `[${part}]` : text ? `.${part}` : part;
  }
  return text;
}

export type ObjectRead<T> = (r: JsonReader) => T;

/**
 * Reads the members of one JSON object under the wire's rules: required members must be present,
 * not null and of their kind; optional ones may be absent or null; whole numbers are cut toward zero.
 */
export class JsonReader {
  constructor(
    private current: JsonObject,
    private readonly place?: Place,
  ) {}

  get source(): JsonObject {
    return this.current;
  }

  fail(key: string | number | undefined, expected: string): never {
    throw new JsonReadError(pathOf(this.place, key), expected);
  }

  has(key: string): boolean {
    const v = this.current[key];
    return v !== undefined && v !== null;
  }

  /** The raw value, for the few members that take any kind. */
  raw(key: string): unknown {
    return this.current[key];
  }

  // A required member that is missing or null fails as one of the wrong kind: one test says both.

  text(key: string): string {
    const v = this.current[key];
    if (typeof v !== 'string') this.fail(key, 'a text');
    return v;
  }

  optText(key: string): string | undefined {
    const v = this.current[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string') this.fail(key, 'a text');
    return v;
  }

  textOr(key: string, fallback: string): string {
    return this.optText(key) ?? fallback;
  }

  /** A whole number: any JSON number, cut toward zero. */
  int(key: string): number {
    const v = this.current[key];
    if (typeof v !== 'number') this.fail(key, 'a number');
    return Math.trunc(v);
  }

  optInt(key: string): number | undefined {
    const v = this.current[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'number') this.fail(key, 'a number');
    return Math.trunc(v);
  }

  intOr(key: string, fallback: number): number {
    return this.optInt(key) ?? fallback;
  }

  /** An identifier that must be a JSON integer; a fraction fails. */
  strictInt(key: string): number {
    const v = this.current[key];
    if (typeof v !== 'number' || !Number.isInteger(v)) this.fail(key, 'a whole number');
    return v;
  }

  optStrictInt(key: string): number | undefined {
    const v = this.current[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v)) this.fail(key, 'a whole number');
    return v;
  }

  double(key: string): number {
    const v = this.current[key];
    if (typeof v !== 'number') this.fail(key, 'a number');
    return v;
  }

  optDouble(key: string): number | undefined {
    const v = this.current[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'number') this.fail(key, 'a number');
    return v;
  }

  doubleOr(key: string, fallback: number): number {
    return this.optDouble(key) ?? fallback;
  }

  bool(key: string): boolean {
    const v = this.current[key];
    if (typeof v !== 'boolean') this.fail(key, 'a boolean');
    return v;
  }

  optBool(key: string): boolean | undefined {
    const v = this.current[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'boolean') this.fail(key, 'a boolean');
    return v;
  }

  boolOr(key: string, fallback: boolean): boolean {
    return this.optBool(key) ?? fallback;
  }

  dateTime(key: string): WireDateTime {
    const parsed = parseWireDateTime(this.text(key));
    if (!parsed) this.fail(key, 'an ISO-8601 date-time');
    return parsed;
  }

  optDateTime(key: string): WireDateTime | undefined {
    const text = this.optText(key);
    if (text === undefined) return undefined;
    const parsed = parseWireDateTime(text);
    if (!parsed) this.fail(key, 'an ISO-8601 date-time');
    return parsed;
  }

  private nested(key: string | number): Place {
    return { parent: this.place, key };
  }

  /** A nested object read by its record's reader. */
  object<T>(key: string, read: ObjectRead<T>): T {
    const v = this.current[key];
    if (!isJsonObject(v)) this.fail(key, 'an object');
    return read(new JsonReader(v, this.nested(key)));
  }

  optObject<T>(key: string, read: ObjectRead<T>): T | undefined {
    const v = this.current[key];
    if (v === undefined || v === null) return undefined;
    if (!isJsonObject(v)) this.fail(key, 'an object');
    return read(new JsonReader(v, this.nested(key)));
  }

  private listValue(key: string, required: boolean): readonly unknown[] | undefined {
    const v = this.current[key];
    if (v === undefined || v === null) {
      if (required) this.fail(key, 'a list');
      return undefined;
    }
    if (!Array.isArray(v)) this.fail(key, 'a list');
    return v;
  }

  // Lists of answers run to tens of thousands of objects: one reader walks them all, its place
  // following the index (a record's reader uses its reader only while it reads).
  private readObjects<T>(key: string, items: readonly unknown[], read: ObjectRead<T>): T[] {
    if (items.length === 0) return [];
    const itemPlace: Place = { parent: this.nested(key), key: 0 };
    const reader = new JsonReader({}, itemPlace);
    const out = new Array<T>(items.length);
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      itemPlace.key = i;
      if (!isJsonObject(item)) throw new JsonReadError(pathOf(itemPlace), 'an object');
      reader.current = item;
      out[i] = read(reader);
    }
    return out;
  }

  /** A required list whose every element is an object. */
  list<T>(key: string, read: ObjectRead<T>): T[] {
    return this.readObjects(key, this.listValue(key, true)!, read);
  }

  /** An optional list of objects; absent or null reads as empty. */
  optList<T>(key: string, read: ObjectRead<T>): T[] {
    const items = this.listValue(key, false);
    return items ? this.readObjects(key, items, read) : [];
  }

  private readScalars<T>(
    key: string,
    items: readonly unknown[],
    kind: string,
    ok: (v: unknown) => v is T,
  ): T[] {
    for (let i = 0; i < items.length; i++) {
      if (!ok(items[i])) throw new JsonReadError(pathOf(this.nested(key), i), kind);
    }
    return items.slice() as T[];
  }

  textList(key: string): string[] {
    return this.readScalars(key, this.listValue(key, true)!, 'a text', isText);
  }

  optTextList(key: string): string[] {
    const items = this.listValue(key, false);
    return items ? this.readScalars(key, items, 'a text', isText) : [];
  }

  optNumberList(key: string): number[] {
    const items = this.listValue(key, false);
    return items ? this.readScalars(key, items, 'a number', isNumber) : [];
  }

  /** An optional list taken as it is, elements of any kind. */
  optAnyList(key: string): unknown[] {
    return this.listValue(key, false)?.slice() ?? [];
  }

  /** A required object whose every value is read by `read`, in the answer's order. */
  map<T>(key: string, expected: string, read: (v: unknown) => T | undefined): Map<string, T> {
    if (!this.has(key)) this.fail(key, 'an object');
    return this.optMap(key, expected, read);
  }

  /** An optional object whose every value is read by `read`; absent or null reads as empty. */
  optMap<T>(key: string, expected: string, read: (v: unknown) => T | undefined): Map<string, T> {
    const v = this.current[key];
    const out = new Map<string, T>();
    if (v === undefined || v === null) return out;
    if (!isJsonObject(v)) this.fail(key, 'an object');
    const place = this.nested(key);
    for (const [name, value] of Object.entries(v)) {
      const item = read(value);
      if (item === undefined) throw new JsonReadError(pathOf(place, name), expected);
      out.set(name, item);
    }
    return out;
  }

  /** An optional plain object kept as it is (a slide's or a pick's data). */
  optPlainObject(key: string): JsonObject {
    const v = this.current[key];
    if (v === undefined || v === null) return {};
    if (!isJsonObject(v)) this.fail(key, 'an object');
    return v;
  }
}

function isText(v: unknown): v is string {
  return typeof v === 'string';
}

function isNumber(v: unknown): v is number {
  return typeof v === 'number';
}

/** Reads a whole answer, which must be a JSON object. */
export function readJsonObject<T>(value: unknown, read: ObjectRead<T>): T {
  if (!isJsonObject(value)) throw new JsonReadError('', 'a JSON object');
  return read(new JsonReader(value));
}

/** A record's `fromJson`, made from its `read`: one answer object, read whole. */
export function fromJsonOf<T>(read: ObjectRead<T>): (json: JsonObject) => T {
  return (json) => readJsonObject(json, read);
}

/** The text form of a JSON value: texts as they are, numbers as JavaScript writes them, JSON text otherwise. */
export function jsonTextForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
