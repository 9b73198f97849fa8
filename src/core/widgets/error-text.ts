import { apiErrorDetail, isUnauthorized } from '../api/api-error';
import { HttpError, isHttpError } from '../api/http-error';
import type { SharedTexts } from '../../l10n/texts/shared-texts';
import { ownEntry } from '../own-entry';

export type ErrorTexts = Pick<
  SharedTexts,
  'errorNoConnection' | 'errorTimedOut' | 'errorSignedOut' | 'errorSomethingWrong'
>;

/** A screen's own words for the failures it names; the app's words cover the rest. */
export interface ErrorWording {
  /** By the service's refusal code (`detail.code`). */
  readonly codes?: Readonly<Record<string, string>>;
  /** By the answer's status, where failures are told apart by status alone. */
  readonly statuses?: Readonly<Record<number, string>>;
  /** Every other failure, in place of the app's words. */
  readonly otherwise?: string;
}

function ownText<K extends string | number>(texts: Readonly<Record<K, string>> | undefined, key: K) {
  return texts === undefined ? undefined : ownEntry(texts, key);
}

/**
 * The words a person reads for a failure: never the error's own text. A refusal's reason is the
 * service's and is never shown either; its code picks the caller's text.
 */
export function errorText(error: unknown, texts: ErrorTexts, wording: ErrorWording = {}): string {
  const { code } = apiErrorDetail(error);
  const byCode = code === undefined ? undefined : ownText(wording.codes, code);
  if (byCode !== undefined) return byCode;
  const status = isHttpError(error) ? error.response?.status : undefined;
  const byStatus = status === undefined ? undefined : ownText(wording.statuses, status);
  if (byStatus !== undefined) return byStatus;
  if (wording.otherwise !== undefined) return wording.otherwise;
  if (isUnauthorized(error) || status === 401) return texts.errorSignedOut;
  if (isHttpError(error) && status === undefined) {
    if (error.code === HttpError.ETIMEDOUT) return texts.errorTimedOut;
    if (error.code === HttpError.ERR_NETWORK) return texts.errorNoConnection;
  }
  return texts.errorSomethingWrong;
}
