import { isJsonObject, type JsonObject } from '../../../core/api/json';

/** A number of the slide's data, whole or not; `fallback` when absent or not a number. */
export function numberIn(data: JsonObject, key: string, fallback = 0): number {
  const value = data[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A whole number of the slide's data, cut toward zero. */
export function intIn(data: JsonObject, key: string, fallback = 0): number {
  return Math.trunc(numberIn(data, key, fallback));
}

/** The text form of a name-like value; empty when absent. */
export function textIn(data: JsonObject, key: string): string {
  const value = data[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function objectIn(data: JsonObject, key: string): JsonObject | undefined {
  const value = data[key];
  return isJsonObject(value) ? value : undefined;
}

export function objectsIn(data: JsonObject, key: string): JsonObject[] {
  const value = data[key];
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}
