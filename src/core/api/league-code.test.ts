/*
 * Pins how a league code is taken from typed text or an invitation link, and which texts then
 * count as a code. `normalizeLeagueCode` tries the link's join value first and falls back to the
 * letters and digits of the whole text, so its result need not be a valid code;
 * `looksLikeLeagueCode` has to judge it afterwards.
 */
import { describe, expect, it } from 'vitest';
import { leagueCodeOfLink, looksLikeLeagueCode, normalizeLeagueCode } from './league-code';

describe('normalizeLeagueCode', () => {
  it.each([
    ['typed in lower case with a hyphen and spaces', '  k7m-p2q  ', 'K7MP2Q'],
    ['a link with a join value', 'https://talvaro.app/bankroll?join=k7mp2q', 'K7MP2Q'],
    [
      'a link with other parameters and a fragment',
      ' https://talvaro.app/bankroll?tab=x&join=k7mp2q#top ',
      'K7MP2Q',
    ],
    ['a percent-encoded join value', 'https://talvaro.app/bankroll?join=k7m%2Dp2q', 'K7MP2Q'],
    [
      'a link with an empty join value keeps the whole link',
      'https://talvaro.app/bankroll?join=',
      'HTTPSTALVAROAPPBANKROLLJOIN',
    ],
    ['a bare query', '?join=k7mp2q', 'K7MP2Q'],
    ['join= without a question mark is not a query', 'join=k7mp2q', 'JOINK7MP2Q'],
    ['letters outside ASCII are dropped', 'k7m\u2013p2q é', 'K7MP2Q'],
    ['only white space', '  \t ', ''],
    ['no letter or digit', '-- !! //', ''],
  ])('%s', (_name, text, code) => {
    expect(normalizeLeagueCode(text)).toBe(code);
  });

  // The fallback leaves 27 characters here, so the six-character shape refuses them.
  it('gives a code that a link with an empty join value fails', () => {
    expect(looksLikeLeagueCode(normalizeLeagueCode('https://talvaro.app/bankroll?join='))).toBe(false);
  });
});

describe('leagueCodeOfLink', () => {
  // The whole invitation text works because it has no scheme of its own: it resolves as a relative
  // reference, and what follows its question mark is still read as the query.
  it.each([
    ['an invitation link', ' https://talvaro.app/bankroll?join=k7m-p2q ', 'K7MP2Q'],
    [
      'the whole invitation text',
      'Join my Talvaro league Garage: code K7MP2Q, or https://talvaro.app/bankroll?join=K7MP2Q',
      'K7MP2Q',
    ],
    ['a typed code', 'k7mp2q', undefined],
    ['a link without a join value', 'https://talvaro.app/bankroll?join=', undefined],
    ['a link without a query', 'https://talvaro.app/bankroll', undefined],
  ])('reads %s', (_name, text, code) => {
    expect(leagueCodeOfLink(text)).toBe(code);
  });
});

describe('looksLikeLeagueCode', () => {
  it.each(['K7MP2Q', 'ABCDEF', '234567', 'XYZ989'])('accepts %s', (code) => {
    expect(looksLikeLeagueCode(code)).toBe(true);
  });

  // The line break row holds because `$` without the `m` flag matches only at the very end of the
  // text.
  it.each([
    ['five characters', 'K7MP2'],
    ['seven characters', 'K7MP2QR'],
    ['the digit 0', 'K7MP20'],
    ['the digit 1', 'K7MP21'],
    ['the letter I', 'K7MPIQ'],
    ['the letter L', 'K7MPLQ'],
    ['the letter O', 'K7MPOQ'],
    ['lower case', 'k7mp2q'],
    ['a trailing line break', 'K7MP2Q\n'],
    ['the empty text', ''],
  ])('refuses %s', (_name, text) => {
    expect(looksLikeLeagueCode(text)).toBe(false);
  });
});
