/*
 * Exercises the field rules as plain functions, without rendering a form. The tables cover each
 * rule's boundaries, and the last group checks how `validate` gathers the refusals into one object
 * or gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { authTextsEn, authTextsFr } from '../../l10n/texts/auth-texts';
import { emailRule, matchRule, passwordRule, validate } from './field-rules';

/**
 * Expected messages come from the catalogue, so rewording the English text leaves the tables
 * valid; the French cases spell out their words instead.
 */
const invalidEmail = authTextsEn.authInvalidEmail;
const shortPassword = authTextsEn.authShortPassword;

describe('emailRule', () => {
  // The rule asks for an "@" and nothing more, so a bare "@" passes, while blank text fails for
  // lack of one.
  it.each([
    ['maya@talvaro.test', undefined],
    ['  maya@talvaro.test  ', undefined],
    [' @ ', undefined],
    ['@', undefined],
    ['maya.talvaro.test', invalidEmail],
    ['', invalidEmail],
    ['   ', invalidEmail],
  ])('%j gives %j', (text, message) => {
    expect(emailRule(authTextsEn)(text)).toBe(message);
  });

  it('refuses in French with the French catalogue', () => {
    expect(emailRule(authTextsFr)('maya')).toBe('Entrez un courriel valide');
  });
});

describe('passwordRule', () => {
  // The limit is 8 characters with spaces counted: "   abcd " is 3 + 4 + 1 = 8 and passes, " abcde
  // " is 1 + 5 + 1 = 7 and fails.
  it.each([
    ['12345678', undefined],
    ['1234567', shortPassword],
    ['', shortPassword],
    // Spaces count: a password is never trimmed.
    ['   abcd ', undefined],
    [' abcde ', shortPassword],
  ])('%j gives %j', (text, message) => {
    expect(passwordRule(authTextsEn)(text)).toBe(message);
  });

  it('refuses in French with the French catalogue', () => {
    expect(passwordRule(authTextsFr)('court')).toBe('Le mot de passe doit contenir au moins 8 caractères');
  });
});

describe('matchRule', () => {
  const mismatch = authTextsEn.authPasswordsDontMatch;
  // One stray space or a different capital is enough for a mismatch. Two empty texts are equal, so
  // refusing them is left to the password rule.
  it.each([
    ['hunter22', 'hunter22', undefined],
    ['hunter22', 'hunter22 ', mismatch],
    ['hunter22', ' hunter22', mismatch],
    ['hunter22', 'Hunter22', mismatch],
    // The confirmation has no length rule of its own.
    ['abc', 'abc', undefined],
    ['', '', undefined],
  ])('password %j, confirmation %j gives %j', (password, confirmation, message) => {
    expect(matchRule(password, mismatch)(confirmation)).toBe(message);
  });
});

describe('validate', () => {
  const rules = { email: emailRule(authTextsEn), password: passwordRule(authTextsEn) };

  it('is undefined when every field passes', () => {
    expect(validate({ email: 'a@b', password: '12345678' }, rules)).toBeUndefined();
  });

  it('gives the message of every field that fails, and only those', () => {
    expect(validate({ email: 'ab', password: '12345678' }, rules)).toEqual({ email: invalidEmail });
    // Both fields fail here, which shows that the first refusal does not stop the check of the
    // second.
    expect(validate({ email: 'ab', password: '1' }, rules)).toEqual({
      email: invalidEmail,
      password: shortPassword,
    });
  });
});
