/*
 * Pins the English and French wording of the account count, the filter labels and the dates line,
 * calling each function with a bare language object in place of full localizations.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import type { Language } from '../../l10n/app-localizations';
import { accountCountText, accountDatesLine, filterLabel } from './accounts-words';

describe('accounts words', () => {
  // Zero is the case where the languages part: English takes the plural, French has its own
  // phrase.
  it.each([
    { total: 0, language: 'en', text: '0 accounts' },
    { total: 1, language: 'en', text: '1 account' },
    { total: 120, language: 'en', text: '120 accounts' },
    { total: 0, language: 'fr', text: 'Aucun compte' },
    { total: 1, language: 'fr', text: '1 compte' },
    { total: 2, language: 'fr', text: '2 comptes' },
  ] satisfies { total: number; language: Language; text: string }[])(
    '$total in $language: $text',
    ({ total, language, text }) => {
      expect(accountCountText({ language }, total)).toBe(text);
    },
  );

  it('labels an unknown filter like all', () => {
    expect(filterLabel({ language: 'fr' }, 'unverified')).toBe('Non vérifiés');
    expect(filterLabel({ language: 'fr' }, 'banned')).toBe('Tous');
    // Every plain object inherits a 'constructor' property, so this fails if the label lookup ever
    // accepts inherited keys.
    expect(filterLabel({ language: 'en' }, 'constructor')).toBe('All');
  });

  it('says when an account was never seen', () => {
    const createdAt = Temporal.ZonedDateTime.from('2026-01-05T10:00[America/Toronto]');
    // One day after Monday, January 5, hence Tuesday the 6th in the French line.
    const lastSeenAt = createdAt.add({ days: 1 });
    expect(accountDatesLine({ language: 'en' }, { createdAt, lastSeenAt: undefined })).toBe(
      'Joined Mon, Jan 5 · Not seen yet',
    );
    expect(accountDatesLine({ language: 'fr' }, { createdAt, lastSeenAt })).toBe(
      'Inscrit le lun. 5 janv. · Vu le mar. 6 janv.',
    );
  });
});
