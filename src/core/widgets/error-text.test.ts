/*
 * Feeds errorText the kinds of failure a request can end in, along with values that are not errors
 * at all, and compares the whole sentence returned. The first groups use only the shared texts, in
 * English and in French. The later ones add a caller's wording, whose codes, statuses and fallback
 * take the place of the app's sentences.
 */
import { describe, expect, it } from 'vitest';
import { unauthorizedException } from '../api/api-error';
import { HttpError } from '../api/http-error';
import { JsonReadError } from '../api/json';
import { timeoutError } from '../api/http-timeouts';
import { offline, refusal } from '../api/testing/http-failures';
import { sharedTextsEn, sharedTextsFr } from '../../l10n/texts/shared-texts';
import { errorText, type ErrorWording } from './error-text';

const answered = refusal;

/**
 * Puts the code where a refusal carries it, under detail. The raw reason beside it must not reach
 * the user, which the exact comparisons below would reveal.
 */
const refused = (code: unknown, status = 400) => answered(status, { detail: { code, reason: 'raw reason' } });
const noNetwork = offline;
const clientTimeout = timeoutError('receive');
/**
 * The 401 carries unauthorizedException as its cause, as well as the status.
 */
const signedOut = Object.assign(answered(401), { cause: unauthorizedException });

describe('errorText', () => {
  // A code such as stake_range gets the general sentence here because no caller wording is passed;
  // the same code has its own words further down.
  it.each<[string, unknown, string]>([
    ['no network', noNetwork, 'No connection. Check your network and try again.'],
    ['the client’s time-out', clientTimeout, 'Talvaro took too long to answer. Try again.'],
    ['the connect time-out', timeoutError('connect'), 'Talvaro took too long to answer. Try again.'],
    ['a 401', signedOut, 'Your session has ended. Sign in again.'],
    ['a refusal with a code nobody words', refused('stake_range'), 'Something went wrong. Try again.'],
    ['a service fault', answered(500, 'Internal Server Error'), 'Something went wrong. Try again.'],
    [
      'a cancelled request',
      new HttpError('canceled', HttpError.ERR_CANCELED),
      'Something went wrong. Try again.',
    ],
    ['an unreadable answer', new JsonReadError('id', 'a text'), 'Something went wrong. Try again.'],
    ['a thrown text', 'undefined', 'Something went wrong. Try again.'],
    ['nothing at all', undefined, 'Something went wrong. Try again.'],
  ])('words %s in the app’s own words', (_name, error, expected) => {
    expect(errorText(error, sharedTextsEn)).toBe(expected);
  });

  it('speaks French', () => {
    expect(errorText(noNetwork, sharedTextsFr)).toBe('Aucune connexion. Vérifiez votre réseau et réessayez.');
    expect(errorText(clientTimeout, sharedTextsFr)).toBe(
      'Talvaro a mis trop de temps à répondre. Réessayez.',
    );
    expect(errorText(signedOut, sharedTextsFr)).toBe('Votre session a pris fin. Reconnectez-vous.');
    expect(errorText(new Error('x'), sharedTextsFr)).toBe('Une erreur est survenue. Réessayez.');
  });

  // The fallback differs from the shared texts, so a result shows which source it came from.
  const wording: ErrorWording = {
    codes: { self: 'Not your own account.', stake_range: 'Stake at least 1.' },
    statuses: { 429: 'Too much today.' },
    otherwise: 'That didn’t work.',
  };

  // The 422 row has no entry under statuses, so its words can only come from the code. The name
  // constructor exists on every plain object by inheritance, so a bare property lookup would find
  // a function instead of nothing. The last two rows show that the caller's fallback also replaces
  // the app's own sentences for a lost network and an ended session.
  it.each<[string, unknown, string]>([
    ['a known code', refused('self', 403), 'Not your own account.'],
    ['a known code on any status', refused('stake_range', 422), 'Stake at least 1.'],
    ['a known status', answered(429), 'Too much today.'],
    ['an unknown code', refused('other'), 'That didn’t work.'],
    ['a code that is an object key', refused('constructor'), 'That didn’t work.'],
    ['a code that is a number', refused(7), 'That didn’t work.'],
    ['no network', noNetwork, 'That didn’t work.'],
    ['a 401', signedOut, 'That didn’t work.'],
  ])('takes the caller’s words for %s', (_name, error, expected) => {
    expect(errorText(error, sharedTextsEn, wording)).toBe(expected);
  });

  // Without a fallback in the wording, a failure it does not cover keeps the app's specific
  // sentence.
  it('falls back on the app’s words when the caller words only some codes', () => {
    expect(errorText(noNetwork, sharedTextsEn, { codes: { self: 'x' } })).toBe(
      'No connection. Check your network and try again.',
    );
  });
});
