import type { Session } from '../../core/auth/auth-controller';
import { errorText, type ErrorTexts } from '../../core/widgets/error-text';
import type { AuthTexts } from '../../l10n/texts/auth-texts';

export type SessionAttempt = 'signIn' | 'signUp';

/**
 * The form's error text after a sign-in or sign-up, read from the session it left: whatever made
 * it fail (wrong password, taken address, no network, an unreadable answer), one message.
 */
export function attemptFailure(
  attempt: SessionAttempt,
  session: Session,
  texts: AuthTexts,
): string | undefined {
  if (session.status !== 'error') return undefined;
  return attempt === 'signIn' ? texts.authSignInFailed : texts.authSignUpFailed;
}

/** Only the service's 400 says the link itself is spent; anything else may pass on a retry. */
export function resetFailure(error: unknown, texts: AuthTexts & ErrorTexts): string {
  return errorText(error, texts, {
    statuses: { 400: texts.resetExpired },
    otherwise: texts.authCouldNotReach,
  });
}
