import { Temporal } from 'temporal-polyfill';

/**
 * A date-time as the wire gave it: a text with an offset or "Z" is held as that instant in UTC,
 * a text without one as a local date-time in the device's time zone.
 */
export type WireDateTime = Temporal.ZonedDateTime;

const OFFSET_AT_END = /(?:[zZ]|[+-]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?)$/;

// Asking the platform for its zone is slow, and answers hold many date-times: the zone is asked
// again at most once a second, and parsed texts are kept for reuse (the values are immutable).
const zoneRecheckMs = 1000;
const parsedCap = 4096;
let zone: { readonly id: string; readonly askedAt: number } | undefined;
const parsed = new Map<string, WireDateTime | null>();

let zoneSeenThisTurn = false;

export function localTimeZone(): string {
  // A whole answer is read in one turn: one look at the clock is enough for it.
  if (zoneSeenThisTurn && zone) return zone.id;
  zoneSeenThisTurn = true;
  queueMicrotask(() => (zoneSeenThisTurn = false));
  const now = Date.now();
  if (!zone || Math.abs(now - zone.askedAt) > zoneRecheckMs) {
    const id = Temporal.Now.timeZoneId();
    if (zone?.id !== id) parsed.clear();
    zone = { id, askedAt: now };
  }
  return zone.id;
}

/** Asks the platform for its zone at the next use, as after the device changed zones. */
export function forgetLocalTimeZone(): void {
  zone = undefined;
  parsed.clear();
}

// The date of an ISO-8601 text, in the basic form ("20260115") or the extended one ("2026-01-15").
const BASIC_DATE = /^\d{8}(?:[Tt ]|$)/;

function parseFresh(text: string, timeZone: string): WireDateTime | null {
  const trimmed = text.trim();
  const dateLength = BASIC_DATE.test(trimmed) ? 8 : 10;
  if (trimmed.length < dateLength) return null;
  try {
    const hasTime = /[Tt ]/.test(trimmed.charAt(dateLength));
    const time = trimmed.slice(dateLength + 1);
    const normalized = hasTime ? `${trimmed.slice(0, dateLength)}T${time}` : trimmed;
    if (hasTime && OFFSET_AT_END.test(time)) {
      return Temporal.Instant.from(normalized).toZonedDateTimeISO('UTC');
    }
    return Temporal.PlainDateTime.from(normalized).toZonedDateTime(timeZone);
  } catch {
    return null;
  }
}

/** Parses an ISO-8601 date or date-time text; undefined when it does not parse. */
export function parseWireDateTime(text: string): WireDateTime | undefined {
  const timeZone = localTimeZone();
  let value = parsed.get(text);
  if (value === undefined) {
    value = parseFresh(text, timeZone);
    if (parsed.size >= parsedCap) parsed.clear();
    parsed.set(text, value);
  }
  return value ?? undefined;
}

/** The value's own calendar day, as it goes into a path or a body ("2026-01-15"). */
export function wireDate(value: WireDateTime | Temporal.PlainDate | Temporal.PlainDateTime): string {
  return value instanceof Temporal.PlainDate ? value.toString() : value.toPlainDate().toString();
}

/** The same instant seen from the device's time zone. */
export function toLocal(value: WireDateTime): WireDateTime {
  return value.withTimeZone(localTimeZone());
}
