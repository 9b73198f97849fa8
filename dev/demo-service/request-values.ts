import { Temporal } from 'temporal-polyfill';
import type { DemoState } from './demo-state';
import { refusal } from './http';
import { slateDateAt } from './world/season';

/** A "YYYY-MM-DD" text as a calendar day, or none for anything else. */
export function calendarDateOf(value: unknown): Temporal.PlainDate | undefined {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
  try {
    return Temporal.PlainDate.from(value, { overflow: 'reject' });
  } catch {
    return undefined;
  }
}

/** The slate night a request asks for: its "date" query, or tonight's by the service's clock. */
export function slateNightOf(request: Request, state: DemoState): Temporal.PlainDate | Response {
  const text = new URL(request.url).searchParams.get('date');
  if (text === null) return slateDateAt(state.clock(), state.timeZone);
  return calendarDateOf(text) ?? refusal(422, 'INVALID_REQUEST', 'the date must read YYYY-MM-DD');
}

/** A whole number from a path, or none. */
export function pathId(value: unknown): number | undefined {
  const text = String(value);
  return /^\d{1,12}$/.test(text) ? Number(text) : undefined;
}

/** A whole-number query member from `least` to `most`; `fallback` when it is absent. */
export function wholeQuery(request: Request, key: string, fallback: number, least: number, most: number) {
  const text = new URL(request.url).searchParams.get(key);
  const value = text === null ? fallback : Number(text);
  return Number.isInteger(value) && value >= least && value <= most ? value : undefined;
}
