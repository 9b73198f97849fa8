/*
 * Checks which actions an administrator is offered for an account, in what order, and which of
 * them ask first. Accounts are built from JSON with a few flags changed, and the resulting actions
 * are shortened to strings so that a whole list fits on one line. The typed confirmation for
 * deletion is tested on its own table.
 */
import { describe, expect, it } from 'vitest';
import { AdminUser } from '../../core/api/admin-models';
import { accountActions, deletionConfirmed } from './account-actions';

const en = { language: 'en' } as const;

/**
 * Omitted flags take the defaults of `AdminUser.fromJson`; the expected lists show these to be a
 * plain member and an active account. The capital in the e-mail matters to the deletion tests.
 */
function account(flags: { is_admin?: boolean; is_verified?: boolean; is_active?: boolean } = {}) {
  return AdminUser.fromJson({
    id: 'u1',
    email: 'Lea@talvaro.test',
    created_at: '2026-01-05T10:00:00',
    ...flags,
  });
}

/**
 * `(off)` marks an action that is shown but disabled, and `!` one in the danger zone. The mark
 * does not mean destructive: enabling carries it too.
 */
const summary = (actions: ReturnType<typeof accountActions>) =>
  actions.map((a) => `${a.kind}${a.enabled ? '' : ' (off)'}${a.dangerous ? ' !' : ''}`);

describe('accountActions', () => {
  // Verifying appears for unconfirmed accounts alone, and the role and the switch each show one of
  // two opposites. One's own account keeps the full list, with three entries disabled rather than
  // removed.
  it.each([
    {
      why: 'an unverified member',
      user: account({ is_verified: false }),
      own: false,
      shown: ['verify', 'reset', 'makeAdmin', 'disable !', 'delete !'],
    },
    {
      why: 'a disabled administrator',
      user: account({ is_admin: true, is_verified: true, is_active: false }),
      own: false,
      shown: ['reset', 'removeAdmin', 'enable !', 'delete !'],
    },
    {
      why: 'one’s own account: the role, the switch and the deletion are refused',
      user: account({ is_admin: true, is_verified: false }),
      own: true,
      shown: ['verify', 'reset', 'removeAdmin (off)', 'disable (off) !', 'delete (off) !'],
    },
  ])('$why', ({ user, own, shown }) => {
    expect(summary(accountActions(en, user, own))).toEqual(shown);
  });

  it('asks before the reset, the role and disabling, and names the account', () => {
    const questions = accountActions(en, account({ is_verified: false }), false).map((a) => a.question);
    // Follows the order verify, reset, makeAdmin, disable, delete. The first asks nothing, and the
    // last has no question here because deletion is confirmed by typing the e-mail.
    expect(questions).toEqual([
      undefined,
      { message: 'Email a password reset link to Lea@talvaro.test?', destructive: false },
      {
        message: 'Lea@talvaro.test will see the Admin tab and can manage every account.',
        destructive: false,
      },
      {
        message: "Lea@talvaro.test can't sign in or use the app until the account is enabled again.",
        destructive: true,
      },
      undefined,
    ]);
  });

  it('enables an account without asking', () => {
    const enable = accountActions(en, account({ is_active: false }), false).find((a) => a.kind === 'enable');
    expect(enable?.question).toBeUndefined();
    expect(enable?.destructive).toBe(false);
  });
});

describe('deletionConfirmed', () => {
  // Case and outer spaces are forgiven, but the rest must match in full: one letter missing, one
  // too many or a space inside is refused, and so is an empty field.
  it.each([
    { typed: 'Lea@talvaro.test', confirmed: true },
    { typed: '  LEA@TALVARO.TEST ', confirmed: true, why: 'other capitals and spaces around' },
    { typed: 'lea@talvaro.tes', confirmed: false },
    { typed: 'lea@talvaro.testx', confirmed: false },
    { typed: 'l ea@talvaro.test', confirmed: false, why: 'a space inside' },
    { typed: '', confirmed: false },
  ])('"$typed" → $confirmed', ({ typed, confirmed }) => {
    expect(deletionConfirmed(typed, 'Lea@talvaro.test')).toBe(confirmed);
  });
});
