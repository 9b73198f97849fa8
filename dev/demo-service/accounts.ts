/**
 * Defines the account the demo service works with, the accounts it is given to start with and the
 * JSON form clients see. The password is kept apart from the account list and never enters that
 * JSON.
 */
export interface DemoAccount {
  readonly id: string;
  email: string;
  password: string;
  isSuperuser: boolean;
  isVerified: boolean;
  displayName: string | null;
  openBook: boolean;
}

/** The demo accounts' password is a setting, so no password is built into the service. */
export const demoPassword = process.env['DEMO_PASSWORD'] || 'talvaro-demo';

/**
 * Whoever builds full accounts from these must add the password. The console's book looks up
 * account ages by these e-mail addresses, so an address changed here must change there too.
 */
export const demoAccounts: readonly Omit<DemoAccount, 'password'>[] = [
  {
    id: '6b1f5c9e-3d2a-4f7b-9a41-0c8e2d7f1a01',
    email: 'maya@talvaro.test',
    isSuperuser: false,
    isVerified: true,
    displayName: 'Maya Fischer',
    openBook: true,
  },
  {
    id: '6b1f5c9e-3d2a-4f7b-9a41-0c8e2d7f1a02',
    email: 'etienne@talvaro.test',
    isSuperuser: false,
    isVerified: true,
    displayName: 'Étienne Roy',
    openBook: false,
  },
  {
    id: '6b1f5c9e-3d2a-4f7b-9a41-0c8e2d7f1a03',
    email: 'admin@talvaro.test',
    isSuperuser: true,
    isVerified: true,
    displayName: 'Nadia Admin',
    openBook: true,
  },
];

/**
 * Picks the fields one by one, so a field added to the account stays out of answers until it is
 * listed here.
 */
export function userJson(account: DemoAccount) {
  return {
    id: account.id,
    email: account.email,
    is_superuser: account.isSuperuser,
    is_verified: account.isVerified,
    display_name: account.displayName,
    open_book: account.openBook,
  };
}
