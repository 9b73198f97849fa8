/*
 * Pins the exact strings of the three bet formatters, with the money and line cases checked in
 * English and French. The two number tables look alike but follow different rules: money groups
 * thousands and uses the true minus sign, while lines are ungrouped and use the ASCII hyphen.
 */
import { describe, expect, it } from 'vitest';
import { gameMatchup, lineText, playMoney } from './bankroll-format';

const en = { language: 'en' } as const;
const fr = { language: 'fr' } as const;
/**
 * Expected both between thousands and before the French dollar sign. Typed as an escape because it
 * looks like a plain space in an editor, yet toBe tells them apart.
 */
const nbsp = '\u00A0';
const minus = '\u2212';

describe('playMoney', () => {
  // Whole amounts drop the decimals and others get two, so 1250 gives $1,250 and 12.5 gives
  // $12.50. Zero takes no plus even when signed, because signOf adds one only above zero.
  it.each([
    { amount: 1000, signed: false, english: '$1,000', french: `1${nbsp}000${nbsp}$` },
    { amount: 1250, signed: false, english: '$1,250', french: `1${nbsp}250${nbsp}$` },
    { amount: 12.5, signed: false, english: '$12.50', french: `12,50${nbsp}$` },
    // The amount decides the decimals, not its rounded text.
    { amount: 12.004, signed: false, english: '$12.00', french: `12,00${nbsp}$` },
    { amount: -7.25, signed: false, english: `${minus}$7.25`, french: `${minus}7,25${nbsp}$` },
    { amount: -40, signed: false, english: `${minus}$40`, french: `${minus}40${nbsp}$` },
    { amount: -40, signed: true, english: `${minus}$40`, french: `${minus}40${nbsp}$` },
    { amount: 40, signed: true, english: '+$40', french: `+40${nbsp}$` },
    { amount: 0.5, signed: true, english: '+$0.50', french: `+0,50${nbsp}$` },
    { amount: 0, signed: true, english: '$0', french: `0${nbsp}$` },
  ])('$amount (signed $signed) gives $english / $french', ({ amount, signed, english, french }) => {
    expect(playMoney(en, amount, { signed })).toBe(english);
    expect(playMoney(fr, amount, { signed })).toBe(french);
  });

  it('is unsigned unless asked', () => {
    expect(playMoney(en, 40)).toBe('$40');
  });
});

describe('lineText', () => {
  // At least one decimal is kept, so 6 reads 6.0, and up to three are shown, so 1.125 is not
  // rounded.
  it.each([
    { line: 5.5, signed: false, english: '5.5', french: '5,5' },
    { line: 6, signed: false, english: '6.0', french: '6,0' },
    { line: 2.25, signed: false, english: '2.25', french: '2,25' },
    { line: 1.125, signed: false, english: '1.125', french: '1,125' },
    { line: 1234.5, signed: false, english: '1234.5', french: '1234,5' },
    // The ASCII hyphen-minus, signed or not.
    { line: -1.5, signed: false, english: '-1.5', french: '-1,5' },
    { line: -1.5, signed: true, english: '-1.5', french: '-1,5' },
    { line: 1.5, signed: true, english: '+1.5', french: '+1,5' },
    { line: 1.5, signed: false, english: '1.5', french: '1,5' },
    { line: 0, signed: true, english: '0.0', french: '0,0' },
  ])('$line (signed $signed) gives $english / $french', ({ line, signed, english, french }) => {
    expect(lineText(en, line, { signed })).toBe(english);
    expect(lineText(fr, line, { signed })).toBe(french);
  });
});

describe('gameMatchup', () => {
  it('puts the away team first', () => {
    // The home team is the first argument but comes last in the text.
    expect(gameMatchup('BOS', 'TOR')).toBe('TOR @ BOS');
  });
});
