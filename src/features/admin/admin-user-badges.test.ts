/*
 * Checks the badge list row by row: a row gives an account and a language, and the result is
 * flattened to strings so that wording, colours and order are compared in one go.
 */
import { describe, expect, it } from 'vitest';
import type { Language } from '../../l10n/app-localizations';
import { adminUserBadges } from './admin-user-badges';

describe('adminUserBadges', () => {
  // The baseline that earns no badge; a row can flip one flag of it to show that flag's badge
  // alone.
  const member = { isAdmin: false, isVerified: true, isActive: true };
  const rows: { why: string; language: Language; account: typeof member; badges: string[] }[] = [
    { why: 'a verified, enabled member has none', language: 'en', account: member, badges: [] },
    {
      why: 'an administrator',
      language: 'en',
      account: { ...member, isAdmin: true },
      badges: ['ADMIN:ink/raised'],
    },
    {
      why: 'all three, in order',
      language: 'en',
      account: { isAdmin: true, isVerified: false, isActive: false },
      badges: ['ADMIN:ink/raised', 'UNVERIFIED:inkMuted/raised', 'DISABLED:emberText/emberTint'],
    },
    {
      why: 'French',
      language: 'fr',
      account: { isAdmin: true, isVerified: false, isActive: false },
      badges: ['ADMIN:ink/raised', 'NON VÉRIFIÉ:inkMuted/raised', 'DÉSACTIVÉ:emberText/emberTint'],
    },
    {
      why: 'disabled alone',
      language: 'fr',
      account: { ...member, isActive: false },
      badges: ['DÉSACTIVÉ:emberText/emberTint'],
    },
  ];

  it.each(rows)('$why', ({ language, account, badges }) => {
    // A badge becomes text:fg/bg, such as DISABLED:emberText/emberTint. The colours are palette
    // key names, so no theme is needed here.
    const shown = adminUserBadges({ language }, account).map((b) => `${b.text}:${b.tone.fg}/${b.tone.bg}`);
    expect(shown).toEqual(badges);
  });
});
