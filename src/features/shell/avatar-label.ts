import type { AppUser } from '../../core/api/account-models';

/** The name beside the avatar: the display name, else the e-mail address, else nothing. */
export function avatarName(user: Pick<AppUser, 'displayName' | 'email'>): string {
  // A blank display name is no name: the e-mail address says more.
  return [user.displayName, user.email].find((name) => name !== undefined && name.trim() !== '') ?? '';
}
