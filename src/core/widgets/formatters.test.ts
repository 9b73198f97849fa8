/*
 * Checks the text and rounding rules of the formatters with tables of inputs and expected results,
 * one test per row.
 */
import { describe, expect, it } from 'vitest';
import { americanOdds, decimalOdds, matchupLabel, resultGlyph, roundHalfAway } from './formatters';

/**
 * Only the language is read by `decimalOdds`, so a bare object stands in for the whole catalogue.
 */
const en = { language: 'en' } as const;
const fr = { language: 'fr' } as const;

describe('decimalOdds', () => {
  it.each([
    { price: 1.9, english: '1.90', french: '1,90' },
    { price: 2.0, english: '2.00', french: '2,00' },
    { price: 12.5, english: '12.50', french: '12,50' },
    // Stored just below the half, so it rounds down.
    { price: 1.005, english: '1.00', french: '1,00' },
    // No grouping in either language.
    { price: 1234.5, english: '1234.50', french: '1234,50' },
  ])('$price gives $english / $french', ({ price, english, french }) => {
    expect(decimalOdds(en, price)).toBe(english);
    expect(decimalOdds(fr, price)).toBe(french);
  });
});

describe('americanOdds', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [-110, '-110'],
    [-120, '-120'],
    [1, '+1'],
    [150, '+150'],
  ])('%d gives %s', (n, text) => {
    // −0 takes the unsigned path: it is not above 0, and `String(-0)` is "0".
    expect(americanOdds(n)).toBe(text);
  });
});

describe('matchupLabel', () => {
  it.each([
    [true, 'TOR vs MTL'],
    [false, 'TOR @ MTL'],
  ])('home %s gives %s', (home, text) => {
    expect(matchupLabel('TOR', 'MTL', home)).toBe(text);
  });
});

describe('resultGlyph', () => {
  it.each([
    ['won', '✓'],
    ['hit', '✓'],
    ['lost', '✗'],
    ['miss', '✗'],
    ['void', '–'],
    ['Won', undefined],
    ['pending', undefined],
    ['', undefined],
  ])('%j gives %j', (word, glyph) => {
    expect(resultGlyph(word)).toBe(glyph);
  });
});

describe('roundHalfAway', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.49, 2],
    [66.5, 67],
    // A small negative rounds to a plain 0, never a −0 that a number format would sign.
    [-0.4, 0],
    [0, 0],
  ])('%d gives %d', (value, rounded) => {
    // `toBe` compares with `Object.is`, which tells −0 from 0. For −0.4 the product is −1 × 0 =
    // −0, so this row fails without the final zero check; −2.5 gives −1 × 3 = −3.
    expect(roundHalfAway(value)).toBe(rounded);
  });
});
