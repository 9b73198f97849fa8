/*
 * Sorts failed requests for callers: one function recognises a refusal with 401, the other draws
 * the code and reason from the body of a refusal.
 */
import { isHttpError } from './http-error';
import { isJsonObject, jsonTextForm } from './json';

/** The inner error of a request that the service refused with 401. */
export class UnauthorizedException extends Error {
  override readonly name = 'UnauthorizedException';

  override toString(): string {
    return `UnauthorizedException: ${this.message}`;
  }
}

export const unauthorizedException = new UnauthorizedException('unauthorized');

export function isUnauthorized(error: unknown): boolean {
  // Compares with the one shared instance, so another UnauthorizedException with the same message
  // would not count.
  return isHttpError(error) && error.cause === unauthorizedException;
}

export interface ApiErrorDetail {
  readonly code: string | undefined;
  readonly reason: string | undefined;
}

function memberText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : jsonTextForm(value);
}

/** Reads a refusal body {"detail": {"code", "reason"}} from a failed request. */
export function apiErrorDetail(error: unknown): ApiErrorDetail {
  const body: unknown = isHttpError(error) ? error.response?.data : undefined;
  const detail = isJsonObject(body) ? body['detail'] : undefined;
  // A detail given as a plain text yields neither code nor reason, and no error.
  if (!isJsonObject(detail)) return { code: undefined, reason: undefined };
  return { code: memberText(detail['code']), reason: memberText(detail['reason']) };
}
