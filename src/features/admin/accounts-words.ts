import type { AdminUser } from '../../core/api/admin-models';
import { byCount } from '../../l10n/count-rule';
import { pick, type TextLanguage } from '../../l10n/text-pair';
import { adminDate } from './admin-dates';
import { ownEntry } from '../../core/own-entry';

/** The accounts filters, in the order of their chips; the key is what the service receives. */
export const adminFilters = ['all', 'unverified', 'admins', 'disabled'] as const;

const filterLabels: Readonly<Record<string, readonly [en: string, fr: string]>> = {
  all: ['All', 'Tous'],
  unverified: ['Unverified', 'Non vérifiés'],
  admins: ['Admins', 'Admins'],
  disabled: ['Disabled', 'Désactivés'],
};

/** A filter's chip label; an unknown key is labelled like "all". */
export function filterLabel(l10n: TextLanguage, key: string): string {
  return pick(l10n, ...(ownEntry(filterLabels, key) ?? filterLabels['all']!));
}

/** "1 account", "0 accounts"; in French "Aucun compte" for none. */
export function accountCountText(l10n: TextLanguage, total: number): string {
  return pick(
    l10n,
    byCount(total, { one: '1 account', other: `${total} accounts` }),
    byCount(total, { zero: 'Aucun compte', one: '1 compte', other: `${total} comptes` }),
  );
}

/** "Joined Mon, Jan 5 · Last seen Tue, Jan 6", or "· Not seen yet". */
export function accountDatesLine(
  l10n: TextLanguage,
  account: Pick<AdminUser, 'createdAt' | 'lastSeenAt'>,
): string {
  const joined = `${pick(l10n, 'Joined ', 'Inscrit le ')}${adminDate(l10n, account.createdAt)}`;
  const seen =
    account.lastSeenAt === undefined
      ? pick(l10n, 'Not seen yet', 'Pas encore vu')
      : `${pick(l10n, 'Last seen ', 'Vu le ')}${adminDate(l10n, account.lastSeenAt)}`;
  return `${joined} · ${seen}`;
}
