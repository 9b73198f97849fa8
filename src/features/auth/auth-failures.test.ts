/*
 * Checks how failures in the sign-in, sign-up and reset flows turn into messages, in both
 * languages. One shared table of failures runs through both kinds of session attempt, where the
 * cause must make no difference to the text. The reset tests take the raw error instead, because
 * there a 400 must read differently from the other failures tried.
 */
import { describe, expect, it } from 'vitest';
import { asyncData, asyncError, loading } from '../../core/async-value';
import { timeoutError } from '../../core/api/http-timeouts';
import { JsonReadError } from '../../core/api/json';
import { offline, refusal } from '../../core/api/testing/http-failures';
import type { AppUser } from '../../core/api/account-models';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { AppLocalizationsFr } from '../../l10n/app-localizations-fr';
import { attemptFailure, resetFailure } from './auth-failures';

/**
 * The body is the same for each status, so these cases differ by status alone.
 */
const refused = (status: number) => refusal(status, { detail: { code: 'X' } });
const noNetwork = offline;
const timedOut = timeoutError('connect');

/**
 * Each row is a name for the test title and the error itself. The rows mix service refusals,
 * transport failures and an unreadable body, so a message that began to depend on the cause would
 * fail at least one of them.
 */
const failures: [string, unknown][] = [
  ['a wrong password (400)', refused(400)],
  ['an unknown account (401)', refused(401)],
  ['a refused body (422)', refused(422)],
  ['a service fault (500)', refused(500)],
  ['no network', noNetwork],
  ['a time-out', timedOut],
  ['an unreadable answer', new JsonReadError('id', 'a text')],
];

describe('attemptFailure', () => {
  it.each(failures)('any sign-in failure, here %s, reads as the wrong credentials', (_name, error) => {
    expect(attemptFailure('signIn', asyncError(error), AppLocalizationsEn)).toBe(
      'Incorrect email or password.',
    );
    expect(attemptFailure('signIn', asyncError(error), AppLocalizationsFr)).toBe(
      'Courriel ou mot de passe incorrect.',
    );
  });

  it.each(failures)('any sign-up failure, here %s, asks for a different address', (_name, error) => {
    expect(attemptFailure('signUp', asyncError(error), AppLocalizationsEn)).toBe(
      "Couldn't create your account. Try a different email.",
    );
    expect(attemptFailure('signUp', asyncError(error), AppLocalizationsFr)).toBe(
      'Impossible de créer votre compte. Essayez un autre courriel.',
    );
  });

  // Only an error status counts as a failure, so a signed-out session, which holds undefined,
  // gives no message. The user is cast from two fields because attemptFailure reads nothing but
  // the session's status.
  it.each([
    ['signed in', asyncData({ id: 'u1', email: 'a@b' } as AppUser)],
    ['signed out', asyncData(undefined)],
    ['loading', loading],
  ])('is no failure when the session is %s', (_name, session) => {
    expect(attemptFailure('signIn', session, AppLocalizationsEn)).toBeUndefined();
    expect(attemptFailure('signUp', session, AppLocalizationsEn)).toBeUndefined();
  });
});

describe('resetFailure', () => {
  it('tells a spent link by the service’s 400', () => {
    expect(resetFailure(refused(400), AppLocalizationsEn)).toBe(
      'This link has expired or was already used. Ask for a new one.',
    );
    expect(resetFailure(refused(400), AppLocalizationsFr)).toBe(
      'Ce lien est expiré ou a déjà servi. Demandez-en un nouveau.',
    );
  });

  // The last two rows carry "400" only as text, in an error's message and in a thrown string. They
  // must still read as out of reach: the spent-link message depends on a refusal's status, not on
  // digits found in its wording.
  it.each<[string, unknown]>([
    ['422', refused(422)],
    ['500', refused(500)],
    ['401', refused(401)],
    ['no network', noNetwork],
    ['a time-out', timedOut],
    ['a plain error', new Error('400')],
    ['a thrown text', 'status 400'],
  ])('reads %s as the service out of reach', (_name, error) => {
    expect(resetFailure(error, AppLocalizationsEn)).toBe('Could not reach Talvaro. Try again.');
    expect(resetFailure(error, AppLocalizationsFr)).toBe('Impossible de joindre Talvaro. Réessayez.');
  });
});
