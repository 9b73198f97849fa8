import { AxiosError, isAxiosError } from 'axios';
import { apiErrorDetail, isUnauthorized } from '../api/api-error';
import type { SharedTexts } from '../../l10n/texts/shared-texts';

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

// Own keys only, so that a code such as "constructor" finds nothing.
function ownText<K extends string | number>(texts: Readonly<Record<K, string>> | undefined, key: K) {
  return texts !== undefined && Object.hasOwn(texts, key) ? texts[key] : undefined;
}

const timeoutCodes: readonly (string | undefined)[] = [AxiosError.ETIMEDOUT, AxiosError.ECONNABORTED];

/**
 * The words a person reads for a failure: never the error's own text. A refusal's reason is the
 * service's and is never shown either; its code picks the caller's text.
 */
export function errorText(error: unknown, texts: ErrorTexts, wording: ErrorWording = {}): string {
  const { code } = apiErrorDetail(error);
  const byCode = code === undefined ? undefined : ownText(wording.codes, code);
  if (byCode !== undefined) return byCode;
  const status = isAxiosError(error) ? error.response?.status : undefined;
  const byStatus = status === undefined ? undefined : ownText(wording.statuses, status);
  if (byStatus !== undefined) return byStatus;
  if (wording.otherwise !== undefined) return wording.otherwise;
  if (isUnauthorized(error) || status === 401) return texts.errorSignedOut;
  if (isAxiosError(error) && status === undefined) {
    if (timeoutCodes.includes(error.code)) return texts.errorTimedOut;
    if (error.code === AxiosError.ERR_NETWORK) return texts.errorNoConnection;
  }
  return texts.errorSomethingWrong;
}
