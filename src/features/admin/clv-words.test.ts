/*
 * Pins the wording of the closing-line figures: the signed value at close, the share that beat it
 * and the group names, with missing and unknown input among the cases.
 */
import { describe, expect, it } from 'vitest';
import type { Language } from '../../l10n/app-localizations';
import { beatShareText, clvLabel, evAtCloseText } from './clv-words';

describe('closing-line words', () => {
  // 0.0234 becomes 23.4 tenths of a percent, rounded to 23 and printed as +2.3%. The minus is
  // U+2212, not a hyphen, and zero takes the plus.
  it.each([
    { evAtClose: 0.0234, language: 'en', text: '+2.3%' },
    { evAtClose: -0.011, language: 'en', text: '\u22121.1%' },
    { evAtClose: 0, language: 'en', text: '+0.0%' },
    { evAtClose: 0.00125, language: 'en', text: '+0.1%', why: 'an exact half rounds up' },
    { evAtClose: -0.00125, language: 'en', text: '\u22120.1%', why: 'the half rounds up in size' },
    { evAtClose: 0.1, language: 'fr', text: '+10,0%', why: 'a decimal comma in French' },
  ] satisfies { evAtClose: number; language: Language; text: string; why?: string }[])(
    'value at close $evAtClose reads $text',
    ({ evAtClose, language, text }) => {
      expect(evAtCloseText({ language }, { evAtClose })).toBe(text);
    },
  );

  // 0.625 gives 62.5 and rounds to 63%; a missing share is a dash, while a real 0 stays 0%.
  it.each([
    { beatClose: 0.62, text: '62%' },
    { beatClose: 0.625, text: '63%' },
    { beatClose: 0.005, text: '1%' },
    { beatClose: 0, text: '0%' },
    { beatClose: undefined, text: '\u2014' },
  ])('beat share $beatClose reads $text', ({ beatClose, text }) => {
    expect(beatShareText({ beatClose })).toBe(text);
  });

  // toString is a name that plain objects inherit: a bare lookup would find a function there, so
  // only the table's own keys may count.
  it.each([
    { label: 'app picks', language: 'en', text: "App's parlay legs" },
    { label: 'team: hot', language: 'fr', text: 'Séquences d’équipe chaudes' },
    { label: 'new group', language: 'fr', text: 'new group' },
    { label: 'toString', language: 'en', text: 'toString' },
  ] satisfies { label: string; language: Language; text: string }[])(
    'label $label',
    ({ label, language, text }) => {
      expect(clvLabel({ language }, label)).toBe(text);
    },
  );
});
